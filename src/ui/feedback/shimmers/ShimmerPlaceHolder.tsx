// One loading block: a grey rectangle of the caller's style with a band of light sweeping
// across it, drawn with a linear gradient. Every placeholder of the app is made of these.
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { nativeDriver } from '@/platform/animation';

export interface ShimmerPlaceHolderProps {
  /** True shows `children` in place of the sweep; the app's placeholders leave it false. */
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Size of a block whose style gives no width or height. */
export const SHIMMER_DEFAULT_WIDTH = 200;
export const SHIMMER_DEFAULT_HEIGHT = 15;
/** One pass of the band across the block. */
export const SHIMMER_SWEEP_MS = 1000;

const BASE_COLOR = '#ebebeb';
const SWEEP_COLORS = [BASE_COLOR, '#d6d6d6', BASE_COLOR] as const;

export function ShimmerPlaceHolder({
  visible = false,
  style,
  children,
  testID = 'shimmer-block',
}: ShimmerPlaceHolderProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    if (visible) return undefined;
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, visible]);

  if (visible) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-width, width],
  });

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.block, defaultSize(StyleSheet.flatten(style)), style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={SWEEP_COLORS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/** The size a block takes where its style leaves width or height open. */
function defaultSize(style: ViewStyle | undefined): ViewStyle {
  const given = style ?? {};
  return {
    ...(given.width === undefined ? { width: SHIMMER_DEFAULT_WIDTH } : {}),
    ...(given.height === undefined && given.aspectRatio === undefined
      ? { height: SHIMMER_DEFAULT_HEIGHT }
      : {}),
  };
}

const styles = StyleSheet.create({
  block: { backgroundColor: BASE_COLOR, overflow: 'hidden' },
});

// The collapsing header of the subscription results: the compact period strip, and on iOS
// a large panel over it with the title and the period card, shrinking from its measured
// height to nothing as the list scrolls. Android phones (and the web build, which reports
// Android) show the strip alone.
import { memo, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '@/core/navigation/NavigationService';
import { device } from '@/platform/device';
import { CarretLeftIcon } from '@/ui/components/icons/Icons';
import { panelOverhang } from '@/discovery/components/AnimatedHeader';
import { Theme } from '@/ui/theme/Theme';

import { ZVXAnimatedHeaderStyle as styles } from '../styles/ZVXAnimatedHeaderStyle';
import { FixedDateTimeCard, ZVXOnscrollDateTimeCard } from './ZVXDateTimeCards';

/** The panel's height until its content is first laid out. */
export const ZVX_HEADER_DEFAULT_HEIGHT = 280;
/** The strip's space around its content row (above and below) and its buttons' height. */
const STRIP_PADDING = 20;
const STRIP_BUTTON_HEIGHT = 32;

export interface ZVXAnimatedHeaderProps {
  animatedValue: Animated.Value;
  title?: string;
  onEditDuration?: () => void;
}

/** How the panel follows the header value v for a panel of full height H: H − v high, 0 to H. */
export function zvxHeaderInterpolations(value: Animated.Value, full: number) {
  const range = [0, Math.max(full, 1)];
  return {
    height: value.interpolate({ inputRange: range, outputRange: [full, 0], extrapolate: 'clamp' }),
    backgroundColor: value.interpolate({
      inputRange: range,
      outputRange: [Theme.color.primary, Theme.color.white],
      extrapolate: 'clamp',
    }),
    cardOpacity: value.interpolate({
      inputRange: range,
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
  };
}

function ZVXAnimatedHeaderView({ animatedValue, title, onEditDuration }: ZVXAnimatedHeaderProps) {
  const insets = useSafeAreaInsets();
  const android = device.os === 'android';
  const [full, setFull] = useState(ZVX_HEADER_DEFAULT_HEIGHT);
  // The collapse range is the panel's first laid-out height, kept for the screen's life.
  const measured = useRef(false);
  const onPanelLayout = (event: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    setFull(event.nativeEvent.layout.height);
  };
  // The strip's room: on Android the strip leaves a spacer of its height, on iOS it floats.
  const [stripContent, setStripContent] = useState(0);
  const onStripContentLayout = (event: LayoutChangeEvent) =>
    setStripContent(event.nativeEvent.layout.height);
  const stripRoom = insets.top + STRIP_PADDING + Math.max(stripContent, STRIP_BUTTON_HEIGHT);

  const { height, backgroundColor, cardOpacity } = useMemo(
    () => zvxHeaderInterpolations(animatedValue, full),
    [animatedValue, full],
  );
  // The open panel lies over the strip; the header takes the room the panel reaches below
  // it, so that the results start under the whole header. Without a panel the strip's own
  // spacer is all the room the header takes.
  const overhang = useMemo(
    () => (android ? 0 : panelOverhang(animatedValue, full)),
    [animatedValue, full, android],
  );

  return (
    <View
      style={[styles.container, android ? null : { minHeight: stripRoom }]}
      testID="zvx-animated-header"
    >
      <ZVXOnscrollDateTimeCard
        onEditDuration={onEditDuration}
        onContentLayout={onStripContentLayout}
      />
      <Animated.View
        style={[styles.panel, { height: android ? 0 : height, backgroundColor }]}
        testID="zvx-animated-header-panel"
      >
        {android ? null : (
          <View onLayout={onPanelLayout} style={styles.content}>
            <View style={[styles.titleRow, { marginTop: 30 + insets.top }]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Back to subscriptions"
                onPress={() => navigate('Subscription')}
                style={styles.back}
                testID="zvx-animated-header-back"
              >
                <CarretLeftIcon style={styles.backIcon} />
              </Pressable>
              <Text style={styles.title}>{title}</Text>
            </View>
            <FixedDateTimeCard opacity={cardOpacity} onEditDuration={onEditDuration} />
          </View>
        )}
      </Animated.View>
      <Animated.View style={{ height: overhang }} />
    </View>
  );
}

export const ZVXAnimatedHeader = memo(ZVXAnimatedHeaderView);

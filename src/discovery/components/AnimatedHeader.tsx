// The collapsing header of the results: a large panel with the window, shrinking and
// fading over a compact strip as the list scrolls.
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/core/navigation/NavigationService';
import { CarretLeftIcon } from '@/ui/components/icons/Icons';
import { Theme } from '@/ui/theme/Theme';

import type { PackageStrip } from '../hooks/searchTypes';
import { AnimatedHeaderStyle as styles } from '../styles/HeaderStyles';

import { FixedDateTimeCard, OnscrollDateTimeCard } from './DateTimeCards';

/** The panel's height until its content is first measured. */
export const DEFAULT_HEADER_HEIGHT = 280;
/** Below this share of the panel's height it is fully faded. */
const FADE_SHARE = 0.36;

export interface AnimatedHeaderProps {
  animatedValue: Animated.Value;
  title?: string;
  headerVisible?: boolean;
  onEditDuration?: () => void;
  /** Handed over by the results; the header does not show it. */
  packageStrip?: PackageStrip;
  /**
   * Hears how far the open panel reaches below the header's own room (the compact strip's),
   * so that what stands under the header can start below the panel.
   */
  onPanelOverhang?: (overhang: number) => void;
}

/** How far below the header's room a panel of height `full` reaches as the value grows. */
export function panelOverhang(value: Animated.Value, overhang: number) {
  return value.interpolate({
    inputRange: [0, Math.max(overhang, 1)],
    outputRange: [Math.max(overhang, 0), 0],
    extrapolate: 'clamp',
  });
}

/** The collapse mapping for a panel of full height `full`, as functions of the collapse value. */
export function headerInterpolations(value: Animated.Value, full: number) {
  const fade = FADE_SHARE * full;
  return {
    height: value.interpolate({
      inputRange: [0, full],
      outputRange: [full, 0],
      extrapolate: 'clamp',
    }),
    opacity: value.interpolate({
      inputRange: [full / 2, full - fade],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
    backgroundColor: value.interpolate({
      inputRange: [0, full - fade],
      outputRange: [Theme.color.primary, Theme.color.white],
      extrapolate: 'clamp',
    }),
    contentOpacity: value.interpolate({
      inputRange: [0, full - fade],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
  };
}

export function AnimatedHeader({
  animatedValue,
  title,
  headerVisible = true,
  onEditDuration,
  onPanelOverhang,
}: AnimatedHeaderProps) {
  const insets = useSafeAreaInsets();
  const [full, setFull] = useState(DEFAULT_HEADER_HEIGHT);
  const measured = useRef(false);
  // The header's own room in the layout: the strip's spacer on Android, none on iOS.
  const [room, setRoom] = useState(0);
  useEffect(() => {
    onPanelOverhang?.(Math.max(0, full - room));
  }, [full, room, onPanelOverhang]);
  if (!headerVisible) return null;

  const onContentLayout = (event: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    setFull(event.nativeEvent.layout.height);
  };
  const { height, opacity, backgroundColor, contentOpacity } = headerInterpolations(
    animatedValue,
    full,
  );

  return (
    <View
      style={styles.container}
      onLayout={(event) => setRoom(event.nativeEvent.layout.height)}
      testID="animated-header"
    >
      <OnscrollDateTimeCard onEditDuration={onEditDuration} />
      <Animated.View
        style={[styles.panel, { height, opacity, backgroundColor }]}
        testID="animated-header-panel"
      >
        <View
          onLayout={onContentLayout}
          style={[styles.content, { paddingTop: insets.top }]}
          testID="animated-header-content"
        >
          <View style={styles.titleRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => goBack()}
              style={styles.back}
              testID="animated-header-back"
            >
              <CarretLeftIcon style={styles.backIcon} />
            </Pressable>
            <Animated.Text style={[styles.title, { opacity: contentOpacity }]}>
              {title}
            </Animated.Text>
          </View>
          <FixedDateTimeCard opacity={contentOpacity} onEditDuration={onEditDuration} />
        </View>
      </Animated.View>
    </View>
  );
}

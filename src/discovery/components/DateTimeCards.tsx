// The two cards of the results header that spell out the searched window, and their frames.
import { useState, type ReactNode } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationRef } from '@/core/navigation/NavigationService';
import { useAppSelector } from '@/core/store/hooks';
import { device } from '@/platform/device';
import { ArrowRightIcon, CarretLeftIcon, EditIcon } from '@/ui/components/icons/Icons';

import {
  FixedDateTimeCardStyle,
  FixedDateTimeContainerStyle,
  OnscrollDateTimeCardStyle,
  OnscrollDateTimeContainerStyles,
} from '../styles/HeaderStyles';

/**
 * A plain number gives a fixed opacity. An animated value, or an interpolation of one, is followed
 * by `Animated.View` as it changes, without a React render for each step.
 */
type Opacity = Animated.Value | Animated.AnimatedInterpolation<number> | number;

export interface FixedDateTimeContainerProps {
  opacity?: Opacity;
  onEditPress?: () => void;
  children?: ReactNode;
}

/**
 * The children fill the content area and the edit button sits outside it, so an edit press never
 * reaches a pressable among the children. The opacity applies to the outer view and fades the
 * button along with the content.
 */
export function FixedDateTimeContainer({
  opacity,
  onEditPress,
  children,
}: FixedDateTimeContainerProps) {
  const styles = FixedDateTimeContainerStyle;
  // The test is against `undefined`, not truthiness, so an opacity of 0 still hides the card; with
  // no opacity passed, the card's own style decides.
  return (
    <Animated.View style={[styles.card, opacity === undefined ? null : { opacity }]}>
      <View style={styles.content}>{children}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Edit booking duration"
        onPress={() => onEditPress?.()}
        style={styles.edit}
        testID="fixed-date-time-edit"
      >
        <EditIcon style={styles.editIcon} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The card's body and the frame's edit button lead to the same `onEditDuration`; without it both
 * stay pressable but do nothing.
 */
export function FixedDateTimeCard({
  opacity,
  onEditDuration,
}: {
  opacity?: Opacity;
  onEditDuration?: () => void;
}) {
  // The booking window from the store, which hides the global `window` inside this function. The
  // date and time strings are drawn as they stand, so their format is settled before they reach
  // the slice.
  const window = useAppSelector((root) => root.dateTime);
  const styles = FixedDateTimeCardStyle;
  return (
    <FixedDateTimeContainer opacity={opacity} onEditPress={onEditDuration}>
      <Pressable
        onPress={() => onEditDuration?.()}
        style={styles.column}
        testID="fixed-date-time-card"
      >
        <Text style={styles.label}>Pickup </Text>
        <View style={styles.line}>
          <Text style={styles.value}>{window.pickup_date}</Text>
          <Text style={styles.at}>{'  at  '}</Text>
          <Text style={styles.value}>{window.pickup_time}</Text>
        </View>
        <View style={styles.rule} />
        <Text style={styles.label}>Dropoff </Text>
        <View style={styles.line}>
          <Text style={styles.value}>{window.dropoff_date}</Text>
          <Text style={styles.at}>{'  at  '}</Text>
          <Text style={styles.value}>{window.dropoff_time}</Text>
        </View>
      </Pressable>
    </FixedDateTimeContainer>
  );
}

/**
 * The frame puts the back and edit buttons on either side of its children. On Android it also
 * returns a spacer as a sibling before the strip, so the parent receives two views there and one
 * on iOS.
 */
export function OnscrollDateTimeContainer({
  onEditPress,
  children,
}: {
  onEditPress?: () => void;
  children?: ReactNode;
}) {
  const styles = OnscrollDateTimeContainerStyles;
  const insets = useSafeAreaInsets();
  // Zero until the first layout, then the strip's measured height, top inset included: a strip
  // laid out 80 high makes the Android spacer 80 high. Measuring keeps the two equal when the
  // inset or the text size changes.
  const [stripHeight, setStripHeight] = useState(0);
  return (
    <>
      {/* On Android the content below starts under the strip; on iOS the strip floats. */}
      {device.os === 'android' ? (
        <View style={{ height: stripHeight }} testID="onscroll-strip-spacer" />
      ) : null}
      <View
        style={[styles.strip, { paddingTop: insets.top }]}
        onLayout={(event) => setStripHeight(event.nativeEvent.layout.height)}
      >
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => {
              // The ready check comes first because the ref can't answer before the navigation
              // container has mounted. `canGoBack` then turns a press on the first screen into no
              // action, rather than a back request that no navigator handles.
              if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
            }}
            style={styles.button}
            testID="onscroll-back"
          >
            <CarretLeftIcon style={styles.icon} />
          </Pressable>
          {children}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit booking duration"
            onPress={() => onEditPress?.()}
            style={styles.button}
            testID="onscroll-edit"
          >
            <EditIcon style={styles.icon} />
          </Pressable>
        </View>
      </View>
    </>
  );
}

/**
 * Reads the same slice as the fixed card, so both show the same window. It takes no opacity: a
 * parent that swaps the two has to show or hide this one itself.
 */
export function OnscrollDateTimeCard({ onEditDuration }: { onEditDuration?: () => void }) {
  const window = useAppSelector((root) => root.dateTime);
  const styles = OnscrollDateTimeCardStyle;
  return (
    <OnscrollDateTimeContainer onEditPress={onEditDuration}>
      <Pressable
        onPress={() => onEditDuration?.()}
        style={styles.row}
        testID="onscroll-date-time-card"
      >
        <View style={styles.start}>
          <Text style={styles.date}>{window.pickup_date}</Text>
          <Text style={styles.time}>{window.pickup_time}</Text>
        </View>
        <View style={styles.arrowCircle}>
          <ArrowRightIcon style={styles.arrow} />
        </View>
        <View style={styles.end}>
          <Text style={styles.date}>{window.dropoff_date}</Text>
          <Text style={styles.time}>{window.dropoff_time}</Text>
        </View>
      </Pressable>
    </OnscrollDateTimeContainer>
  );
}

// The searched period in the results header: the large card of the expanded panel and
// the compact strip. Both read the period from the store, so they change as soon as a
// new one is stored.
import { memo } from 'react';
import { Animated, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { OnscrollDateTimeContainer } from '@/discovery/components/DateTimeCards';
import { EditIcon } from '@/ui/components/icons/Icons';

import {
  ZVXFixedDateTimeCardStyle as fixed,
  ZVXOnscrollDateTimeCardStyle as strip,
} from '../styles/ZVXSearchResultsStyle';

/**
 * A plain number suits a card that doesn't fade; an Animated value or interpolation lets the
 * opacity follow its driver without rendering the card again.
 */
type Opacity = Animated.Value | Animated.AnimatedInterpolation<number> | number;

/**
 * The fields are null until a period is stored, and the empty strings keep the word "null" out of
 * the texts. Both cards read through this hook, so they can't show different periods.
 */
function usePeriod() {
  const period = useAppSelector((root) => root.ZVXDateTime);
  return {
    date: period.zvx_pickup_date ?? '',
    time: period.zvx_pickup_time ?? '',
    months: period.zvx_duration ?? '',
  };
}

/**
 * The card and its edit icon are two separate pressables beside each other that call the same
 * handler, so a press anywhere on the text edits too.
 */
function FixedDateTimeCardView({
  opacity = 1,
  onEditDuration,
}: {
  /**
   * It needs the Animated.View below, as a plain View can't follow an animated value. Left out,
   * the card is fully opaque.
   */
  opacity?: Opacity;
  onEditDuration?: () => void;
}) {
  const { date, time, months } = usePeriod();
  // Drops the press event, so the host's callback gets no arguments, and lets a missing callback
  // pass quietly.
  const edit = () => onEditDuration?.();
  return (
    <Animated.View style={[fixed.card, { opacity }]} testID="zvx-fixed-period-card">
      <Pressable accessibilityRole="button" onPress={edit} style={fixed.block}>
        <Text style={fixed.line}>
          {'Starts on '}
          <Text style={fixed.value}>{date}</Text>
          {' at '}
          <Text style={fixed.value}>{time}</Text>
        </Text>
        <View style={fixed.rule} />
        <Text style={fixed.line}>
          {'Duration '}
          <Text style={fixed.value}>{` ${months} Months`}</Text>
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Edit subscription period"
        onPress={edit}
        style={fixed.edit}
        testID="zvx-fixed-period-edit"
      >
        <EditIcon style={fixed.editIcon} />
      </Pressable>
    </Animated.View>
  );
}

/** The subscription period card of the expanded header. */
export const FixedDateTimeCard = memo(FixedDateTimeCardView);

/**
 * The shared container brings its own edit button; it and the text block both get the same
 * handler. The layout callback sits on the text block, so what it reports is the content's height
 * without the container around it.
 */
function ZVXOnscrollDateTimeCardView({
  onEditDuration,
  onContentLayout,
}: {
  onEditDuration?: () => void;
  /** Where the header learns how tall the strip's content is. */
  onContentLayout?: (event: LayoutChangeEvent) => void;
}) {
  const { date, time, months } = usePeriod();
  const edit = () => onEditDuration?.();
  return (
    <OnscrollDateTimeContainer onEditPress={edit}>
      <Pressable
        accessibilityRole="button"
        onPress={edit}
        onLayout={onContentLayout}
        style={strip.block}
        testID="zvx-onscroll-period-card"
      >
        <Text style={strip.line}>
          {'Starts on '}
          <Text style={strip.value}>{date}</Text>
          {' at '}
          <Text style={strip.value}>{time}</Text>
        </Text>
        <Text style={strip.line}>
          {'Duration '}
          <Text style={strip.value}>{`${months} Months`}</Text>
        </Text>
      </Pressable>
    </OnscrollDateTimeContainer>
  );
}

/**
 * The memo covers only the props: a newly stored period still redraws the strip, because the store
 * hook inside it subscribes by itself.
 */
export const ZVXOnscrollDateTimeCard = memo(ZVXOnscrollDateTimeCardView);

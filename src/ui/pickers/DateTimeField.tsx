// One point of a booking window: a date half and a time half side by side under an
// optional title. The host keeps the values and decides which picker opens next; the field
// hands its values to the pickers, reports every choice with a key naming the picker, and
// makes the host's warnings seen by flashing its border.
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { HelperText, Title } from '@/ui/components/texts/Texts';
import { Theme } from '@/ui/theme/Theme';

import type { BlockedRange, DateInput, Dayjs, PickerOperatingHours } from './dateRoutines';
import { DatePicker } from './DatePicker';
import { DateTimeFieldStyle } from './styles/DateTimeFieldStyle';
import { TimePicker } from './TimePicker';

export interface DateTimeFieldState {
  date: string | null;
  time: string | null;
  /** The host asks the calendar to open. */
  date_show?: boolean;
  /** The host asks the time list to open. */
  time_show?: boolean;
}

export interface DateTimeWarnings {
  date: string;
  time: string;
}

export type DateTimeFieldKey = `${string}_date` | `${string}_time`;

export interface DateTimeFieldProps {
  title?: string;
  /** "pickup" or "dropoff". */
  id: string;
  dateTimeState: DateTimeFieldState;
  blockedDateSet?: readonly BlockedRange[] | null;
  operating_hours?: PickerOperatingHours | null;
  time_zone?: string | null;
  min_date: DateInput;
  max_date: DateInput;
  min_time: DateInput;
  max_time: string;
  selected_date?: DateInput | null;
  validateCity?: boolean;
  scrollDone?: boolean;
  onDatePress?: () => void;
  onTimePress?: () => void;
  /** A chosen day (date-time), a chosen slot (time text), or null for a dismissal. */
  onSelect: (value: Dayjs | string | null, key: DateTimeFieldKey) => void;
  warnings?: DateTimeWarnings;
}

/** The warning level runs from 0 (at rest) to this. */
const WARNING_LEVEL = 20;
const FLASH_MS = 500;
/** The flash turns back this long after it started. */
const FLASH_RETURN_AFTER_MS = 1500;

/** Starts the flash: up to the warning level, and back down 1,500 ms after it started. */
export function flashWarning(level: Animated.Value): Animated.CompositeAnimation {
  const step = (toValue: number) =>
    Animated.timing(level, {
      toValue,
      duration: FLASH_MS,
      easing: Easing.bounce,
      useNativeDriver: false,
    });
  return Animated.stagger(FLASH_RETURN_AFTER_MS, [step(WARNING_LEVEL), step(0)]);
}

/**
 * The flash of a field's warnings: every new `warnings` record with a text in it runs the
 * flash, even with the same texts as the last one. Gives what follows the warning level:
 * the border's colour and width and the height of the warnings line.
 */
export function useWarningFlash(warnings: object | undefined, hasWarning: boolean) {
  const [level] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!warnings || !hasWarning) return;
    const flash = flashWarning(level);
    flash.start();
    return () => flash.stop();
  }, [warnings, hasWarning, level]);

  return useMemo(() => {
    const inputRange = [0, WARNING_LEVEL];
    return {
      borderColor: level.interpolate({
        inputRange,
        outputRange: [Theme.color.light, Theme.color.danger],
      }),
      borderWidth: level.interpolate({ inputRange, outputRange: [0, 1] }),
      lineHeight: level.interpolate({ inputRange, outputRange: [0, 20] }),
    };
  }, [level]);
}

function DateTimeFieldComponent({
  title,
  id,
  dateTimeState,
  blockedDateSet,
  operating_hours,
  time_zone,
  min_date,
  max_date,
  min_time,
  max_time,
  selected_date,
  validateCity = false,
  scrollDone,
  onDatePress,
  onTimePress,
  onSelect,
  warnings,
}: DateTimeFieldProps) {
  const hasWarning = Boolean(warnings?.date || warnings?.time);
  const { borderColor, borderWidth, lineHeight } = useWarningFlash(warnings, hasWarning);

  const onDateChoice = useCallback(
    (day: Dayjs | null) => onSelect(day, `${id}_date`),
    [onSelect, id],
  );
  const onTimeChoice = useCallback(
    (time: string | null) => onSelect(time, `${id}_time`),
    [onSelect, id],
  );

  // What both halves are handed alike.
  const shared = { id, operating_hours, time_zone, validateCity, scrollDone };

  return (
    <View style={DateTimeFieldStyle.container}>
      {title ? <Title style={DateTimeFieldStyle.title}>{title}</Title> : null}
      <View style={DateTimeFieldStyle.halves}>
        <Animated.View
          testID={`${id}-date-half`}
          style={[DateTimeFieldStyle.dateHalf, { borderColor, borderWidth, borderRightWidth: 0 }]}
        >
          <DatePicker
            {...shared}
            blockedDateSet={blockedDateSet}
            min_date={min_date}
            max_date={max_date}
            onDatePress={onDatePress}
            show={Boolean(dateTimeState.date_show)}
            active_date={dateTimeState.date}
            onSelect={onDateChoice}
          />
        </Animated.View>
        <Animated.View
          testID={`${id}-time-half`}
          style={[
            DateTimeFieldStyle.timeHalf,
            { borderColor, borderWidth, borderLeftColor: Theme.color.light },
          ]}
        >
          <TimePicker
            {...shared}
            min_time={min_time}
            max_time={max_time}
            selected_date={selected_date}
            onTimePress={onTimePress}
            show={Boolean(dateTimeState.time_show)}
            active_time={dateTimeState.time}
            onSelect={onTimeChoice}
          />
        </Animated.View>
      </View>
      {hasWarning ? (
        <Animated.View
          testID={`${id}-warnings`}
          style={[DateTimeFieldStyle.warnings, { height: lineHeight }]}
        >
          <HelperText style={DateTimeFieldStyle.warningText}>{warnings?.date ?? ''}</HelperText>
          <HelperText style={DateTimeFieldStyle.warningText}>{warnings?.time ?? ''}</HelperText>
        </Animated.View>
      ) : null}
    </View>
  );
}

export const DateTimeField = memo(DateTimeFieldComponent);

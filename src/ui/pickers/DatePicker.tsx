// The date half of the date-time field: shows the chosen date and opens a calendar of one
// month just below itself, in which only the days the city allows can be pressed.
import { memo, useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { DateIcon } from '@/ui/components/icons/Icons';
import { Placeholder, SubTitle, Title } from '@/ui/components/texts/Texts';

import type { BlockedRange, DateInput, Dayjs, PickerOperatingHours } from './dateRoutines';
import { DatePickerModal } from './DatePickerModal';
import { buildMonthView, canPage, chosenDay, pagedMonth, type GridCell } from './monthGrid';
import { datePickerStyle } from './styles/datePickerStyle';
import { useDatePickerHelperHook } from './useDatePickerHelperHook';
import { usePickerPopup } from './usePickerPopup';

/**
 * The host owns the chosen date and the open flag. It passes them in as `active_date` and `show`
 * and learns of changes through `onSelect`.
 */
export interface DatePickerProps {
  /** "pickup" measures the earliest day against the pickup window, any other id the drop-off one. */
  id: string;
  blockedDateSet?: readonly BlockedRange[] | null;
  time_zone?: string | null;
  operating_hours?: PickerOperatingHours | null;
  min_date: DateInput;
  max_date: DateInput;
  active_date?: string | null;
  show?: boolean;
  validateCity?: boolean;
  /** The host's flag that its scroll has ended; absent counts as true. */
  scrollDone?: boolean;
  /**
   * Handed to the popup hook as its `onOpen`, so that the host can react to the field being
   * opened.
   */
  onDatePress?: () => void;
  /**
   * Gets the pressed day, or null when the backdrop is pressed; a host must not treat null as
   * clearing the date.
   */
  onSelect: (day: Dayjs | null) => void;
}

/**
 * Draws one slot of the grid. Blank and letter cells are plain views, so only day cells can be
 * pressed.
 */
function DayCell({
  cell,
  monthDay,
  onPress,
}: {
  cell: GridCell;
  monthDay: (day: number) => Dayjs;
  onPress: (day: number) => void;
}) {
  // The empty slot still takes its place in the row, which keeps the days after it under their
  // weekday letters.
  if (cell.kind === 'blank') return <View style={datePickerStyle.slot} />;
  if (cell.kind === 'letter') {
    return (
      <View style={datePickerStyle.slot}>
        <View style={datePickerStyle.cell}>
          <Title style={[datePickerStyle.cellText, datePickerStyle.letterText]}>{cell.label}</Title>
        </View>
      </View>
    );
  }
  // A cell knows only its day number. The full date, such as "22 Jan 2027", is built from the
  // month in view, so a screen reader hears more than "22".
  const label = monthDay(cell.day).format('DD MMM YYYY');
  return (
    <View style={datePickerStyle.slot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !cell.available, selected: cell.highlighted }}
        disabled={!cell.available}
        onPress={() => onPress(cell.day)}
        style={[
          datePickerStyle.cell,
          cell.available ? datePickerStyle.dayCell : null,
          cell.highlighted ? datePickerStyle.highlightedCell : null,
        ]}
      >
        <Title
          style={[
            datePickerStyle.cellText,
            cell.available ? datePickerStyle.dayText : datePickerStyle.unavailableText,
          ]}
        >
          {cell.day}
        </Title>
      </Pressable>
    </View>
  );
}

/**
 * The field's text comes from `active_date` and the calendar from the hook's state. A pressed day
 * therefore shows in the field only once the host hands it back.
 */
function DatePickerComponent({
  id,
  blockedDateSet,
  time_zone,
  operating_hours,
  min_date,
  max_date,
  active_date,
  show = false,
  validateCity = false,
  scrollDone = true,
  onDatePress,
  onSelect,
}: DatePickerProps) {
  const maxBookingDuration = useAppSelector((state) => state.city.max_booking_duration);
  // The arguments are positional and their order differs from that of the props: the booking limit
  // comes before the time zone. Several of them may be null or undefined, so a swap may go
  // unnoticed.
  const [state, onChangeMonth, onDateSelect, fetchDates, closeModal] = useDatePickerHelperHook(
    id,
    blockedDateSet,
    operating_hours,
    maxBookingDuration,
    time_zone,
    min_date,
    max_date,
    active_date,
  );
  // The host opens and closes the calendar through `show`.
  const { setOpen, toggle, place, fieldRef, onFieldPress } = usePickerPopup({
    show,
    validateCity,
    scrollDone,
    onOpen: onDatePress,
    load: fetchDates,
    close: closeModal,
  });

  // Depends on `state.active`, because the same day number means another date after paging.
  const monthDay = useCallback((day: number) => chosenDay(state.active, day), [state.active]);
  // The day is built once, so the hook's state and the host receive the same value; the popup is
  // toggled after both have it.
  const onDayPress = (day: number) => {
    const chosen = chosenDay(state.active, day);
    onDateSelect(chosen);
    onSelect(chosen);
    toggle();
  };
  // An arrow press that would leave the bookable range is dropped here. With days from 20 to 30
  // January, neither arrow changes the month.
  const updateMonth = (step: -1 | 1) => {
    if (canPage(state, step)) onChangeMonth(pagedMonth(state.active, step));
  };

  // The grid is rebuilt when the state or the blocked days change. A host that passes a new
  // `blockedDateSet` array at each render loses the saving.
  const view = useMemo(() => buildMonthView(state, blockedDateSet), [state, blockedDateSet]);

  return (
    <>
      <Pressable
        ref={fieldRef}
        testID={`${id}-date-field`}
        accessibilityRole="button"
        onPress={onFieldPress}
        style={[datePickerStyle.field, state.show ? datePickerStyle.fieldOpen : null]}
      >
        <DateIcon style={datePickerStyle.icon} />
        {active_date ? (
          <SubTitle style={datePickerStyle.value}>{` ${active_date} `}</SubTitle>
        ) : (
          <Placeholder style={datePickerStyle.placeholder}> Date </Placeholder>
        )}
      </Pressable>
      <DatePickerModal
        show={state.show}
        coords={place}
        month={view.month}
        year={view.year}
        updateMonth={updateMonth}
        onOverlayPress={() => onSelect(null)}
        setVisible={setOpen}
        dates={view.rows.map((row, rowIndex) => (
          <View key={rowIndex} style={datePickerStyle.row}>
            {row.map((cell, cellIndex) => (
              <DayCell key={cellIndex} cell={cell} monthDay={monthDay} onPress={onDayPress} />
            ))}
          </View>
        ))}
      />
    </>
  );
}

/**
 * The comparison is shallow, so the host has to keep its handlers and lists stable for a render to
 * be skipped.
 */
export const DatePicker = memo(DatePickerComponent);

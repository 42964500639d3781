// The rows that choose a subscription's period, alike on the landing form and the search
// sheet: the "Starts on" field, the months field and the months row. Each host keeps its
// own state and decides which offered months it accepts.
import { memo, useCallback } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import type { DateInput } from '@/ui/pickers/dateRoutines';
import {
  DateTimeField,
  type DateTimeFieldProps,
  type DateTimeFieldState,
  type DateTimeWarnings,
} from '@/ui/pickers/DateTimeField';

import { typedMonthsValue } from '../helpers/zvxMonths';
import { ZVX_LATEST_START_TIME, type ZVXStartWindow } from '../helpers/zvxStartWindow';
import { ZVXDurationInput } from './ZVXDurationInput';
import { ZVXMonthsControls, type ZVXMonthsControlsProps } from './ZVXMonthsControls';

/** The host's state of the rows; the months row's props pass through as they are. */
export interface ZVXPeriodFieldsProps
  extends
    ZVXMonthsControlsProps,
    Pick<DateTimeFieldProps, 'scrollDone' | 'onDatePress' | 'onTimePress' | 'onSelect'> {
  pickup: DateTimeFieldState;
  window: ZVXStartWindow;
  /** The day the time list is built on. */
  selectedDate: DateInput;
  warnings: { pickup: DateTimeWarnings; duration: string };
  typedMonths: string | number;
  /** Keeps the months text exactly as typed. */
  onTypedMonths: (text: string) => void;
}

function ZVXPeriodFieldsComponent({
  pickup,
  window,
  selectedDate,
  scrollDone,
  onDatePress,
  onTimePress,
  onSelect,
  warnings,
  typedMonths,
  onTypedMonths,
  ...monthsRow
}: ZVXPeriodFieldsProps) {
  const { onOffer } = monthsRow;
  const city = useAppSelector((state) => state.city);

  // The text stays as typed; the whole number at its start, if any, is offered.
  const onZVXDurationInput = useCallback(
    (text: string) => {
      onTypedMonths(text);
      const offered = typedMonthsValue(text);
      if (offered !== null) onOffer(offered);
    },
    [onTypedMonths, onOffer],
  );

  return (
    <>
      <DateTimeField
        title="Starts on"
        id="pickup"
        validateCity
        operating_hours={city.operating_hours}
        blockedDateSet={city.blocked_dates}
        time_zone={city.time_zone}
        dateTimeState={pickup}
        scrollDone={scrollDone}
        onDatePress={onDatePress}
        onTimePress={onTimePress}
        min_date={window.earliest}
        max_date={window.latestDate}
        selected_date={selectedDate}
        min_time={window.earliest}
        max_time={ZVX_LATEST_START_TIME}
        onSelect={onSelect}
        warnings={warnings.pickup}
      />
      <ZVXDurationInput
        title="Duration"
        value={typedMonths}
        onChange={onZVXDurationInput}
        warnings={warnings}
      />
      <ZVXMonthsControls {...monthsRow} />
    </>
  );
}

export const ZVXPeriodFields = memo(ZVXPeriodFieldsComponent);

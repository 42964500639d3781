// The rows that choose a subscription's period, alike on the landing form and the search
// sheet: the "Starts on" field, the months field and the months row. Each host keeps its
// own state and decides which offered months it accepts.
import { memo, useCallback } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import type { DateInput, Dayjs } from '@/ui/pickers/dateRoutines';
import {
  DateTimeField,
  type DateTimeFieldKey,
  type DateTimeFieldState,
  type DateTimeWarnings,
} from '@/ui/pickers/DateTimeField';

import { typedMonthsValue } from '../helpers/zvxMonths';
import { ZVX_LATEST_START_TIME, type ZVXStartWindow } from '../helpers/zvxStartWindow';
import { ZVXDurationInput } from './ZVXDurationInput';
import { ZVXMonthsControls } from './ZVXMonthsControls';

export interface ZVXPeriodFieldsProps {
  pickup: DateTimeFieldState;
  window: ZVXStartWindow;
  /** The day the time list is built on. */
  selectedDate: DateInput;
  /** Only the landing form waits for its page to scroll before a popup opens. */
  scrollDone?: boolean;
  onDatePress: () => void;
  onTimePress: () => void;
  onSelect: (value: Dayjs | string | null, key: DateTimeFieldKey) => void;
  warnings: { pickup: DateTimeWarnings; duration: string };
  typedMonths: string | number;
  /** Keeps the months text exactly as typed. */
  onTypedMonths: (text: string) => void;
  months: number;
  minimum: number;
  maximum: number;
  step: number;
  /** Offers a number of months; the host accepts it or not. */
  onOffer: (months: number) => void;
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
  months,
  minimum,
  maximum,
  step,
  onOffer,
}: ZVXPeriodFieldsProps) {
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
      <ZVXMonthsControls
        months={months}
        minimum={minimum}
        maximum={maximum}
        step={step}
        onOffer={onOffer}
      />
    </>
  );
}

export const ZVXPeriodFields = memo(ZVXPeriodFieldsComponent);

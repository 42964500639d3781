// The pickup and drop-off fields of a short-term window, bound to the selected city's
// hours, blocked days and longest rental. The home form and the search window sheet
// both draw them.
import { memo } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { DateTimeField } from '@/ui/pickers/DateTimeField';
import { dateFormater, type WindowWarnings } from '@/ui/pickers/dateRoutines';

import type { DateTimeChoice } from '../actions/dateTimeActions';
import {
  getDropoffMinDateTime,
  getPickupMinDateTime,
  maxDateFrom,
  type PickerAnswer,
} from '../helpers/dateTimeChoice';

/** The latest time a form offers; the pickers end at the day's operating end instead. */
export const LATEST_TIME = '9:00 PM';

export interface SearchWindowFieldsProps {
  choice: DateTimeChoice;
  warnings: WindowWarnings;
  onSelect: (value: PickerAnswer, key: string) => void;
  scrollDone?: boolean;
  onPickerOpen?: () => void;
}

export const SearchWindowFields = memo(function SearchWindowFields({
  choice,
  warnings,
  onSelect,
  scrollDone,
  onPickerOpen,
}: SearchWindowFieldsProps) {
  const city = useAppSelector((state) => state.city);
  // The bounds follow the clock: they are worked out again at every drawing.
  const now = new Date();
  const pickupMin = getPickupMinDateTime(city, now);
  const dropoffMin = getDropoffMinDateTime(city, choice.pickup, now);
  const today = dateFormater(pickupMin);
  const shared = {
    validateCity: true,
    operating_hours: city.operating_hours,
    blockedDateSet: city.blocked_dates,
    time_zone: city.time_zone,
    max_time: LATEST_TIME,
    scrollDone,
    onDatePress: onPickerOpen,
    onTimePress: onPickerOpen,
    onSelect,
  };
  return (
    <>
      <DateTimeField
        {...shared}
        title="Pickup"
        id="pickup"
        dateTimeState={choice.pickup}
        min_date={pickupMin}
        min_time={pickupMin}
        max_date={maxDateFrom(pickupMin, city)}
        selected_date={choice.pickup.date ?? today}
        warnings={warnings.pickup}
      />
      <DateTimeField
        {...shared}
        title="Dropoff"
        id="dropoff"
        dateTimeState={choice.dropoff}
        min_date={dropoffMin}
        min_time={dropoffMin}
        max_date={maxDateFrom(dropoffMin, city)}
        selected_date={choice.dropoff.date ?? today}
        warnings={warnings.dropoff}
      />
    </>
  );
});

// A suggested window of the server, as the texts the search form stores.
import { formateDateTime } from '@/ui/helpers/formateDateTime';

import type { PickupLocationOption, SuggestedWindow } from '../hooks/searchTypes';

const SERVER_PATTERN = 'YYYY-MM-DD HH:mm:ss';

/**
 * The server sends the city's wall clock with "+05:30"; the offset is dropped before
 * reading, so the texts show that wall clock whatever the phone's time zone.
 */
function wallClock(value: string | undefined, pattern: string): string {
  if (!value) return '';
  const local = value.replace(/([+-]\d{2}:?\d{2}|Z)$/, '').replace('T', ' ');
  return formateDateTime(local, SERVER_PATTERN, pattern) ?? '';
}

const wallClockDate = (value: string | undefined) => wallClock(value, 'DD MMM YYYY');
const wallClockTime = (value: string | undefined) => wallClock(value, 'hh:mm A');

export function suggestedWindowOf(location: PickupLocationOption): SuggestedWindow {
  return {
    pickup_date: wallClockDate(location.pickup),
    pickup_time: wallClockTime(location.pickup),
    dropoff_date: wallClockDate(location.dropoff),
    dropoff_time: wallClockTime(location.dropoff),
  };
}

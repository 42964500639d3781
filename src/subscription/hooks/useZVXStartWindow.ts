// The start window of the subscription forms on the selected city's clock, counted from the
// moment a popup last opened.
import { useCallback, useState } from 'react';

import { useAppSelector } from '@/core/store/hooks';

import { zvxStartWindow } from '../helpers/zvxStartWindow';

export function useZVXStartWindow(bufferDays: number | '' | null | undefined) {
  const city = useAppSelector((state) => state.city);
  const [now, setNow] = useState(() => Date.now());
  /** Reads the clock again, as a popup opens. */
  const refreshClock = useCallback(() => setNow(Date.now()), []);
  const window = zvxStartWindow(now, city.time_zone, bufferDays, city.max_booking_duration);
  return { window, refreshClock };
}

// A booking that this app changes on the service (a cancellation sent, an extension
// confirmed) is still listed as it was by the "My Bookings" lists held below the detail
// screen, which keep their pages when the customer comes back. Each change is counted here,
// and a list shown after a change it has not seen reloads its first page.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

let changes = 0;

/** Counts a change of one of the customer's bookings made from this app. */
export function markBookingsChanged(): void {
  changes += 1;
}

/**
 * Calls `reload` when the screen is shown again after a booking changed since it was
 * created or last reloaded. Called after the list's loader, so the loader already knows
 * the screen is focused when the reload starts.
 */
export function useReloadOnBookingsChange(reload: () => void): void {
  const isFocused = useIsFocused();
  const seen = useRef(changes);
  const latestReload = useRef(reload);
  useEffect(() => {
    latestReload.current = reload;
  });
  useEffect(() => {
    if (!isFocused || seen.current === changes) return;
    seen.current = changes;
    latestReload.current();
  }, [isFocused]);
}

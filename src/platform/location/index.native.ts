// Native: expo-location. Its position request has no time-out and no cache age, so the
// cache is read first and the request is raced against the time-out.
import * as Location from 'expo-location';

import type { DeviceLocation, LocationPermissionOutcome, PositionError } from './types';

export * from './types';

/**
 * Turns expo-location's answers and errors into the shapes of `DeviceLocation`. A position request
 * settles for a recent enough cached position, else waits for a fresh one or the timer; failures
 * leave through one catch.
 */
function positionError(code: PositionError['code'], message: string): PositionError {
  return { code, message };
}

/** expo-location's error codes, turned into the W3C Geolocation codes. */
function codeOf(error: unknown): PositionError['code'] {
  // An error without a code, even a thrown null, matches neither pattern and ends as 2.
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  if (/UNAUTHORIZED|PERMISSION/.test(code)) return 1;
  if (/TIMEOUT/.test(code)) return 3;
  return 2;
}

export const deviceLocation: DeviceLocation = {
  async requestPermission() {
    const answer = await Location.requestForegroundPermissionsAsync();
    let outcome: LocationPermissionOutcome;
    if (answer.status === Location.PermissionStatus.GRANTED) {
      // Without `ios` details a grant counts as full.
      outcome = answer.ios?.accuracy === 'reduced' ? 'limited' : 'granted';
    } else {
      outcome = answer.canAskAgain ? 'denied' : 'blocked';
    }
    return outcome;
  },
  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }) {
    try {
      const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
      if (cached) return { coords: cached.coords };
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(positionError(3, 'Timeout expired')), timeout);
      });
      try {
        const position = await Promise.race([
          Location.getCurrentPositionAsync({
            accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
          }),
          late,
        ]);
        return { coords: position.coords };
      } finally {
        // Runs whichever side wins, so no timer stays pending; a fresh request that lost the race
        // is not cancelled.
        clearTimeout(timer);
      }
    } catch (error) {
      // The timer's rejection already has its final shape. Through `codeOf` its numeric 3 would
      // become the text '3', match no pattern and turn into 2.
      if ((error as PositionError).code === 3) throw error;
      throw positionError(codeOf(error), error instanceof Error ? error.message : String(error));
    }
  },
};

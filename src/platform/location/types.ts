/** How a location permission request ended, in the words of the system's permission dialog. */
export type LocationPermissionOutcome =
  'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for a position before failing with code 3. */
  timeout: number;
  /** A cached position at most this many milliseconds old is good enough. */
  maximumAge: number;
}

export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

/** A refused position, with the W3C Geolocation code: 1 denied, 2 unavailable, 3 time-out. */
export interface PositionError {
  code: 1 | 2 | 3;
  message: string;
}

export interface DeviceLocation {
  /**
   * Asks for the when-in-use (iOS) or precise (Android) location permission; rejects
   * only when the request itself fails.
   */
  requestPermission(): Promise<LocationPermissionOutcome>;
  /** One position; rejects with a `PositionError`. */
  getCurrentPosition(options: PositionOptions): Promise<DevicePosition>;
}

export function isPositionError(value: unknown): value is PositionError {
  if (typeof value !== 'object' || value === null) return false;
  const { code } = value as { code?: unknown };
  return code === 1 || code === 2 || code === 3;
}

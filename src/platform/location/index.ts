// Web: the Permissions API tells the state; where the browser still has to ask, the
// first position request shows its prompt. Calls are recorded for browser tests.
import { createWebRecorder } from '@/platform/recorder';

import type { DeviceLocation, LocationPermissionOutcome, PositionError } from './types';

export * from './types';

const recorder = createWebRecorder('location');

function geolocation(): Geolocation | undefined {
  return (globalThis as { navigator?: Navigator }).navigator?.geolocation;
}

function locate(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject({ code: 2, message: 'No position service' } satisfies PositionError);
      return;
    }
    service.getCurrentPosition(
      resolve,
      (error) => reject({ code: error.code as PositionError['code'], message: error.message }),
      options,
    );
  });
}

async function browserState(): Promise<PermissionState | null> {
  const permissions = (globalThis as { navigator?: Navigator }).navigator?.permissions;
  if (!permissions?.query) return null;
  try {
    return (await permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

async function askBrowser(): Promise<LocationPermissionOutcome> {
  // The browser has no permission request of its own: a position request shows the prompt.
  try {
    await locate({ enableHighAccuracy: false, maximumAge: Infinity, timeout: 60000 });
    return 'granted';
  } catch (error) {
    return (error as PositionError).code === 1 ? 'denied' : 'granted';
  }
}

export const deviceLocation: DeviceLocation = {
  async requestPermission() {
    let outcome: LocationPermissionOutcome;
    if (!geolocation()) {
      outcome = 'unavailable';
    } else {
      const state = await browserState();
      if (state === 'granted') outcome = 'granted';
      // A page the customer refused cannot ask again: only the browser's settings can.
      else if (state === 'denied') outcome = 'blocked';
      else outcome = await askBrowser();
    }
    recorder.record('requestPermission', outcome);
    return outcome;
  },
  async getCurrentPosition(options) {
    recorder.record('getCurrentPosition', options);
    const { coords } = await locate(options);
    return { coords: { latitude: coords.latitude, longitude: coords.longitude } };
  },
};

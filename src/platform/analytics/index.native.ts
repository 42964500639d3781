// Native: Firebase Analytics and Facebook app events have no package that installs
// on these machines, so both are silent no-ops until their SDKs are linked. Tracking
// permission uses the real system prompt.
import * as Tracking from 'expo-tracking-transparency';

import type { FacebookEvents, FirebaseAnalytics, TrackingPermission } from './types';

export * from './types';

const noop = () => undefined;

export const facebookEvents: FacebookEvents = {
  setAppID: noop,
  initializeSDK: noop,
  setAdvertiserTrackingEnabled: noop,
  logEvent: noop,
  logPurchase: noop,
  logAEMEvent: noop,
};

export const firebaseAnalytics: FirebaseAnalytics = {
  logEvent: async () => undefined,
  logScreenView: async () => undefined,
};

export const trackingPermission: TrackingPermission = {
  request: async () => {
    const { status } = await Tracking.requestTrackingPermissionsAsync();
    return status === 'granted' || status === 'denied' ? status : 'undetermined';
  },
};

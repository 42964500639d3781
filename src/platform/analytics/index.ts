// Web: neither analytics SDK runs on web here; calls are recorded for browser tests.
import { createWebRecorder } from '../recorder';
import type { FacebookEvents, FirebaseAnalytics, TrackingPermission } from './types';

export * from './types';

/**
 * One recorder for each service, because both have a `logEvent` and their calls would otherwise
 * mix under one name.
 */
const fb = createWebRecorder('facebook');
const firebase = createWebRecorder('firebase');

export const facebookEvents: FacebookEvents = {
  setAppID: (appId) => fb.record('setAppID', appId),
  initializeSDK: () => fb.record('initializeSDK'),
  setAdvertiserTrackingEnabled: (enabled) => fb.record('setAdvertiserTrackingEnabled', enabled),
  logEvent: (name, value, params) => fb.record('logEvent', name, value, params),
  logPurchase: (amount, currency, params) => fb.record('logPurchase', amount, currency, params),
  logAEMEvent: (name, value, currency, params) =>
    fb.record('logAEMEvent', name, value, currency, params),
};

export const firebaseAnalytics: FirebaseAnalytics = {
  // The async arrow gives the promise the interface asks for, while the Facebook methods above
  // return nothing to wait for.
  logEvent: async (name, params) => firebase.record('logEvent', name, params),
  logScreenView: async (params) => firebase.record('logScreenView', params),
};

/**
 * Shows no prompt. Callers must handle 'unavailable' besides the three answers the native layer
 * can give.
 */
export const trackingPermission: TrackingPermission = {
  request: async () => 'unavailable',
};

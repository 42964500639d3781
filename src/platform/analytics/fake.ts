/*
 * Stands in for both analytics services and the tracking prompt in memory: a service call goes
 * into its service's recorder, then throws if a case asked for that. The failing calls and the
 * tracking answer are module state, so they carry over between cases until `reset`, which also
 * resets both recorders.
 */
import { createRecorder } from '../recorder';
import type {
  FacebookEvents,
  FirebaseAnalytics,
  TrackingPermission,
  TrackingStatus,
} from './types';

export * from './types';

export const facebookCalls = createRecorder('facebook');
export const firebaseCalls = createRecorder('firebase');

const state = {
  failing: new Set<string>(),
  tracking: 'granted' as TrackingStatus,
};

/**
 * Records before checking for a failure, so a call that throws is still seen by the case.
 */
function record(recorder: typeof facebookCalls, method: string, ...args: unknown[]) {
  recorder.record(method, ...args);
  // Both services have a `logEvent`, so the key carries the service: 'facebook.logEvent' makes
  // only the Facebook one throw.
  if (state.failing.has(`${recorder === facebookCalls ? 'facebook' : 'firebase'}.${method}`)) {
    throw new Error(`${method} failed`);
  }
}

export const facebookEvents: FacebookEvents = {
  setAppID: (appId) => record(facebookCalls, 'setAppID', appId),
  initializeSDK: () => record(facebookCalls, 'initializeSDK'),
  setAdvertiserTrackingEnabled: (enabled) =>
    record(facebookCalls, 'setAdvertiserTrackingEnabled', enabled),
  logEvent: (name, value, params) => record(facebookCalls, 'logEvent', name, value, params),
  logPurchase: (amount, currency, params) =>
    record(facebookCalls, 'logPurchase', amount, currency, params),
  logAEMEvent: (name, value, currency, params) =>
    record(facebookCalls, 'logAEMEvent', name, value, currency, params),
};

export const firebaseAnalytics: FirebaseAnalytics = {
  // Being async, a scripted failure rejects the promise here, while the Facebook methods throw
  // straight at their caller.
  logEvent: async (name, params) => record(firebaseCalls, 'logEvent', name, params),
  logScreenView: async (params) => record(firebaseCalls, 'logScreenView', params),
};

export const trackingPermission: TrackingPermission = {
  request: async () => state.tracking,
};

export const analyticsFake = {
  /** Makes one call throw, for example `failOn('facebook.logEvent')`. */
  failOn(call: `${'facebook' | 'firebase'}.${string}`) {
    state.failing.add(call);
  },
  setTracking(status: TrackingStatus) {
    state.tracking = status;
  },
  reset() {
    state.failing.clear();
    state.tracking = 'granted';
    facebookCalls.reset();
    firebaseCalls.reset();
  },
};

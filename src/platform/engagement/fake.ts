/*
 * A scripted engagement service for tests: calls go to a shared recorder, and the controls decide
 * how the service answers or fails. A failing call is recorded before it throws, so a test can
 * still see that the app attempted it.
 */
import { createRecorder } from '../recorder';
import type { EngagementService } from './types';

export const engagementCalls = createRecorder('engagement');

const state = { granted: false as boolean | undefined, error: null as unknown, fail: false };

/**
 * Only the event and profile calls pass through here; channel, registration and prompt calls keep
 * working while `fail` is set.
 */
function guard() {
  if (state.fail) throw new Error('engagement SDK failure');
}

export const engagement: EngagementService = {
  recordEvent: (name, props) => {
    engagementCalls.record('recordEvent', name, props);
    guard();
  },
  onUserLogin: (profile) => {
    engagementCalls.record('onUserLogin', profile);
    guard();
  },
  profileSet: (props) => {
    engagementCalls.record('profileSet', props);
    guard();
  },
  createNotificationChannel: (channel) =>
    engagementCalls.record('createNotificationChannel', channel),
  registerForPush: () => engagementCalls.record('registerForPush'),
  promptForPushPermission: (show) => engagementCalls.record('promptForPushPermission', show),
  // The callback runs before this call returns, with the error first. After a reset it receives
  // (null, false).
  isPushPermissionGranted: (callback) => {
    engagementCalls.record('isPushPermissionGranted');
    callback(state.error, state.granted);
  },
  promptPushPrimer: (settings) => engagementCalls.record('promptPushPrimer', settings),
};

export const engagementFake = {
  /** Scripts the answer of the push-permission query. */
  setPushPermission(granted: boolean | undefined, error: unknown = null) {
    state.granted = granted;
    state.error = error;
  },
  /** Makes every event and profile call throw, as a broken SDK would. */
  failCalls(fail = true) {
    state.fail = fail;
  },
  // Clears the script and the recorder together, so neither answers nor calls carry over into the
  // next test.
  reset() {
    state.granted = false;
    state.error = null;
    state.fail = false;
    engagementCalls.reset();
  },
};

// Web: the engagement SDK has no web client here; calls are recorded for browser tests.
import { createWebRecorder } from '../recorder';
import type { EngagementService } from './types';

export type * from './types';

const recorder = createWebRecorder('engagement');

export const engagement: EngagementService = {
  recordEvent: (name, props) => recorder.record('recordEvent', name, props),
  onUserLogin: (profile) => recorder.record('onUserLogin', profile),
  profileSet: (props) => recorder.record('profileSet', props),
  createNotificationChannel: (channel) => recorder.record('createNotificationChannel', channel),
  registerForPush: () => recorder.record('registerForPush'),
  promptForPushPermission: (show) => recorder.record('promptForPushPermission', show),
  isPushPermissionGranted: (callback) => {
    recorder.record('isPushPermissionGranted');
    const granted =
      typeof Notification !== 'undefined' ? Notification.permission === 'granted' : false;
    callback(null, granted);
  },
  promptPushPrimer: (settings) => recorder.record('promptPushPrimer', settings),
};

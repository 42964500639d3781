// Native: the engagement SDK ships no package that installs on these machines, so
// this layer is a silent no-op until the SDK is linked into the native builds.
import type { EngagementService } from './types';

export type * from './types';

const noop = () => undefined;

export const engagement: EngagementService = {
  recordEvent: noop,
  onUserLogin: noop,
  profileSet: noop,
  createNotificationChannel: noop,
  registerForPush: noop,
  promptForPushPermission: noop,
  isPushPermissionGranted: (callback) => callback(null, undefined),
  promptPushPrimer: noop,
};

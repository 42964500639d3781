// Web: no OS of its own, so one setting stands in for it; a page is never headless. The
// version is the build's own, as no store installed it.
import { AppSettings, Config } from '@/core/config';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const device: DeviceInfo = {
  os: AppSettings.webDeviceOS,
  appVersion: Config.CURRENT_APP_VERSION,
  androidApiLevel: null,
  isHeadless: () => false,
};

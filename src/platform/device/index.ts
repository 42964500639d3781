// Web: no OS of its own, so one setting stands in for it; a page is never headless.
import { AppSettings } from '@/core/config';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const device: DeviceInfo = {
  os: AppSettings.webDeviceOS,
  isHeadless: () => false,
};

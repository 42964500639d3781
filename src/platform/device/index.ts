// Web: no OS of its own, so one setting stands in for it; a page is never headless.
import { readBuildValues } from '../buildValues';
import type { DeviceInfo } from './types';
import { webDeviceOS } from './webOS';

export type { DeviceInfo, DeviceOS } from './types';

export const device: DeviceInfo = {
  os: webDeviceOS(readBuildValues().WEB_DEVICE_OS),
  isHeadless: () => false,
};

// Web: no OS of its own, so one setting stands in for it; a page is never headless. The
// version is the build's own, as no store installed it.
import { readBuildValues } from '../buildValues';
import type { DeviceInfo } from './types';
import { webDeviceOS } from './webOS';

export type { DeviceInfo, DeviceOS } from './types';

const build = readBuildValues();

export const device: DeviceInfo = {
  os: webDeviceOS(build.WEB_DEVICE_OS),
  appVersion: build.CURRENT_APP_VERSION ?? '',
  androidApiLevel: null,
  isHeadless: () => false,
};

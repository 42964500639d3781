/*
 * A mutable device record for tests: the setters change the one shared object in place, so modules
 * that already imported it see the new values.
 */
import type { DeviceInfo } from './types';

export const device: DeviceInfo = {
  os: 'android',
  appVersion: '3.0.0',
  androidApiLevel: 34,
  isHeadless: (launchProps) => launchProps?.isHeadless === true,
};

export function setFakeOS(os: DeviceInfo['os']): void {
  device.os = os;
}

export const deviceFake = {
  setAndroidApiLevel(level: number | null) {
    device.androidApiLevel = level;
  },
  reset() {
    device.os = 'android';
    device.appVersion = '3.0.0';
    device.androidApiLevel = 34;
  },
};

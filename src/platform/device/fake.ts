import type { DeviceInfo } from './types';

export const device: DeviceInfo & { os: DeviceInfo['os'] } = {
  os: 'android',
  isHeadless: (launchProps) => launchProps?.isHeadless === true,
};

export function setFakeOS(os: DeviceInfo['os']): void {
  device.os = os;
}

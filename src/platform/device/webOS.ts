import type { DeviceOS } from './types';

/** The OS the web build reports: "ios" only when the setting says so. */
export function webDeviceOS(setting: string | undefined): DeviceOS {
  return setting === 'ios' ? 'ios' : 'android';
}

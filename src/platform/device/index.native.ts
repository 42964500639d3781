/*
 * Reads the device facts once, when the module loads. A missing version becomes an empty string,
 * and the API level is null off Android.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo, DeviceOS } from './types';

export const device: DeviceInfo = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  appVersion: Application.nativeApplicationVersion ?? '',
  androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) : null,
  isHeadless: (launchProps) => launchProps?.isHeadless === true,
};

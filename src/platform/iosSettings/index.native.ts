import { Platform, Settings } from 'react-native';

import type { IosSettings } from './types';

export type { IosSettings } from './types';

export const iosSettings: IosSettings = {
  set(values) {
    // The settings store exists on iOS only; Android keeps nothing there.
    if (Platform.OS === 'ios') Settings.set(values);
  },
};

/*
 * Records the values written to the settings instead of storing them, so tests can inspect them.
 */
import { createRecorder } from '../recorder';
import type { IosSettings } from './types';

export const iosSettingsCalls = createRecorder('iosSettings');

export const iosSettings: IosSettings = {
  set: (values) => iosSettingsCalls.record('set', values),
};

export const iosSettingsFake = {
  reset() {
    iosSettingsCalls.reset();
  },
};

// Web has no system settings page for the app.
import type { IosSettings } from './types';

export type { IosSettings } from './types';

export const iosSettings: IosSettings = {
  set: () => undefined,
};

// Web: no native launch screen; the page draws the splash route itself.
import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

export const launchScreen: LaunchScreen = {
  preventAutoHide: () => undefined,
  hide: async () => undefined,
};

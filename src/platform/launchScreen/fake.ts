/*
 * Records the launch screen calls without touching any screen; `hide` resolves straight after
 * recording.
 */
import { createRecorder } from '../recorder';
import type { LaunchScreen } from './types';

export const launchScreenCalls = createRecorder('launchScreen');

export const launchScreen: LaunchScreen = {
  preventAutoHide: () => launchScreenCalls.record('preventAutoHide'),
  hide: async () => launchScreenCalls.record('hide'),
};

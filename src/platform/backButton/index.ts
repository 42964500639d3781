// Web: no hardware back button; the browser's own back is the navigation library's. A page
// cannot close itself, so closing the app is only recorded (browser tests read it).
import { createWebRecorder } from '../recorder';
import type { BackButton } from './types';

export type { BackButton } from './types';

const calls = createWebRecorder('backButton');

export const backButton: BackButton = {
  addListener: () => () => undefined,
  exitApp: () => calls.record('exitApp'),
};

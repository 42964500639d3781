import { createRecorder } from '../recorder';
import type { CrashReporter } from './types';

export const crashCalls = createRecorder('crash');

export const crashReporter: CrashReporter = {
  init: (options) => crashCalls.record('init', options),
  captureMessage: (message) => crashCalls.record('captureMessage', message),
  captureException: (error) => crashCalls.record('captureException', error),
  wrap: (component) => component,
};

// Web: no crash service is reachable from these builds; reports are kept for browser
// tests and unhandled errors still surface in the page's console.
import { createWebRecorder } from '../recorder';
import { scrubText } from './scrub';
import type { CrashReporter } from './types';

export type { CrashReporter, CrashReportOptions } from './types';

const recorder = createWebRecorder('crash');

export const crashReporter: CrashReporter = {
  init: (options) => recorder.record('init', { environment: options.environment }),
  captureMessage: (message) => recorder.record('captureMessage', scrubText(message)),
  captureException: (error) => recorder.record('captureException', scrubText(String(error))),
  wrap: (component) => component,
};

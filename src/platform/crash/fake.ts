import { createRecorder } from '../recorder';
import type { CrashReporter } from './types';

export const crashCalls = createRecorder('crash');

// The app reports an exception only when something failed that never should (a screen
// that could not draw), so the test set-up fails a test that leaves one reported; a test
// that causes one on purpose takes it and checks it.
const untakenExceptions: unknown[] = [];

/** The exceptions reported since the last call, oldest first; they count as seen. */
export function takeReportedExceptions(): unknown[] {
  return untakenExceptions.splice(0);
}

export const crashReporter: CrashReporter = {
  init: (options) => crashCalls.record('init', options),
  captureMessage: (message) => crashCalls.record('captureMessage', message),
  captureException: (error) => {
    crashCalls.record('captureException', error);
    untakenExceptions.push(error);
  },
  wrap: (component) => component,
};

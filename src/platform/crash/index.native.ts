import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReporter } from './types';

export type { CrashReporter, CrashReportOptions } from './types';

export const crashReporter: CrashReporter = {
  init: ({ dsn, environment, tracesSampleRate }) =>
    Sentry.init({ dsn: dsn || undefined, enabled: dsn !== '', environment, tracesSampleRate }),
  captureMessage: (message) => {
    Sentry.captureMessage(message);
  },
  captureException: (error) => {
    Sentry.captureException(error);
  },
  wrap: <P extends object>(component: ComponentType<P>) =>
    Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
};

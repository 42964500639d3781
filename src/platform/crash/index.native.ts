import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { scrubAadhaar } from './scrub';
import type { CrashReporter } from './types';

export type { CrashReporter, CrashReportOptions } from './types';

export const crashReporter: CrashReporter = {
  init: ({ dsn, environment, tracesSampleRate }) =>
    Sentry.init({
      dsn: dsn || undefined,
      enabled: dsn !== '',
      environment,
      tracesSampleRate,
      // The HTTP breadcrumbs and request spans record whole addresses, queries included.
      beforeBreadcrumb: (breadcrumb) => scrubAadhaar(breadcrumb),
      beforeSend: (event) => scrubAadhaar(event),
      beforeSendTransaction: (event) => scrubAadhaar(event),
      beforeSendSpan: (span) => scrubAadhaar(span),
    }),
  captureMessage: (message) => {
    Sentry.captureMessage(message);
  },
  captureException: (error) => {
    Sentry.captureException(error);
  },
  wrap: <P extends object>(component: ComponentType<P>) =>
    Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
};

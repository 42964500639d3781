/*
 * Sends crash reports to Sentry. Messages and exceptions are handed over as they come; masking
 * happens in the hooks that `init` installs, which run `scrubPrivate` over breadcrumbs, events,
 * transactions and spans.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { scrubPrivate } from './scrub';
import type { CrashReporter } from './types';

export type { CrashReporter, CrashReportOptions } from './types';

export const crashReporter: CrashReporter = {
  // An empty `dsn` switches reporting off: it is passed as undefined, with `enabled` false.
  init: ({ dsn, environment, tracesSampleRate }) =>
    Sentry.init({
      dsn: dsn || undefined,
      enabled: dsn !== '',
      environment,
      tracesSampleRate,
      // The HTTP breadcrumbs and request spans record whole addresses, queries included.
      beforeBreadcrumb: (breadcrumb) => scrubPrivate(breadcrumb),
      beforeSend: (event) => scrubPrivate(event),
      beforeSendTransaction: (event) => scrubPrivate(event),
      beforeSendSpan: (span) => scrubPrivate(span),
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

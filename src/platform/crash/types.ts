import type { ComponentType } from 'react';

export interface CrashReportOptions {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
}

export interface CrashReporter {
  init(options: CrashReportOptions): void;
  captureMessage(message: string): void;
  captureException(error: unknown): void;
  /** Wraps the root so that exceptions nothing else handles are reported. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
}

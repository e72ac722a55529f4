/** Crash reports on devices: the crash-report service, started only when a DSN is configured. */
import * as Sentry from '@sentry/react-native';

export function startCrashReports(dsn: string): void {
  Sentry.init({ dsn, enabled: dsn !== '' });
}

/** Sends one report whose extras belong to it alone. */
export function reportException(error: unknown, extras: Record<string, unknown>): void {
  Sentry.withScope((scope) => {
    for (const [name, value] of Object.entries(extras)) scope.setExtra(name, value);
    Sentry.captureException(error);
  });
}

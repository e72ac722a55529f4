/** Crash reports on devices: the crash-report service, started only when a DSN is configured. */
import * as Sentry from '@sentry/react-native';

/** `redact` cleans every address before it is kept: breadcrumbs of requests and navigation, the event's request. */
export function startCrashReports(dsn: string, redact: (address: string) => string): void {
  Sentry.init({
    dsn,
    enabled: dsn !== '',
    beforeBreadcrumb: (breadcrumb) => redactBreadcrumb(breadcrumb, redact),
    beforeSend: (event) => {
      if (event.request?.url) event.request.url = redact(event.request.url);
      return event;
    },
  });
}

export function redactBreadcrumb(breadcrumb: Sentry.Breadcrumb, redact: (address: string) => string): Sentry.Breadcrumb {
  const data = breadcrumb.data ? { ...breadcrumb.data } : undefined;
  if (data) {
    for (const key of ['url', 'from', 'to']) {
      const value = data[key];
      if (typeof value === 'string') data[key] = redact(value);
    }
  }
  return { ...breadcrumb, ...(breadcrumb.message ? { message: redact(breadcrumb.message) } : {}), ...(data ? { data } : {}) };
}

/** Sends one report whose extras belong to it alone. */
export function reportException(error: unknown, extras: Record<string, unknown>): void {
  Sentry.withScope((scope) => {
    for (const [name, value] of Object.entries(extras)) scope.setExtra(name, value);
    Sentry.captureException(error);
  });
}

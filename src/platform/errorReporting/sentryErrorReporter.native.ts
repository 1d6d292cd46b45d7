// The phone's error reporter: Sentry's React Native SDK, which also catches native crashes and uncaught errors.
// The app keeps its own breadcrumb trail and completes every event with the data callback before it leaves, so
// what the callback strips (the session token) is gone from the extra data and the breadcrumbs alike; the SDK's
// own automatic breadcrumbs are dropped for the same reason.
// Named imports: the phone build takes each from the SDK module that defines it (scripts/directImportsPlugin.cjs).
import { captureException as sendToSentry, init as startSentry, type ReactNativeOptions } from '@sentry/react-native';
import { parseDsn } from './dsn';
import { BreadcrumbTrail, buildReport } from './reportBuilder';
import type { Breadcrumb, CaptureOptions, ErrorReport, ErrorReporter, ReportDataCallback } from './types';

type SentryEvent = Parameters<NonNullable<ReactNativeOptions['beforeSend']>>[0];

/** What the event says was thrown, as an error the report builder reads. */
function thrownOf(event: SentryEvent): Error {
  const value = event.exception?.values?.[0];
  const error = new Error(value?.value ?? event.message ?? '');
  error.name = value?.type ?? 'Error';
  return error;
}

export class SentryErrorReporter implements ErrorReporter {
  private dsn = '';
  private installed = false;
  private callback: ReportDataCallback | undefined;
  private readonly trail = new BreadcrumbTrail();

  config(dsn: string): ErrorReporter {
    // An unreadable DSN sends nothing, as an empty one does.
    this.dsn = parseDsn(dsn) ? dsn.trim() : '';
    return this;
  }

  install(): ErrorReporter {
    if (this.installed || this.dsn === '') return this;
    this.installed = true;
    startSentry({
      dsn: this.dsn,
      sendDefaultPii: false,
      beforeBreadcrumb: () => null,
      beforeSend: event => this.complete(event),
    });
    return this;
  }

  captureBreadcrumb(breadcrumb: Breadcrumb): void {
    this.trail.add(breadcrumb);
  }

  setDataCallback(callback: ReportDataCallback | undefined): void {
    this.callback = callback;
  }

  captureException(error: unknown, options?: CaptureOptions): void {
    if (!this.installed) return;
    sendToSentry(error, options?.extra ? { extra: options.extra } : undefined);
  }

  /** The event as it leaves: the callback's extra data and the app's breadcrumbs. */
  complete(event: SentryEvent): SentryEvent {
    const uncaught = event.exception?.values?.[0]?.mechanism?.handled === false;
    const report: ErrorReport = buildReport(thrownOf(event), event.extra, this.trail.list(), this.callback, uncaught);
    return {
      ...event,
      extra: report.extra,
      breadcrumbs: report.breadcrumbs.map(({ category, message, data }) => ({ category, message, data })),
    };
  }
}

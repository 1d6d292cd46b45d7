// The error-reporting SDK as the app uses it: configured with a DSN, installed for uncaught errors, fed with
// breadcrumbs, given a hook that completes every report, and handed single exceptions by the app's own code.

export interface Breadcrumb {
  category: string;
  message?: string;
  data?: Record<string, unknown>;
}

export interface ReportedException {
  type: string;
  message: string;
  stack?: string;
}

/** One report as it leaves the app. */
export interface ErrorReport {
  exception: ReportedException;
  extra: Record<string, unknown>;
  breadcrumbs: Breadcrumb[];
  /** Set by `install` for errors nobody caught. */
  uncaught?: boolean;
}

/** Completes a report just before it is sent (the `extra` hook); it returns the report to send. */
export type ReportDataCallback = (report: ErrorReport) => ErrorReport;

export interface CaptureOptions {
  extra?: Record<string, unknown>;
}

export interface ErrorReporter {
  /** Sets the DSN reports go to; an empty or unreadable DSN sends nothing. */
  config(dsn: string): ErrorReporter;
  /** Reports uncaught errors from now on. */
  install(): ErrorReporter;
  captureBreadcrumb(breadcrumb: Breadcrumb): void;
  setDataCallback(callback: ReportDataCallback | undefined): void;
  captureException(error: unknown, options?: CaptureOptions): void;
}

// A reporter for tests: it records what the app configures and every breadcrumb and report, after the data
// callback has completed the report exactly as a real send would.
import { errorReporterSlot } from './errorReporting';
import { BreadcrumbTrail, buildReport } from './reportBuilder';
import type { Breadcrumb, CaptureOptions, ErrorReport, ErrorReporter, ReportDataCallback } from './types';

export class FakeErrorReporter implements ErrorReporter {
  readonly configuredDsns: string[] = [];
  installCount = 0;
  readonly breadcrumbs: Breadcrumb[] = [];
  readonly reports: ErrorReport[] = [];
  /** The errors exactly as they were handed over. */
  readonly capturedErrors: unknown[] = [];
  dataCallback: ReportDataCallback | undefined;
  private readonly trail = new BreadcrumbTrail();

  config(dsn: string): ErrorReporter {
    this.configuredDsns.push(dsn);
    return this;
  }

  install(): ErrorReporter {
    this.installCount += 1;
    return this;
  }

  captureBreadcrumb(breadcrumb: Breadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
    this.trail.add(breadcrumb);
  }

  setDataCallback(callback: ReportDataCallback | undefined): void {
    this.dataCallback = callback;
  }

  captureException(error: unknown, options?: CaptureOptions): void {
    this.capturedErrors.push(error);
    this.reports.push(buildReport(error, options?.extra, this.trail.list(), this.dataCallback));
  }

  /** Reports an error as if nobody had caught it. */
  simulateUncaught(error: unknown): ErrorReport {
    const report = buildReport(error, undefined, this.trail.list(), this.dataCallback, true);
    this.reports.push(report);
    return report;
  }
}

/** Puts a fresh fake in place of the reporter; call errorReporterSlot.set() to restore the default one. */
export function installFakeErrorReporter(): FakeErrorReporter {
  const fake = new FakeErrorReporter();
  errorReporterSlot.set(fake);
  return fake;
}

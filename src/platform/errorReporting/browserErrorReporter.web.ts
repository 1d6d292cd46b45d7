// The reporter of the browser build (also used by Jest until a test installs the fake). In development builds
// every report goes to the console; otherwise reports are posted to the configured DSN, and without one they
// go nowhere.
import { authHeader, parseDsn, type ParsedDsn } from './dsn';
import { BreadcrumbTrail, buildReport } from './reportBuilder';
import type { Breadcrumb, CaptureOptions, ErrorReport, ErrorReporter, ReportDataCallback } from './types';

const CLIENT_NAME = 'ravlo-app/1.0';

export type ReportSender = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string },
) => Promise<unknown>;

export interface BrowserErrorReporterOptions {
  development?: boolean;
  send?: ReportSender;
  log?: (...values: unknown[]) => void;
}

function isDevelopment(): boolean {
  try {
    return process.env.NODE_ENV === 'development';
  } catch {
    return false;
  }
}

const defaultSend: ReportSender = (url, init) =>
  typeof globalThis.fetch === 'function' ? globalThis.fetch(url, init) : Promise.resolve(undefined);

interface GlobalErrorUtils {
  getGlobalHandler?: () => (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler?: (handler: (error: unknown, isFatal?: boolean) => void) => void;
}

export class BrowserErrorReporter implements ErrorReporter {
  private dsn: ParsedDsn | undefined;
  private installed = false;
  private callback: ReportDataCallback | undefined;
  private readonly trail = new BreadcrumbTrail();
  private readonly development: boolean;
  private readonly send: ReportSender;
  private readonly log: (...values: unknown[]) => void;

  constructor(options: BrowserErrorReporterOptions = {}) {
    this.development = options.development ?? isDevelopment();
    this.send = options.send ?? defaultSend;
    this.log = options.log ?? ((...values) => console.error(...values));
  }

  config(dsn: string): ErrorReporter {
    this.dsn = parseDsn(dsn);
    return this;
  }

  install(): ErrorReporter {
    if (this.installed) {
      return this;
    }
    this.installed = true;
    const target = globalThis as typeof globalThis & { ErrorUtils?: GlobalErrorUtils };
    if (typeof target.addEventListener === 'function' && typeof window !== 'undefined') {
      target.addEventListener('error', (event: Event) => {
        const { error, message } = event as ErrorEvent;
        this.report(error ?? message, undefined, true);
      });
      target.addEventListener('unhandledrejection', (event: Event) => {
        this.report((event as PromiseRejectionEvent).reason, undefined, true);
      });
    }
    const errorUtils = target.ErrorUtils;
    if (errorUtils?.setGlobalHandler) {
      const previous = errorUtils.getGlobalHandler?.();
      errorUtils.setGlobalHandler((error, isFatal) => {
        this.report(error, undefined, true);
        previous?.(error, isFatal);
      });
    }
    return this;
  }

  captureBreadcrumb(breadcrumb: Breadcrumb): void {
    this.trail.add(breadcrumb);
  }

  setDataCallback(callback: ReportDataCallback | undefined): void {
    this.callback = callback;
  }

  captureException(error: unknown, options?: CaptureOptions): void {
    this.report(error, options?.extra, false);
  }

  private report(error: unknown, extra: Record<string, unknown> | undefined, uncaught: boolean): void {
    if (!this.development && !this.dsn) {
      return;
    }
    const report = buildReport(error, extra, this.trail.list(), this.callback, uncaught);
    if (this.development) {
      this.log('[error report]', report);
      return;
    }
    this.deliver(report);
  }

  private deliver(report: ErrorReport): void {
    const dsn = this.dsn;
    if (!dsn) {
      return;
    }
    let body: string;
    try {
      body = JSON.stringify({
        platform: 'javascript',
        level: 'error',
        exception: { values: [{ type: report.exception.type, value: report.exception.message }] },
        extra: report.extra,
        breadcrumbs: { values: report.breadcrumbs },
      });
    } catch {
      return;
    }
    this.send(dsn.storeUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Sentry-Auth': authHeader(dsn, CLIENT_NAME) },
      body,
    }).catch(() => undefined);
  }
}

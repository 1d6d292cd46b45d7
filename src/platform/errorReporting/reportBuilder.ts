// The parts every implementation shares: turning a thrown value into a report, and a bounded breadcrumb trail.
import type { Breadcrumb, ErrorReport, ReportDataCallback, ReportedException } from './types';

export const MAX_BREADCRUMBS = 100;

export function describeException(error: unknown): ReportedException {
  if (error instanceof Error) {
    return { type: error.name || 'Error', message: error.message, stack: error.stack };
  }
  if (typeof error === 'string') {
    return { type: 'Error', message: error };
  }
  let message: string;
  try {
    message = JSON.stringify(error) ?? String(error);
  } catch {
    message = String(error);
  }
  return { type: 'Error', message };
}

export class BreadcrumbTrail {
  private readonly items: Breadcrumb[] = [];

  add(breadcrumb: Breadcrumb): void {
    this.items.push(breadcrumb);
    if (this.items.length > MAX_BREADCRUMBS) {
      this.items.shift();
    }
  }

  list(): Breadcrumb[] {
    return this.items.slice();
  }
}

/**
 * Builds the report, then lets the data callback complete it. When the callback fails, the report goes out
 * without any extra data, since the callback is also what strips private fields from it.
 */
export function buildReport(
  error: unknown,
  extra: Record<string, unknown> | undefined,
  breadcrumbs: Breadcrumb[],
  callback: ReportDataCallback | undefined,
  uncaught = false,
): ErrorReport {
  const report: ErrorReport = { exception: describeException(error), extra: { ...(extra ?? {}) }, breadcrumbs };
  if (uncaught) {
    report.uncaught = true;
  }
  if (!callback) {
    return report;
  }
  try {
    return callback(report);
  } catch {
    return { ...report, extra: {} };
  }
}

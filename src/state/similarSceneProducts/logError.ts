import { getErrorReporter } from '../../platform/errorReporting/errorReporting';

/** Reports an error the app caught itself, with optional extra data, to the error-reporting service. */
export function logError(error: unknown, extra?: Record<string, unknown>): void {
  try {
    getErrorReporter().captureException(error, extra === undefined ? undefined : { extra });
  } catch {
    // Reporting must never turn a handled failure into an unhandled one.
  }
}

export default logError;

// The error reporter in use: the build's (the Sentry SDK on a phone), or a test fake through setErrorReporter.
import { PlatformSlot } from '../platformSlot';
import type { ErrorReporter } from './types';

export const errorReporterSlot = new PlatformSlot<ErrorReporter>('error reporting');

export function getErrorReporter(): ErrorReporter {
  return errorReporterSlot.get();
}

/** Installs a reporter (a test fake); with no argument the build's own comes back on next use. */
export function setErrorReporter(reporter?: ErrorReporter): void {
  errorReporterSlot.set(reporter);
}

// The error reporter in use: the build's (the Sentry SDK on a phone), or a test fake through errorReporterSlot.set.
import { PlatformSlot } from '../platformSlot';
import type { ErrorReporter } from './types';

export const errorReporterSlot = new PlatformSlot<ErrorReporter>('error reporting');

export function getErrorReporter(): ErrorReporter {
  return errorReporterSlot.get();
}

// The error reporter in use. The app gets the browser implementation; tests install a fake with setErrorReporter.
import { BrowserErrorReporter } from './browserErrorReporter';
import type { ErrorReporter } from './types';

let current: ErrorReporter | undefined;

export function getErrorReporter(): ErrorReporter {
  if (!current) {
    current = new BrowserErrorReporter();
  }
  return current;
}

/** Installs a reporter (a test fake); with no argument the default implementation comes back on next use. */
export function setErrorReporter(reporter?: ErrorReporter): void {
  current = reporter;
}

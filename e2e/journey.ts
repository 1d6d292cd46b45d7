import type { Page } from 'playwright-core';
import type { DevserverControl } from './devserver';

export interface JourneyContext {
  /** Base URL of the web app, ending in "/". */
  appUrl: string;
  /** Base URL of the devserver the app talks to (API at its root, renderer under /render). */
  devserverUrl: string;
  /** Fault switches and the analytics collector of that devserver. */
  devserver: DevserverControl;
  /** Saves a screenshot of the page under e2e/artifacts as `<journey>-<name>.png`. */
  screenshot(name: string): Promise<void>;
}

export interface Journey {
  name: string;
  run(page: Page, context: JourneyContext): Promise<void>;
  /** Console errors the journey causes on purpose, such as the browser's line for a failed status it switched on. */
  expectedConsoleErrors?: RegExp[];
}

/** Fails the journey with a readable message. */
export function expectThat(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

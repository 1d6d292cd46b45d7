import type { Page } from 'playwright-core';
import type { DevserverControl } from './devserver';

/** The web build's time limit on backend calls; a journey delays a route longer than this to see it expire. */
export const JOURNEY_REQUEST_TIMEOUT_MS = 6000;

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
  /**
   * Console errors the journey causes on purpose, such as the browser's line for a refused request
   * ("Failed to load resource: the server responded with a status of 401"); any other console error fails it.
   */
  expectedConsoleErrors?: RegExp[];
  run(page: Page, context: JourneyContext): Promise<void>;
}

/** Fails the journey with a readable message. */
export function expectThat(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

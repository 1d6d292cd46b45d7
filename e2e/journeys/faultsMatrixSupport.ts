import type { Page } from 'playwright-core';
import { shown, waitForWorkspace } from './challengeSupport';
import { CONNECTION_ISSUE } from './hardeningSupport';
import { storedUserId } from './launchSupport';
import type { FaultSpec } from '../devserver';
import { expectThat, type JourneyContext } from '../journey';

// The four ways a backend route fails in the fault matrix, and the bookkeeping of its outcomes.

export interface FaultKind {
  name: string;
  spec: Pick<FaultSpec, 'status' | 'delayMs' | 'body'>;
  /** whether the answer is a success that is only slow */
  slow: boolean;
  /** the browser's own console line for the answer, when it logs one */
  logged?: RegExp;
}

const refused = (status: number) =>
  new RegExp(`^Failed to load resource: the server responded with a status of ${status}`);

export const FAULT_KINDS: FaultKind[] = [
  { name: '500', spec: { status: 500 }, slow: false, logged: refused(500) },
  { name: '504', spec: { status: 504 }, slow: false, logged: refused(504) },
  { name: 'delay 3 s', spec: { delayMs: 3000 }, slow: true },
  // An error page where JSON was due; its status is a success, so the browser logs nothing.
  { name: 'not JSON', spec: { status: 200, body: 'not-json' }, slow: false },
];

export interface Step extends JourneyContext {
  page: Page;
  fault: FaultKind;
}

type Target = Pick<FaultSpec, 'path' | 'method'>;

export interface RouteCase {
  route: string;
  /** the requests that fail: a path (or a prefix ending in "*") and its method, or several */
  target(step: Step): Promise<Target | Target[]>;
  /** brings the app to the moment before the user's action that calls the route */
  ready(step: Step): Promise<void>;
  /** the user's action that calls it */
  act(step: Step): Promise<void>;
  /** what the user sees of the failure, including that what they typed is still there; gives it in a few words */
  failed(step: Step): Promise<string>;
  /** with the backend answering again: the user's retry, and its success */
  retry(step: Step): Promise<void>;
  /** the success of a slow answer, with no loader left on screen */
  succeeded(step: Step): Promise<void>;
}

/** Console errors seen since the last call, for telling which case caused them. */
export function consoleErrors(page: Page): () => string[] {
  let seen: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error') seen.push(message.text());
  });
  return () => {
    const taken = seen;
    seen = [];
    return taken;
  };
}

/** The route x fault table as lines of text. */
export function matrixLines(outcomes: Map<string, Map<string, string>>): string[] {
  const lines: string[] = [];
  for (const [route, byFault] of outcomes) {
    lines.push(`${route}:`);
    for (const [fault, outcome] of byFault) lines.push(`  ${fault.padEnd(10)} -> ${outcome}`);
  }
  return lines;
}

// A slow answer takes 3 s; the app may add its own short waits on top.
export const SLOW = 12000;

/** The path of the app's user on the backend. */
export async function userPath({ page }: Step): Promise<string> {
  const id = await storedUserId(page);
  expectThat(typeof id === 'number', `the stored user id is ${String(id)}`);
  return `/v2/users/${id}`;
}

export async function workspaceWithoutLoader({ page }: Step): Promise<void> {
  await waitForWorkspace(page);
}

/** Taps the connection-issue view on show. */
export async function tapRetryView({ page }: Step): Promise<void> {
  await shown(page.getByText(CONNECTION_ISSUE, { exact: true })).click();
}

import { platformScheduler } from './platformScheduler';
import type { FrameScheduler } from './types';

let current: FrameScheduler = platformScheduler;

export function getFrameScheduler(): FrameScheduler {
  return current;
}

/** Installs a scheduler (a test's); with no argument the platform's comes back. */
export function setFrameScheduler(scheduler?: FrameScheduler): void {
  current = scheduler ?? platformScheduler;
}

import { platformAnimationDriver } from './platformAnimationDriver';
import type { AnimationDriver } from './types';

let current: AnimationDriver = platformAnimationDriver;

export function getAnimationDriver(): AnimationDriver {
  return current;
}

/** Installs a driver choice (a test's); with no argument the platform's comes back. */
export function setAnimationDriver(driver?: AnimationDriver): void {
  current = driver ?? platformAnimationDriver;
}

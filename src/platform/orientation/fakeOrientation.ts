/*
 * Records each portrait lock in an array the caller can read.
 */
import type { OrientationService } from './types';

export function createFakeOrientation(): OrientationService & { locked: string[] } {
  const locked: string[] = [];
  return { locked, lockToPortrait: () => void locked.push('portrait') };
}

// The orientation lock in use: the build's, or a test fake through setOrientation.
import { PlatformSlot } from '../platformSlot';
import type { OrientationService } from './types';

export const orientationSlot = new PlatformSlot<OrientationService>('orientation lock');

export function getOrientation(): OrientationService {
  return orientationSlot.get();
}

export function setOrientation(next?: OrientationService): void {
  orientationSlot.set(next);
}

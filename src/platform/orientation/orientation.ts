// The orientation lock in use: the build's, or a test fake through orientationSlot.set.
import { PlatformSlot } from '../platformSlot';
import type { OrientationService } from './types';

export const orientationSlot = new PlatformSlot<OrientationService>('orientation lock');

export function getOrientation(): OrientationService {
  return orientationSlot.get();
}

// Which driver animations run on: the build's choice, or a test's through animationDriverSlot.set.
import { PlatformSlot } from '../platformSlot';
import type { AnimationDriver } from './types';

export const animationDriverSlot = new PlatformSlot<AnimationDriver>('animation driver');

export function getAnimationDriver(): AnimationDriver {
  return animationDriverSlot.get();
}

// When work waits for the next frame: the build's scheduler, or a test's through frameSchedulerSlot.set.
import { PlatformSlot } from '../platformSlot';
import type { FrameScheduler } from './types';

export const frameSchedulerSlot = new PlatformSlot<FrameScheduler>('frame scheduler');

export function getFrameScheduler(): FrameScheduler {
  return frameSchedulerSlot.get();
}

import type { FrameScheduler } from './types';

/** A scheduler that holds the work until the test lets the frame pass. */
export function createFakeScheduler(): FrameScheduler & { pending: number; paint(): void } {
  const queue: (() => void)[] = [];
  return {
    afterNextPaint(work) {
      queue.push(work);
    },
    get pending() {
      return queue.length;
    },
    paint() {
      queue.splice(0).forEach(work => work());
    },
  };
}

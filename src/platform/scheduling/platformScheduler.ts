// In the browser a long task started in a tap's handler holds back the frame that shows the tap's answer, so such
// work waits for that frame: the frame's callback queues it as the next task, which runs once the frame is out.
// A phone draws on a thread of its own and needs no wait.
import { Platform } from 'react-native';
import type { FrameScheduler } from './types';

export const platformScheduler = {
  afterNextPaint(work: () => void): void {
    if (Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function') {
      work();
      return;
    }
    requestAnimationFrame(() => {
      setTimeout(work, 0);
    });
  },
} satisfies FrameScheduler;

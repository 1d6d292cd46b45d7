// When work that follows a tap runs.
export interface FrameScheduler {
  /**
   * Runs `work` once the screen has shown what the tap changed so far: after the next frame is painted where the
   * script and the drawing share one thread (the browser), at once where they do not (a phone).
   */
  afterNextPaint(work: () => void): void;
}

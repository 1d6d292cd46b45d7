// The pinch a browser takes to zoom the whole page, made over a view that zooms its own content: a trackpad's (or
// the ctrl key with the wheel), which reaches the view only through this interface, and two fingers on a touch
// screen, which reach the view through its touch responder but would zoom the page as well. A phone's own gesture
// handling needs none of this.
export interface PagePinchHandlers {
  /** One step of a trackpad pinch: the factor the content grows by. Gives whether the view took it. */
  onPinch(factor: number): boolean;
  /** The trackpad pinch has paused long enough to count as ended. */
  onEnd(): void;
}

export interface PagePinch {
  /**
   * Starts listening on the view's host element, which from then on keeps every pinch from the page; gives the
   * function that stops.
   */
  listen(target: unknown, handlers: PagePinchHandlers): () => void;
}

// A pinch made on a trackpad (or with the ctrl key and the wheel) over a view: the browser's own gesture, which
// would otherwise zoom the whole page. Fingers on a touch screen reach the view through its touch responder.
export interface TrackpadPinchHandlers {
  /** One step of the pinch: the factor the content grows by. Gives whether the view took it. */
  onPinch(factor: number): boolean;
  /** The pinch has paused long enough to count as ended. */
  onEnd(): void;
}

export interface TrackpadPinch {
  /** Starts listening on the view's host element; gives the function that stops. */
  listen(target: unknown, handlers: TrackpadPinchHandlers): () => void;
}

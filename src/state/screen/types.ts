// The state of the slice and the records it holds: types only, so that the store's state type is built
// from them without reaching the reducers.

export interface ScreenState {
  width: number;
  height: number;
  isMobile: boolean;
  /** A screen waiting to be brought forward, e.g. "Room". */
  shouldNavigateToScreen: string | null;
}

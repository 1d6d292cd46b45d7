// The store as a hidden Room's content sees it. Several Rooms share one store, and a Room under another screen
// keeps its content mounted, so that the list keeps its place and the render its zoom and full-screen view; but
// its content must not follow the store meanwhile, or each Room would load, draw and open lightboxes for the one
// on show. While the Room is hidden its content is held at the state it last drew, and it catches up at once
// when the Room shows again. Actions still go to the store itself.
import type { Store, UnknownAction } from 'redux';
import type { RootState } from '../../state/storeTypes';

export interface HeldStoreView extends Store<RootState, UnknownAction> {
  /** The Room shows again (or hides): its content catches up with the store when it may follow it. */
  refresh(): void;
}

/** A view of `store` that follows it while `isFollowing` says so, and otherwise holds the state last passed on. */
export function createHeldStoreView(store: Store<RootState, UnknownAction>, isFollowing: () => boolean): HeldStoreView {
  // The state the content was last told of: what it shows.
  let passed = store.getState();
  const listeners = new Set<() => void>();
  const passOn = () => {
    if (!isFollowing() || passed === store.getState()) return;
    passed = store.getState();
    listeners.forEach(listener => listener());
  };
  let stopListening: (() => void) | null = null;

  return {
    ...store,
    dispatch: store.dispatch,
    getState: () => (isFollowing() ? store.getState() : passed),
    subscribe(listener: () => void) {
      listeners.add(listener);
      stopListening ??= store.subscribe(passOn);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && stopListening) {
          stopListening();
          stopListening = null;
        }
      };
    },
    refresh: passOn,
  };
}

// A user's action that takes several dispatches (START CHALLENGE takes a dozen) would have every subscriber's
// selectors run after each of them. Run as one change, the subscribers hear of it once, at its end, with the state
// the last dispatch left; every action still passes the middleware and the reducers, in the same order.
import type { StoreEnhancer } from 'redux';

export interface OneChangeStore {
  /** Runs `run`, telling the subscribers of its dispatches once, when it ends (or the outermost run ends). */
  runAsOneChange(run: () => void): void;
}

/** The innermost enhancer: it holds the subscribers' notifications back while a run is under way. */
export const oneChangeEnhancer: StoreEnhancer<OneChangeStore> = createStore => (reducer, preloadedState) => {
  const store = createStore(reducer, preloadedState);
  const listeners = new Set<{ listener: () => void }>();
  let depth = 0;
  let heldBack = false;
  const notify = () => {
    // Those subscribed when the change ends hear of it, as a dispatch tells those subscribed when it starts.
    for (const entry of [...listeners]) {
      if (listeners.has(entry)) entry.listener();
    }
  };
  store.subscribe(() => {
    if (depth > 0) {
      heldBack = true;
      return;
    }
    notify();
  });
  return {
    ...store,
    subscribe(listener: () => void) {
      const entry = { listener };
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    runAsOneChange(run: () => void) {
      depth += 1;
      try {
        run();
      } finally {
        depth -= 1;
        if (depth === 0 && heldBack) {
          heldBack = false;
          notify();
        }
      }
    },
  };
};

/** Runs `run` as one change of `store`, or as it is where the store cannot hold notifications back. */
export function runAsOneChange(store: object, run: () => void): void {
  const batching = (store as Partial<OneChangeStore>).runAsOneChange;
  if (typeof batching === 'function') {
    batching(run);
  } else {
    run();
  }
}

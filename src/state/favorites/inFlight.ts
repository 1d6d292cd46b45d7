// Bookkeeping of the backend operations that one store has running, by keys of the callers' choosing. Kept per
// store (by its getState), so separate stores, as tests make them, never block each other.
import type { GetState } from '../storeTypes';

/** One record per store, made on first use. */
function perStore<T>(make: () => T): (getState: GetState) => T {
  const records = new WeakMap<GetState, T>();
  return getState => {
    let record = records.get(getState);
    if (record === undefined) {
      record = make();
      records.set(getState, record);
    }
    return record;
  };
}

const runningKeys = perStore(() => new Set<string>());

/**
 * Runs the operation unless one with the same key is running in this store; then it resolves at once without
 * running anything.
 */
export async function runOnce(getState: GetState, key: string, operation: () => Promise<void>): Promise<void> {
  const keys = runningKeys(getState);
  if (keys.has(key)) {
    return;
  }
  keys.add(key);
  try {
    await operation();
  } finally {
    keys.delete(key);
  }
}

const refreshCounts = perStore(() => new Map<string, number>());

/**
 * Starts a fetch of a paged list and gives its generation: the number of refreshes of that list so far, this
 * one included. A refresh makes every fetch of the list that started before it stale.
 */
export function startFetch(getState: GetState, listKey: string, refresh: boolean): number {
  const counts = refreshCounts(getState);
  const generation = (counts.get(listKey) ?? 0) + (refresh ? 1 : 0);
  counts.set(listKey, generation);
  return generation;
}

/** The fetch's answer belongs to a list that a newer refresh has replaced. */
export function isStale(getState: GetState, listKey: string, generation: number): boolean {
  return (refreshCounts(getState).get(listKey) ?? 0) !== generation;
}

// Operations of one store that are running, by a key of the caller's choosing. Kept per store (by its getState),
// so separate stores, as tests make them, never block each other.
import type { GetState } from '../storeTypes';

const running = new WeakMap<GetState, Set<string>>();

function keysOf(getState: GetState): Set<string> {
  let keys = running.get(getState);
  if (!keys) {
    keys = new Set();
    running.set(getState, keys);
  }
  return keys;
}

/**
 * Runs the operation unless one with the same key is running in this store; then it resolves at once without
 * running anything.
 */
export async function runOnce(getState: GetState, key: string, operation: () => Promise<void>): Promise<void> {
  const keys = keysOf(getState);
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

const refreshes = new WeakMap<GetState, number>();

/**
 * Counts the refreshes of one store's favourites list. A page fetch remembers the count when it starts; when a
 * refresh started after it, its answer belongs to a list that no longer exists.
 */
export function startListFetch(getState: GetState, refresh: boolean): number {
  const count = (refreshes.get(getState) ?? 0) + (refresh ? 1 : 0);
  refreshes.set(getState, count);
  return count;
}

export function isListFetchReplaced(getState: GetState, startedAt: number): boolean {
  return (refreshes.get(getState) ?? 0) !== startedAt;
}

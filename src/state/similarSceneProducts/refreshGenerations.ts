// Which refresh of a slot's swap list is the newest, per store (by its getState). A fetch remembers the count
// when it starts; when a refresh started after it, its answer belongs to a list that no longer exists.
import type { GetState } from '../storeTypes';

const generations = new WeakMap<GetState, Map<string, number>>();

function slotsOf(getState: GetState): Map<string, number> {
  let slots = generations.get(getState);
  if (!slots) {
    slots = new Map();
    generations.set(getState, slots);
  }
  return slots;
}

/** Starts a fetch for the slot; a refresh makes every earlier fetch of the slot stale. */
export function startFetch(getState: GetState, slotKey: string, refresh: boolean): number {
  const slots = slotsOf(getState);
  const current = slots.get(slotKey) ?? 0;
  const generation = refresh ? current + 1 : current;
  slots.set(slotKey, generation);
  return generation;
}

export function isStale(getState: GetState, slotKey: string, generation: number): boolean {
  return (slotsOf(getState).get(slotKey) ?? 0) !== generation;
}

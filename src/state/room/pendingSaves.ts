// Saves of one design go to the backend one at a time, per store (by its getState) and per design: a save waits
// until the one before it has been answered. Two saves in flight together could land in either order, and the
// older one landing last would put an older design back on the backend.
//
// A save of a design that has no id yet (a swap right after the design was created) follows the POST that
// creates it, and then updates the design that POST returned, so the backend never gets two copies of one design.
import type { RecordId } from '../../foundation/records/catalogueTypes';
import type { GetState } from '../storeTypes';

interface QueuedSave {
  /** Settles once the save has been answered, whatever the answer. */
  answered: Promise<unknown>;
  /** The design's id once the save has been answered; undefined when it is still unknown (a failed POST). */
  designId: Promise<RecordId | undefined>;
}

const queuesByStore = new WeakMap<GetState, Map<string, QueuedSave>>();

export function designKeyOf(userId: RecordId, sceneArrangementId: RecordId | null): string {
  return `${String(userId)}/${sceneArrangementId === null ? '' : String(sceneArrangementId)}`;
}

export interface SaveInTurn<T> {
  /** Sends the save; `designIdAhead` is the design's id after the saves queued before it, if any gave one. */
  send(designIdAhead: RecordId | undefined): Promise<T>;
  /** The design's id once this save has been answered, given the id it had before. */
  designIdAfter(result: Promise<T>, designIdAhead: RecordId | undefined): Promise<RecordId | undefined>;
}

/** Runs the save once every earlier save of the design has been answered. */
export function inTurn<T>(getState: GetState, designKey: string, save: SaveInTurn<T>): Promise<T> {
  let queues = queuesByStore.get(getState);
  if (!queues) {
    queues = new Map();
    queuesByStore.set(getState, queues);
  }
  const ahead = queues.get(designKey);
  const designIdAhead = ahead ? ahead.answered.then(() => ahead.designId) : Promise.resolve(undefined);
  const result = designIdAhead.then(id => save.send(id));
  const queued: QueuedSave = {
    answered: result.catch(() => undefined),
    designId: designIdAhead.then(id => save.designIdAfter(result, id)).catch(() => undefined),
  };
  queues.set(designKey, queued);
  void queued.answered.then(() => {
    // A design's queue is dropped once its last save has been answered.
    if (queues.get(designKey) === queued) queues.delete(designKey);
  });
  return result;
}

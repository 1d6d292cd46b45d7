// New saved designs whose POST has not been answered yet, per store (by its getState) and per design. A save of
// the same design that comes meanwhile (a swap right after the design was created) waits for the answer and
// then updates the design the POST created, so the backend never gets two copies of one design.
import type { RecordId } from '../../foundation/records/catalogueTypes';
import type { GetState } from '../storeTypes';

interface PendingPost {
  designKey: string;
  /** The id the POST returned, or undefined when it failed or gave none. */
  savedId: Promise<RecordId | undefined>;
}

const pendingPosts = new WeakMap<GetState, PendingPost[]>();

export function designKeyOf(userId: RecordId, sceneArrangementId: RecordId | null): string {
  return `${String(userId)}/${sceneArrangementId === null ? '' : String(sceneArrangementId)}`;
}

export function findPendingPost(getState: GetState, designKey: string): PendingPost | undefined {
  return pendingPosts.get(getState)?.find((post) => post.designKey === designKey);
}

/** Records a POST until its id is known; the newest POST of a design is the one later saves wait for. */
export function trackPendingPost(getState: GetState, designKey: string, savedId: Promise<RecordId | undefined>): void {
  const list = pendingPosts.get(getState) ?? [];
  const post: PendingPost = { designKey, savedId };
  pendingPosts.set(getState, [post, ...list.filter((entry) => entry.designKey !== designKey)]);
  savedId.then(
    () => forget(getState, post),
    () => forget(getState, post),
  );
}

function forget(getState: GetState, post: PendingPost): void {
  const list = pendingPosts.get(getState);
  if (list) {
    pendingPosts.set(
      getState,
      list.filter((entry) => entry !== post),
    );
  }
}

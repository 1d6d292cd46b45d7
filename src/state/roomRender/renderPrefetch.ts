// Asks for the render of a changed design as soon as the change is dispatched, so that the renderer composes it
// while the screen is still being drawn anew; the render area's own download then takes that answer.
import type { Store } from 'redux';
import { getDownloadClient } from '../../platform/download/download';
import type { RootState } from '../storeTypes';
import { roomRenderPhotoSelector } from './selectors';

/** Prefetches each new render address the store comes to hold; gives back the remover. */
export function watchRenderPrefetch(store: Pick<Store<RootState>, 'getState' | 'subscribe'>): () => void {
  let last = roomRenderPhotoSelector(store.getState());
  return store.subscribe(() => {
    const url = roomRenderPhotoSelector(store.getState());
    if (url && url !== last) getDownloadClient().prefetch?.(url);
    last = url;
  });
}

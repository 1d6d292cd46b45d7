/*
 * Follows the render prefetch through a real test store: loading a design, an action that keeps
 * the render address, a camera change, and the end of the watch. The number of calls after loading
 * is the baseline for every later check.
 */
import { downloadSlot } from '../../platform/download/download';
import { FakeDownloadClient } from '../../platform/download/fakeDownloadClient';
import { loadTestDesign } from '../testing/designSetup';
import { restorePlatform } from '../testing/restorePlatform';
import { createTestStore } from '../testing/testStore';
import { setCurrentCamera } from '../scenes/actions';
import { selectedSceneSelector } from '../scenes/selectors';
import { toggleShouldShowDots } from './actions';
import { watchRenderPrefetch } from './renderPrefetch';
import { roomRenderPhotoSelector } from './selectors';

afterEach(restorePlatform);

it('prefetches each new render address once, and nothing for changes that keep it', async () => {
  const prefetch = jest.fn();
  // The fake client gets a `prefetch` spy before the watch begins, so that calls made during
  // loading are recorded too.
  downloadSlot.set(Object.assign(new FakeDownloadClient(), { prefetch }));
  const testStore = createTestStore();
  const unwatch = watchRenderPrefetch(testStore.store);

  await loadTestDesign(testStore);
  const first = roomRenderPhotoSelector(testStore.store.getState());
  expect(first).toBeDefined();
  expect(prefetch.mock.calls.at(-1)).toEqual([first]);
  const callsAfterLoad = prefetch.mock.calls.length;

  testStore.store.dispatch(toggleShouldShowDots());
  expect(prefetch).toHaveBeenCalledTimes(callsAfterLoad);

  const [, otherCamera] = selectedSceneSelector(testStore.store.getState())?.cameras ?? [];
  testStore.store.dispatch(setCurrentCamera(otherCamera));
  const second = roomRenderPhotoSelector(testStore.store.getState());
  expect(second).not.toEqual(first);
  // Exactly one call since the baseline, with the address as its only argument.
  expect(prefetch.mock.calls.slice(callsAfterLoad)).toEqual([[second]]);

  unwatch();
  // Going back to the default camera changes the address again, so an unchanged count shows that
  // the listener is gone.
  testStore.store.dispatch(setCurrentCamera(selectedSceneSelector(testStore.store.getState())?.defaultCamera));
  expect(prefetch).toHaveBeenCalledTimes(callsAfterLoad + 1);
});

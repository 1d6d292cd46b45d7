// Puts the small design of __fixtures__/design.ts into a test store the way the workspace does it: the backend
// routes answered by the fake HTTP client, the scene and its default camera selected, the arrangement chosen and
// its products loaded for both cameras.
import type { User } from '../../foundation/records/commerceTypes';
import { formatScene } from '../../foundation/records/sceneFormatters';
import type { FakeHttpClient } from '../../platform/http/fakeHttp';
import { setSelectedArrangement } from '../arrangements/actions';
import { getArrangementProducts, selectDefaultSceneProduct } from '../roomRender/actions';
import { setCurrentCamera, setSelectedScene } from '../scenes/actions';
import {
  ARRANGEMENT_ID,
  CAMERA_IDS,
  rawArrangementProducts,
  rawChallengeArrangements,
  rawScene,
} from './__fixtures__/design';
import type { TestStore } from './testStore';

export const testUser: User = {
  id: 55,
  token: 'session-token-55',
  isGuest: false,
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  paymentMethods: [],
  shippingAddresses: [],
  sales: [],
};

export function routeDesignBackend(http: FakeHttpClient): void {
  http.on('GET', '/v2/challenge_arrangements', { body: { data: rawChallengeArrangements } });
  for (const camera of CAMERA_IDS) {
    http.on('GET', `/v2/arrangements/${ARRANGEMENT_ID}/products?camera_id=${camera}`, {
      body: rawArrangementProducts(camera),
    });
  }
}

/** Selects the scene, its default camera and the arrangement, loads its products and selects the first. */
export async function loadTestDesign(testStore: TestStore): Promise<void> {
  const { store, http } = testStore;
  routeDesignBackend(http);
  const scene = formatScene(rawScene);
  store.dispatch(setSelectedScene(scene));
  store.dispatch(setCurrentCamera(scene.defaultCamera));
  store.dispatch(setSelectedArrangement({ id: ARRANGEMENT_ID, name: 'Calm', sceneId: '1' }));
  await store.dispatch(getArrangementProducts(ARRANGEMENT_ID, CAMERA_IDS));
  store.dispatch(selectDefaultSceneProduct());
}

/** A promise with its resolve function, for answers that arrive when a test says so. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(done => {
    resolve = done;
  });
  return { promise, resolve };
}

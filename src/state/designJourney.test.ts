// The design journey through a real store, as the screens drive it: the challenge's arrangements, an arrangement's
// products for every camera, the default piece, its swap candidates page by page with a filter and a sort, a swap
// and a hide, saving (POST, then PATCH), the list of saved designs, and reopening a design from that list.
import type { ChallengeArrangement, SceneProduct } from '../foundation/records/sceneTypes';
import { getChallengeArrangements, setSelectedArrangement } from './arrangements/actions';
import { getUserArrangement, getUserArrangements, saveArrangement, setCurrentUserArrangementId } from './room/actions';
import { updateSelectedFilters, updateSortByItem } from './roomFilters/actions';
import { SIMILAR_PRODUCTS_EXTRA_FILTERS_ITEMS, SORT_BY_ITEMS } from './roomFilters/sortByItems';
import {
  addSwapPair,
  getArrangementProducts,
  resetRoomRender,
  selectDefaultSceneProduct,
  setSelectedSceneProduct,
} from './roomRender/actions';
import { layeredSceneProductsSelector, productDotsSelector, roomRenderPhotoSelector } from './roomRender/selectors';
import { setCurrentCamera, setSelectedScene } from './scenes/actions';
import { selectedSceneCameraIdsSelector } from './scenes/selectors';
import { getSimilarSceneProducts } from './similarSceneProducts/actions';
import { similarSceneProductsSelector } from './similarSceneProducts/selectors';
import { routeDesignBackend, testUser } from './testing/designSetup';
import { rawArrangementProducts, rawPiece, rawScene, rawSwapSofa } from './testing/__fixtures__/design';
import { createTestStore, signIn } from './testing/testStore';

const API = 'http://127.0.0.1:4010';
const SWAPS = `${API}/v2/scenes/1/products/402/swaps?camera_ids[]=11&camera_ids[]=12&page=`;

function rendererPhotos(url: string | undefined): string[] {
  const request = JSON.parse(decodeURIComponent((url ?? '').split('?json=')[1] ?? 'null'));
  return request.photos.map((layer: { type: string; url: string }) => `${layer.type} ${layer.url}`);
}

it('runs the design journey through the store', async () => {
  const testStore = createTestStore();
  const { store, http } = testStore;
  const state = () => store.getState();
  await signIn(testStore, testUser);
  routeDesignBackend(http);
  const secondSofa = rawPiece(
    { id: 308, productId: 408, swapTag: '43', distance: 300, boxes: { 11: [290, 440, 810, 700] } },
    11,
  );
  http.on('GET', `${SWAPS}1&page_size=10`, { body: { data: [rawSwapSofa], total_pages: 2 } });
  http.on('GET', `${SWAPS}1&page_size=10&sale=true`, { body: { data: [rawSwapSofa], total_pages: 2 } });
  http.on('GET', `${SWAPS}1&page_size=10&sale=true&sort=price-asc`, { body: { data: [rawSwapSofa], total_pages: 2 } });
  http.on('GET', `${SWAPS}2&page_size=10&sale=true&sort=price-asc`, { body: { data: [secondSofa], total_pages: 2 } });
  http.on('POST', `${API}/v2/users/55/user_arrangement`, {
    body: { data: { id: 900, title: null, updated_at: 't1' } },
  });
  http.on('PATCH', `${API}/v2/users/55/user_arrangement/900`, {
    body: { data: { id: 900, title: null, updated_at: 't2' } },
  });

  // The challenge's arrangements; the user picks the first, with its scene and default camera.
  await store.dispatch(getChallengeArrangements());
  const [arrangement] = state().ArrangementsManager.arrangements as ChallengeArrangement[];
  store.dispatch(setSelectedArrangement(arrangement));
  store.dispatch(setSelectedScene(arrangement.scene));
  store.dispatch(setCurrentCamera(arrangement.scene.defaultCamera));

  // Its products for every camera; once they are in, the design is created and the first piece selected.
  let created: Promise<unknown> | undefined;
  await store.dispatch(
    getArrangementProducts(arrangement.id, selectedSceneCameraIdsSelector(state()), () => {
      created = store.dispatch(
        saveArrangement({
          isNewSave: true,
          onSuccess: saved => store.dispatch(setCurrentUserArrangementId(saved?.id)),
        }),
      );
      store.dispatch(selectDefaultSceneProduct());
    }),
  );
  await created;
  const sofaSlot = state().RoomRenderManager.selectedSceneProduct as SceneProduct;
  expect(sofaSlot.id).toBe(302);
  expect(state().RoomManager.currentUserArrangementId).toBe(900);

  // Its swap candidates, page 1, then with the sale filter, then sorted, then page 2.
  await store.dispatch(getSimilarSceneProducts(sofaSlot.key, 402, 1, 10, true));
  await store.dispatch(updateSelectedFilters(sofaSlot.key, [SIMILAR_PRODUCTS_EXTRA_FILTERS_ITEMS[0]]));
  await store.dispatch(updateSortByItem(sofaSlot.key, SORT_BY_ITEMS.price_low_to_high));
  await store.dispatch(getSimilarSceneProducts(sofaSlot.key, 402, 2, 10));
  const candidates = similarSceneProductsSelector(state());
  expect(candidates.map(candidate => candidate.id)).toEqual([306, 308]);

  // A swap of the sofa and a hide of the art piece, each saved at once.
  const photoBefore = roomRenderPhotoSelector(state());
  store.dispatch(addSwapPair(sofaSlot.key, { ...candidates[0], hidden: false }, '0000'));
  await store.dispatch(saveArrangement({ arrangementId: state().RoomManager.currentUserArrangementId }));
  const artSlot = state().RoomRenderManager.arrangementProducts.find(item => item.id === 305) as SceneProduct;
  store.dispatch(setSelectedSceneProduct(artSlot));
  store.dispatch(addSwapPair(artSlot.key, { ...artSlot, hidden: true }, artSlot.activeHotSpotFrame));
  await store.dispatch(saveArrangement({ arrangementId: state().RoomManager.currentUserArrangementId }));

  // Back to front: the art piece (hidden now), the new sofa in the sofa's slot, the paint, the two pillows.
  const layered = layeredSceneProductsSelector(state());
  expect(layered.map(item => [item.id, item.originalSceneProductKey === sofaSlot.key, Boolean(item.hidden)])).toEqual([
    [305, false, true],
    [306, true, false],
    [301, false, false],
    [303, false, false],
    [304, false, false],
  ]);
  // Every piece but the paint has a dot, the hidden one included; the swapped slot's dot is the new piece's.
  expect(Object.keys(productDotsSelector(state())).sort()).toEqual(
    layered
      .filter(item => item.id !== 301)
      .map(item => item.key)
      .sort(),
  );
  expect(rendererPhotos(photoBefore)).toEqual([
    'model hs/30111/model.png',
    'shadow hs/30511/shadow.jpg',
    'model hs/30511/model.png',
    'shadow hs/30211/shadow.jpg',
    'model hs/30211/model.png',
    'shadow hs/30311/shadow.jpg',
    'model hs/30311/model.png',
    'shadow hs/30411/shadow.jpg',
    'model hs/30411/model.png',
  ]);
  expect(rendererPhotos(roomRenderPhotoSelector(state()))).toEqual([
    'model hs/30111/model.png',
    'shadow hs/30611/shadow.jpg',
    'model hs/30611/model.png',
    'shadow hs/30311/shadow.jpg',
    'model hs/30311/model.png',
    'shadow hs/30411/shadow.jpg',
    'model hs/30411/model.png',
  ]);

  // The list of saved designs, then the design reopened from it as the My Designs menu does.
  http.on('GET', `${API}/v2/users/55/user_arrangement/all`, {
    body: {
      data: [
        { id: 900, title: 'Loft', updated_at: 't2' },
        { id: 800, title: 'Older', updated_at: 't0' },
      ],
    },
  });
  const sceneProducts = rawArrangementProducts(11).data.map((raw: Record<string, unknown>) =>
    raw.id === 302 ? rawSwapSofa : raw.id === 305 ? { ...raw, hide: true } : raw,
  );
  http.on('GET', `${API}/v2/users/55/user_arrangement/900`, {
    body: {
      data: {
        id: 900,
        budget: null,
        scene_arrangement: { id: 21, name: 'Calm' },
        scene: rawScene,
        scene_products: sceneProducts,
      },
    },
  });
  const afterEdits = roomRenderPhotoSelector(state());
  await store.dispatch(getUserArrangements());
  expect(state().RoomManager.userArrangements.map(entry => entry.id)).toEqual([900, 800]);
  store.dispatch(resetRoomRender());
  const restored = await store.dispatch(getUserArrangement({ arrangementId: 900 }));
  expect(restored?.RoomManager.currentUserArrangementId).toBe(900);
  expect(restored?.ScenesManager.currentCamera?.id).toBe(11);
  expect(restored?.ArrangementsManager.selectedArrangement?.id).toBe(21);
  expect(restored?.RoomRenderManager.swapPairs).toEqual([]);
  expect(restored?.RoomRenderManager.arrangementProducts.map(item => [item.id, item.hidden])).toEqual([
    [306, false],
    [301, false],
    [303, false],
    [304, false],
    [305, true],
  ]);
  expect(restored?.RoomRenderManager.selectedSceneProduct?.id).toBe(306);
  // The reopened design draws as the saved one did.
  expect(rendererPhotos(roomRenderPhotoSelector(state()))).toEqual(rendererPhotos(afterEdits));

  const entry = (id: number, hide = false) => ({
    scene_product_id: id,
    hotspot_frame: '0000',
    hide,
    base_scene_product_id: null,
  });
  const design = (entries: object[]) => ({ scene_arrangement_id: 21, hotspot_frame: '0000', scene_products: entries });
  expect(
    http.requests.map(request => [
      request.method,
      request.url.replace(API, ''),
      request.body && JSON.parse(request.body),
    ]),
  ).toEqual([
    ['GET', '/v2/challenge_arrangements', undefined],
    ['GET', '/v2/arrangements/21/products?camera_id=11', undefined],
    ['GET', '/v2/arrangements/21/products?camera_id=12', undefined],
    ['POST', '/v2/users/55/user_arrangement', design([entry(305), entry(302), entry(301), entry(303), entry(304)])],
    ['GET', '/v2/scenes/1/products/402/swaps?camera_ids[]=11&camera_ids[]=12&page=1&page_size=10', undefined],
    ['GET', '/v2/scenes/1/products/402/swaps?camera_ids[]=11&camera_ids[]=12&page=1&page_size=10&sale=true', undefined],
    [
      'GET',
      '/v2/scenes/1/products/402/swaps?camera_ids[]=11&camera_ids[]=12&page=1&page_size=10&sale=true&sort=price-asc',
      undefined,
    ],
    [
      'GET',
      '/v2/scenes/1/products/402/swaps?camera_ids[]=11&camera_ids[]=12&page=2&page_size=10&sale=true&sort=price-asc',
      undefined,
    ],
    [
      'PATCH',
      '/v2/users/55/user_arrangement/900',
      design([entry(305), entry(306), entry(301), entry(303), entry(304)]),
    ],
    [
      'PATCH',
      '/v2/users/55/user_arrangement/900',
      design([entry(305, true), entry(306), entry(301), entry(303), entry(304)]),
    ],
    ['GET', '/v2/users/55/user_arrangement/all', undefined],
    ['GET', '/v2/users/55/user_arrangement/900', undefined],
  ]);
  // Every call carries the session token alone and accepts JSON; only a call with a body says its type.
  for (const request of http.requests) {
    expect(request.headers).toEqual({
      Accept: 'application/json',
      Authorization: 'session-token-55',
      ...(request.body !== undefined ? { 'Content-Type': 'application/json' } : {}),
    });
  }
});

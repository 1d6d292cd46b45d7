/*
 * Drives the room render thunks through a test store with a fake HTTP backend and checks the
 * requests sent, the actions recorded and the resulting slice. The first group covers loading an
 * arrangement: merging the cameras' answers, replacing a running load and failing. The second
 * starts from a loaded design and follows `addSwapPair` and `removeSwapPair`, which address slots
 * by piece key, so tests look pieces up by their fixed id and pass on the key. The store is new
 * for each test, but the load counter in the actions module runs on, so no test should expect a
 * particular load number.
 */
import type { SceneProduct } from '../../foundation/records/sceneTypes';
import { formatSceneProduct } from '../../foundation/records/designFormatters';
import * as types from '../actionTypes';
import { deferred, loadTestDesign, routeDesignBackend } from '../testing/designSetup';
import {
  ARRANGEMENT_ID,
  CAMERA_IDS,
  rawArrangementProducts,
  rawSwapArt,
  rawSwapSofa,
} from '../testing/__fixtures__/design';
import { createTestStore, type TestStore } from '../testing/testStore';
import { addSwapPair, getArrangementProducts, NO_CAMERAS_MESSAGE, removeSwapPair } from './actions';

let testStore: TestStore;

beforeEach(() => {
  testStore = createTestStore();
});
const render = () => testStore.store.getState().RoomRenderManager;
/**
 * The cast hides a failed lookup: an unknown id gives undefined, which shows up later as an error
 * on reading a property such as `key`.
 */
const slot = (id: number) => render().arrangementProducts.find(item => item.id === id) as SceneProduct;

describe('getArrangementProducts', () => {
  it('asks for every camera at once and merges each piece’s hotspots in camera order', async () => {
    routeDesignBackend(testStore.http);
    const onSuccess = jest.fn();
    await testStore.store.dispatch(getArrangementProducts(ARRANGEMENT_ID, CAMERA_IDS, onSuccess));
    expect(testStore.http.requests.map(request => `${request.method} ${request.url}`)).toEqual([
      'GET http://127.0.0.1:4010/v2/arrangements/21/products?camera_id=11',
      'GET http://127.0.0.1:4010/v2/arrangements/21/products?camera_id=12',
    ]);
    expect(render().arrangementProducts.map(item => item.id)).toEqual([302, 301, 303, 304, 305]);
    // The sofa appears in both answers, yet stays one piece holding a hotspot from each camera.
    expect(slot(302).hotSpots.map(hotSpot => hotSpot.cameraId)).toEqual([11, 12]);
    // Swap pairs are matched to slots by key, so two pieces sharing one would be swapped and
    // restored together.
    expect(new Set(render().arrangementProducts.map(item => item.key)).size).toBe(5);
    // Success ends the fetch but leaves the render loader on; the failure test below expects both
    // flags off.
    expect(render()).toMatchObject({ isGettingArrangementProducts: false, isLoadingRender: true });
    expect(onSuccess).toHaveBeenCalledWith(expect.any(Function), expect.anything(), {
      arrangementProducts: render().arrangementProducts,
    });
  });

  it('lets a second load replace the one running: only its answer is stored and only its completion runs', async () => {
    const answers = [deferred<{ body: unknown }>(), deferred<{ body: unknown }>()];
    let asked = 0;
    // Answers are handed out in request order, so `answers[0]` belongs to the first load and
    // `answers[1]` to the second.
    testStore.http.on('GET', /products\?camera_id=/, () => answers[asked++].promise);
    const [firstDone, secondDone] = [jest.fn(), jest.fn()];
    const first = testStore.store.dispatch(getArrangementProducts(ARRANGEMENT_ID, [11], firstDone));
    const second = testStore.store.dispatch(getArrangementProducts(ARRANGEMENT_ID, [11], secondDone));
    // The newer load answers first, with just the first piece, so the stored ids reveal whose
    // answer was kept.
    answers[1].resolve({ body: { data: [(rawArrangementProducts(11).data as unknown[])[0]] } });
    await second;
    // The replaced load now answers late with the full list; storing it would bring back more ids
    // than 302.
    answers[0].resolve({ body: rawArrangementProducts(11) });
    await first;
    // Replacing a load does not hold back its request: both go out, and the older answer is
    // dropped on arrival.
    expect(testStore.http.requests).toHaveLength(2);
    expect(render().arrangementProducts.map(item => item.id)).toEqual([302]);
    expect([firstDone.mock.calls.length, secondDone.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([
    // Our own check is for the log; the user is told the default failure.
    ['no camera', [], NO_CAMERAS_MESSAGE, 'Oops! Something went wrong.'],
    ['an answer without products', [11], 'Not found', 'Not found'],
  ])('ends in the error type for %s and clears the loader', async (_name, cameras, rejection, message) => {
    // The case without cameras never reaches this route, because the call rejects before any
    // request is made.
    testStore.http.on('GET', /products\?camera_id=/, { status: 404, body: { message: 'Not found' } });
    await expect(testStore.store.dispatch(getArrangementProducts(ARRANGEMENT_ID, cameras))).rejects.toThrow(rejection);
    expect(testStore.actionTypes()).toEqual([
      types.GET_ARRANGEMENT_PRODUCTS_PENDING,
      types.GET_ARRANGEMENT_PRODUCTS_ERRROR,
    ]);
    expect(render()).toMatchObject({
      isGettingArrangementProducts: false,
      isLoadingRender: false,
      getArrangementProductsError: true,
      getArrangementProductsMessage: message,
    });
  });
});

describe('swap pairs', () => {
  beforeEach(() => loadTestDesign(testStore));

  it('puts a swapped slot first, replacing its earlier pair; removing one pair keeps the others', () => {
    const { store } = testStore;
    const sofa = slot(302);
    const art = slot(305);
    const newSofa = formatSceneProduct(rawSwapSofa);
    store.dispatch(addSwapPair(sofa.key, { ...sofa, hidden: true }, '0000'));
    store.dispatch(addSwapPair(art.key, { ...art, hidden: true }, '0000'));
    // The pairs go from [sofa] to [art, sofa]; this swap then drops the older sofa pair and puts
    // the new one in front, giving [sofa, art].
    store.dispatch(addSwapPair(sofa.key, newSofa, '0000'));
    expect(render().swapPairs.map(pair => [pair.originalSceneProductKey, pair.sceneProduct.id])).toEqual([
      [sofa.key, 306],
      [art.key, 305],
    ]);
    expect(render().swapPairs[0].sceneProduct.activeHotSpotFrame).toBe('0000');

    store.dispatch(removeSwapPair(sofa.key));
    expect(render().swapPairs.map(pair => pair.originalSceneProductKey)).toEqual([art.key]);
  });

  it('puts a grouped piece into every slot of its group, each with a fresh key and its slot’s frame', () => {
    const pillowA = slot(303);
    const pillowB = slot(304);
    // The copy keeps the group type of `pillowA`, which is what makes it spread over both pillow
    // slots.
    const pillow = { ...pillowA, id: 399, key: 'candidate' };
    testStore.clearActions();
    // No arrangement piece has this slot key, so the group type alone decides where the pillow
    // goes.
    testStore.store.dispatch(addSwapPair('ignored-slot', pillow, 'ignored-frame'));
    expect(testStore.actionTypes()).toEqual([types.SET_SWAP_PAIRS, types.SET_HOTSPOTS_OFFSETS]);
    const pairs = render().swapPairs;
    expect(pairs.map(pair => pair.originalSceneProductKey)).toEqual([pillowA.key, pillowB.key]);
    expect(pairs.map(pair => pair.sceneProduct.id)).toEqual([399, 399]);
    // The frame comes from the slot's own piece, not from the argument: '0000' reads as 0, which
    // passes the check for a non-negative number and is returned as the original string.
    expect(pairs.map(pair => pair.sceneProduct.activeHotSpotFrame)).toEqual(['0000', '0000']);
    const keys = pairs.map(pair => pair.sceneProduct.key);
    // A size of 3 means that the two copies differ in key from each other and from the candidate.
    expect(new Set([...keys, 'candidate']).size).toBe(3);
  });

  it.each([
    ['a grouped piece into a slot of another kind', 302, 'pillows'],
    ['a piece of a group no slot has', 303, 'throws'],
  ])('puts %s into that slot alone', (_name, slotId, groupType) => {
    const target = slot(slotId);
    const candidate = { ...formatSceneProduct(rawSwapSofa), groupType };
    // In both rows the slot exists and its group type differs from the candidate's, so the piece
    // does not spread and a single pair is made.
    testStore.store.dispatch(addSwapPair(target.key, candidate, '0000'));
    expect(render().swapPairs.map(pair => [pair.originalSceneProductKey, pair.sceneProduct.id])).toEqual([
      [target.key, 306],
    ]);
  });

  it('moves a new art piece onto its slot and pushes offsets; other swaps keep the last offsets', () => {
    const { store } = testStore;
    const art = slot(305);
    // Art is moved relative to the selected piece; with none selected, `addSwapPair` would leave
    // its hotspots where they were.
    store.dispatch({ type: types.SET_SELECTED_SCENE_PRODUCT, selectedSceneProduct: art });
    store.dispatch(addSwapPair(art.key, formatSceneProduct(rawSwapArt), '0000'));
    const [pair] = render().swapPairs;
    const [moved] = pair.sceneProduct.hotSpots;
    // The wider piece is centred on the old one's pivot.
    expect([moved.offsetX, moved.offsetY]).toEqual([0, -20]);
    const offsets = render().lastHotSpotsOffsets;
    expect(offsets?.hotSpotIds).toEqual({ [art.key]: moved.id });

    const sofa = slot(302);
    store.dispatch(addSwapPair(sofa.key, { ...sofa, hidden: true }, '0000'));
    // The offsets action is dispatched for this swap too, so the identity check shows that the
    // slice kept its earlier object.
    expect(render().lastHotSpotsOffsets).toBe(offsets);
  });

  it('takes the hotspots of a chosen variation when the piece’s variation swaps name them', () => {
    const { store } = testStore;
    const sofa = slot(302);
    const candidate = formatSceneProduct(rawSwapSofa);
    // The foreign `sceneProductId` of 1 is there to be replaced: the result must carry 306, the id
    // of the piece being placed.
    const variationHotSpot = { ...candidate.hotSpots[0], id: 777, sceneProductId: 1 };
    // Variation swaps are looked up by the key of the incoming piece, not by the key of the slot.
    store.dispatch({
      type: types.GET_PRODUCT_VARIATION_SWAPS_SUCCESS,
      data: { [candidate.key]: { hotSpotsByVariationId: { 4061: [variationHotSpot] } } },
    });
    testStore.clearActions();
    store.dispatch(addSwapPair(sofa.key, candidate, '0000', 4061));
    // The hotspots are dispatched ahead of the pairs, so they are already in the state when the
    // new piece appears in its slot.
    expect(testStore.actionTypes()).toEqual([
      types.UPDATE_ACTIVE_HOTSPOTS,
      types.SET_SWAP_PAIRS,
      types.SET_HOTSPOTS_OFFSETS,
    ]);
    expect(render().activeHotSpots).toEqual({ 306: [{ ...variationHotSpot, sceneProductId: 306 }] });
  });
});

/*
 * Drives the favourites action creators through a test store whose HTTP answers are set per test.
 * A test registers its answers, dispatches a creator, then compares up to four results: the
 * requests sent, the order of action types, the resulting slice and the analytics events. The
 * store and the analytics fake are new for each test, so the recorded lists start empty. Answers
 * are registered by path, while the recorded requests carry the full API address.
 */
import { BuildSettings } from '../../foundation/settings';
import { FakeAnalyticsSdk } from '../../platform/analytics/fakeAnalytics';
import { analyticsSlot } from '../../platform/analytics/analytics';
import * as types from '../actionTypes';
import { createTestStore, flushPromises, type TestStore } from '../testing/testStore';
import { restorePlatform } from '../testing/restorePlatform';
import { productOf, rawProductOf, rawSceneProductOf, sceneProductOf, SOFA_TAG } from './__fixtures__/catalogue';
import {
  addProductToFavorites,
  getFavoriteIds,
  getFavorites,
  getFavoritesBySwapTagId,
  removeProductFromFavorites,
} from './actions';

const API = BuildSettings.API_URL;

let testStore: TestStore;
let analytics: FakeAnalyticsSdk;

beforeEach(() => {
  // The analytics slot is shared by the whole module, so a fresh fake goes in before each test and
  // is taken out afterwards. Otherwise events from one test would be counted in the next.
  analytics = new FakeAnalyticsSdk();
  analyticsSlot.set(analytics);
  testStore = createTestStore();
});

afterEach(() => {
  restorePlatform();
  analyticsSlot.set();
});

const favorites = () => testStore.store.getState().FavoritesManager;
const sent = () => testStore.http.requests.map(request => `${request.method} ${request.url}`);

/** The variation with id 61 of product 6, as the backend sends it with the product. */
const rawVariation = { id: 61, default: true, price: { amount: 100, currency: 'USD' }, variation_properties: [] };
/**
 * The product must carry variation 61 itself: the add is given just the id, and the test expects
 * the full variation record on the product in the success action.
 */
const sofaWithVariations = () => productOf(6, SOFA_TAG, { product_variations: [rawVariation] });

describe('favourites list', () => {
  it('fetches a page, keeps each favourite id and clears the update flag afterwards', async () => {
    testStore.http.on('GET', '/v1/favorites?page=1&page_size=20', {
      body: { data: [{ ...rawProductOf(1), favorite_id: 71 }], total_pages: 3 },
    });
    await testStore.store.dispatch(getFavorites(1, 20, true));
    expect(sent()).toEqual([`GET ${API}/v1/favorites?page=1&page_size=20`]);
    // The clear action comes last, once the page is stored. The failure test below expects the
    // same ending, so a broken page does not leave the update flag set.
    expect(testStore.actionTypes()).toEqual([
      types.GET_FAVORITES_PENDING,
      types.GET_FAVORITES_SUCCESS,
      types.CLEAR_UPDATE_FAVORITE_IDS,
    ]);
    expect(favorites().favorites.map(product => [product.id, product.favoriteId])).toEqual([[1, 71]]);
    expect(favorites()).toMatchObject({ totalFavoritePages: 3, currentFavoritePage: 1, isGettingFavorites: false });
  });

  it('ends a failed page in the error action and still clears the update flag', async () => {
    // The status is 200 on purpose: the failure comes from a body that cannot be parsed, not from
    // a refused request. The plain await also shows that a failed page does not reject, unlike a
    // failed fetch of the ids further down.
    testStore.http.on('GET', /\/v1\/favorites\?/, { status: 200, rawBody: 'not json' });
    await testStore.store.dispatch(getFavorites(1, 20));
    expect(testStore.actionTypes()).toEqual([
      types.GET_FAVORITES_PENDING,
      types.GET_FAVORITES_ERROR,
      types.CLEAR_UPDATE_FAVORITE_IDS,
    ]);
    expect(favorites().getFavoritesError).toBe(true);
  });

  // After an answer with no pages, the first page and a refresh must still be possible, or the list could
  // never be reloaded.
  it.each([
    ['a page past the known count', 2, 3, false, false, false],
    ['page 1 after an answer with no pages', 0, 1, false, false, true],
    ['a refresh after an answer with no pages', 0, 2, true, false, true],
    ['page 2 after an answer with no pages', 0, 2, false, false, false],
    ['a further page while one is being fetched', 3, 2, false, true, false],
    ['a refresh while a page is being fetched', 3, 1, true, true, true],
  ])('%s: sent = %s', async (_name, totalFavoritePages, page, refresh, isGettingFavorites, expected) => {
    // The slice is prepared by dispatching a success action directly, which sets the known page
    // count without a request. With a count of 2, page 3 is past the end and is not sent. With a
    // count of 0, page 1 or any refresh goes out, but a plain page 2 does not.
    testStore.store.dispatch({
      type: types.GET_FAVORITES_SUCCESS,
      favorites: [],
      totalFavoritePages,
      currentFavoritePage: 1,
      refresh: true,
    });
    // The pending action must follow the success action, because a success ends the fetching state
    // and would undo it.
    if (isGettingFavorites) {
      testStore.store.dispatch({ type: types.GET_FAVORITES_PENDING, refresh: false });
    }
    // Drops the preparing actions, so the count below covers just what getFavorites dispatches.
    testStore.clearActions();
    testStore.http.on('GET', /\/v1\/favorites\?/, { body: { data: [], total_pages: 1 } });
    await testStore.store.dispatch(getFavorites(page, 20, refresh));
    expect(testStore.http.requests.length > 0).toBe(expected);
    // A skipped call must dispatch nothing at all, neither a pending action nor the final clearing
    // of the flag.
    expect(testStore.actions.length > 0).toBe(expected);
  });

  it('drops a page that a newer refresh replaced, so the refreshed list holds no stale entries', async () => {
    // The 20 ms delay makes page 2 answer after the refresh, although it was asked for first. If
    // the late answer were still stored, favourite 72 would join 71 in the list and the current
    // page would be 2.
    testStore.http.on('GET', '/v1/favorites?page=2&page_size=20', {
      body: { data: [{ ...rawProductOf(2), favorite_id: 72 }], total_pages: 3 },
      delayMs: 20,
    });
    testStore.http.on('GET', '/v1/favorites?page=1&page_size=20', {
      body: { data: [{ ...rawProductOf(1), favorite_id: 71 }], total_pages: 3 },
    });
    const stalePage = testStore.store.dispatch(getFavorites(2, 20));
    const refresh = testStore.store.dispatch(getFavorites(1, 20, true));
    await Promise.all([stalePage, refresh]);
    expect(testStore.http.requests).toHaveLength(2);
    expect(favorites().favorites.map(product => product.favoriteId)).toEqual([71]);
    expect(favorites()).toMatchObject({ currentFavoritePage: 1, isGettingFavorites: false });
    // Two calls were made but the flag is cleared once, so the replaced page must not add a clear
    // of its own.
    expect(testStore.actionTypes().filter(type => type === types.CLEAR_UPDATE_FAVORITE_IDS)).toHaveLength(1);
  });
});

describe('favourite ids and swappable favourites', () => {
  it('fetches the ids with a plain GET and flags the list for a reload', async () => {
    testStore.http.on('GET', '/v2/favorites/ids', {
      body: { data: [{ id: 71, product_id: 1, product_variation_id: 11, swap_tag_id: SOFA_TAG }] },
    });
    await testStore.store.dispatch(getFavoriteIds());
    expect(sent()).toEqual([`GET ${API}/v2/favorites/ids`]);
    expect(favorites().favoriteIds).toEqual([{ id: 71, productId: 1, productVariationId: 11, swapTagId: SOFA_TAG }]);
    expect(favorites().successfullyUpdatedFavoriteIds).toBe(true);
  });

  it.each([401, 403, 404, 422])(
    'ends a %i answer to the ids in the error action, keeping the stored ids',
    async status => {
      testStore.http.on('GET', '/v2/favorites/ids', {
        body: { data: [{ id: 71, product_id: 1, swap_tag_id: SOFA_TAG }] },
      });
      await testStore.store.dispatch(getFavoriteIds());
      // The good answer is removed before the refusing one is registered for the same path, so the
      // second fetch meets the error status with favourite 71 already stored.
      testStore.http.reset();
      testStore.http.on('GET', '/v2/favorites/ids', { status, body: { message: 'No' } });
      // This creator rejects on failure, so a caller has to handle the rejection as well as the
      // error action.
      await expect(testStore.store.dispatch(getFavoriteIds())).rejects.toThrow();
      expect(testStore.actionTypes()).toContain(types.GET_FAVORITE_IDS_ERROR);
      expect(favorites()).toMatchObject({ getFavoriteIdsError: true, favoriteIds: [{ id: 71 }] });
    },
  );

  it('stores a page of swappable favourites under its swap tag', async () => {
    // The address is compared as text, so parameter order matters, and camera_ids[] is repeated
    // once per camera in the order given.
    const url = `/v2/favorites/swaps?page=1&page_size=10&swap_tag_id=${SOFA_TAG}&scene_id=5&camera_ids[]=1&camera_ids[]=2`;
    testStore.http.on('GET', url, { body: { data: [rawSceneProductOf(8)], total_pages: 4 } });
    await testStore.store.dispatch(
      getFavoritesBySwapTagId({ page: 1, pageSize: 10, swapTagId: SOFA_TAG, cameraIds: [1, 2], sceneId: 5 }),
    );
    expect(sent()).toEqual([`GET ${API}${url}`]);
    const page = favorites().getFavoritesBySwapTagIdStruct.data?.[SOFA_TAG];
    expect(page).toMatchObject({ totalPages: 4, currentPage: 1 });
    // The fixture gives the scene product id 80 (8 times 10) and its product id 8, so this reads
    // the inner product's id.
    expect(page?.products.map(sceneProduct => sceneProduct.product?.id)).toEqual([8]);
  });
});

describe('adding and removing a favourite', () => {
  it('posts the product and variation, stores the variation with the product and sends the event', async () => {
    testStore.http.on('POST', '/v2/favorites', { body: { data: { id: 90 } } });
    const product = sofaWithVariations();
    const sceneProduct = sceneProductOf(6);
    await testStore.store.dispatch(addProductToFavorites({ product, sceneProduct, variationId: 61 }));
    // Lets promises that the dispatch does not wait for settle before the events are read.
    await flushPromises();

    const [request] = testStore.http.requests;
    expect([request.method, request.url]).toEqual(['POST', `${API}/v2/favorites`]);
    expect(JSON.parse(request.body ?? '')).toEqual({ user_favorite: { product_id: 6, product_variation_id: 61 } });
    const added = testStore.findAction(types.ADD_FAVORITE_SUCCESS);
    expect(added).toMatchObject({ id: 90, productId: 6, productVariationId: 61 });
    expect(added?.product?.productVariation?.id).toBe(61);
    expect(added?.sceneProduct).toMatchObject({ key: sceneProduct.key, sceneProductVariationId: 61 });
    // Identity, not equality: the scene product was built with a product object of its own, and
    // the action must carry one shared object in both places so that the two cannot disagree about
    // the variation.
    expect(added?.sceneProduct?.product).toBe(added?.product);
    // The backend answered with id 90 and nothing else, so the product, variation and swap tag of
    // the stored entry come from what the caller passed in.
    expect(favorites().favoriteIds).toEqual([{ id: 90, productId: 6, productVariationId: 61, swapTagId: SOFA_TAG }]);
    expect(analytics.events.map(([name]) => name)).toEqual(['favorited_item']);
  });

  it('posts a favourite without a variation with the variation id null', async () => {
    testStore.http.on('POST', '/v2/favorites', { body: { data: { id: 91 } } });
    await testStore.store.dispatch(addProductToFavorites({ product: productOf(6) }));
    const [request] = testStore.http.requests;
    // JSON.stringify leaves out undefined fields, so a missing variation has to be turned into
    // null or the key would vanish from the body.
    expect(request.body).toBe(JSON.stringify({ user_favorite: { product_id: 6, product_variation_id: null } }));
  });

  it('deletes by favourite id and takes the favourite out of the state', async () => {
    testStore.http.on('POST', '/v2/favorites', { body: { data: { id: 90 } } });
    testStore.http.on('DELETE', '/v2/favorites/90', { body: {} });
    const product = sofaWithVariations();
    // The add comes first so that the removal has a stored favourite to take out, both from the
    // ids and from the swap tag's list.
    await testStore.store.dispatch(
      addProductToFavorites({ product, sceneProduct: sceneProductOf(6), variationId: 61 }),
    );
    await testStore.store.dispatch(
      removeProductFromFavorites({ id: 90, productId: 6, productVariationId: 61, swapTagId: SOFA_TAG, product }),
    );
    await flushPromises();
    expect(sent()).toEqual([`POST ${API}/v2/favorites`, `DELETE ${API}/v2/favorites/90`]);
    expect(favorites()).toMatchObject({ favorites: [], favoriteIds: [], removingFavoriteError: false });
    // The swap tag keeps its entry with an empty product list; the entry itself is not deleted.
    expect(favorites().getFavoritesBySwapTagIdStruct.data?.[SOFA_TAG].products).toEqual([]);
    expect(analytics.events.map(([name]) => name)).toEqual(['favorited_item', 'unfavorited_item']);
  });

  it.each([
    ['an add that the backend refuses', 'POST', '/v2/favorites', 422, types.ADD_FAVORITE_ERROR],
    ['an add answered without an id', 'POST', '/v2/favorites', 200, types.ADD_FAVORITE_ERROR],
    ['a removal that the backend refuses', 'DELETE', '/v2/favorites/90', 500, types.REMOVE_FAVORITE_ERROR],
    // A refused session or a missing favourite is no removal: the heart must not go out as if it had worked.
    ['a removal answered 401', 'DELETE', '/v2/favorites/90', 401, types.REMOVE_FAVORITE_ERROR],
    ['a removal answered 404', 'DELETE', '/v2/favorites/90', 404, types.REMOVE_FAVORITE_ERROR],
  ])('%s ends in its error action alone', async (_name, method, path, status, errorType) => {
    // All cases share an empty body. That is why the add with status 200 fails too: it has no id
    // to store.
    testStore.http.on(method, path, { status, body: {} });
    const product = productOf(6);
    await testStore.store.dispatch(
      method === 'POST'
        ? addProductToFavorites({ product })
        : removeProductFromFavorites({ id: 90, productId: 6, swapTagId: SOFA_TAG, product }),
    );
    // The whole action list is compared, so an add or removal dispatches no pending action, and a
    // failure shows up as one error action without rejecting.
    expect(testStore.actionTypes()).toEqual([errorType]);
    expect(analytics.events).toEqual([]);
  });

  it('sends nothing for a second add or removal of the same product variation while one is in flight', async () => {
    // The 5 ms delay keeps the first add unanswered while the next three calls are made in the
    // same turn.
    testStore.http.on('POST', '/v2/favorites', { body: { data: { id: 90 } }, delayMs: 5 });
    testStore.http.on('DELETE', /\/v2\/favorites\/\d+$/, { body: {} });
    const product = productOf(6);
    const first = testStore.store.dispatch(addProductToFavorites({ product, variationId: 61 }));
    const second = testStore.store.dispatch(addProductToFavorites({ product, variationId: 61 }));
    // An add in flight also blocks a removal of the same product and variation, so the two cannot
    // overtake each other at the backend.
    const toggledBack = testStore.store.dispatch(
      removeProductFromFavorites({ id: 90, productId: 6, productVariationId: 61, product }),
    );
    // Another variation of the same product is a favourite of its own.
    const otherVariation = testStore.store.dispatch(addProductToFavorites({ product, variationId: 62 }));
    await Promise.all([first, second, toggledBack, otherVariation]);
    // Four calls give two requests: the adds of variations 61 and 62. Both answers carry id 90, so
    // the entries are told apart by variation id.
    expect(sent()).toEqual([`POST ${API}/v2/favorites`, `POST ${API}/v2/favorites`]);
    expect(favorites().favoriteIds.map(favorite => favorite.productVariationId)).toEqual([61, 62]);

    // Once the answer is in, the same favourite can be toggled again.
    await testStore.store.dispatch(
      removeProductFromFavorites({ id: 90, productId: 6, productVariationId: 61, product }),
    );
    // Two adds and now one removal make three, which shows that the block ends with the answer.
    expect(sent()).toHaveLength(3);
  });
});

/*
 * Drives the swap thunks through a real dispatch into a test store, with faked HTTP, analytics and
 * error reporting, then checks the requests, the recorded actions and the resulting slice state.
 * `beforeEach` rebuilds the store and selects one slot, whose `key` the tests use to start loads
 * and to find the slot's entry again. Set-up dispatches are cleared from the recorded actions
 * before the call under test, since several tests compare the whole action list. Delayed replies
 * let an older request finish after a newer one, which is how the dropping of outdated answers is
 * exercised.
 */
import { DEFAULT_ERROR_MESSAGE } from '../../foundation/constants/AppConstants';
import { BuildSettings } from '../../foundation/settings';
import { FakeAnalyticsSdk } from '../../platform/analytics/fakeAnalytics';
import { analyticsSlot } from '../../platform/analytics/analytics';
import type { RecordedRequest } from '../../platform/http/fakeHttp';
import * as types from '../actionTypes';
import { productIds, rawSceneProductOf } from '../favorites/__fixtures__/catalogue';
import { SORT_BY_ITEMS } from '../roomFilters/sortByItems';
import { createTestStore, type TestStore } from '../testing/testStore';
import { restorePlatform } from '../testing/restorePlatform';
import { category, filter, saleFilter, selectSlot, storeFilterCategories } from './__fixtures__/design';
import { formatSceneProduct } from '../../foundation/records/designFormatters';
import type { SceneProduct } from '../../foundation/records/sceneTypes';
import {
  getSimilarSceneProducts,
  getSimilarSceneProductsCount,
  logError,
  setSelectedSceneProductId,
  sortSimilarSceneProducts,
} from './actions';

const API = BuildSettings.API_URL;
/**
 * Stops right after `page=`, so a test appends the page number and the rest of the query. Scene 5,
 * product 1 and cameras 1 and 2 have to agree with what `selectSlot` puts in the store.
 */
const SWAPS = `${API}/v2/scenes/5/products/1/swaps?camera_ids[]=1&camera_ids[]=2&page=`;

let testStore: TestStore;
let analytics: FakeAnalyticsSdk;
let key: string;

// Clearing comes last, so that nothing recorded while the slot was being selected shows up in the
// exact action lists below.
beforeEach(() => {
  analytics = new FakeAnalyticsSdk();
  analyticsSlot.set(analytics);
  testStore = createTestStore();
  key = selectSlot(testStore.store).key;
  testStore.clearActions();
});

afterEach(() => {
  restorePlatform();
  analyticsSlot.set();
});

/**
 * Reads the state afresh on each call, so it can be used before and after a dispatch. It gives
 * undefined while the slot has no entry, hence the `?.` at the call sites.
 */
const slot = () =>
  testStore.store
    .getState()
    .SimilarSceneProductsManager.similarSceneProductsStates.find(entry => entry.originalSceneProductKey === key);

/**
 * A reply body in the server's raw form. The thunk still has to format the records, so tests
 * compare product ids rather than these objects.
 */
const pageOfProducts = (ids: number[], totalPages = 3) => ({
  body: { data: ids.map(id => rawSceneProductOf(id)), total_pages: totalPages },
});

/** A thousand candidates of products 100 and up, with the slot's own product 1 at `selectedAt`. */
const longListIds = (selectedAt: number[] = []) =>
  Array.from({ length: 1000 }, (_, index) => (selectedAt.includes(index) ? 1 : 100 + index));

/**
 * Replaces one raw record with a product whose `bbox` string is cut off in the middle of its JSON.
 * Placed at index 900 of 1000, it would slip past a check that looked only at the first records.
 */
function longAnswerBrokenAt(index: number) {
  const { body } = pageOfProducts(longListIds(), 1);
  body.data[index] = rawSceneProductOf(7, { hotspots: [{ id: 1, bbox: '[0.1, ' }] });
  return { body };
}

/**
 * Two formattings of the same raw product do not share a key, so records can be compared by
 * content only once the key is taken off.
 */
const withoutKey = ({ key: _key, ...record }: SceneProduct) => record;

describe('fetching a page of swap candidates', () => {
  it('asks for the page with every camera, the slot filters and the sort, and stores it', async () => {
    // The thunk takes neither filters nor sort as arguments. It reads both from the store, so they
    // must be dispatched before the load.
    testStore.store.dispatch({
      type: types.UPDATE_ROOM_SELECTED_FILTERS,
      originalSceneProductKey: key,
      selectedFilters: [filter('color', 12), saleFilter],
    });
    testStore.store.dispatch({
      type: types.UPDATE_ROOM_SORT_BY_ITEM,
      originalSceneProductKey: key,
      sortByItem: SORT_BY_ITEMS.price_low_to_high,
    });
    testStore.clearActions();
    // Product 1 is answered second, so the final order 1, 4, 5 proves that the slot's product was
    // moved and not merely received first.
    testStore.http.on('GET', /\/swaps\?/, pageOfProducts([4, 1, 5], 7));

    await testStore.store.dispatch(getSimilarSceneProducts(key, 1, 1, 10, true));

    expect(testStore.http.requests.map(request => [request.method, request.url])).toEqual([
      ['GET', `${SWAPS}1&page_size=10&color[]=12&sale=true&sort=price-asc`],
    ]);
    // The success action is matched in part because it also carries the formatted products, which
    // are checked through the stored list below.
    expect(testStore.actions).toEqual([
      {
        type: types.FETCH_ROOM_SIMILAR_SCENE_PRODUCTS_PENDING,
        originalSceneProductKey: key,
        originalProductId: 1,
        refresh: true,
      },
      expect.objectContaining({
        type: types.FETCH_ROOM_SIMILAR_SCENE_PRODUCTS_SUCCESS,
        originalSceneProductKey: key,
        originalProductId: 1,
        currentSimilarSceneProductsPage: 1,
        totalSimilarSceneProductsPage: 7,
        refresh: true,
      }),
    ]);
    // The slot's own product comes first.
    expect(productIds(slot()?.similarSceneProducts)).toEqual([1, 4, 5]);
  });

  // The guard returns before the pending action, so the slot is not left in a loading state that
  // no answer would end.
  it('sends nothing without an original product id', async () => {
    await testStore.store.dispatch(getSimilarSceneProducts(key, undefined, 1, 10, true));
    expect(testStore.http.requests).toEqual([]);
    expect(testStore.actions).toEqual([]);
  });

  // The message depends on the failure: a 422 with an empty body gets the text for its status,
  // while a 401 with its own message shows that message. The rows with null data or a malformed
  // candidate come with no failing status, so there it is reading the answer that fails.
  it.each([
    ['a refused answer', { status: 422, body: {} }, 'Invalid data format. Please try again.'],
    ['an answer without a list', { body: { data: null, total_pages: 1 } }, DEFAULT_ERROR_MESSAGE],
    ['a refusal that says why', { status: 401, body: { message: 'Please sign in again.' } }, 'Please sign in again.'],
    ['a lost connection', new TypeError('Network request failed'), "WE'RE HAVING A CONNECTION ISSUE"],
    ['a long answer with a malformed candidate deep in it', longAnswerBrokenAt(900), DEFAULT_ERROR_MESSAGE],
  ])('ends %s in the error action, an analytics event and a report', async (_name, reply, message) => {
    testStore.http.on('GET', /\/swaps\?/, reply);
    // The promise resolves even on failure, so callers learn of the error from the state and not
    // from a rejection.
    await expect(testStore.store.dispatch(getSimilarSceneProducts(key, 1, 1, 10))).resolves.toBeUndefined();
    expect(testStore.actionTypes()).toEqual([
      types.FETCH_ROOM_SIMILAR_SCENE_PRODUCTS_PENDING,
      types.FETCH_ROOM_SIMILAR_SCENE_PRODUCTS_ERROR,
    ]);
    expect(slot()).toMatchObject({ getSimilarSceneProductsError: true, getSimilarSceneProductsErrorMessage: message });
    expect(testStore.reporter.capturedErrors).toHaveLength(1);
    // The analytics event is sent without being awaited by the thunk, so one turn of the event
    // loop passes before the fake is read.
    await new Promise(resolve => setImmediate(resolve));
    expect(analytics.events).toEqual([['error_loading_swap_products', { error: undefined }]]);
  });

  it('starts the list again on the retry after a failed later page, showing no candidate twice', async () => {
    // Each `once` reply serves a single request, so the two page 1 replies cover the first load
    // and the retry. The `&` after the number keeps `page=1` from also matching a page such as 10.
    testStore.http.once('GET', /\/swaps\?.*page=1&/, pageOfProducts([1, 4]));
    testStore.http.once('GET', /\/swaps\?.*page=2&/, { status: 503, body: {} });
    testStore.http.once('GET', /\/swaps\?.*page=1&/, pageOfProducts([1, 4]));
    await testStore.store.dispatch(getSimilarSceneProducts(key, 1, 1, 10, true));
    await testStore.store.dispatch(getSimilarSceneProducts(key, 1, 2, 10));
    expect(slot()?.getSimilarSceneProductsError).toBe(true);
    // The retry asks for page 1 without the refresh flag. If the reducer appended here, the list
    // would read 1, 4, 1, 4.
    await testStore.store.dispatch(getSimilarSceneProducts(key, 1, 1, 10));
    expect(productIds(slot()?.similarSceneProducts)).toEqual([1, 4]);
    expect(slot()).toMatchObject({ currentSimilarSceneProductsPage: 1, getSimilarSceneProductsError: false });
  });

  // Replies by page and refresh order: the first request waits, so a later request answers first.
  function answerInReverse(replies: { ids: number[]; delayMs: number }[]): void {
    // Counts requests in the order they arrive, so replies are handed out by position and the URL
    // plays no part.
    let call = 0;
    testStore.http.on('GET', /\/swaps\?/, (_request: RecordedRequest) => {
      const { ids, delayMs } = replies[call++];
      return { ...pageOfProducts(ids), delayMs };
    });
  }

  it('drops a page whose list a newer refresh has replaced', async () => {
    answerInReverse([
      { ids: [7, 8], delayMs: 20 },
      { ids: [2, 3], delayMs: 0 },
    ]);
    // Neither dispatch is awaited on its own. Each thunk runs up to its first await at once, so
    // the page 2 load registers before the refresh, and only then do the answers come in, refresh
    // first.
    const stalePage = testStore.store.dispatch(getSimilarSceneProducts(key, 1, 2, 10));
    const refresh = testStore.store.dispatch(getSimilarSceneProducts(key, 1, 1, 10, true));
    await Promise.all([stalePage, refresh]);
    expect(productIds(slot()?.similarSceneProducts)).toEqual([2, 3]);
    expect(slot()).toMatchObject({ currentSimilarSceneProductsPage: 1, isGettingSimilarSceneProducts: false });
    // Exactly one success action shows that the outdated page is dropped in the thunk and never
    // reaches the reducer.
    expect(
      testStore.actions.filter(action => action.type === types.FETCH_ROOM_SIMILAR_SCENE_PRODUCTS_SUCCESS),
    ).toHaveLength(1);
  });

  it('drops the answer of a refresh that a newer refresh replaced, also when it failed', async () => {
    // The first refresh fails after 20 ms, when the second has already stored product 6.
    let call = 0;
    testStore.http.on('GET', /\/swaps\?/, () =>
      call++ === 0 ? { status: 500, body: {}, delayMs: 20 } : { ...pageOfProducts([6]), delayMs: 0 },
    );
    await Promise.all([
      testStore.store.dispatch(getSimilarSceneProducts(key, 1, 1, 10, true)),
      testStore.store.dispatch(getSimilarSceneProducts(key, 1, 1, 10, true)),
    ]);
    // An outdated failure must leave no trace: no error flag over the good list and no report.
    expect(productIds(slot()?.similarSceneProducts)).toEqual([6]);
    expect(slot()?.getSimilarSceneProductsError).toBe(false);
    expect(testStore.reporter.capturedErrors).toEqual([]);
  });
});

describe('a long answer', () => {
  // Models the order the reducer should give: every copy of the selected product first, the others
  // in their old order. With product 1 at positions 0, 500 and 999 the result starts 1, 1, 1, 101,
  // 102.
  const selectedFirst = (ids: number[], selected: number) => [
    ...ids.filter(id => id === selected),
    ...ids.filter(id => id !== selected),
  ];

  // Each row holds a name, the ids of each page, the product selected at the end and the expected
  // order. In the second row product 1 also opens page 2 and stays there, because only the first
  // page is reordered.
  it.each<[string, number[][], number, number[]]>([
    [
      'puts the slot product first wherever it sits',
      [longListIds([0, 500, 999])],
      1,
      selectedFirst(longListIds([0, 500, 999]), 1),
    ],
    [
      'appends a later page as it comes',
      [longListIds([3]), [1, 2000, 2001]],
      1,
      [...selectedFirst(longListIds([3]), 1), 1, 2000, 2001],
    ],
    [
      'puts a newly selected product first on the next reorder',
      [longListIds()],
      877,
      selectedFirst(longListIds(), 877),
    ],
  ])('%s, each record as the full formatter builds it', async (_name, pages, selected, expected) => {
    let call = 0;
    testStore.http.on('GET', /\/swaps\?/, () => pageOfProducts(pages[call++], pages.length));
    // Only page 1 is a refresh; later pages go through the append path.
    for (let page = 1; page <= pages.length; page += 1) {
      await testStore.store.dispatch(getSimilarSceneProducts(key, 1, page, 10, page === 1));
    }
    // Selecting a product does not move it. The separate sort action does, so both are needed, in
    // this order.
    if (selected !== 1) {
      testStore.store.dispatch(setSelectedSceneProductId(key, 1, selected));
      testStore.store.dispatch(sortSimilarSceneProducts(key));
    }
    const stored = slot()?.similarSceneProducts ?? [];
    expect(productIds(stored)).toEqual(expected);
    // The thunk formats candidates with `formatSceneProductOnRead`. Comparing with
    // `formatSceneProduct` makes sure both ways yield the same content.
    const full = expected.map(id => withoutKey(formatSceneProduct(rawSceneProductOf(id))));
    expect(stored.map(withoutKey)).toEqual(full);
    // Keys have to differ even between copies of one product, as in the row that holds product 1
    // three times.
    expect(new Set(stored.map(record => record.key)).size).toBe(stored.length);
  });
});

describe('match counts of the slot filters', () => {
  const COUNT_URL = `${API}/v2/scenes/5/products/1/swaps/count`;
  // The empty `brand` category matters: it must still take its place in the request and the
  // answer, since counts are matched by position.
  const categories = [
    category('color', [filter('color', 12), filter('color', 15)]),
    category('style', [filter('style', 7)]),
    category('brand', []),
  ];

  beforeEach(() => {
    storeFilterCategories(testStore.store, key, categories);
    testStore.store.dispatch({
      type: types.UPDATE_ROOM_SELECTED_FILTERS,
      originalSceneProductKey: key,
      selectedFilters: [filter('color', 12), saleFilter],
    });
    testStore.clearActions();
  });

  // Gives one inner list per category, with undefined for a filter whose count has not been
  // written.
  const counts = () =>
    testStore.store
      .getState()
      .RoomFiltersManager.filterCategoryStates[0].filterCategories.map(item =>
        item.filters.map(f => f.matchingResults),
      );

  it('posts one query per filter with it added to the selected ones and writes each count', async () => {
    testStore.http.on('POST', COUNT_URL, { body: { data: [[3, 4], [5], []] } });
    await testStore.store.dispatch(getSimilarSceneProductsCount());

    const [request] = testStore.http.requests;
    expect([request.method, request.url]).toEqual(['POST', COUNT_URL]);
    // Each query is the selected filters plus one more, without removing doubles. For colour 12,
    // which is already selected, that gives `[12, 12]`; for style 7 it gives colour 12, sale and
    // style 7.
    expect(JSON.parse(request.body ?? '')).toEqual({
      filter_categories: [
        {
          filter_category: 'color',
          queries: [
            { color: [12, 12], sale: [null] },
            { color: [12, 15], sale: [null] },
          ],
        },
        { filter_category: 'style', queries: [{ color: [12], sale: [null], style: [7] }] },
        { filter_category: 'brand', queries: [] },
      ],
      sale: true,
      editors_pick: false,
    });
    // Three updates for three filters: two colours and one style. The empty category adds none.
    expect(testStore.actionTypes()).toEqual([
      types.FETCH_ROOM_SIMILAR_SCENE_PRODUCT_COUNTS_PENDING,
      types.UPDATE_ROOM_SELECTED_FILTER_CATEGORY_FILTER,
      types.UPDATE_ROOM_SELECTED_FILTER_CATEGORY_FILTER,
      types.UPDATE_ROOM_SELECTED_FILTER_CATEGORY_FILTER,
      types.FETCH_ROOM_SIMILAR_SCENE_PRODUCT_COUNTS_SUCCESS,
    ]);
    expect(counts()).toEqual([[3, 4], [5], []]);
    expect(testStore.store.getState().RoomFiltersManager.filterCategoryStates[0].isGettingFilterCounts).toBe(false);
  });

  // In the first row the colour counts are written before the missing style list stops the loop,
  // so 3 and 4 stay. In the second the body is usable, but the 504 status alone makes it a failure
  // and nothing is written.
  it.each([
    ['an answer with fewer lists than categories', { body: { data: [[3, 4]] } }, [[3, 4], [undefined], []]],
    ['a time-out', { status: 504, body: { data: [[3, 4], [5], []] } }, [[undefined, undefined], [undefined], []]],
  ])('ends %s in the count error, keeping the counts written before it', async (_name, reply, expected) => {
    testStore.http.on('POST', COUNT_URL, reply);
    await expect(testStore.store.dispatch(getSimilarSceneProductsCount())).resolves.toBeUndefined();
    expect(testStore.actionTypes().at(-1)).toBe(types.FETCH_ROOM_SIMILAR_SCENE_PRODUCT_COUNTS_ERROR);
    expect(counts()).toEqual(expected);
    // Unlike a failed candidate list, failed counts are not reported.
    expect(testStore.reporter.capturedErrors).toEqual([]);
  });

  it('asks nothing without a selected scene', async () => {
    testStore.store.dispatch({ type: types.SET_SELECTED_SCENE, selectedScene: null });
    testStore.clearActions();
    await testStore.store.dispatch(getSimilarSceneProductsCount());
    expect(testStore.http.requests).toEqual([]);
    expect(testStore.actions).toEqual([]);
  });
});

it('reports a caught error with its extra data', () => {
  const error = new Error('render failed');
  logError(error, { url: 'https://render.example' });
  expect(testStore.reporter.capturedErrors).toEqual([error]);
  expect(testStore.reporter.reports[0].extra).toMatchObject({ url: 'https://render.example' });
});

/*
 * Runs the filter thunks against a test store with prepared HTTP answers and checks the dispatched
 * actions, the requests sent and the state that results. Each test starts with a new store, one
 * selected slot and an empty action log. The first group covers loading filter categories and the
 * match counts that follow; the second covers changes of sort and filters, which must reach the
 * state before the swap list is fetched again.
 */
import { DEFAULT_ERROR_MESSAGE, ITEM_TYPE_FILTER_CATEGORY } from '../../foundation/constants/AppConstants';
import { BuildSettings } from '../../foundation/settings';
import * as types from '../actionTypes';
import { rawSceneProductOf } from '../favorites/__fixtures__/catalogue';
import { filter, saleFilter, selectSlot } from '../similarSceneProducts/__fixtures__/design';
import { createTestStore, flushPromises, type TestStore } from '../testing/testStore';
import {
  getFilters,
  getSimilarSceneProductsCount,
  resetSelectedFilters,
  updateSelectedFilterCategory,
  updateSelectedFilters,
  updateSortByItem,
} from './actions';
import { selectedFiltersSelector } from '../swapFilterState';
import { SIMILAR_PRODUCTS_EXTRA_FILTERS_ITEMS, SORT_BY_ITEMS } from './sortByItems';

const API = BuildSettings.API_URL;
/**
 * The query that the arguments of fetchFilters must produce: 9 becomes category_id, '43'
 * swap_tag_id, 3 arrangement_id and ['color'] filter_types[]. The whole URL is compared, so the
 * order of the parameters counts too.
 */
const FILTERS_PATH =
  '/v2/filters?page=1&page_size=30&category_id=9&swap_tag_id=43&filter_types[]=color&arrangement_id=3';

let testStore: TestStore;
let key: string;

// The log is cleared after the slot is selected, so actions[0] in a test is the first action that
// the test itself caused.
beforeEach(() => {
  testStore = createTestStore();
  key = selectSlot(testStore.store).key;
  testStore.clearActions();
});

/**
 * A category in the snake_case form of the API, before formatting. For example,
 * rawCategory('color', [12, 15]) holds the items color-12 and color-15 on a single page.
 */
const rawCategory = (systemName: string, ids: number[]) => ({
  system_name: systemName,
  display_name: systemName,
  query_param: systemName,
  items: ids.map(id => ({ id, system_name: `${systemName}-${id}`, display_name: `${systemName} ${id}` })),
  page_number: 1,
  total_pages: 1,
});

/**
 * Reads the state anew on each call, so it can be used before and after a dispatch; it gives
 * undefined while the slot has no entry.
 */
const slot = () =>
  testStore.store.getState().RoomFiltersManager.filterCategoryStates.find(e => e.originalSceneProductKey === key);
const categoryNames = () => slot()?.filterCategories.map(category => category.systemName);
/**
 * The last argument is refresh, so the page that arrives replaces the slot's categories instead of
 * merging into them.
 */
const fetchFilters = () => testStore.store.dispatch(getFilters(9, key, '43', 3, ['color'], 1, 30, true));

describe('fetching filters', () => {
  // Whether retailers stay depends on the brand items, not on the presence of a brand category: an
  // empty brand list keeps both categories, the empty one included.
  it.each([
    [
      'drops the retailers when brands are listed',
      [rawCategory('brand', [1]), rawCategory('retailer', [2]), rawCategory('color', [3])],
      ['brand', 'color'],
    ],
    [
      'keeps the retailers when the brand list is empty',
      [rawCategory('brand', []), rawCategory('retailer', [2])],
      ['brand', 'retailer'],
    ],
  ])('%s', async (_name, data, expected) => {
    testStore.http.on('GET', FILTERS_PATH, { body: { data } });
    // Needed because a successful fetch goes on to request counts. The reply has one list per
    // category and one number per filter, so three categories of one item each give [[1], [1],
    // [1]].
    testStore.http.on('POST', /\/swaps\/count$/, { body: { data: data.map(item => item.items.map(() => 1)) } });
    await fetchFilters();
    // The filter request is the first one, since the counts are asked for only after its answer
    // has been stored.
    expect(testStore.http.requests[0].url).toBe(`${API}${FILTERS_PATH}`);
    expect(categoryNames()).toEqual(expected);
    expect(slot()).toMatchObject({ isGettingFilters: false, currentFiltersPage: 1 });
  });

  it('asks for the match counts of the selected slot once a filter page arrives', async () => {
    testStore.http.on('GET', FILTERS_PATH, { body: { data: [rawCategory('color', [12, 15])] } });
    testStore.http.on('POST', /\/swaps\/count$/, { body: { data: [[4, 2]] } });
    await fetchFilters();
    // getFilters does not wait for the counts it starts, so awaiting it is not enough; the pending
    // promises must run before the counts can be read.
    await flushPromises();
    expect(testStore.http.requests.map(request => `${request.method} ${request.url}`)).toEqual([
      `GET ${API}${FILTERS_PATH}`,
      `POST ${API}/v2/scenes/5/products/1/swaps/count`,
    ]);
    // Counts are matched by position: 4 goes to the first filter (id 12) and 2 to the second (id
    // 15).
    expect(slot()?.filterCategories[0].filters.map(item => item.matchingResults)).toEqual([4, 2]);
  });

  // The message comes from the answer when it carries one, otherwise the default is used. For a
  // body that is not JSON only the type of the message is fixed.
  it.each([
    ['an answer without a list', { body: { error: 'nope' } }, DEFAULT_ERROR_MESSAGE],
    [
      'an answer without a list that says why',
      { status: 401, body: { message: 'Please sign in again.' } },
      'Please sign in again.',
    ],
    ['an answer that is not JSON', { status: 502, rawBody: '<html>' }, expect.any(String)],
  ])('ends %s in the error action and logs it to the console', async (_name, reply, message) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    testStore.http.on('GET', FILTERS_PATH, reply);
    await fetchFilters();
    // The exact list also proves that a failed fetch starts no count request.
    expect(testStore.actionTypes()).toEqual([types.FETCH_ROOM_FILTERS_PENDING, types.FETCH_ROOM_FILTERS_ERROR]);
    expect(slot()).toMatchObject({ getFiltersError: true, getFiltersErrorMessage: message });
    expect(log).toHaveBeenCalledWith('ERERORR', expect.any(Error));
    log.mockRestore();
  });
});

describe('changing the sort and the filters', () => {
  // The question mark keeps the count requests, which end in /swaps/count, out of the result.
  const swapUrls = () => testStore.http.requests.filter(request => request.url.includes('/swaps?')).map(r => r.url);

  beforeEach(() => {
    testStore.http.on('GET', /\/swaps\?/, { body: { data: [rawSceneProductOf(4)], total_pages: 2 } });
  });

  it('stores the sort, then refetches page 1 of the swap list with it, replacing the list', async () => {
    await testStore.store.dispatch(updateSortByItem(key, SORT_BY_ITEMS.newest));
    // The order matters: the request takes the sort from the state, so a fetch dispatched before
    // the update would go out with the old sort.
    expect(testStore.actionTypes()).toEqual([
      types.UPDATE_ROOM_SORT_BY_ITEM,
      types.FETCH_ROOM_SIMILAR_SCENE_PRODUCTS_PENDING,
      types.FETCH_ROOM_SIMILAR_SCENE_PRODUCTS_SUCCESS,
    ]);
    expect(testStore.actions[1]).toMatchObject({ originalSceneProductKey: key, originalProductId: 1, refresh: true });
    expect(swapUrls()).toEqual([
      `${API}/v2/scenes/5/products/1/swaps?camera_ids[]=1&camera_ids[]=2&page=1&page_size=10&sort=inserted_at-desc`,
    ]);
  });

  it('stores the filters, then refetches with them', async () => {
    await testStore.store.dispatch(updateSelectedFilters(key, [filter('color', 12), saleFilter]));
    expect(testStore.actions[0]).toEqual({
      type: types.UPDATE_ROOM_SELECTED_FILTERS,
      originalSceneProductKey: key,
      selectedFilters: [filter('color', 12), saleFilter],
    });
    // An ordinary filter is sent as an id in a list under its category (color[]=12), while the
    // sale filter is sent as a flag (sale=true).
    expect(swapUrls()).toEqual([
      `${API}/v2/scenes/5/products/1/swaps?camera_ids[]=1&camera_ids[]=2&page=1&page_size=10&color[]=12&sale=true`,
    ]);
  });

  it('applies filters and then, as the filters lightbox does, asks for the counts with them selected', async () => {
    // Places a category in the state without a fetch, so that the count has a filter to land on.
    testStore.store.dispatch({
      type: types.FETCH_ROOM_FILTERS_SUCCESS,
      originalSceneProductKey: key,
      filterCategories: [{ systemName: 'color', queryParam: 'color', filters: [filter('color', 12)] }],
      currentFiltersPage: 1,
    });
    testStore.http.on('POST', /\/swaps\/count$/, { body: { data: [[6]] } });
    await testStore.store.dispatch(updateSelectedFilters(key, [saleFilter]));
    await testStore.store.dispatch(getSimilarSceneProductsCount());
    // Searched by its ending because changing the filters has already sent a swap list request
    // before it.
    const count = testStore.http.requests.find(request => request.url.endsWith('/swaps/count'));
    // A flag that is not selected is sent as false rather than left out.
    expect(JSON.parse(count?.body ?? '')).toMatchObject({ sale: true, editors_pick: false });
    expect(slot()?.filterCategories[0].filters[0].matchingResults).toBe(6);
  });

  // The tab bar opens the bare item-type category, and the filters lightbox hands back the selection it read.
  it('takes the item-type category and a selection read from the state as they come', async () => {
    testStore.store.dispatch(updateSelectedFilterCategory(ITEM_TYPE_FILTER_CATEGORY));
    await testStore.store.dispatch(updateSelectedFilters(key, SIMILAR_PRODUCTS_EXTRA_FILTERS_ITEMS));
    // Feeds the stored selection back in, which must yield the same request as the first time;
    // hence the two equal URLs below.
    await testStore.store.dispatch(updateSelectedFilters(key, selectedFiltersSelector(testStore.store.getState())));
    expect(testStore.store.getState().RoomFiltersManager.selectedFilterCategory).toBe(ITEM_TYPE_FILTER_CATEGORY);
    const extras = `${API}/v2/scenes/5/products/1/swaps?camera_ids[]=1&camera_ids[]=2&page=1&page_size=10&sale=true&editors_pick=true`;
    expect(swapUrls()).toEqual([extras, extras]);
  });

  it('resets the filters: closes the open category, clears every slot and ends favourites-only mode', () => {
    // Opens the panel and selects a filter first, so that the reset has something to undo.
    testStore.store.dispatch({ type: types.SET_SHOW_ROOM_FILTERS, shouldShowRoomFilters: true });
    testStore.store.dispatch({
      type: types.UPDATE_ROOM_SELECTED_FILTERS,
      originalSceneProductKey: key,
      selectedFilters: [saleFilter],
    });
    testStore.clearActions();
    testStore.store.dispatch(resetSelectedFilters());
    expect(testStore.actions).toEqual([
      { type: types.UPDATE_ROOM_SELECTED_FILTER_CATEGORY, selectedFilterCategory: undefined },
      { type: types.RESET_ROOM_FILTERS },
      { type: types.UPDATE_SHOULD_SHOW_FAVORITES_ONLY, shouldShowFavoritesOnly: false },
    ]);
    // The slot's entry is gone altogether, not merely emptied of its filters.
    expect(testStore.store.getState().RoomFiltersManager).toMatchObject({
      filterCategoryStates: [],
      shouldShowRoomFilters: false,
    });
  });
});

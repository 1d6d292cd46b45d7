/*
 * Feeds single actions to the reducer and compares the state before and after. The helpers build
 * slot entries from the reducer's own defaults, so each case spells out only the fields that
 * matter to it. Besides the values, the tests fix two less visible rules: an update with nothing
 * to change returns the same state object, and some actions move a slot's entry to the end of the
 * list while others leave it in place.
 */
import * as types from '../actionTypes';
import type { UnknownAction } from 'redux';
import { category, filter } from '../similarSceneProducts/__fixtures__/design';
import reducer, { initialState, newFilterCategoryState } from './reducer';
import type { FilterCategoryState, RoomFiltersState } from './types';
import { SORT_BY_ITEMS } from './sortByItems';

const KEY = 'slot-a';

/**
 * Builds on newFilterCategoryState, so a field added to the defaults reaches these entries without
 * a change here.
 */
const slot = (changes: Partial<FilterCategoryState> = {}, key = KEY): FilterCategoryState => ({
  ...newFilterCategoryState(key),
  ...changes,
});

const withSlots = (...slots: FilterCategoryState[]): RoomFiltersState => ({
  ...initialState,
  filterCategoryStates: slots,
});

/**
 * Two filters in one category, so that the tests can show that updating one leaves its neighbour
 * alone.
 */
const colors = category('color', [filter('color', 12), filter('color', 15)], 2);
const styles = category('style', [filter('style', 7)]);

describe('room filters reducer', () => {
  // Each row gives a name, the action, the entry beforehand (undefined for a state without
  // entries) and only the fields expected to differ afterwards.
  it.each<[string, UnknownAction, FilterCategoryState | undefined, Partial<FilterCategoryState>]>([
    [
      'a filter fetch for a new slot makes its entry',
      { type: types.FETCH_ROOM_FILTERS_PENDING, originalSceneProductKey: KEY, refresh: true },
      undefined,
      { isGettingFilters: true, isFiltersRefreshing: true },
    ],
    [
      'page 1 replaces the categories',
      {
        type: types.FETCH_ROOM_FILTERS_SUCCESS,
        originalSceneProductKey: KEY,
        filterCategories: [styles],
        currentFiltersPage: 1,
      },
      slot({ filterCategories: [colors], isGettingFilters: true }),
      { filterCategories: [styles], isGettingFilters: false, currentFiltersPage: 1 },
    ],
    [
      'a later page merges by system name and drops new categories',
      {
        type: types.FETCH_ROOM_FILTERS_SUCCESS,
        originalSceneProductKey: KEY,
        filterCategories: [{ ...category('color', [filter('color', 20)], 2), page: 2 }, styles],
        currentFiltersPage: 2,
      },
      slot({ filterCategories: [colors] }),
      {
        filterCategories: [
          { ...colors, page: 2, filters: [filter('color', 12), filter('color', 15), filter('color', 20)] },
        ],
        currentFiltersPage: 2,
      },
    ],
    [
      'a failure keeps categories, selections and sort',
      { type: types.FETCH_ROOM_FILTERS_ERROR, originalSceneProductKey: KEY, getFiltersErrorMessage: 'down' },
      slot({
        filterCategories: [colors],
        selectedFilters: [filter('color', 12)],
        sortByItem: SORT_BY_ITEMS.newest,
        isGettingFilters: true,
      }),
      { getFiltersError: true, isGettingFilters: false, getFiltersErrorMessage: 'down' },
    ],
    [
      'a sort choice for a new slot makes its entry',
      { type: types.UPDATE_ROOM_SORT_BY_ITEM, originalSceneProductKey: KEY, sortByItem: SORT_BY_ITEMS.newest },
      undefined,
      { sortByItem: SORT_BY_ITEMS.newest },
    ],
    [
      'a count lands on its filter in place',
      {
        type: types.UPDATE_ROOM_SELECTED_FILTER_CATEGORY_FILTER,
        originalSceneProductKey: KEY,
        filterCategorySystemName: 'color',
        updated: { ...filter('color', 15), matchingResults: 9 },
      },
      slot({ filterCategories: [styles, colors] }),
      {
        filterCategories: [
          styles,
          { ...colors, filters: [filter('color', 12), { ...filter('color', 15), matchingResults: 9 }] },
        ],
      },
    ],
    [
      'a count request runs',
      { type: types.FETCH_ROOM_SIMILAR_SCENE_PRODUCT_COUNTS_PENDING, originalSceneProductKey: KEY },
      slot(),
      { isGettingFilterCounts: true },
    ],
    [
      'a count request ends',
      { type: types.FETCH_ROOM_SIMILAR_SCENE_PRODUCT_COUNTS_ERROR, originalSceneProductKey: KEY },
      slot({ isGettingFilterCounts: true }),
      { isGettingFilterCounts: false },
    ],
  ])('%s', (_name, action, before, after) => {
    // A row without an entry starts from initialState, which shows that the action creates the
    // entry itself.
    const next = reducer(before ? withSlots(before) : initialState, action);
    // Compares the whole entry, not just the listed fields, so an action that also alters
    // something else fails. In the failure row this is what proves that categories, selection and
    // sort are kept. The array around it requires exactly one entry, so a duplicate fails as well.
    expect(next.filterCategoryStates).toEqual([{ ...(before ?? newFilterCategoryState(KEY)), ...after }]);
  });

  // A count can arrive after the filters it was asked for have gone. These rows miss at each level
  // in turn: the filter id, the category and the slot.
  it.each([
    [
      'a filter id the category no longer holds',
      { filterCategorySystemName: 'color', updated: filter('color', 99) },
      KEY,
    ],
    ['a category the slot no longer has', { filterCategorySystemName: 'brand', updated: filter('brand', 12) }, KEY],
    ['a slot without filter state', { filterCategorySystemName: 'color', updated: filter('color', 12) }, 'slot-b'],
  ])('leaves the state unchanged for a count update of %s', (_name, fields, key) => {
    // Holds slot-a with colours and an empty slot-c. There is deliberately no slot-b, the key used
    // below for a slot without an entry.
    const before = withSlots(slot({ filterCategories: [colors] }), slot({}, 'slot-c'));
    const action = { type: types.UPDATE_ROOM_SELECTED_FILTER_CATEGORY_FILTER, originalSceneProductKey: key, ...fields };
    // toBe demands the same object, not an equal one; a needless copy would count as a change for
    // anything that compares state by reference.
    expect(reducer(before, action)).toBe(before);
    // A count request never creates an entry, unlike a filter fetch or a sort choice for a new
    // slot.
    expect(
      reducer(before, {
        type: types.FETCH_ROOM_SIMILAR_SCENE_PRODUCT_COUNTS_PENDING,
        originalSceneProductKey: 'slot-b',
      }),
    ).toBe(before);
  });

  // Both halves start from the same two entries, slot-a then slot-b, and act on slot-a, so only
  // the kind of action explains the different order.
  it('moves a written entry to the end and changes a counted one where it stands', () => {
    const before = withSlots(slot({ filterCategories: [colors] }), slot({}, 'slot-b'));
    const counted = reducer(before, {
      type: types.FETCH_ROOM_SIMILAR_SCENE_PRODUCT_COUNTS_PENDING,
      originalSceneProductKey: KEY,
    });
    // The running flag is set where the entry stands, so the order remains slot-a, slot-b.
    expect(counted.filterCategoryStates.map(entry => entry.originalSceneProductKey)).toEqual([KEY, 'slot-b']);
    // The selection was empty already; the entry still moves, because this kind of write does not
    // check whether anything changed.
    const written = reducer(before, {
      type: types.UPDATE_ROOM_SELECTED_FILTERS,
      originalSceneProductKey: KEY,
      selectedFilters: [],
    });
    expect(written.filterCategoryStates.map(entry => entry.originalSceneProductKey)).toEqual(['slot-b', KEY]);
  });

  it('sets the panel-wide settings and resets everything, the panel switch included', () => {
    // Runs the actions one after another through the reducer, so each setting must also survive
    // the actions that follow it. The last one adds a slot entry, which gives the reset below an
    // entry to remove.
    const state = [
      { type: types.UPDATE_SHOULD_SHOW_FAVORITES_ONLY, shouldShowFavoritesOnly: true },
      { type: types.UPDATE_ROOM_SELECTED_FILTER_CATEGORY, selectedFilterCategory: colors },
      { type: types.SET_SHOW_ROOM_FILTERS, shouldShowRoomFilters: true },
      { type: types.UPDATE_ROOM_SORT_BY_ITEM, originalSceneProductKey: KEY, sortByItem: SORT_BY_ITEMS.newest },
    ].reduce(reducer, initialState);
    expect(state).toMatchObject({
      shouldShowFavoritesOnly: true,
      selectedFilterCategory: colors,
      shouldShowRoomFilters: true,
    });
    // Compares with the complete initial state, so a field added to the slice later must be reset
    // too.
    expect(reducer(state, { type: types.RESET_ROOM_FILTERS })).toEqual(initialState);
  });
});

/*
 * Runs the connected filter lightbox against a test store and scripted HTTP answers, and checks
 * the rows, the requests sent by Apply, the stored selection and the reported events. Before each
 * test a slot is selected in the store and one colour category is stored under its key. Tests that
 * need an earlier choice or a pending load dispatch it before opening, so that the lightbox starts
 * from it.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { analyticsSlot } from '../../platform/analytics/analytics';
import { FakeAnalyticsSdk } from '../../platform/analytics/fakeAnalytics';
import * as types from '../../state/actionTypes';
import type { RoomFilter } from '../../state/roomFilters/types';
import {
  category,
  filter,
  saleFilter,
  selectSlot,
  storeFilterCategories,
} from '../../state/similarSceneProducts/__fixtures__/design';
import { fetchSimilarSceneProductCountsPending } from '../../state/similarSceneProducts/actions';
import { selectedFiltersSelector } from '../../state/swapFilterState';
import { createTestStore, flushPromises, type TestStore } from '../../state/testing/testStore';
import { FiltersModalContainer } from './FiltersModalContainer';

let testStore: TestStore;
let analytics: FakeAnalyticsSdk;
let key: string;

/**
 * Gives a copy, so the fixture's filter keeps its own count.
 */
const withCount = (entry: RoomFilter, matchingResults: number): RoomFilter => ({ ...entry, matchingResults });
/**
 * Counts of 5, 0 and 12 in the backend's order 1, 2, 3. The lightbox is expected to show 1, 3, 2:
 * the filter without matches moves to the end, while the others keep their order and are not
 * sorted by count.
 */
const blue = withCount(filter('color', 1), 5);
const red = withCount(filter('color', 2), 0);
const green = withCount(filter('color', 3), 12);

beforeEach(() => {
  testStore = createTestStore();
  // This pattern needs a question mark and the next one ends at count, so neither answers for the
  // other.
  testStore.http.on('GET', /\/swaps\?/, { body: { data: [], total_pages: 1 } });
  testStore.http.on('POST', /\/swaps\/count$/, { body: { data: [[6, 1, 4]] } });
  analytics = new FakeAnalyticsSdk();
  analyticsSlot.set(analytics);
  // The categories are stored under the key of the selected slot, so the slot has to be selected
  // first.
  key = selectSlot(testStore.store).key;
  storeFilterCategories(testStore.store, key, [category('color', [blue, red, green])]);
});
afterEach(() => analyticsSlot.set());

const open = () =>
  render(
    <Provider store={testStore.store as never}>
      <FiltersModalContainer />
    </Provider>,
  );
/**
 * Sections start closed, so a test opens this one before it touches a colour; a second press
 * closes it again.
 */
const openColours = () => fireEvent.press(screen.getByText('COLOR'));
const row = (name: string) => screen.getByRole('checkbox', { name });
async function apply() {
  await act(async () => {
    // Matched by pattern because the button's label has a space before the word.
    fireEvent.press(screen.getByText(/Apply/));
    await flushPromises();
  });
}

describe('the filters lightbox', () => {
  it('orders by matches, shows counts, and dims the rows without matches', () => {
    open();
    openColours();
    const rows = screen.getAllByRole('checkbox').map(entry => entry.props.accessibilityLabel);
    expect(rows).toEqual(['color 1', 'color 3', 'color 2', 'Sale', "Editor's Picks"]);
    expect(screen.getByText('12')).toBeTruthy();
    expect(row('color 2').props.accessibilityState.disabled).toBe(true);
    // A press on the disabled row must leave it unchecked.
    fireEvent.press(row('color 2'));
    expect(row('color 2').props.accessibilityState.checked).toBe(false);
    expect(row('Sale').props.accessibilityState.disabled).toBe(false);
  });

  it('applies a colour plus Sale: the list query, then the count request with the new selection', async () => {
    open();
    openColours();
    fireEvent.press(row('color 1'));
    fireEvent.press(row('Sale'));
    await apply();
    const [list] = testStore.http.requestsTo(/\/swaps\?/);
    expect(list.url).toMatch(/page=1&page_size=10&color\[\]=1&sale=true$/);
    const [count] = testStore.http.requestsTo(/\/swaps\/count$/, 'POST');
    // Each query counts one colour together with Sale. Colour 1 is chosen, yet it is not added to
    // the queries for 2 and 3, so every colour is counted on its own.
    expect(JSON.parse(count.body as string)).toEqual({
      filter_categories: [
        {
          filter_category: 'color',
          // Counted in the backend's order, whatever order the lightbox shows.
          queries: [
            { color: [1, 1], sale: [null] },
            { color: [1, 2], sale: [null] },
            { color: [1, 3], sale: [null] },
          ],
        },
      ],
      sale: true,
      editors_pick: false,
    });
    expect(selectedFiltersSelector(testStore.store.getState()).map(entry => entry.key)).toEqual([
      'color1',
      saleFilter.key,
    ]);
  });

  it('keeps a chosen filter whose count fell to 0 tappable, so it can be removed on its own', async () => {
    // Stored before opening, because a row with 0 matches that is not yet chosen cannot be chosen
    // by a tap.
    testStore.store.dispatch({
      type: types.UPDATE_ROOM_SELECTED_FILTERS,
      originalSceneProductKey: key,
      selectedFilters: [red],
    });
    open();
    openColours();
    expect(row('color 2').props.accessibilityState).toMatchObject({ checked: true, disabled: false });
    fireEvent.press(row('color 2'));
    await apply();
    expect(selectedFiltersSelector(testStore.store.getState())).toEqual([]);
  });

  it('"Clear All" then closing keeps the stored choice; "Clear All" then "Apply" clears it', async () => {
    testStore.store.dispatch({
      type: types.UPDATE_ROOM_SELECTED_FILTERS,
      originalSceneProductKey: key,
      selectedFilters: [blue],
    });
    const first = open();
    fireEvent.press(screen.getByText('Clear All'));
    fireEvent.press(screen.getByLabelText('Close'));
    // Clear All changed only the open lightbox, so closing it leaves blue in the store.
    expect(selectedFiltersSelector(testStore.store.getState())).toEqual([blue]);
    first.unmount();
    // The second opening starts from the stored blue again, so Clear All has something to remove
    // before Apply.
    open();
    fireEvent.press(screen.getByText('Clear All'));
    await apply();
    expect(selectedFiltersSelector(testStore.store.getState())).toEqual([]);
    // The address has to end after the page size, which shows that no filter is sent.
    expect(testStore.http.requestsTo(/\/swaps\?/)[0].url).toMatch(/page_size=10$/);
  });

  it('shows only the title bar and the loader while counts load', () => {
    testStore.store.dispatch(fetchSimilarSceneProductCountsPending(key));
    open();
    expect(screen.getByText('One sec...')).toBeTruthy();
    expect(screen.queryByText('Clear All')).toBeNull();
    expect(screen.queryByText(/Apply/)).toBeNull();
    expect(screen.queryByText('COLOR')).toBeNull();
  });

  it('reports the opening of a section with its name, and nothing on closing', async () => {
    open();
    openColours();
    // The second press closes the section; the single event expected below shows that only the
    // opening was reported.
    openColours();
    await act(flushPromises);
    // Picked by name, so other events recorded on the way do not affect the result.
    const expanded = analytics.events.filter(([name]) => name === 'expand_filter_category');
    expect(expanded.map(([, properties]) => properties?.filter_category)).toEqual(['color']);
  });
});

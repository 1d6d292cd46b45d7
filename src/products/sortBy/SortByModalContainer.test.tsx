/*
 * Runs the sort lightbox against a real store with faked HTTP and analytics. A test selects a
 * slot, may store an order for it, opens the lightbox, taps rows, and then applies or closes.
 * Results are read from the ticked rows, the swaps requests sent, the reported events and the
 * stored order.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { analyticsSlot } from '../../platform/analytics/analytics';
import { FakeAnalyticsSdk } from '../../platform/analytics/fakeAnalytics';
import { sceneProductOf } from '../../state/favorites/__fixtures__/catalogue';
import { updateSortByItemInner } from '../../state/roomFilters/actions';
import { SORT_BY_ITEMS } from '../../state/roomFilters/sortByItems';
import { selectSlot } from '../../state/similarSceneProducts/__fixtures__/design';
import { sortByItemSelector } from '../../state/swapFilterState';
import { createTestStore, flushPromises, type TestStore } from '../../state/testing/testStore';
import { SortByModalContainer } from './SortByModalContainer';

let testStore: TestStore;
let analytics: FakeAnalyticsSdk;
beforeEach(() => {
  testStore = createTestStore();
  // Applying reloads the slot's list, so the request needs an answer; its content plays no part
  // here.
  testStore.http.on('GET', /\/swaps\?/, { body: { data: [], total_pages: 1 } });
  analytics = new FakeAnalyticsSdk();
  analyticsSlot.set(analytics);
});
afterEach(() => analyticsSlot.set());

const open = () =>
  render(
    <Provider store={testStore.store as never}>
      <SortByModalContainer />
    </Provider>,
  );
/**
 * Reads the ticks from the accessibility state, so they are checked as a screen reader would get
 * them.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter(row => row.props.accessibilityState.checked)
    .map(row => row.props.accessibilityLabel);
const swapQueries = () => testStore.http.requestsTo(/\/swaps\?/).map(request => request.url);
const sortEvents = () =>
  analytics.events.filter(([name]) => name === 'sorted_item').map(([, properties]) => properties?.sort_by);

async function apply() {
  await act(async () => {
    fireEvent.press(screen.getByText('Apply'));
    await flushPromises();
  });
}

describe('the sort lightbox', () => {
  // Columns: case name, order stored beforehand, rows tapped, sort parameter expected in the
  // request, name expected in the event. A null parameter means the request must carry no sort at
  // all, which is how a cleared choice shows.
  it.each([
    ['a first choice', undefined, ['Price: Low to High'], '&sort=price-asc', 'Price: Low to High'],
    [
      'another row moves the tick',
      SORT_BY_ITEMS.newest,
      ['Price: High to Low'],
      '&sort=price-desc',
      'Price: High to Low',
    ],
    ['no change keeps the order in force', SORT_BY_ITEMS.newest, [], '&sort=inserted_at-desc', 'Newest'],
    ['a tap on the ticked row clears it', SORT_BY_ITEMS.newest, ['Newest'], null, 'UNKNOWN'],
  ])('%s', async (_case, stored, taps, sortParameter, reported) => {
    const { key } = selectSlot(testStore.store);
    // Stores the order without sending a request, so the first swaps request recorded later is the
    // one from "Apply".
    if (stored) testStore.store.dispatch(updateSortByItemInner(key, stored));
    open();
    taps.forEach(name => fireEvent.press(screen.getByText(name)));
    // At most one, not exactly one: tapping the ticked row leaves none.
    expect(ticked().length).toBeLessThanOrEqual(1);
    await apply();
    const [query] = swapQueries();
    expect(query).toContain('page=1&');
    if (sortParameter) expect(query).toContain(sortParameter);
    else expect(query).not.toContain('sort=');
    expect(sortEvents()).toEqual([reported]);
  });

  it('opens with the stored order ticked, and closing stores and sends nothing', () => {
    const { key } = selectSlot(testStore.store);
    testStore.store.dispatch(updateSortByItemInner(key, SORT_BY_ITEMS.newest));
    open();
    expect(ticked()).toEqual(['Newest']);
    // Moves the tick first, so that closing has an unsaved choice to drop.
    fireEvent.press(screen.getByText('Price: Low to High'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(sortByItemSelector(testStore.store.getState())).toEqual(SORT_BY_ITEMS.newest);
    expect(swapQueries()).toEqual([]);
    expect(sortEvents()).toEqual([]);
  });

  it("sorting one slot leaves another slot's order alone", async () => {
    const other = selectSlot(testStore.store, sceneProductOf(2));
    testStore.store.dispatch(updateSortByItemInner(other.key, SORT_BY_ITEMS.newest));
    selectSlot(testStore.store);
    open();
    fireEvent.press(screen.getByText('Price: Low to High'));
    await apply();
    // The selector reads the order of the selected slot, so the first slot must be selected again
    // before its order can be checked.
    selectSlot(testStore.store, other);
    expect(sortByItemSelector(testStore.store.getState())).toEqual(SORT_BY_ITEMS.newest);
  });
});

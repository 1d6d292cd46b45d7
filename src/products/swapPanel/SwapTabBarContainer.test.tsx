/*
 * Mounts SwapTabBarContainer over a test store with faked HTTP and analytics, presses its tabs and
 * rows, and checks the requests, the store, the events and the screen. Each test starts from a
 * signed-in user and a loaded design. The item-type suite adds a setup that gives the pieces
 * categories and opens the list. Requests and tracking settle asynchronously, so promises are
 * flushed before their results are read.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsSlot } from '../../platform/analytics/analytics';
import { FakeAnalyticsSdk } from '../../platform/analytics/fakeAnalytics';
import { getNavigation, setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import { SIMILAR_PRODUCTS_FILTERS_MODAL, SIMILAR_PRODUCTS_SORT_BY_MODAL } from '../../shell/screenRegistry';
import * as types from '../../state/actionTypes';
import { setSelectedSceneProduct } from '../../state/roomRender/actions';
import { setCurrentCamera } from '../../state/scenes/actions';
import { loadTestDesign, testUser } from '../../state/testing/designSetup';
import { createTestStore, flushPromises, signIn, type TestStore } from '../../state/testing/testStore';
import { renderInStore } from '../similarProducts/__fixtures__/swapPanel';
import { SwapTabBarContainer } from './SwapTabBarContainer';

const FILTERS = /\/v2\/filters\?/;
const FAVORITES = /\/v2\/favorites\/swaps\?/;

let testStore: TestStore;
let analytics: FakeAnalyticsSdk;
/**
 * Read once at load, before a test replaces it, so that afterEach can put it back.
 */
const systemNavigation = getNavigation();

// The bar may ask for filters as soon as it mounts, so the empty answers are routed here, before a
// test renders it.
beforeEach(async () => {
  testStore = createTestStore();
  analytics = new FakeAnalyticsSdk();
  analyticsSlot.set(analytics);
  setNavigation(new NavigationController());
  await signIn(testStore, testUser);
  await loadTestDesign(testStore);
  testStore.http.on('GET', FILTERS, { body: { data: [] } });
  testStore.http.on('POST', /\/swaps\/count$/, { body: { data: [] } });
  testStore.http.on('GET', FAVORITES, { body: { data: [], total_pages: 1 } });
});
afterEach(() => {
  analyticsSlot.set();
  setNavigation(systemNavigation);
});

const state = () => testStore.store.getState();
/**
 * Reads the store at call time, so once the pieces have been replaced it returns the new copies.
 */
const piece = (id: number) => state().RoomRenderManager.arrangementProducts.find(entry => entry.id === id)!;
/**
 * Names are in capitals because FilterTab labels a tab with its upper-cased title.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Reduces an event to its name and type, such as ['tapped_category', 'item_type']; an event
 * without a type gives undefined in second place.
 */
const events = () => analytics.events.map(([name, properties]) => [name, properties?.type]);

/**
 * Selects a copy of piece 302 that differs just in its product's category, which is what the
 * filters request is built from.
 */
function withCategory(id: number) {
  const sofa = piece(302);
  testStore.store.dispatch(
    setSelectedSceneProduct({ ...sofa, product: { ...sofa.product!, category: { id, children: [] } } }),
  );
}

/**
 * Flushing inside act lets the requests started by the mount effects finish and their state
 * updates render.
 */
async function mountBar() {
  renderInStore(testStore, <SwapTabBarContainer />);
  await act(flushPromises);
}

describe('the filters of the slot', () => {
  it('are asked on creation with the category, swap tag and arrangement of the slot', async () => {
    withCategory(7);
    await mountBar();
    const [request] = testStore.http.requestsTo(FILTERS);
    // The 7 comes from withCategory, while 43 and 21 belong to the loaded design. The closing $
    // also proves that no further parameter follows.
    expect(request.url).toMatch(/page=1&page_size=30&category_id=7&swap_tag_id=43&arrangement_id=21$/);
  });

  it('are not asked for a piece without a category', async () => {
    await mountBar();
    expect(testStore.http.requestsTo(FILTERS)).toEqual([]);
  });
});

describe('the tabs', () => {
  // The first tap finds no open category and stores item_type; the second finds the same
  // systemName and stores undefined. Both taps are tracked, hence two equal events.
  it('Item opens and closes the item-type list, always leaving favourites-only mode off', async () => {
    testStore.store.dispatch({ type: types.UPDATE_SHOULD_SHOW_FAVORITES_ONLY, shouldShowFavoritesOnly: true });
    await mountBar();
    fireEvent.press(tab('ITEM'));
    expect(state().RoomFiltersManager.selectedFilterCategory?.systemName).toBe('item_type');
    expect(state().RoomFiltersManager.shouldShowFavoritesOnly).toBe(false);
    expect(screen.getByText('APPLY')).toBeTruthy();
    fireEvent.press(tab('ITEM'));
    expect(state().RoomFiltersManager.selectedFilterCategory).toBeUndefined();
    expect(screen.queryByText('APPLY')).toBeNull();
    await act(flushPromises);
    expect(events().filter(([name]) => name === 'tapped_category')).toEqual([
      ['tapped_category', 'item_type'],
      ['tapped_category', 'item_type'],
    ]);
  });

  // Two of the three favourites carry tag 43, the selected piece's tag, so the badge reads 2 and
  // leaves out the one for tag 60.
  it('Favorites switches the mode, closes the list, asks the first page and badges the count', async () => {
    testStore.store.dispatch({
      type: types.GET_FAVORITE_IDS_SUCCESS,
      data: [
        { id: 1, productId: 900, swapTagId: '43' },
        { id: 2, productId: 901, swapTagId: '43' },
        { id: 3, productId: 902, swapTagId: '60' },
      ],
    });
    await mountBar();
    expect(screen.getByText('2')).toBeTruthy();
    // Opens the list first, so that there is something for the Favorites tap to close.
    fireEvent.press(tab('ITEM'));
    await act(async () => {
      fireEvent.press(tab('FAVORITES'));
      await flushPromises();
    });
    expect(state().RoomFiltersManager.shouldShowFavoritesOnly).toBe(true);
    expect(state().RoomFiltersManager.selectedFilterCategory).toBeUndefined();
    // The tap handler and the unread-favourites effect can both call the fetch, yet exactly one
    // request may go out.
    expect(testStore.http.requestsTo(FAVORITES).map(request => request.url)).toEqual([
      expect.stringMatching(/page=1&page_size=10&swap_tag_id=43&scene_id=1&camera_ids\[\]=11&camera_ids\[\]=12$/),
    ]);
    // The one page is read: switching the mode off asks nothing more.
    await act(async () => {
      fireEvent.press(tab('FAVORITES'));
      await flushPromises();
    });
    expect(state().RoomFiltersManager.shouldShowFavoritesOnly).toBe(false);
    expect(testStore.http.requestsTo(FAVORITES)).toHaveLength(1);
  });

  it.each([
    ['SORT BY', SIMILAR_PRODUCTS_SORT_BY_MODAL, 'tapped_sort_tab'],
    ['FILTER', SIMILAR_PRODUCTS_FILTERS_MODAL, 'tapped_filter_tab'],
  ])('%s opens its lightbox', async (name, lightbox, event) => {
    await mountBar();
    fireEvent.press(tab(name));
    await act(flushPromises);
    // Comparing the whole array also proves that no second lightbox was opened.
    expect(
      getNavigation()
        .getState()
        .lightboxes.map(entry => entry.screen),
    ).toEqual([lightbox]);
    expect(events().map(([eventName]) => eventName)).toContain(event);
  });
});

describe('the item-type list', () => {
  const row = (name: string) => screen.getByRole('checkbox', { name });
  const ticked = () =>
    screen
      .getAllByRole('checkbox')
      .filter(entry => entry.props.accessibilityState?.checked)
      .map(entry => entry.props.accessibilityLabel);

  // Runs after the outer setup. Each piece gets a category and an alias made from its own id, so a
  // row can be found as "Alias 302".
  beforeEach(async () => {
    testStore.store.dispatch({
      type: types.SET_ARRANGEMENT_PRODUCTS,
      arrangementProducts: state().RoomRenderManager.arrangementProducts.map(entry => ({
        ...entry,
        product: { ...entry.product!, category: { id: entry.id, children: [], displayAlias: `Alias ${entry.id}` } },
      })),
    });
    // Must follow the replacement of the pieces: piece(302) then returns the copy that has a
    // category.
    testStore.store.dispatch(setSelectedSceneProduct(piece(302)));
    await mountBar();
    fireEvent.press(tab('ITEM'));
  });

  it('lists one row a group, the pieces out of view dimmed at the end', () => {
    const rows = () =>
      screen
        .getAllByRole('checkbox')
        .map(entry => [entry.props.accessibilityLabel, entry.props.accessibilityState.disabled]);
    expect(rows()).toEqual([
      ['Alias 301', false],
      ['Alias 302', false],
      ['Alias 303', false],
      ['Alias 305', false],
    ]);
    // Nothing has been tapped yet; this tick comes from the store's selected piece.
    expect(ticked()).toEqual(['Alias 302']);
    const otherCamera = state().ScenesManager.selectedScene!.cameras[1];
    act(() => {
      testStore.store.dispatch(setCurrentCamera(otherCamera));
    });
    expect(rows()).toEqual([
      ['Alias 301', false],
      ['Alias 302', false],
      ['Alias 303', true],
      ['Alias 305', true],
    ]);
    // Row 305 is disabled under this camera, so the press must leave the tick on 302.
    fireEvent.press(row('Alias 305'));
    expect(ticked()).toEqual(['Alias 302']);
  });

  // The tick on 302 is only the fallback and not a choice, so the handler finds no chosen row and
  // skips both the event and the selection.
  it('APPLY without a choice only closes the list', async () => {
    fireEvent.press(screen.getByText('APPLY'));
    await act(flushPromises);
    expect(state().RoomFiltersManager.selectedFilterCategory).toBeUndefined();
    expect(events().map(([name]) => name)).not.toContain('selected_an_item');
    expect(state().RoomRenderManager.selectedSceneProduct?.id).toBe(302);
  });

  // The first tap moves the tick to 303, the second clears the choice and the tick falls back to
  // 302. Choosing 305 changes the store's piece only once APPLY is pressed.
  it('APPLY makes the chosen row the selected piece; a second tap clears the choice', async () => {
    fireEvent.press(row('Alias 303'));
    expect(ticked()).toEqual(['Alias 303']);
    fireEvent.press(row('Alias 303'));
    expect(ticked()).toEqual(['Alias 302']);
    fireEvent.press(row('Alias 305'));
    fireEvent.press(screen.getByText('APPLY'));
    await act(flushPromises);
    expect(state().RoomRenderManager.selectedSceneProduct?.id).toBe(305);
    expect(state().RoomFiltersManager.selectedFilterCategory).toBeUndefined();
    expect(events()).toContainEqual(['selected_an_item', undefined]);
  });
});

/*
 * Mounts the panel over a real store, with fakes for HTTP, analytics, storage and navigation, and
 * drives it the way a user would: presses on cards and labels, and the list's own end-reached
 * callback. The outcome is read from three sides: what is on screen, what the store holds, and
 * which requests and events the fakes recorded. A test has to register its swaps route before
 * mounting, because the mount itself asks for page 1. Work started by a press or dispatch finishes
 * asynchronously, so promises are flushed inside `act` before such results are checked.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsSlot } from '../../platform/analytics/analytics';
import { FakeAnalyticsSdk } from '../../platform/analytics/fakeAnalytics';
import { createFakeNavigator } from '../../platform/navigation/fakeNavigator';
import { getNavigation, setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import { CHALLENGE_GET_STARTED_MODAL } from '../../shell/screenRegistry';
import * as types from '../../state/actionTypes';
import { sceneProductOf } from '../../state/favorites/__fixtures__/catalogue';
import { setSelectedSceneProductId, setSelectedVariationIdForSwaps } from '../../state/similarSceneProducts/actions';
import { loadTestDesign, testUser } from '../../state/testing/designSetup';
import { createTestStore, flushPromises, signIn, type TestStore } from '../../state/testing/testStore';
import {
  askedPages,
  candidateIds,
  pageOf,
  rawSwapsPage,
  renderInStore,
  routeSaves,
  SAVES,
  SWAPS,
} from './__fixtures__/swapPanel';
import { SimilarSceneProductsPanel } from './SimilarSceneProductsPanel';
import { NO_FAVORITES_TITLE, NO_MATCHES_TEXT } from './SimilarSceneProductsList';

const CONNECTION = "WE'RE HAVING A CONNECTION ISSUE";
const OPENED_APP_COUNT = '@RAVLO:openedAppCount';

let testStore: TestStore;
let analytics: FakeAnalyticsSdk;
/**
 * Taken while the module loads, before the first `beforeEach` installs its own controller, so
 * `afterEach` can put the original back.
 */
const systemNavigation = getNavigation();

// A new store, event log and navigation controller per test keep recorded requests, events and
// open lightboxes from leaking between tests. The tutorial is stored as seen, so that an end of
// loading doesn't open it where a test isn't about it.
beforeEach(async () => {
  testStore = createTestStore({ storedEntries: { '@RAVLO:hasSeenChallengeTutorial': 'true' } });
  analytics = new FakeAnalyticsSdk();
  analyticsSlot.set(analytics);
  setNavigation(new NavigationController());
  await signIn(testStore, testUser);
  await loadTestDesign(testStore);
  routeSaves(testStore);
});
afterEach(() => {
  analyticsSlot.set();
  setNavigation(systemNavigation);
});

const state = () => testStore.store.getState();
/**
 * Read anew on each call, as the selection lives in the store. The `!` relies on the loaded design
 * leaving a piece selected.
 */
const slot = () => state().RoomRenderManager.selectedSceneProduct!;
/**
 * Looks at the first slot state alone. Before one exists the result is undefined, which fails a
 * length check instead of passing as an empty list.
 */
const shownIds = () =>
  state().SimilarSceneProductsManager.similarSceneProductsStates[0]?.similarSceneProducts.map(
    record => record.product?.id,
  );

async function settle() {
  await act(flushPromises);
}

async function mountPanel() {
  renderInStore(testStore, <SimilarSceneProductsPanel navigator={createFakeNavigator()} />);
  await settle();
}

/**
 * Calls the callback directly, since the test renderer does no layout and so no scrolling would
 * trigger it.
 */
async function endReached() {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
    await flushPromises();
  });
}

describe('paging and retry', () => {
  type Step = 'end' | 'retry';
  // Columns: name, status by failing page, steps after the mount, pages asked in order, products
  // shown at the end. In the third row the mount brings 10 products, the end asks page 2 and gets
  // a 500, and the retry asks page 2 again: pages 1, 2, 2 and 20 products.
  it.each<[string, Record<number, number>, Step[], number[], number]>([
    ['asks page 1 on mount and the next page at the end', {}, ['end'], [1, 2], 20],
    ['asks nothing past the last page', {}, ['end', 'end', 'end'], [1, 2, 3], 30],
    ['asks a failed later page again on retry, showing no page twice', { 2: 500 }, ['end', 'retry'], [1, 2, 2], 20],
    ['asks page 1 again when it failed', { 1: 500 }, ['retry'], [1, 1], 10],
  ])('%s', async (_name, failures, steps, pages, shown) => {
    // Remembers which pages have already failed, so a listed page fails once and its retry gets
    // data.
    const failed = new Set<number>();
    testStore.http.on('GET', SWAPS, request => {
      const page = pageOf(request.url);
      if (failures[page] && !failed.has(page)) {
        failed.add(page);
        return { status: failures[page], body: {} };
      }
      return { body: rawSwapsPage(page, 3) };
    });
    await mountPanel();
    for (const step of steps) {
      if (step === 'end') {
        await endReached();
      } else {
        // The error text is both the sign of the failure and the thing to press for a retry.
        expect(screen.getByText(CONNECTION)).toBeTruthy();
        fireEvent.press(screen.getByText(CONNECTION));
        await settle();
      }
    }
    expect(askedPages(testStore)).toEqual(pages);
    // Distinct count and plain count must agree, which rules out a page added twice. Two pages
    // give 402 and 1101 to 1109, then 1200 to 1209: 20 either way.
    expect(new Set(shownIds()).size).toBe(shown);
    expect(shownIds()).toHaveLength(shown);
    expect(screen.queryByText(CONNECTION)).toBeNull();
  });

  it('asks no further page while one is loading', async () => {
    // Does nothing until page 2 is asked; the route then replaces it with the function that
    // answers that request.
    let release: () => void = () => undefined;
    testStore.http.on('GET', SWAPS, request =>
      pageOf(request.url) === 1
        ? { body: rawSwapsPage(1, 3) }
        : new Promise(resolve => {
            release = () => resolve({ body: rawSwapsPage(pageOf(request.url), 3) });
          }),
    );
    await mountPanel();
    await endReached();
    // Comes while page 2 is still held back. Were it not ignored, the list of asked pages would
    // have a third entry.
    await endReached();
    expect(askedPages(testStore)).toEqual([1, 2]);
    await act(async () => {
      release();
      await flushPromises();
    });
    expect(shownIds()).toHaveLength(20);
  });
});

describe('swapping and hiding', () => {
  beforeEach(() => {
    // A single page in total, so the cards stay the ten candidates of page 1: 402, then 1101 to
    // 1109.
    testStore.http.on('GET', SWAPS, request => ({ body: rawSwapsPage(pageOf(request.url), 1) }));
  });

  const cards = () => screen.getAllByTestId('product-card');
  // Gives the positions of cards drawn with a border of width 2. The style is searched as JSON
  // text, so it doesn't matter how deeply the border is nested in it.
  const selectedCards = () =>
    cards()
      .map((card, index) => [index, card.props.style] as const)
      .filter(([, style]) => JSON.stringify(style).includes('"borderWidth":2'))
      .map(([index]) => index);

  it('swaps a tapped card into the slot and saves the design once, then updates it', async () => {
    await mountPanel();
    // Card 0 is product 402, the slot's own, so it is marked before any swap.
    expect(selectedCards()).toEqual([0]);
    // Both taps happen before promises are flushed, so the second change is made while the first
    // save has no answer yet. It must still end as one POST and one PATCH, not two new designs.
    await act(async () => {
      fireEvent.press(cards()[1]);
      fireEvent.press(cards()[2]);
      await flushPromises();
    });
    const pair = state().RoomRenderManager.swapPairs.find(entry => entry.originalSceneProductKey === slot().key);
    expect(pair?.sceneProduct.product?.id).toBe(candidateIds(1)[2]);
    expect(selectedCards()).toEqual([2]);
    const saves = testStore.http.requestsTo(SAVES);
    expect(saves.map(request => request.method)).toEqual(['POST', 'PATCH']);
    const body = JSON.parse(saves[1].body ?? '{}');
    // Card 2 is product 1102, and its scene product id is ten times that, 11020. Finding it in the
    // second body shows that the update carries the later choice.
    expect(body.scene_products.map((entry: { scene_product_id: number }) => entry.scene_product_id)).toContain(
      candidateIds(1)[2] * 10,
    );
    // 900 is the id the faked POST answers with.
    expect(state().RoomManager.currentUserArrangementId).toBe(900);
    const events = analytics.events.map(([name]) => name);
    expect(events.filter(name => name === 'swapped_an_item')).toHaveLength(2);
  });

  it('hides the slot with any eye, marks no card, and shows it again with the tapped card', async () => {
    await mountPanel();
    await act(async () => {
      // Pressed on card 1 although card 0 is the marked one: the eye acts on the slot, not on the
      // card it is drawn on.
      fireEvent.press(screen.getAllByText('HIDE')[1]);
      await flushPromises();
    });
    expect(screen.queryAllByText('HIDE')).toHaveLength(0);
    expect(screen.getAllByText('SHOW').length).toBe(cards().length);
    expect(selectedCards()).toEqual([]);
    const pair = state().RoomRenderManager.swapPairs.find(entry => entry.originalSceneProductKey === slot().key);
    // The hidden entry keeps the slot's own id, so hiding doesn't put another product in its
    // place.
    expect(pair?.sceneProduct).toMatchObject({ id: slot().id, hidden: true });
    await act(async () => {
      fireEvent.press(screen.getAllByText('SHOW')[3]);
      await flushPromises();
    });
    expect(screen.queryAllByText('SHOW')).toHaveLength(0);
    expect(selectedCards()).toEqual([3]);
  });

  it('evaluates the rate prompt on the tenth change only, hides included', async () => {
    await mountPanel();
    const checks = () => testStore.storage.entries.get(OPENED_APP_COUNT) ?? null;
    // Changes 3, 6 and 9 press an eye and the rest tap card `change % 4`: 1, 2, eye, 0, 1, eye, 3,
    // 0, eye, 2, 3. No two taps in a row hit the same card. The count must be absent through
    // change 9, become 1 at change 10 and still be 1 after change 11.
    for (let change = 1; change <= 11; change += 1) {
      await act(async () => {
        if (change % 3 === 0) fireEvent.press(screen.getAllByText(/^(HIDE|SHOW)$/)[0]);
        else fireEvent.press(cards()[change % 4]);
        await flushPromises();
      });
      expect(checks()).toBe(change < 10 ? null : '1');
    }
  });
});

describe('favourites-only mode', () => {
  it("marks the favourite of the slot's product only in the variation recorded for the slot", async () => {
    testStore.http.on('GET', SWAPS, { body: rawSwapsPage(1, 1) });
    await mountPanel();
    // Two favourites made this way share product 1101 and differ only in variation.
    const favourite = (variationId: number) => ({ ...sceneProductOf(1101), sceneProductVariationId: variationId });
    act(() => {
      testStore.store.dispatch({
        type: types.GET_FAVORITES_BY_SWAP_TAG_ID_SUCCESS,
        swapTagId: '43',
        data: [favourite(1), favourite(2), sceneProductOf(1102)],
        currentPage: 1,
        totalPages: 1,
      });
      testStore.store.dispatch(setSelectedSceneProductId(slot().key, 402, 1101));
      testStore.store.dispatch(
        setSelectedVariationIdForSwaps({
          originalSceneProductKey: slot().key,
          productId: 1101,
          selectedVariationId: 2,
        }),
      );
      testStore.store.dispatch({ type: types.UPDATE_SHOULD_SHOW_FAVORITES_ONLY, shouldShowFavoritesOnly: true });
    });
    const selected = screen
      .getAllByTestId('product-card')
      .map(card => JSON.stringify(card.props.style).includes('"borderWidth":2'));
    // Matching on the product alone would mark the first two cards. Variation 2 is recorded for
    // the slot, so just the second is marked; the third is product 1102.
    expect(selected).toEqual([false, true, false]);
  });
});

describe('what the list shows', () => {
  it.each([
    ['no matches outside favourites-only mode', false, NO_MATCHES_TEXT],
    ['the empty favourites panel in favourites-only mode', true, NO_FAVORITES_TITLE],
  ])('an empty slot shows %s', async (_name, favoritesOnly, text) => {
    testStore.http.on('GET', SWAPS, { body: { data: [], total_pages: 1 } });
    // Set before the mount, so the first render is already in the mode under test. The empty
    // answer is the same in both rows.
    testStore.store.dispatch({ type: types.UPDATE_SHOULD_SHOW_FAVORITES_ONLY, shouldShowFavoritesOnly: favoritesOnly });
    await mountPanel();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps at most one challenge tutorial on show while it is unseen, and opens it again once it is gone', async () => {
    testStore.http.on('GET', SWAPS, { body: rawSwapsPage(1, 1) });
    await mountPanel();
    // Changed after the mount, which therefore ran with the tutorial still stored as seen.
    await testStore.storage.setItem('@RAVLO:hasSeenChallengeTutorial', 'false');
    // One `act` per dispatch, so the panel gets to render the start and the end of loading
    // separately.
    const setLoading = (isLoadingRender: boolean) =>
      act(() => {
        testStore.store.dispatch({ type: types.SET_IS_LOADING_RENDER, isLoadingRender });
      });
    // Two loads end with no flush in between, so the second end comes before the first has
    // settled. Together they may open one lightbox.
    setLoading(true);
    setLoading(false);
    setLoading(true);
    setLoading(false);
    await settle();
    const opened = () =>
      getNavigation()
        .getState()
        .lightboxes.filter(entry => entry.screen === CHALLENGE_GET_STARTED_MODAL);
    expect(opened()).toHaveLength(1);
    // A later end of loading finds it on show.
    setLoading(true);
    setLoading(false);
    await settle();
    expect(opened()).toHaveLength(1);
    // Put away without its controls storing the flag: the next end of loading shows it again.
    act(() => getNavigation().dismissLightBox());
    setLoading(true);
    setLoading(false);
    await settle();
    expect(opened()).toHaveLength(1);
  });
});

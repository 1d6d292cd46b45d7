// The Favorites tab and the list under it, together over one store: which failure the list shows and what a
// retry clears, the favourites asked per swap tag, and the tab following the favourites the badge counts.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsSlot } from '../../platform/analytics/analytics';
import { FakeAnalyticsSdk } from '../../platform/analytics/fakeAnalytics';
import { createFakeNavigator } from '../../platform/navigation/fakeNavigator';
import { getNavigation, setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import type { RawRecord } from '../../foundation/records/catalogueTypes';
import * as types from '../../state/actionTypes';
import { addProductToFavorites } from '../../state/favorites/actions';
import { productOf, rawSceneProductOf } from '../../state/favorites/__fixtures__/catalogue';
import { setSelectedSceneProduct } from '../../state/roomRender/actions';
import { deferred, loadTestDesign, testUser } from '../../state/testing/designSetup';
import { createTestStore, flushPromises, signIn, type TestStore } from '../../state/testing/testStore';
import { rawSwapsPage, renderInStore, routeSaves } from '../similarProducts/__fixtures__/swapPanel';
import { SimilarSceneProductsPanel } from '../similarProducts/SimilarSceneProductsPanel';
import { NO_FAVORITES_TITLE } from '../similarProducts/SimilarSceneProductsList';
import { SwapTabBarContainer } from './SwapTabBarContainer';

/**
 * The retry view's text; pressing it starts the retry.
 */
const CONNECTION = "WE'RE HAVING A CONNECTION ISSUE";
/**
 * Accepts any product id, so one route answers for whichever piece is selected.
 */
const SWAPS = /\/v2\/scenes\/1\/products\/\d+\/swaps\?/;
const FAVORITES = /\/v2\/favorites\/swaps\?/;
/**
 * Tags are strings here because they are compared with the text that tagOf cuts out of a URL.
 */
const SOFA_TAG = '43';
const PILLOW_TAG = '60';

let testStore: TestStore;
const systemNavigation = getNavigation();

// Swaps and favourites are not routed here: each test sets its own answers for them before it
// mounts the panel.
beforeEach(async () => {
  testStore = createTestStore({ storedEntries: { '@RAVLO:hasSeenChallengeTutorial': 'true' } });
  analyticsSlot.set(new FakeAnalyticsSdk());
  setNavigation(new NavigationController());
  await signIn(testStore, testUser);
  await loadTestDesign(testStore);
  routeSaves(testStore);
  testStore.http.on('GET', /\/v2\/filters\?/, { body: { data: [] } });
  testStore.http.on('POST', /\/swaps\/count$/, { body: { data: [] } });
});
afterEach(() => {
  analyticsSlot.set();
  setNavigation(systemNavigation);
});

const state = () => testStore.store.getState();
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The query form returns an empty list when there are no cards, so the count is 0 instead of a
 * thrown error.
 */
const cardCount = () => screen.queryAllByTestId('product-card').length;
/**
 * Takes the word after the parameter name: "swap_tag_id=43" gives '43', and a URL without it gives
 * undefined.
 */
const tagOf = (url: string) => /swap_tag_id=(\w+)/.exec(url)?.[1];
/**
 * Lists tag and page in the order of the requests, such as ['43', '1'], so a test can check both
 * what was asked and how often.
 */
const askedFavorites = () =>
  testStore.http.requestsTo(FAVORITES, 'GET').map(request => [tagOf(request.url), /page=(\d+)/.exec(request.url)?.[1]]);

/** A page of swappable favourites: products 2000 and up, in the tag given. */
const favoritesPage = (swapTagId: string, count: number): RawRecord => ({
  data: Array.from({ length: count }, (_, index) => rawSceneProductOf(2000 + index, {}, swapTagId)),
  total_pages: 1,
});

/** Answers each route from its list in turn, the last answer for every later request. */
function answerInTurn(route: RegExp, answers: RawRecord[]) {
  // With two answers, the first three requests get indexes 0, 1 and 1. The list needs at least one
  // entry, as an empty one would give index -1 and no answer.
  let asked = 0;
  testStore.http.on('GET', route, () => answers[Math.min(asked++, answers.length - 1)]);
}
/**
 * Placed first in a list of answers, it makes the first read fail and lets the next one succeed.
 */
const failed: RawRecord = { status: 500, body: {} };

/**
 * Flushing inside act lets the requests set off by the tap finish and render before the test looks
 * at the screen.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(tab(name));
    await flushPromises();
  });
}

/**
 * The bar and the list are siblings that meet only in the store, so both are mounted over the same
 * one.
 */
async function mountPanel() {
  renderInStore(
    testStore,
    <>
      <SwapTabBarContainer />
      <SimilarSceneProductsPanel navigator={createFakeNavigator()} />
    </>,
  );
  await act(flushPromises);
}

describe('the retry view', () => {
  // The swaps load with 3 cards while the first favourites read fails, so the connection text must
  // appear in favourites-only mode and vanish once Item has switched that mode off.
  it('speaks for the favourites only while they are shown, and a new read of them clears it', async () => {
    answerInTurn(SWAPS, [{ body: rawSwapsPage(1, 1, 3) }]);
    answerInTurn(FAVORITES, [failed, { body: favoritesPage(SOFA_TAG, 2) }]);
    await mountPanel();
    await press('FAVORITES');
    expect(screen.getByText(CONNECTION)).toBeTruthy();
    // Item opens its list and leaves the mode; closing it shows the swaps, which loaded.
    await press('ITEM');
    await press('ITEM');
    expect(screen.queryByText(CONNECTION)).toBeNull();
    expect(cardCount()).toBe(3);
    // This tap sends the second favourites request, which gets the good answer: the old failure is
    // gone and 2 cards are shown.
    await press('FAVORITES');
    expect(screen.queryByText(CONNECTION)).toBeNull();
    expect(cardCount()).toBe(2);
  });

  // The reverse case: the swaps fail first, and favourites that load well must hide that failure
  // without clearing it.
  it('speaks for the swaps only while they are shown, and their retry clears it', async () => {
    answerInTurn(SWAPS, [failed, { body: rawSwapsPage(1, 1, 3) }]);
    answerInTurn(FAVORITES, [{ body: favoritesPage(SOFA_TAG, 2) }]);
    await mountPanel();
    expect(screen.getByText(CONNECTION)).toBeTruthy();
    await press('FAVORITES');
    expect(screen.queryByText(CONNECTION)).toBeNull();
    expect(cardCount()).toBe(2);
    // Back to the swaps, whose failure still stands; only their own retry, answered with 3 cards,
    // removes it.
    await press('FAVORITES');
    await act(async () => {
      fireEvent.press(screen.getByText(CONNECTION));
      await flushPromises();
    });
    expect(screen.queryByText(CONNECTION)).toBeNull();
    expect(cardCount()).toBe(3);
  });
});

describe('the favourites of each swap tag', () => {
  // The sofa's request is held open while the pillow is selected, so the two reads overlap and the
  // sofa's answer arrives last.
  it("are asked for a piece chosen while another piece's favourites load", async () => {
    testStore.http.on('GET', SWAPS, { body: rawSwapsPage(1, 1, 3) });
    testStore.store.dispatch({
      type: types.GET_FAVORITE_IDS_SUCCESS,
      data: [{ id: 1, productId: 2000, swapTagId: PILLOW_TAG }],
    });
    // Stays pending until the test resolves it, which fixes the order of the answers.
    const sofaAnswer = deferred<RawRecord>();
    testStore.http.on('GET', FAVORITES, request =>
      tagOf(request.url) === SOFA_TAG ? sofaAnswer.promise : { body: favoritesPage(PILLOW_TAG, 1) },
    );
    await mountPanel();
    await press('FAVORITES');
    const pillow = state().RoomRenderManager.arrangementProducts.find(piece => piece.swapTagId === PILLOW_TAG)!;
    await act(async () => {
      // The new piece key makes the bar's effect ask for the pillow's favourites, as the mode is
      // on.
      testStore.store.dispatch(setSelectedSceneProduct(pillow));
      await flushPromises();
    });
    await act(async () => {
      // A late and empty page for the sofa must neither replace the pillow's card nor bring up the
      // no-favourites title.
      sofaAnswer.resolve({ body: favoritesPage(SOFA_TAG, 0) });
      await flushPromises();
    });
    // One request a tag: the open read for the sofa did not block the pillow's, and its late
    // answer caused no repeat.
    expect(askedFavorites()).toEqual([
      [SOFA_TAG, '1'],
      [PILLOW_TAG, '1'],
    ]);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByText(NO_FAVORITES_TITLE)).toBeNull();
    expect(cardCount()).toBe(1);
  });

  // A favourite hearted in the item details or the favourites lightbox has no placed piece to join the tab with.
  it.each([
    ['while the tab is shown', true],
    ['before the tab is shown again', false],
  ])('are read again after a favourite is added elsewhere, %s', async (_when, shownAtAdd) => {
    testStore.http.on('GET', SWAPS, { body: rawSwapsPage(1, 1, 3) });
    testStore.http.on('POST', /\/v2\/favorites$/, { body: { data: { id: 72 } } });
    // One favourite is known at the start, so the badge has to go from 1 to 2 after the add.
    testStore.store.dispatch({
      type: types.GET_FAVORITE_IDS_SUCCESS,
      data: [{ id: 71, productId: 2000, swapTagId: SOFA_TAG }],
    });
    // The first read gives 1 card and the one after the add gives 2, so the card count shows which
    // answer is on screen.
    answerInTurn(FAVORITES, [{ body: favoritesPage(SOFA_TAG, 1) }, { body: favoritesPage(SOFA_TAG, 2) }]);
    await mountPanel();
    await press('FAVORITES');
    expect(cardCount()).toBe(1);
    // Leaves the mode before the add, so the unread favourites have to wait for the tab to be
    // shown again.
    if (!shownAtAdd) await press('FAVORITES');
    await act(async () => {
      await testStore.store.dispatch(addProductToFavorites({ product: productOf(2001, SOFA_TAG) }));
      await flushPromises();
    });
    if (!shownAtAdd) await press('FAVORITES');
    expect(screen.getByText('2')).toBeTruthy();
    // Exactly two reads of page 1 in both cases: one when the tab is first shown and one after the
    // add. Leaving the tab, which also calls the fetch, must send nothing.
    expect(askedFavorites()).toEqual([
      [SOFA_TAG, '1'],
      [SOFA_TAG, '1'],
    ]);
    expect(cardCount()).toBe(2);
  });
});

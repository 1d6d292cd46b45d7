// The Room among other screens on a real navigation stack: the way back to it that the drawer's My Designs asks
// for, and a Room that another screen hides.
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { SceneProduct } from '../../foundation/records/sceneTypes';
import { analyticsSlot } from '../../platform/analytics/analytics';
import { FakeAnalyticsSdk } from '../../platform/analytics/fakeAnalytics';
import { downloadSlot } from '../../platform/download/download';
import { installFakeDownloadClient } from '../../platform/download/fakeDownloadClient';
import { setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import { NavigationRoot } from '../../platform/navigation/NavigationRoot';
import { CHALLENGE_GET_STARTED, ROOM } from '../../shell/screenRegistry';
import * as types from '../../state/actionTypes';
import {
  setAllControlViews,
  setCurrentUserArrangementId,
  updateShouldShowFallingChairLoader,
} from '../../state/room/actions';
import { fetchFiltersSuccess } from '../../state/roomFilters/actions';
import { setIsLoadingRender, setSelectedSceneProduct } from '../../state/roomRender/actions';
import { setNavigateToScreen } from '../../state/screen/actions';
import { fetchSimilarSceneProductsSuccess } from '../../state/similarSceneProducts/actions';
import { loadTestDesign } from '../../state/testing/designSetup';
import { createTestStore, flushPromises, type TestStore } from '../../state/testing/testStore';
import { restorePlatform } from '../../state/testing/restorePlatform';
import { ChallengeGetStartedContainer } from '../challenge/ChallengeGetStartedContainer';
import { RoomScreen } from './RoomScreen';

const OTHER = 'Other';

let testStore: TestStore;
let navigation: NavigationController;

// The design is loaded before a screen mounts, so each Room starts with products and a selected
// piece. The render download gets no automatic answer, which leaves it to finishLoading to end the
// loading.
beforeEach(async () => {
  testStore = createTestStore();
  await loadTestDesign(testStore);
  installFakeDownloadClient().autoAnswer = undefined;
  analyticsSlot.set(new FakeAnalyticsSdk());
  navigation = new NavigationController();
  // The controller that the screens reach through getNavigation must be the one the tests read the
  // stack from.
  setNavigation(navigation);
  const { store } = testStore;
  navigation.registerComponent(CHALLENGE_GET_STARTED, () => ChallengeGetStartedContainer, store, Provider as never);
  // Every Room on the stack gets the same store, so two Rooms react to the same actions and can
  // disturb each other's design.
  navigation.registerComponent(ROOM, () => RoomScreen, store, Provider as never);
  navigation.registerComponent(OTHER, () => () => <Text>another screen</Text>);
});
afterEach(() => {
  // Some tests switch to fake timers; left on, they would carry over into the next test's
  // asynchronous set-up.
  jest.useRealTimers();
  restorePlatform();
  downloadSlot.set();
  analyticsSlot.set();
});

/**
 * The void keeps a promise returned by dispatch from reaching act, which therefore stays
 * synchronous and has drawn the result before the next line runs.
 */
const dispatch = (action: unknown) => act(() => void testStore.store.dispatch(action as never));
const stack = () => navigation.getState().stack;
const names = () => stack().map(entry => entry.screen);

/** Today's challenge at the root, then the screens given, pushed one after the other. */
function showStack(above: string[]) {
  navigation.startSingleScreenApp({ screen: { screen: CHALLENGE_GET_STARTED } });
  render(<NavigationRoot controller={navigation} />);
  // Each push has its own act, so a screen is mounted before the next one covers it. With ROOM,
  // OTHER, ROOM the stack has four entries, the root at index 0.
  above.forEach(name => act(() => stack()[0].navigator.push({ screen: name })));
}

/**
 * Needs a selected piece, since both answers are filed under its key. They arrive as successes
 * with empty lists, and the render flag is lowered last.
 */
function finishLoading() {
  const piece = testStore.store.getState().RoomRenderManager.selectedSceneProduct as SceneProduct;
  dispatch(fetchFiltersSuccess(piece.key, [], 1, true));
  dispatch(fetchSimilarSceneProductsSuccess(piece.key, piece.product?.id as number, [], 1, 2, true));
  dispatch(setIsLoadingRender(false));
}

describe('a design chosen in My Designs', () => {
  it.each([
    ['the thanks screen over the Room', [ROOM, OTHER]],
    ['a second Room above the thanks screen', [ROOM, OTHER, ROOM]],
    ['a Room already on show', [ROOM]],
    ['a second Room on show', [ROOM, ROOM]],
    ['today’s challenge on show', []],
    ['another screen over today’s challenge', [OTHER]],
  ])('%s: ends on the lowest Room, alone above the root, with the design kept', async (_, above) => {
    showStack(above);
    // Taken before the request and undefined in the rows without a Room. Comparing keys tells the
    // Room that was already there from a new one pushed in its place, which the names alone would
    // not show.
    const lowestRoom = stack().find(entry => entry.screen === ROOM)?.key;
    dispatch(setCurrentUserArrangementId(8));
    dispatch(setAllControlViews({ shouldShowRoomFilters: true, shouldShowSimilarSceneProducts: true }));
    dispatch(setNavigateToScreen({ screen: ROOM }));
    await act(flushPromises);

    expect(names()).toEqual([CHALLENGE_GET_STARTED, ROOM]);
    if (lowestRoom) expect(stack()[1].key).toBe(lowestRoom);
    const state = testStore.store.getState();
    expect(state.ScreenManager.shouldNavigateToScreen).toBeNull();
    // A Room that unmounts normally resets this id to null and empties the products. In the row
    // with ROOM, ROOM the upper one is popped, so an id still at 8 and a filled list show that the
    // hand-off held back its reset.
    expect(state.RoomManager.currentUserArrangementId).toBe(8);
    expect(state.RoomRenderManager.arrangementProducts.length).toBeGreaterThan(0);
  });
});

describe('a Room hidden by a screen above it', () => {
  it('runs no loader and opens no sale lightbox of its own: only the Room on show does', () => {
    jest.useFakeTimers();
    dispatch({ type: types.GET_NEWEST_DEAL_SUCCESS, deal: { id: 3 } });
    showStack([ROOM, OTHER, ROOM]);
    // The flag goes first because the loader reads it when the workspace turns on, and sets the
    // minimum timer only if it is true.
    dispatch(updateShouldShowFallingChairLoader(true));
    dispatch(setAllControlViews({ shouldShowRoomFilters: true, shouldShowSimilarSceneProducts: true }));
    // Hidden elements are counted too; otherwise a loader running in the covered Room would go
    // unnoticed.
    expect(screen.getAllByTestId('falling-furniture-loader', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getAllByTestId('render-area', { includeHiddenElements: true })).toHaveLength(1);
    finishLoading();
    // Loading ended at 0 ms, so the loader waits for its minimum time: at 4500 ms the timer finds
    // nothing loading and hides it. A covered Room doing the same would add a second SALES_MODAL.
    act(() => jest.advanceTimersByTime(4500));
    expect(navigation.getState().lightboxes.map(entry => entry.screen)).toEqual(['SALES_MODAL']);
  });

  it('keeps what it drew while hidden, full-screen view included, asks for nothing, and catches up once shown', async () => {
    showStack([ROOM]);
    dispatch(setAllControlViews({ shouldShowRoomFilters: true, shouldShowSimilarSceneProducts: true }));
    finishLoading();
    await act(flushPromises);
    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    expect(screen.getByTestId('full-screen-render')).toBeTruthy();

    // A partner page over the Room; meanwhile another piece gets selected (as a second Room would).
    act(() => stack()[1].navigator.push({ screen: OTHER }));
    // This query skips hidden elements, so null means out of sight, not unmounted.
    expect(screen.queryByTestId('full-screen-render')).toBeNull();
    // Counted against a baseline, as the Room may already have asked for swaps while it was on
    // show.
    const swapsAsked = () => testStore.http.requestsTo(/\/swaps\?/).length;
    const asked = swapsAsked();
    const [, second] = testStore.store.getState().RoomRenderManager.arrangementProducts;
    // The store changes at once, but the covered Room's content is held at the state it last drew,
    // so the new selection must not lead to a request.
    dispatch(setSelectedSceneProduct(second));
    await act(flushPromises);
    expect(swapsAsked()).toBe(asked);
    expect(screen.getAllByTestId('render-area', { includeHiddenElements: true })).toHaveLength(1);

    // Index 2 is the partner page, above the root and the Room. Popping it puts the Room back on
    // show and lets its content follow the store again.
    act(() => stack()[2].navigator.pop());
    await act(flushPromises);
    expect(screen.getByTestId('full-screen-render')).toBeTruthy();
    // Catching up passes on the current state once, not each change missed, so the second piece
    // costs exactly one request.
    expect(swapsAsked()).toBe(asked + 1);
  });
});

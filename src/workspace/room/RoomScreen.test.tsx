import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import type { SceneProduct } from '../../foundation/records/sceneTypes';
import { analyticsSlot } from '../../platform/analytics/analytics';
import { FakeAnalyticsSdk } from '../../platform/analytics/fakeAnalytics';
import { downloadSlot } from '../../platform/download/download';
import { installFakeDownloadClient } from '../../platform/download/fakeDownloadClient';
import { createFakeNavigator, type FakeNavigator } from '../../platform/navigation/fakeNavigator';
import { getNavigation, setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import * as types from '../../state/actionTypes';
import {
  hideAllControlViews,
  setAllControlViews,
  setCurrentUserArrangementId,
  setHasUserArrangement,
  updateShouldShowFallingChairLoader,
} from '../../state/room/actions';
import { fetchFiltersSuccess } from '../../state/roomFilters/actions';
import { setIsLoadingRender } from '../../state/roomRender/actions';
import { setNavigateToScreen } from '../../state/screen/actions';
import { fetchSimilarSceneProductsSuccess } from '../../state/similarSceneProducts/actions';
import { loadTestDesign } from '../../state/testing/designSetup';
import { createTestStore, flushPromises, type TestStore } from '../../state/testing/testStore';
import { restorePlatform } from '../../state/testing/restorePlatform';
import { RoomContainer } from './RoomContainer';
import { RoomScreen } from './RoomScreen';

// Each drawing of the swap panel's tab bar.
let tabBarDraws = 0;
jest.mock('../../products/swapPanel/SwapTabBarContainer', () => {
  const actual = jest.requireActual<typeof import('../../products/swapPanel/SwapTabBarContainer')>(
    '../../products/swapPanel/SwapTabBarContainer',
  );
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    SwapTabBarContainer: () => {
      tabBarDraws += 1;
      return createElement(actual.SwapTabBarContainer);
    },
  };
});

let testStore: TestStore;
let navigator: FakeNavigator;

beforeEach(async () => {
  testStore = createTestStore();
  await loadTestDesign(testStore);
  // The render never arrives: these tests are about the Room around it.
  installFakeDownloadClient().autoAnswer = undefined;
  analyticsSlot.set(new FakeAnalyticsSdk());
  setNavigation(new NavigationController());
  navigator = createFakeNavigator();
});
afterEach(() => {
  jest.useRealTimers();
  restorePlatform();
  downloadSlot.set();
  analyticsSlot.set();
});

const dispatch = (action: unknown) => act(() => void testStore.store.dispatch(action as never));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const loaderShows = () =>
  screen.queryByTestId('falling-furniture-loader') !== null || screen.queryByTestId('workspace-chair-loader') !== null;
const lightboxes = () =>
  getNavigation()
    .getState()
    .lightboxes.map(entry => entry.screen);

function showRoom() {
  return render(
    <Provider store={testStore.store}>
      <RoomScreen navigator={navigator} />
    </Provider>,
  );
}

/** The selected slot's filters and similar products arrive and its render is drawn. */
function finishLoading() {
  const piece = testStore.store.getState().RoomRenderManager.selectedSceneProduct as SceneProduct;
  dispatch(fetchFiltersSuccess(piece.key, [], 1, true));
  dispatch(fetchSimilarSceneProductsSuccess(piece.key, piece.product?.id as number, [], 1, 2, true));
  dispatch(setIsLoadingRender(false));
}

function switchWorkspaceOn(fallingFurniture: boolean) {
  dispatch(updateShouldShowFallingChairLoader(fallingFurniture));
  dispatch(setAllControlViews({ shouldShowRoomFilters: true, shouldShowSimilarSceneProducts: true }));
}

describe('the workspace loader', () => {
  it.each([
    ['falling furniture, no saved design, loaded at 1 s', true, false, 1000, 4500],
    ['falling furniture, no saved design, loaded at 6 s', true, false, 6000, 6000],
    ['falling furniture, no saved design, never loaded', true, false, undefined, 10000],
    ['falling furniture, a saved design, loaded at 1 s', true, true, 1000, 1000],
    ['chair loader, no saved design, loaded at 1 s', false, false, 1000, 10000],
  ])('%s: goes at the mark given', (_, fallingFurniture, hasUserArrangement, loadedAt, goneAt) => {
    jest.useFakeTimers();
    dispatch(setHasUserArrangement(hasUserArrangement));
    showRoom();
    switchWorkspaceOn(fallingFurniture);
    expect(loaderShows()).toBe(true);
    let now = 0;
    if (loadedAt !== undefined) {
      advance(loadedAt);
      now = loadedAt;
      finishLoading();
    }
    if (goneAt > now) {
      advance(goneAt - now - 1);
      expect(loaderShows()).toBe(true);
      advance(1);
    }
    expect(loaderShows()).toBe(false);
    expect(testStore.store.getState().RoomManager.shouldShowFallingChairLoader).toBe(false);
  });

  it('leaves the swap panel as it is when the loader goes', () => {
    jest.useFakeTimers();
    showRoom();
    switchWorkspaceOn(true);
    advance(1000);
    finishLoading();
    const drawsBefore = tabBarDraws;
    advance(3500);
    expect(loaderShows()).toBe(false);
    expect(tabBarDraws).toBe(drawsBefore);
  });

  it('shows no loader when the workspace turns on already loaded', () => {
    finishLoading();
    showRoom();
    switchWorkspaceOn(true);
    expect(loaderShows()).toBe(false);
  });

  it('is not ended early by the timer of an earlier loader', () => {
    jest.useFakeTimers();
    showRoom();
    switchWorkspaceOn(false);
    advance(3000);
    dispatch(hideAllControlViews());
    switchWorkspaceOn(false);
    advance(9000);
    expect(loaderShows()).toBe(true);
    advance(1000);
    expect(loaderShows()).toBe(false);
  });

  it('stops its timers when the Room goes', () => {
    jest.useFakeTimers();
    const room = showRoom();
    switchWorkspaceOn(true);
    const setState = jest.spyOn(React.Component.prototype, 'setState');
    room.unmount();
    setState.mockClear();
    advance(10000);
    expect(setState.mock.instances.filter((instance: unknown) => instance instanceof RoomContainer)).toHaveLength(0);
    setState.mockRestore();
  });

  it('opens the sale lightbox when a loader ends with the workspace loaded, not when its time runs out', () => {
    jest.useFakeTimers();
    dispatch({ type: types.GET_NEWEST_DEAL_SUCCESS, deal: { id: 3 } });
    showRoom();
    switchWorkspaceOn(false);
    advance(10000);
    expect(lightboxes()).toEqual([]);

    dispatch(hideAllControlViews());
    switchWorkspaceOn(true);
    finishLoading();
    advance(4500);
    expect(lightboxes()).toEqual(['SALES_MODAL']);
  });
});

describe('requests to go to the Room', () => {
  it.each([
    ['the visible Room asked for', true, 'Room'],
    ['another screen asked for', false, 'Cart'],
  ])('%s: nothing moves, and the request is cleared', async (_, visible, asked) => {
    navigator.visible = visible;
    showRoom();
    dispatch(setNavigateToScreen({ screen: asked }));
    expect(testStore.store.getState().ScreenManager.shouldNavigateToScreen).toBeNull();
    await act(flushPromises);
    expect([...navigator.callsOf('pop'), ...navigator.callsOf('popToRoot')]).toEqual([]);
  });

  it('resets the design when the user leaves the Room', () => {
    const room = showRoom();
    dispatch(setCurrentUserArrangementId(8));
    room.unmount();
    expect(testStore.store.getState().RoomManager.currentUserArrangementId).toBeNull();
    expect(testStore.store.getState().RoomRenderManager.arrangementProducts).toEqual([]);
  });
});

describe('nav-bar buttons', () => {
  it.each([
    [true, ['ThreeDotsMenu']],
    [false, []],
  ])('a three-dot tap on a Room whose visibility is %s opens %j', async (visible, opened) => {
    navigator.visible = visible;
    showRoom();
    navigator.emit({ type: 'NavBarButtonPress', id: 'three-dot' });
    await act(flushPromises);
    expect(lightboxes()).toEqual(opened);
  });
});

/*
 * Runs the connected drawer section against a real test store with fake HTTP, navigator, analytics
 * and alerts, and judges it by the resulting state and recorded calls. Taps on the rendered rows
 * go through the shared click handler, which either goes straight to the Room or starts a load and
 * switches designs before the answer comes. Most cases first bring the store to a signed-in state
 * with design 7 open, then flush promises after each tap because the handler is asynchronous. The
 * last group checks the list selectors and the abstract base class directly.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CompactUserArrangement } from '../../foundation/records/sceneTypes';
import { createFakeAlert, type FakeAlert } from '../../platform/alert/fakeAlert';
import { alertSlot } from '../../platform/alert/alert';
import { analyticsSlot } from '../../platform/analytics/analytics';
import { FakeAnalyticsSdk } from '../../platform/analytics/fakeAnalytics';
import { createFakeNavigator, type FakeNavigator } from '../../platform/navigation/fakeNavigator';
import * as types from '../../state/actionTypes';
import { saveArrangementIfAvailable, setAllControlViews, setCurrentUserArrangementId } from '../../state/room/actions';
import { rawScene } from '../../state/testing/__fixtures__/design';
import { deferred, loadTestDesign, testUser } from '../../state/testing/designSetup';
import { createTestStore, flushPromises, signIn, type TestStore } from '../../state/testing/testStore';
import { restorePlatform } from '../../state/testing/restorePlatform';
import { MyDesignsContainer, type MyDesignsProps } from './MyDesignsContainer';
import { currentUserArrangementSelector, latestUserArrangementIdSelector } from './myDesignsSelectors';
import { ConnectedMyDesigns } from './NativeMyDesignsContainer';

const DESIGNS = '/v2/users/55/user_arrangement';
/**
 * Design 8 has an empty title and design 9 has none, so both show as "Untitled". They also share
 * the latest updatedAt, which gives the selector test a tie to settle.
 */
const savedDesigns: CompactUserArrangement[] = [
  { id: 7, title: 'Cosy den', updatedAt: '2026-12-01T10:00:00Z' },
  { id: 8, title: '', updatedAt: '2026-12-02T10:00:00Z' },
  { id: 9, updatedAt: '2026-12-02T10:00:00Z' },
];
/**
 * A design as the server sends it. The arrangement id 23, 'Bold', 'high_end' and 'bedroom' come
 * back in the assertions, and 23 differs from the design id 8 so that the two cannot be mistaken
 * for each other.
 */
const rawDesign8 = {
  id: 8,
  budget: { id: 3, system_name: 'high_end' },
  scene_arrangement: { id: 23, name: 'Bold' },
  scene: { ...rawScene, room_type: 'bedroom' },
  scene_products: [{ id: 302, hotspot_frame: '0000', product: { id: 402, swap_tag: { id: '43' } }, hotspots: [] }],
};

let testStore: TestStore;
let navigator: FakeNavigator;
let analytics: FakeAnalyticsSdk;
let alerts: FakeAlert;

// New fakes for each test, so recorded calls, events and alerts start empty.
beforeEach(() => {
  testStore = createTestStore();
  navigator = createFakeNavigator();
  analytics = new FakeAnalyticsSdk();
  analyticsSlot.set(analytics);
  alerts = createFakeAlert();
  alertSlot.set(alerts);
});
afterEach(() => {
  restorePlatform();
  analyticsSlot.set();
  alertSlot.set();
});

/**
 * Puts the list in the store through the success action, so no request is made for it. Once the
 * menu is mounted, call it inside act.
 */
function listDesigns(list: CompactUserArrangement[]) {
  testStore.store.dispatch({ type: types.GET_USER_ARRANGEMENTS_SUCCESS, userArrangements: list });
}

function renderMenu() {
  render(
    <Provider store={testStore.store}>
      <ConnectedMyDesigns navigator={navigator} />
    </Provider>,
  );
}

/**
 * Flattens the style first, so the weight is found whether the text carries one style object or a
 * nested array. It suits only a text shown once, because getByText throws on several matches.
 */
const weightOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontWeight;
/**
 * Collects the view flags from four separate managers. It reads the state at the moment of the
 * call, so call it again after each step.
 */
const controlViews = () => {
  const state = testStore.store.getState();
  return {
    scene: state.ScenesManager.shouldShowScene,
    arrangements: state.ArrangementsManager.shouldShowArrangements,
    swap: state.SimilarSceneProductsManager.shouldShowSimilarSceneProducts,
    filters: state.RoomFiltersManager.shouldShowRoomFilters,
  };
};

describe('My Designs list', () => {
  it('lists every design in order, untitled ones as "Untitled", the open one in the heavier weight', () => {
    listDesigns(savedDesigns);
    testStore.store.dispatch(setCurrentUserArrangementId(8));
    renderMenu();
    expect(screen.getAllByText(/Cosy den|Untitled/).map(node => node.props.children)).toEqual([
      'Cosy den',
      'Untitled',
      'Untitled',
    ]);
    expect(weightOf('Cosy den')).toBe('400');
    // The first "Untitled" is design 8, the open one, and the second is design 9; equal titles
    // must not make both heavy.
    expect(screen.getAllByText('Untitled').map(node => StyleSheet.flatten(node.props.style).fontWeight)).toEqual([
      '600',
      '400',
    ]);
    act(() => {
      testStore.store.dispatch(setCurrentUserArrangementId(7));
    });
    expect(weightOf('Cosy den')).toBe('600');
  });

  it('without designs shows no toggle and a title tap opens the arrangement step; with designs it only folds', () => {
    renderMenu();
    expect(screen.queryByTestId('toggle-minus')).toBeNull();
    // With an empty list the title handler does not return early: it asks for the Room, closes the
    // drawer and turns on the arrangement step.
    fireEvent.press(screen.getByText('My Designs'));
    expect(testStore.store.getState().ScreenManager.shouldNavigateToScreen).toBe('Room');
    expect(navigator.callsOf('toggleDrawer')).toEqual([[{ side: 'left', animated: true, to: 'closed' }]]);
    expect(controlViews()).toEqual({ scene: false, arrangements: true, swap: false, filters: false });

    act(() => listDesigns(savedDesigns));
    // Emptied in place to drop the drawer call of the first tap; the second tap must add none,
    // since the handler returns at once when designs exist.
    navigator.calls.length = 0;
    fireEvent.press(screen.getByText('My Designs'));
    expect(navigator.calls).toEqual([]);
    expect(screen.getByTestId('toggle-plus')).toBeTruthy();
  });
});

describe('reopening a saved design', () => {
  // Signs in, loads a design, lists the saved ones and makes design 7 current before rendering. A
  // tap on "Cosy den" therefore hits the open design, while the first "Untitled" is design 8 and
  // the second design 9.
  async function openedState() {
    await signIn(testStore, testUser);
    await loadTestDesign(testStore);
    listDesigns(savedDesigns);
    testStore.store.dispatch(setCurrentUserArrangementId(7));
    renderMenu();
  }

  it('loads the design, takes the user to the workspace and reports the loaded design', async () => {
    await openedState();
    // The answer is held back so that the state can be examined while the load is still running.
    const answer = deferred<{ body: unknown }>();
    testStore.http.on('GET', `${DESIGNS}/8`, () => answer.promise);
    fireEvent.press(screen.getAllByText('Untitled')[0]);
    // The handler awaits the nav state before it dispatches anything, so nothing can be checked
    // until promises have been flushed.
    await act(flushPromises);
    let state = testStore.store.getState();
    // The new id, the emptied render and the loading flag are all set before the server has
    // answered.
    expect(state.RoomManager.currentUserArrangementId).toBe(8);
    expect(state.RoomRenderManager).toMatchObject({ isLoadingRender: true, arrangementProducts: [] });
    expect(state.ScreenManager.shouldNavigateToScreen).toBe('Room');
    expect(navigator.callsOf('toggleDrawer')).toHaveLength(1);
    expect(controlViews()).toEqual({ scene: false, arrangements: false, swap: true, filters: true });

    answer.resolve({ body: { data: rawDesign8 } });
    await act(flushPromises);
    state = testStore.store.getState();
    expect(state.ArrangementsManager.selectedArrangement?.id).toBe(23);
    // The event is sent only after the load succeeds, because its room type, price and style are
    // read from the loaded state.
    expect(analytics.events.filter(([name]) => name === 'click_menu_design')).toEqual([
      [
        'click_menu_design',
        { room_type: 'bedroom', price_bucket: 'high_end', base_style: 'Bold', nav_state: 'UNKNOWN' },
      ],
    ]);
  });

  it('takes the user to the Room of the design on show, without loading it again', async () => {
    await openedState();
    // Both flags are needed, as the workspace counts as on only when filters and similar products
    // both show. The void keeps the dispatch result from act, which would treat a returned promise
    // as asynchronous work.
    act(
      () =>
        void testStore.store.dispatch(
          setAllControlViews({ shouldShowRoomFilters: true, shouldShowSimilarSceneProducts: true }),
        ),
    );
    const before = testStore.store.getState().RoomRenderManager;
    fireEvent.press(screen.getByText('Cosy den'));
    await act(flushPromises);
    const state = testStore.store.getState();
    expect(state.ScreenManager.shouldNavigateToScreen).toBe('Room');
    expect(navigator.callsOf('toggleDrawer')).toHaveLength(1);
    // Comparing by identity shows that the render state was neither reset nor marked as loading.
    expect(state.RoomRenderManager).toBe(before);
    expect(testStore.http.requestsTo(`${DESIGNS}/7`)).toHaveLength(0);
    expect(analytics.events.some(([name]) => name === 'click_menu_design')).toBe(false);
  });

  it('opens the open design again once the user has gone back to the arrangement step', async () => {
    await openedState();
    // Design 7 stays current, but the workspace flags go off, so the handler's shortcut does not
    // apply and the tap loads the design like any other.
    act(() => void testStore.store.dispatch(setAllControlViews({ shouldShowArrangements: true })));
    testStore.http.on('GET', `${DESIGNS}/7`, { body: { data: { ...rawDesign8, id: 7 } } });
    fireEvent.press(screen.getByText('Cosy den'));
    await act(flushPromises);
    const state = testStore.store.getState();
    expect(testStore.http.requestsTo(`${DESIGNS}/7`)).toHaveLength(1);
    expect(state.RoomManager.currentUserArrangementId).toBe(7);
    expect(state.ArrangementsManager.selectedArrangement?.id).toBe(23);
    expect(state.ScreenManager.shouldNavigateToScreen).toBe('Room');
    expect(controlViews()).toEqual({ scene: false, arrangements: false, swap: true, filters: true });
  });

  it('after a failed load keeps the open design current, alerts, and later saves go to the open design', async () => {
    await openedState();
    // Kept from before the tap: the handler resets the render as soon as the load starts, so the
    // same objects can be back afterwards only if the captured design was restored.
    const renderBefore = testStore.store.getState().RoomRenderManager;
    testStore.http.on('GET', `${DESIGNS}/8`, { status: 500, body: {} });
    fireEvent.press(screen.getAllByText('Untitled')[0]);
    await act(flushPromises);
    const state = testStore.store.getState();
    expect(state.RoomManager.currentUserArrangementId).toBe(7);
    expect(state.RoomRenderManager.arrangementProducts).toBe(renderBefore.arrangementProducts);
    expect(state.RoomRenderManager.selectedSceneProduct).toBe(renderBefore.selectedSceneProduct);
    expect(alerts.alerts).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Oops! Something went wrong.' }),
    ]);
    expect(analytics.events.some(([name]) => name === 'click_menu_design')).toBe(false);

    // Both designs accept a save, so one sent to the wrong design would show up in the list of
    // addresses below.
    testStore.http.on('PATCH', `${DESIGNS}/7`, { body: { data: { id: 7 } } });
    testStore.http.on('PATCH', `${DESIGNS}/8`, { body: { data: { id: 8 } } });
    await act(async () => {
      await testStore.store.dispatch(
        saveArrangementIfAvailable({ arrangementId: testStore.store.getState().RoomManager.currentUserArrangementId }),
      );
    });
    const patches = testStore.http.requests.filter(request => request.method === 'PATCH').map(r => r.url);
    expect(patches).toEqual([expect.stringMatching(/user_arrangement\/7$/)]);
  });

  // A body that is not JSON gives the general text, while a refusal that carries a message has
  // that message shown.
  it.each([
    ['an error page', { rawBody: '<html><body>Bad gateway</body></html>' }, 'Oops! Something went wrong.'],
    [
      'a refusal with its reason',
      { status: 404, body: { status: 404, message: 'Design not found' } },
      'Design not found',
    ],
  ])('alerts a load answered by %s in words for the user', async (_case, reply, message) => {
    await openedState();
    testStore.http.on('GET', `${DESIGNS}/8`, reply);
    fireEvent.press(screen.getAllByText('Untitled')[0]);
    await act(flushPromises);
    expect(alerts.alerts).toEqual([expect.objectContaining({ title: 'Error', message })]);
  });

  it('a failure that arrives after another design was chosen leaves that choice alone', async () => {
    await openedState();
    const failure = deferred<{ status: number; body: unknown }>();
    testStore.http.on('GET', `${DESIGNS}/8`, () => failure.promise);
    // Design 9 stays loading for good, so only the late failure of design 8 can alter the state
    // afterwards.
    testStore.http.on('GET', `${DESIGNS}/9`, () => new Promise(() => undefined));
    fireEvent.press(screen.getAllByText('Untitled')[0]);
    await act(flushPromises);
    fireEvent.press(screen.getAllByText('Untitled')[1]);
    await act(flushPromises);
    failure.resolve({ status: 500, body: {} });
    await act(flushPromises);
    // The restore is told which load failed, 8, and the current id is already 9, so design 7 is
    // not brought back. The user is still alerted to the failure.
    expect(testStore.store.getState().RoomManager.currentUserArrangementId).toBe(9);
    expect(alerts.alerts).toHaveLength(1);
  });

  it('without a session user the tap changes nothing', async () => {
    listDesigns(savedDesigns);
    renderMenu();
    // The whole state is compared by identity, so a change in any part of it would fail the test.
    // The handler has to stop before it sets the new id, because no load could be started.
    const before = testStore.store.getState();
    fireEvent.press(screen.getByText('Cosy den'));
    await act(flushPromises);
    expect(testStore.store.getState()).toBe(before);
    expect(navigator.calls).toEqual([]);
    expect(testStore.http.requests).toEqual([]);
  });
});

describe('saved-design selectors and the shared base', () => {
  // Designs 8 and 9 are equally recent, and 8 comes first in the list, so it wins. The open entry
  // is an empty object while nothing is listed or chosen, but undefined for id 42, which matches
  // no listed design.
  it('finds the latest design (the earliest of equal ones) and the open entry', () => {
    const state = testStore.store.getState();
    expect(latestUserArrangementIdSelector(state)).toBeUndefined();
    expect(currentUserArrangementSelector(state)).toEqual({});
    listDesigns(savedDesigns);
    testStore.store.dispatch(setCurrentUserArrangementId(42));
    const next = testStore.store.getState();
    expect(latestUserArrangementIdSelector(next)).toBe(8);
    expect(currentUserArrangementSelector(next)).toBeUndefined();
    testStore.store.dispatch(setCurrentUserArrangementId(9));
    // The selector returns the list's own entry, not a copy.
    expect(currentUserArrangementSelector(testStore.store.getState())).toBe(savedDesigns[2]);
  });

  it('leaves the title tap and the way to the workspace to the platform', () => {
    // Empty props are enough, because both methods throw before reading any of them and nothing is
    // rendered.
    const base = new MyDesignsContainer({} as MyDesignsProps);
    expect(() => base.handleMyDesignsTitleClick()).toThrow('Abstract method handleMyDesignsTitleClick not implemented');
    expect(() => base.goToWorkspaceView(1)).toThrow('Abstract method goToWorkspaceView not implemented');
  });
});

/*
 * Drives the arrangement step end to end: the container is rendered on a test store, whose HTTP
 * and storage the tests route, fill and read back, and a fake navigator and fake analytics record
 * what leaves the step. A typical test sets up routes and state, renders, taps a tile and START
 * CHALLENGE, flushes the promises, then compares store state with the requests that were sent. The
 * store and fakes are made anew before each test. Routes, sign-in and seeded state have to come
 * before rendering, because mounting already starts the arrangements request and clears the last
 * entered challenge.
 */
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { RawRecord } from '../../foundation/records/catalogueTypes';
import { formatChallengeArrangements } from '../../foundation/records/sceneFormatters';
import { storageKeys } from '../../foundation/storage/localFlags';
import { analyticsSlot } from '../../platform/analytics/analytics';
import { FakeAnalyticsSdk } from '../../platform/analytics/fakeAnalytics';
import { createFakeNavigator, type FakeNavigator } from '../../platform/navigation/fakeNavigator';
import { createFakeScheduler } from '../../platform/scheduling/fakeScheduler';
import { frameSchedulerSlot } from '../../platform/scheduling/scheduling';
import * as types from '../../state/actionTypes';
import { reset, saveArrangement, setAllControlViews, setCurrentUserArrangementId } from '../../state/room/actions';
import { deferred, routeDesignBackend, testUser } from '../../state/testing/designSetup';
import { rawArrangementProducts, rawPiece, rawScene } from '../../state/testing/__fixtures__/design';
import { formatScene } from '../../foundation/records/sceneFormatters';
import { setSelectedArrangement } from '../../state/arrangements/actions';
import { forgetArrangementProductsLoad } from '../../state/roomRender/actions';
import { setCurrentCamera, setSelectedScene } from '../../state/scenes/actions';
import { createTestStore, flushPromises, signIn, type TestStore } from '../../state/testing/testStore';
import { restorePlatform } from '../../state/testing/restorePlatform';
import { ChallengeArrangementsContainer } from './ChallengeArrangementsContainer';

const ARRANGEMENTS = '/v2/challenge_arrangements';
/**
 * The 55 has to agree with the id of the signed-in test user, since saves are posted below that
 * user's path; with another id the counts of design requests would miss them.
 */
const DESIGNS = '/v2/users/55/user_arrangement';

// Three arrangements: the fixture's loft (a living room, whose pieces the fake backend serves), a bedroom and a
// room type the app has no name for.
const rawArrangements: RawRecord[] = [
  {
    scene_arrangement: { id: 21, name: 'Calm', scene_id: 1, thumbnail_url: 'https://img.test/21-thumb.jpg' },
    scene: rawScene,
  },
  {
    scene_arrangement: { id: 22, name: 'Bold', scene_id: 2, photo_url: 'https://img.test/22.jpg' },
    scene: { ...rawScene, id: 2, room_type: 'bedroom' },
  },
  { scene_arrangement: { id: 23, name: 'Odd', scene_id: 3 }, scene: { ...rawScene, id: 3, room_type: 'garage' } },
];

let testStore: TestStore;
let navigator: FakeNavigator;
let analytics: FakeAnalyticsSdk;

beforeEach(() => {
  testStore = createTestStore();
  navigator = createFakeNavigator();
  analytics = new FakeAnalyticsSdk();
  analyticsSlot.set(analytics);
  // The general routes go in first, so that a route registered later for the same address takes
  // precedence. The individual tests rely on this when they replace an answer given here.
  routeDesignBackend(testStore.http);
  testStore.http.on('GET', ARRANGEMENTS, { body: { data: rawArrangements } });
});
afterEach(() => {
  restorePlatform();
  analyticsSlot.set();
  // One test puts a fake scheduler in this slot; emptying it after each test keeps later taps on
  // START from waiting for a paint that nobody triggers.
  frameSchedulerSlot.set();
});

async function renderStep() {
  render(
    <Provider store={testStore.store}>
      <ChallengeArrangementsContainer navigator={navigator} />
    </Provider>,
  );
  // Lets the request made on mount settle and its state changes render. A test that holds its
  // answer back with a deferred promise still sees the loading state after this.
  await act(flushPromises);
}

/**
 * A function rather than a value, so that each assertion reads the store as it is at that moment
 * and not a snapshot from before a dispatch.
 */
const state = () => testStore.store.getState();
const startButton = () => screen.getByRole('button', { name: 'START CHALLENGE' });
// Tiles are the buttons that say whether they are the chosen one.
const tiles = () =>
  screen.queryAllByRole('button').filter(button => button.props.accessibilityState?.selected !== undefined);
/**
 * The name is the tile's accessibility label, which comes from the room type: arrangement 21 is
 * found as "Living Room", not as "Calm". The tile for the garage has no label and can't be found
 * this way.
 */
const tile = (name: string) => screen.getByRole('button', { name });
const borderOf = (name: string) => {
  const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
  // The frame is recognised by its border width of 2, so changing that width in the tile's styles
  // makes this give undefined instead of a colour. A node that carries just the selected override
  // has a border colour but no width, and is passed over.
  const [frame] = tile(name).findAll((node: { props: { style?: unknown } }) => styleOf(node).borderWidth === 2);
  return frame ? styleOf(frame).borderColor : undefined;
};
/**
 * Gathers the visibility flags of five slices, so that one comparison shows both what was switched
 * on and what was switched off.
 */
const layout = () => ({
  arrangements: state().ArrangementsManager.shouldShowArrangements,
  scene: state().ScenesManager.shouldShowScene,
  budgets: state().BudgetsManager.shouldShowBudgets,
  filters: state().RoomFiltersManager.shouldShowRoomFilters,
  swaps: state().SimilarSceneProductsManager.shouldShowSimilarSceneProducts,
});
// Read inside act: the grid's list may draw more cells meanwhile.
async function lastEnteredChallenge(): Promise<unknown> {
  let stored: string | null = null;
  await act(async () => {
    stored = await testStore.storage.getItem(storageKeys.KEY_LAST_ENTERED_CHALLENGE);
  });
  // A key that was never written reads as null, while a cleared challenge reads as an empty
  // object. The tests expecting {} therefore also prove that the clearing wrote something.
  return JSON.parse(stored ?? 'null');
}

describe('the arrangement step', () => {
  it('names each tile after its room type, and keeps START disabled until a tile is chosen', async () => {
    await renderStep();
    expect(screen.getByText('Choose your room below.')).toBeTruthy();
    expect(screen.getByText('Living Room')).toBeTruthy();
    expect(screen.getByText('Bedroom')).toBeTruthy();
    // The unknown room type gives a tile without a name.
    expect(tiles().map(button => button.props.accessibilityLabel)).toEqual(['Living Room', 'Bedroom', undefined]);
    expect(startButton()).toBeDisabled();

    fireEvent.press(tile('Living Room'));
    expect(startButton()).toBeEnabled();
    expect([borderOf('Living Room'), borderOf('Bedroom')]).toEqual(['#000', '#fff']);
    // The formatted scene carries its id as a string, whereas the arrangement keeps the number 22
    // it was given. Both are set by the same tap, in two dispatches.
    expect(state().ScenesManager.selectedScene?.id).toBe('1');

    fireEvent.press(tile('Bedroom'));
    expect([borderOf('Living Room'), borderOf('Bedroom')]).toEqual(['#fff', '#000']);
    expect(state().ArrangementsManager.selectedArrangement?.id).toBe(22);
    expect(state().ScenesManager.selectedScene?.roomType).toBe('bedroom');
  });

  it('shows the title and no tiles for an empty answer, with START disabled and neither loader nor retry', async () => {
    testStore.http.on('GET', ARRANGEMENTS, { body: { data: [] } });
    await renderStep();
    expect(screen.getByText('Choose your room below.')).toBeTruthy();
    expect(startButton()).toBeDisabled();
    expect(screen.queryByText('One sec...')).toBeNull();
    expect(screen.queryByText("WE'RE HAVING A CONNECTION ISSUE")).toBeNull();
    expect(tiles()).toHaveLength(0);
    // Exactly one request: the step fetches again when a list it held becomes empty, and an empty
    // first answer never counts as held. Without that distinction each empty answer could set off
    // another request.
    expect(testStore.http.requestsTo(ARRANGEMENTS)).toHaveLength(1);
  });

  it('shows its tiles again after a reset of the room empties the list while it shows', async () => {
    await renderStep();
    fireEvent.press(tile('Living Room'));
    // New Design or Start Over on the step: the room is reset and the step stays.
    await act(async () => {
      testStore.store.dispatch(reset());
      testStore.store.dispatch(setAllControlViews({ shouldShowScene: true }));
      await flushPromises();
    });
    // The first request is the one on mount; the second follows from the list going from three
    // arrangements to none.
    expect(testStore.http.requestsTo(ARRANGEMENTS)).toHaveLength(2);
    expect(tiles()).toHaveLength(3);
    // The reset drops the chosen arrangement as well, so the tiles come back with none selected
    // and START has nothing to start.
    expect(startButton()).toBeDisabled();
  });

  it('shows the chair loader while the first load runs, the retry view when it fails, and loads again on a tap', async () => {
    const answer = deferred<{ status: number; body: unknown }>();
    // Holds for the first request alone. The tap on the retry view falls through to the normal
    // route, which is how the bedroom tile can appear afterwards.
    testStore.http.once('GET', ARRANGEMENTS, () => answer.promise);
    await renderStep();
    expect(screen.getByText('One sec...')).toBeTruthy();
    await act(async () => {
      answer.resolve({ status: 500, body: {} });
      await flushPromises();
    });
    fireEvent.press(screen.getByText("WE'RE HAVING A CONNECTION ISSUE"));
    await act(flushPromises);
    expect(screen.getByText('Bedroom')).toBeTruthy();
    // One request on mount and one for the tap: a failed load is not repeated by itself, because
    // the step never held a list that could have become empty.
    expect(testStore.http.requestsTo(ARRANGEMENTS)).toHaveLength(2);
  });

  it.each([
    ['fetches an empty list on mount', false, 1],
    ['keeps a list it already holds', true, 0],
  ])('%s, and clears the last entered challenge in every case', async (_, held, fetches) => {
    // The list is put into the store before the step mounts, as the decision whether to fetch is
    // taken in the mount effect.
    if (held) {
      testStore.store.dispatch({
        type: types.GET_CHALLENGE_ARRANGEMENTS_SUCCESS,
        arrangements: formatChallengeArrangements(rawArrangements),
      });
    }
    // Seeding challenge 7 first makes the later {} evidence of clearing rather than of storage
    // that was empty all along.
    await testStore.storage.setItem(storageKeys.KEY_LAST_ENTERED_CHALLENGE, JSON.stringify({ id: 7 }));
    await renderStep();
    expect(testStore.http.requestsTo(ARRANGEMENTS)).toHaveLength(fetches);
    expect(await lastEnteredChallenge()).toEqual({});
    expect(screen.getByText('Bedroom')).toBeTruthy();
  });

  it("goes back to today's challenge by resetting the stack, without animation", async () => {
    await renderStep();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.callsOf('resetTo')).toEqual([[{ screen: 'ChallengeGetStarted', animated: false }]]);
  });
});

describe('START CHALLENGE', () => {
  // Leaves a signed-in user with design 800 open, challenge 7 active and the living room chosen,
  // one tap short of starting. Signing in matters to the save: the container passes isNewSave as
  // true only for a user whose isGuest is false.
  async function startWithOpenDesign() {
    await signIn(testStore, testUser);
    testStore.store.dispatch({
      type: types.GET_ACTIVE_CHALLENGE_SUCCESS,
      activeChallenge: { id: 7, name: 'Cozy Corners' },
    });
    // The design that was open before: a swap must never update it once the new design is started.
    testStore.store.dispatch(setCurrentUserArrangementId(800));
    await renderStep();
    fireEvent.press(tile('Living Room'));
  }

  it('switches the Room to the workspace with the falling-furniture loader, then posts a new design and selects its first piece', async () => {
    await startWithOpenDesign();
    testStore.http.on('POST', DESIGNS, { body: { data: { id: 901, title: null, updated_at: 't1' } } });
    fireEvent.press(startButton());
    // These checks come before any flush. Without the fake scheduler the switch to the workspace
    // is done by the time the press returns, while the pieces are still on their way.
    expect(state().RoomManager.currentUserArrangementId).toBeNull();
    expect(layout()).toEqual({ arrangements: false, scene: false, budgets: false, filters: true, swaps: true });
    expect(state().RoomManager.shouldShowFallingChairLoader).toBe(true);
    expect(state().ScenesManager.currentCamera?.id).toBe(11);
    await act(flushPromises);

    // Each address ends in its camera id, so the part after "=" is that id. The scene's two
    // cameras give two requests, 11 and then 12, and 11 is also the current camera.
    expect(
      testStore.http
        .requestsTo(/\/v2\/arrangements\/21\/products\?camera_id=/)
        .map(request => request.url.split('=')[1]),
    ).toEqual(['11', '12']);
    expect(testStore.http.requestsTo(DESIGNS, 'POST')).toHaveLength(1);
    // The id comes from the answer to the POST. The container makes it current in the save's
    // success callback and remembers challenge 7 there too, so neither happens before the design
    // exists.
    expect(state().RoomManager.currentUserArrangementId).toBe(901);
    expect(state().RoomRenderManager.selectedSceneProduct?.id).toBe(302);
    expect(await lastEnteredChallenge()).toEqual({ id: 7 });
    // The event carries the raw room type, not the "Living Room" shown on the tile. The check
    // looks for one matching entry, so other recorded events do not disturb it.
    expect(analytics.events.map(([name, properties]) => [name, properties?.roomType])).toContainEqual([
      'tapped_finish_survey',
      'living_room',
    ]);
  });

  it('answers the tap on START at once and switches to the workspace after that frame, once however often it is tapped', async () => {
    const scheduler = createFakeScheduler();
    // Has to be in place before START is pressed, because the container asks for the scheduler at
    // the tap.
    frameSchedulerSlot.set(scheduler);
    await startWithOpenDesign();
    fireEvent.press(startButton());
    // The answer: a busy button, and nothing of the workspace's work yet.
    expect(startButton()).toBeDisabled();
    // Still the design from before: setting the id to null is the first dispatch of the start, so
    // 800 shows that none of it has run.
    expect(state().RoomManager.currentUserArrangementId).toBe(800);
    fireEvent.press(startButton());
    expect(scheduler.pending).toBe(1);

    act(() => scheduler.paint());
    await act(flushPromises);
    expect(state().RoomManager.shouldShowFallingChairLoader).toBe(true);
    // Two requests are one start's worth, one per camera; a second start getting through would
    // double them.
    expect(testStore.http.requestsTo(/\/v2\/arrangements\/21\/products\?camera_id=/)).toHaveLength(2);
    expect(testStore.http.requestsTo(DESIGNS, 'POST')).toHaveLength(1);
  });

  it('makes a swap saved before the new design is answered update the new design, never the one open before', async () => {
    await startWithOpenDesign();
    const posted = deferred<{ body: unknown }>();
    // Keeps the new design without an id after its pieces have loaded, which is the window in
    // which a swap could reach the wrong design.
    testStore.http.on('POST', DESIGNS, () => posted.promise);
    testStore.http.on('PATCH', `${DESIGNS}/901`, { body: { data: { id: 901, title: null, updated_at: 't2' } } });
    fireEvent.press(startButton());
    await act(flushPromises);

    // What the swap list does after a swap: save the current design.
    await act(async () => {
      // The current id is null here, not 800, since START cleared it. The save is not awaited,
      // because the id it needs arrives with the POST answered on the next line; it then goes out
      // as a PATCH to 901.
      void testStore.store.dispatch(saveArrangement({ arrangementId: state().RoomManager.currentUserArrangementId }));
      posted.resolve({ body: { data: { id: 901, title: null, updated_at: 't1' } } });
      await flushPromises();
    });
    expect(testStore.http.requestsTo(`${DESIGNS}/800`)).toHaveLength(0);
    expect(testStore.http.requestsTo(DESIGNS, 'POST')).toHaveLength(1);
    expect(testStore.http.requestsTo(`${DESIGNS}/901`, 'PATCH')).toHaveLength(1);
  });

  // The last column is the design expected to be current at the end. Each way of leaving breaks a
  // condition the container checks when the load ends: opening 812, for instance, makes the
  // current id something other than null.
  it.each([
    ['goes back to the arrangement step', () => setAllControlViews({ shouldShowArrangements: true }), null],
    ['resets the room (Start Over, or the Room going)', () => reset(), null],
    ['opens another design from My Designs', () => setCurrentUserArrangementId(812), 812],
  ])(
    'a start the user leaves while its pieces load ends without effect: the user %s',
    async (_, leave, currentAfter) => {
      await startWithOpenDesign();
      const pieces = deferred<{ body: unknown }>();
      // Holding back camera 11 is enough to keep the whole load open, although camera 12 is
      // answered by the general route.
      testStore.http.on('GET', /\/v2\/arrangements\/21\/products\?camera_id=11/, () => pieces.promise);
      testStore.http.on('POST', DESIGNS, { body: { data: { id: 901, title: null, updated_at: 't1' } } });
      fireEvent.press(startButton());
      await act(flushPromises);
      await act(async () => {
        // The user has to leave before the pieces are answered, hence the separate act calls. The
        // cast is there because the three cases produce different action types.
        testStore.store.dispatch(leave() as never);
        await flushPromises();
      });
      await act(async () => {
        pieces.resolve({ body: rawArrangementProducts(11) });
        await flushPromises();
      });
      expect(testStore.http.requestsTo(DESIGNS, 'POST')).toHaveLength(0);
      expect(state().RoomManager.currentUserArrangementId).toBe(currentAfter);
      expect(state().RoomRenderManager.selectedSceneProduct).toBeNull();
      expect(await lastEnteredChallenge()).toEqual({});
    },
  );

  it('leaves the design unsaved and the last entered challenge cleared when the pieces fail to load', async () => {
    await startWithOpenDesign();
    testStore.http.on('GET', /\/v2\/arrangements\/21\/products/, { status: 500, body: {} });
    fireEvent.press(startButton());
    await act(flushPromises);
    expect(testStore.http.requestsTo(DESIGNS, 'POST')).toHaveLength(0);
    expect(state().RoomRenderManager.selectedSceneProduct).toBeNull();
    // The workspace stays on after the failure, since it is switched on when the load starts and
    // not when it succeeds.
    expect(layout()).toMatchObject({ filters: true, swaps: true });
    expect(await lastEnteredChallenge()).toEqual({});
  });
});

describe('starting again', () => {
  // The bedroom's one piece, which the living room does not have.
  const bedroomPieces = (camera: number) => ({
    data: [
      rawPiece(
        {
          id: 350,
          productId: 450,
          swapTag: '43',
          distance: 300,
          boxes: { 11: [280, 430, 820, 700], 12: [230, 430, 770, 700] },
        },
        camera,
      ),
    ],
  });
  const postedBodies = () =>
    testStore.http.requestsTo(DESIGNS, 'POST').map(
      request =>
        JSON.parse(request.body ?? '{}') as {
          scene_arrangement_id: number;
          scene_products: { scene_product_id: number }[];
        },
    );
  const pieceIds = () => state().RoomRenderManager.arrangementProducts.map(piece => piece.id);

  // Starts the living room with both camera answers held back and returns the function that
  // releases them, so the caller decides when the late pieces arrive. The bedroom's pieces are
  // answered straight away.
  async function beginLivingRoomSlowly() {
    await signIn(testStore, testUser);
    const livingRoom = { first: deferred<{ body: unknown }>(), second: deferred<{ body: unknown }>() };
    testStore.http.on('GET', /\/v2\/arrangements\/21\/products\?camera_id=11/, () => livingRoom.first.promise);
    testStore.http.on('GET', /\/v2\/arrangements\/21\/products\?camera_id=12/, () => livingRoom.second.promise);
    testStore.http.on('GET', /\/v2\/arrangements\/22\/products\?camera_id=/, request => ({
      body: bedroomPieces(Number(request.url.split('=')[1])),
    }));
    let posts = 900;
    // Successive posts get 901, 902 and so on, so the id that ends up current tells which post it
    // came from.
    testStore.http.on('POST', DESIGNS, () => ({ body: { data: { id: (posts += 1), title: null, updated_at: 't1' } } }));
    await renderStep();
    fireEvent.press(tile('Living Room'));
    fireEvent.press(startButton());
    await act(flushPromises);
    return async () => {
      livingRoom.first.resolve({ body: rawArrangementProducts(11) });
      livingRoom.second.resolve({ body: rawArrangementProducts(12) });
      await flushPromises();
    };
  }

  it.each([
    [
      'goes back to the step',
      () => [forgetArrangementProductsLoad(), setAllControlViews({ shouldShowArrangements: true })],
    ],
    ['starts over', () => [reset(), setAllControlViews({ shouldShowArrangements: true })]],
  ])(
    'while the first room still loads, the user %s and starts the bedroom: the bedroom loads and alone is saved',
    async (_, leave) => {
      const answerFirstRoom = await beginLivingRoomSlowly();
      await act(async () => {
        leave().forEach(action => testStore.store.dispatch(action as never));
        // After a reset the list is empty and is fetched again; the bedroom tile can be tapped
        // once that answer has been drawn.
        await flushPromises();
      });
      fireEvent.press(tile('Bedroom'));
      fireEvent.press(startButton());
      await act(flushPromises);
      // The living room's pieces arrive after the bedroom has finished loading. They must neither
      // replace piece 350 nor cause a second post.
      await act(answerFirstRoom);

      expect(testStore.http.requestsTo(/\/v2\/arrangements\/22\/products\?camera_id=/)).toHaveLength(2);
      expect(pieceIds()).toEqual([350]);
      expect(state().RoomRenderManager.isGettingArrangementProducts).toBe(false);
      expect(state().RoomRenderManager.selectedSceneProduct?.id).toBe(350);
      expect(
        postedBodies().map(body => [
          body.scene_arrangement_id,
          body.scene_products.map(piece => piece.scene_product_id),
        ]),
      ).toEqual([[22, [350]]]);
      // 901 is the first id handed out, so the bedroom's post was the first one; a post for the
      // abandoned living room before it would have made this 902.
      expect(state().RoomManager.currentUserArrangementId).toBe(901);
    },
  );

  it("starts the room of a reopened design, whose arrangement comes without its scene, from that scene's camera", async () => {
    await signIn(testStore, testUser);
    testStore.http.on('POST', DESIGNS, { body: { data: { id: 901, title: null, updated_at: 't1' } } });
    // What reopening a design leaves behind once the user has gone back to the step and declined to save.
    const scene = formatScene(rawScene);
    testStore.store.dispatch(setSelectedScene(scene));
    testStore.store.dispatch(setCurrentCamera(scene.defaultCamera));
    // This record has no scene of its own, so the start falls back to the scene selected above for
    // its camera and room type.
    testStore.store.dispatch(setSelectedArrangement({ id: 21, name: 'Calm', sceneId: '1' }));
    testStore.store.dispatch(setAllControlViews({ shouldShowArrangements: true }));
    await renderStep();
    // No tile is tapped first: a tap would replace the selected arrangement with one from the
    // list, which does bring its scene, and the fallback would go untested.
    fireEvent.press(startButton());
    await act(flushPromises);

    // The start sets the camera again from the scene it finds. Without the fallback it would
    // overwrite the camera 11 set above with undefined.
    expect(state().ScenesManager.currentCamera?.id).toBe(11);
    expect(pieceIds().length).toBeGreaterThan(0);
    expect(state().RoomRenderManager.selectedSceneProduct?.id).toBe(302);
    expect(postedBodies()).toHaveLength(1);
    expect(analytics.events.map(([name, properties]) => [name, properties?.roomType])).toContainEqual([
      'tapped_finish_survey',
      'living_room',
    ]);
  });
});

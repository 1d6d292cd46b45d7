/*
 * Runs the saved-design thunks against a test store with a scripted HTTP layer, and checks what is
 * sent, which actions follow and what the slices hold afterwards. Most cases load a test design,
 * sign a user in, register the answers, dispatch, and then read the request log or the state. The
 * save cases also pin the order in which overlapping saves leave, using answers that are held back
 * until the test releases them. The rest covers restoring, listing and deleting designs, the
 * workspace panels and the reset. Answers have to be registered before the dispatch that needs
 * them.
 */
import * as types from '../actionTypes';
import { setSelectedArrangement } from '../arrangements/actions';
import { addSwapPair } from '../roomRender/actions';
import { deferred, loadTestDesign, testUser } from '../testing/designSetup';
import { createTestStore, flushPromises, signIn, type TestStore } from '../testing/testStore';
import {
  deleteUserArrangement,
  getSharedArrangement,
  getUserArrangement,
  getUserArrangements,
  reset,
  saveArrangement,
  saveArrangementIfAvailable,
  saveDesignAfterSignIn,
  setAllControlViews,
  setCurrentUserArrangementId,
} from './actions';
import { rawScene } from '../testing/__fixtures__/design';
import type { SceneProduct } from '../../foundation/records/sceneTypes';

const USER_DESIGNS = 'http://127.0.0.1:4010/v2/users/55/user_arrangement';
/**
 * The backend's shape of a saved design, with updated_at in snake case; the thunks hand it on as
 * updatedAt. Without a title the field is undefined.
 */
const savedAnswer = (id: number, title?: string) => ({
  body: { data: { id, title, updated_at: '2026-12-31T10:00:00Z' } },
});

let testStore: TestStore;

// A new store for each test keeps the request log, the storage entries and the recorded actions of
// one test out of the next.
beforeEach(() => {
  testStore = createTestStore();
});
/**
 * Lists the requests to the saved-design and shared-design paths in the order they were sent, as
 * method and path, leaving other traffic out. It does not filter by method, so a GET of a saved
 * design would be listed too.
 */
function savesSent() {
  return testStore.http.requests
    .filter(request => request.url.startsWith(USER_DESIGNS) || request.url.endsWith('/v2/shared_arrangement'))
    .map(request => `${request.method} ${request.url.replace('http://127.0.0.1:4010', '')}`);
}

/**
 * The body of the newest request, parsed. A request without a body gives null; with no request at
 * all the lookup throws, so a test that expects a save fails here.
 */
function lastBody() {
  const requests = testStore.http.requests;
  return JSON.parse(requests[requests.length - 1].body ?? 'null');
}

describe('saveArrangement', () => {
  it('sends nothing without a user and leaves the saved-design flag alone', async () => {
    await loadTestDesign(testStore);
    // The thunk returns before anything is sent, so there is no promise to wait for. The flag is
    // set after the user check, which is why neither the slice nor the storage entry changes.
    expect(testStore.store.dispatch(saveArrangement({ isNewSave: true }))).toBeUndefined();
    expect(savesSent()).toEqual([]);
    expect(testStore.store.getState().RoomManager.hasUserArrangement).toBe(false);
    expect(testStore.storage.entries.has('@RAVLO:hasUserArrangement')).toBe(false);
  });

  it('makes a shared copy without a user and keeps its share id', async () => {
    await loadTestDesign(testStore);
    testStore.http.on('POST', '/v2/shared_arrangement', { body: { data: { chunk_identifier: 'ab12' } } });
    // The share branch comes before the user check in saveArrangement, so no sign-in is needed,
    // and it skips the step that sets hasUserArrangement.
    await testStore.store.dispatch(saveArrangement({ isForShare: true }));
    expect(savesSent()).toEqual(['POST /v2/shared_arrangement']);
    expect(testStore.store.getState().RoomManager.chunkIdentifier).toBe('ab12');
  });

  it('fails a shared copy whose answer has no share id, keeping the last one', async () => {
    await loadTestDesign(testStore);
    testStore.http.on('POST', '/v2/shared_arrangement', { body: { data: { chunk_identifier: 'ab12' } } });
    await testStore.store.dispatch(saveArrangement({ isForShare: true }));
    // Registering the same route again takes over from the first answer. The first share has
    // already stored ab12, which makes it visible whether the failed one wipes it.
    testStore.http.on('POST', '/v2/shared_arrangement', { status: 422, body: { message: 'Invalid design' } });
    await expect(testStore.store.dispatch(saveArrangement({ isForShare: true }))).rejects.toThrow('Invalid design');
    expect(testStore.store.getState().RoomManager).toMatchObject({
      chunkIdentifier: 'ab12',
      saveSharedArrangementError: true,
      saveSharedArrangementErrorMessage: 'Invalid design',
    });
  });

  // An update needs both an id and isNewSave not being set. The first row has id 900 and still
  // creates, as Save As does with an open design; the second has no id to update, so it creates as
  // well.
  it.each([
    ['a new save with an id', { isNewSave: true, arrangementId: 900 }, 'POST /v2/users/55/user_arrangement'],
    ['an update without an id', { isNewSave: false }, 'POST /v2/users/55/user_arrangement'],
    ['an update with an id', { arrangementId: 900 }, 'PATCH /v2/users/55/user_arrangement/900'],
  ])('sends %s as %s', async (_name, options, expected) => {
    await loadTestDesign(testStore);
    await signIn(testStore, testUser);
    // The route accepts any method, so a wrong choice between POST and PATCH shows up in savesSent
    // instead of as an unanswered request.
    testStore.http.on('*', /user_arrangement/, savedAnswer(900));
    const onSuccess = jest.fn();
    await testStore.store.dispatch(saveArrangement({ ...options, onSuccess }));
    expect(savesSent()).toEqual([expected]);
    expect(testStore.http.requests.at(-1)?.headers.Authorization).toBe('session-token-55');
    // onSuccess gets the compact form of the design from the answer, not the raw body: three
    // fields, with the title undefined because this answer has none.
    expect(onSuccess).toHaveBeenCalledWith({ id: 900, title: undefined, updatedAt: '2026-12-31T10:00:00Z' });
    expect(testStore.store.getState().RoomManager).toMatchObject({
      hasUserArrangement: true,
      isSavingUserArrangement: false,
    });
    // The write to storage is started without being awaited, so this relies on it having finished
    // by the time the save is answered. The value is stored as text.
    expect(testStore.storage.entries.get('@RAVLO:hasUserArrangement')).toBe('true');
  });

  it('builds the body from the layered list: arrangement, first frame, each slot with its base, then the title', async () => {
    await loadTestDesign(testStore);
    await signIn(testStore, testUser);
    testStore.http.on('POST', /user_arrangement$/, savedAnswer(900, 'My loft'));
    const { arrangementProducts } = testStore.store.getState().RoomRenderManager;
    const sofa = arrangementProducts.find(item => item.id === 302) as SceneProduct;
    // Hides the sofa through a swap pair laid over the arrangement. The body has to come from the
    // layered list, because arrangementProducts alone would not show the change.
    testStore.store.dispatch(addSwapPair(sofa.key, { ...sofa, hidden: true }, '0000'));
    await testStore.store.dispatch(saveArrangement({ title: 'My loft' }));

    const body = lastBody();
    // Compares the key order as well as the names; toMatchObject below would accept any order and
    // extra keys.
    expect(Object.keys(body)).toEqual(['scene_arrangement_id', 'hotspot_frame', 'scene_products', 'title']);
    expect(body).toMatchObject({ scene_arrangement_id: 21, hotspot_frame: '0000', title: 'My loft' });
    // Five ids for five slots: the swapped sofa takes the place of its own slot 302 rather than
    // adding a sixth entry.
    expect(body.scene_products.map((entry: { scene_product_id: number }) => entry.scene_product_id).sort()).toEqual([
      301, 302, 303, 304, 305,
    ]);
    const hiddenSofa = body.scene_products.find(
      (entry: { scene_product_id: number }) => entry.scene_product_id === 302,
    );
    // No base reference: only the id is sent, as null.
    expect(Object.keys(hiddenSofa)).toEqual(['scene_product_id', 'hotspot_frame', 'hide', 'base_scene_product_id']);
    expect(hiddenSofa).toEqual({
      scene_product_id: 302,
      hotspot_frame: '0000',
      hide: true,
      base_scene_product_id: null,
    });
  });

  it('sends a null frame and no slots for an empty design', async () => {
    await signIn(testStore, testUser);
    // An arrangement is chosen but no pieces are loaded. saveArrangement itself does not ask for a
    // camera or pieces, unlike saveArrangementIfAvailable, so the save still goes out. The body
    // has no title key, since undefined is dropped when it is turned into JSON.
    testStore.store.dispatch(setSelectedArrangement({ id: 21 }));
    testStore.http.on('POST', /user_arrangement$/, savedAnswer(900));
    await testStore.store.dispatch(saveArrangement());
    expect(lastBody()).toEqual({ scene_arrangement_id: 21, hotspot_frame: null, scene_products: [] });
  });

  // The error message is the one in the answer's body when there is one, and the general text
  // otherwise. The rows pair a 500 and a 403 without a message with a 404 that has one.
  it.each([
    ['a server error', { status: 500, body: {} }, 'Oops! Something went wrong.'],
    // A 4xx answer passes the middleware; without a saved design in it the save did not happen.
    [
      'an answer without a saved design',
      { status: 404, body: { message: 'No such saved design' } },
      'No such saved design',
    ],
    ['an empty answer', { status: 403, body: {} }, 'Oops! Something went wrong.'],
  ])('keeps the flag set by the save but skips onSuccess after %s', async (_name, answer, message) => {
    await loadTestDesign(testStore);
    await signIn(testStore, testUser);
    testStore.http.on('*', /user_arrangement/, answer);
    const onSuccess = jest.fn();
    await expect(testStore.store.dispatch(saveArrangement({ arrangementId: 900, onSuccess }))).rejects.toThrow(message);
    expect(onSuccess).not.toHaveBeenCalled();
    // The flag is set right after the save is handed over, before its answer is known, so a
    // failure does not take it back. The error is recorded beside it.
    expect(testStore.store.getState().RoomManager).toMatchObject({
      hasUserArrangement: true,
      saveUserArrangementError: true,
      isSavingUserArrangement: false,
    });
  });

  // Trace: the POST leaves and stays open. Both swaps read a null current id, so they go out
  // without one and queue behind the POST. Its answer carries id 900, which is passed down the
  // queue, and the two saves become PATCH requests for 900 instead of creating two more designs.
  it('lets a save that comes while a new design is being created wait, then update that design', async () => {
    await loadTestDesign(testStore);
    await signIn(testStore, testUser);
    const postAnswer = deferred<{ body: unknown }>();
    // The handler returns a pending promise, which keeps the POST unanswered until the test
    // resolves it.
    testStore.http.on('POST', /user_arrangement$/, () => postAnswer.promise);
    testStore.http.on('PATCH', /user_arrangement\/900$/, savedAnswer(900));
    const { store } = testStore;
    // The arrangement step creates the design and makes its id current once it is answered.
    const created = store.dispatch(
      saveArrangement({ isNewSave: true, onSuccess: saved => store.dispatch(setCurrentUserArrangementId(saved?.id)) }),
    );
    // Two swaps follow before the answer: the design has no id yet.
    const sofa = store.getState().RoomRenderManager.arrangementProducts[0];
    store.dispatch(addSwapPair(sofa.key, { ...sofa, hidden: true }, '0000'));
    const firstSwap = store.dispatch(
      saveArrangement({ arrangementId: store.getState().RoomManager.currentUserArrangementId }),
    );
    const secondSwap = store.dispatch(
      saveArrangement({ arrangementId: store.getState().RoomManager.currentUserArrangementId }),
    );
    // Gives queued work the chance to run. Without it, the next check could pass merely because
    // the later saves had not had time to leave.
    await flushPromises();
    expect(savesSent()).toEqual(['POST /v2/users/55/user_arrangement']);

    postAnswer.resolve(savedAnswer(900));
    await Promise.all([created, firstSwap, secondSwap]);
    expect(savesSent()).toEqual([
      'POST /v2/users/55/user_arrangement',
      'PATCH /v2/users/55/user_arrangement/900',
      'PATCH /v2/users/55/user_arrangement/900',
    ]);
    // The waiting saves send the design as it was when they were made: the sofa hidden.
    expect(JSON.parse(testStore.http.requests.at(-1)?.body ?? '{}').scene_products).toContainEqual(
      expect.objectContaining({ scene_product_id: 302, hide: true }),
    );
    // The three answers all describe design 900, so the list must hold it once.
    expect(store.getState().RoomManager.userArrangements).toHaveLength(1);
  });

  it('sends the saves of one design one at a time, so the newest lands last, even after a failed one', async () => {
    await loadTestDesign(testStore);
    await signIn(testStore, testUser);
    const firstAnswer = deferred<{ status?: number; body: unknown }>();
    testStore.http.on('PATCH', /user_arrangement\/900$/, savedAnswer(900));
    // The one-time answer goes ahead of the standing one for the first PATCH; the second PATCH
    // then gets the standing success.
    testStore.http.once('PATCH', /user_arrangement\/900$/, () => firstAnswer.promise);
    const { store } = testStore;
    const [sofa, chair] = store.getState().RoomRenderManager.arrangementProducts;
    store.dispatch(addSwapPair(sofa.key, { ...sofa, hidden: true }, '0000'));
    const first = store.dispatch(saveArrangement({ arrangementId: 900 }));
    // The chair is hidden after the first save was dispatched. A body is built when its save is
    // dispatched, so the first holds the hidden sofa alone and the second holds both.
    store.dispatch(addSwapPair(chair.key, { ...chair, hidden: true }, '0000'));
    const second = store.dispatch(saveArrangement({ arrangementId: 900 }));
    await flushPromises();
    // The second swap waits while the first one's answer is slow.
    expect(savesSent()).toEqual(['PATCH /v2/users/55/user_arrangement/900']);

    // A failed save must not block the queue: its caller sees the rejection, while the next save
    // still gets its turn.
    firstAnswer.resolve({ status: 500, body: {} });
    await expect(first).rejects.toThrow();
    await second;
    expect(savesSent()).toEqual(['PATCH /v2/users/55/user_arrangement/900', 'PATCH /v2/users/55/user_arrangement/900']);
    // Since each body carries the whole design, the second save also makes up for the first one
    // that failed: both pieces are hidden in it.
    const hidden = lastBody().scene_products.filter((entry: { hide: boolean }) => entry.hide);
    expect(hidden.map((entry: { scene_product_id: number }) => entry.scene_product_id).sort()).toEqual(
      [sofa.id, chair.id].sort(),
    );
  });

  // Both saves share one queue, as its key is made of the user and the arrangement, here 55 and
  // 21. An update passes no new id on, because the posted id is recorded for a POST alone. The
  // save without an id therefore finds none ahead of it and creates design 901, leaving 900 as it
  // was.
  it('creates a new design that follows an update of the same arrangement, rather than updating that design', async () => {
    await loadTestDesign(testStore);
    await signIn(testStore, testUser);
    const updateAnswer = deferred<{ body: unknown }>();
    testStore.http.once('PATCH', /user_arrangement\/900$/, () => updateAnswer.promise);
    testStore.http.on('POST', /user_arrangement$/, savedAnswer(901));
    const update = testStore.store.dispatch(saveArrangement({ arrangementId: 900 }));
    // A guest starts the same arrangement again: its first save has no id.
    const created = testStore.store.dispatch(saveArrangement());
    await flushPromises();
    updateAnswer.resolve(savedAnswer(900));
    await Promise.all([update, created]);
    expect(savesSent()).toEqual(['PATCH /v2/users/55/user_arrangement/900', 'POST /v2/users/55/user_arrangement']);
  });

  // The failed POST hands on the id known before it, which is none, so the waiting save still has
  // nothing to update and sends a POST of its own. The change is kept even though the first save
  // was lost.
  it('lets a waiting save create the design itself when the first POST failed', async () => {
    await loadTestDesign(testStore);
    await signIn(testStore, testUser);
    testStore.http.on('POST', /user_arrangement$/, savedAnswer(901));
    testStore.http.once('POST', /user_arrangement$/, { status: 500, body: {} });
    const created = testStore.store.dispatch(saveArrangement({ isNewSave: true }));
    const swap = testStore.store.dispatch(saveArrangement());
    await expect(created).rejects.toThrow();
    await swap;
    expect(savesSent()).toEqual(['POST /v2/users/55/user_arrangement', 'POST /v2/users/55/user_arrangement']);
  });
});

// The store is signed in as user 55 in every row, so the path holds 55 throughout; the user
// argument decides just between new and update. With 77 against 55 the ids differ and the design
// is created anew. Without a user record there is nothing to compare, and the open design 900 is
// updated.
describe('saveDesignAfterSignIn', () => {
  it.each([
    ['the same account', { id: 55 }, 'PATCH /v2/users/55/user_arrangement/900'],
    ['another account', { id: 77 }, 'POST /v2/users/55/user_arrangement'],
    ['no user record', undefined, 'PATCH /v2/users/55/user_arrangement/900'],
  ])('after signing in as %s sends the open design as %s', async (_name, user, expected) => {
    await loadTestDesign(testStore);
    await signIn(testStore, testUser);
    testStore.http.on('*', /user_arrangement/, savedAnswer(900));
    // Goes through saveArrangementIfAvailable, so the test design with its camera has to be loaded
    // first or nothing would be sent.
    await testStore.store.dispatch(saveDesignAfterSignIn({ userId: 55, arrangementId: 900 }, user));
    expect(savesSent()).toEqual([expected]);
  });
});

describe('saveArrangementIfAvailable', () => {
  it('does nothing before an arrangement is chosen or while no camera is set', async () => {
    await signIn(testStore, testUser);
    expect(testStore.store.dispatch(saveArrangementIfAvailable())).toBeUndefined();
    // The first call stops at the missing arrangement. Choosing one moves the second call on to
    // the camera check, which stops it because no scene has been loaded.
    testStore.store.dispatch(setSelectedArrangement({ id: 21 }));
    expect(testStore.store.dispatch(saveArrangementIfAvailable())).toBeUndefined();
    expect(savesSent()).toEqual([]);
  });

  it('saves and makes the answer current, unless the caller brings its own onSuccess', async () => {
    await loadTestDesign(testStore);
    await signIn(testStore, testUser);
    testStore.http.on('POST', /user_arrangement$/, savedAnswer(902));
    // No onSuccess is given, so the built-in one runs and stores 902 as the current id.
    await testStore.store.dispatch(saveArrangementIfAvailable({ isNewSave: true }));
    expect(testStore.store.getState().RoomManager.currentUserArrangementId).toBe(902);

    const onSuccess = jest.fn();
    // Clears the 902 left by the first half. The caller's onSuccess replaces the built-in one
    // instead of running beside it, so the id has to stay null after the second save.
    testStore.store.dispatch(setCurrentUserArrangementId(null));
    await testStore.store.dispatch(saveArrangementIfAvailable({ isNewSave: true, onSuccess }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(testStore.store.getState().RoomManager.currentUserArrangementId).toBeNull();
  });
});

describe('loading saved designs', () => {
  it('restores a design by id: current id, scene and camera, budget, arrangement, pieces, first piece', async () => {
    await signIn(testStore, testUser);
    testStore.http.on('GET', '/v2/users/55/user_arrangement/900', {
      body: {
        data: {
          id: 900,
          budget: { id: 2, system_name: 'affordable' },
          scene_arrangement: { id: 21, name: 'Calm' },
          scene: rawScene,
          scene_products: [
            { id: 302, hotspot_frame: '0000', product: { id: 402, swap_tag: { id: '43' } }, hotspots: [] },
          ],
        },
      },
    });
    // Drops the actions of the sign-in, so the list below holds those of the load alone.
    testStore.clearActions();
    const state = await testStore.store.dispatch(getUserArrangement({ arrangementId: 900 }));
    // The whole sequence is compared, order included: the load succeeds, then the id, the scene
    // with its camera, the budget and the arrangement are set, and the pieces go in before one of
    // them is selected.
    expect(testStore.actionTypes()).toEqual([
      types.GET_USER_ARRANGEMENT_PENDING,
      types.GET_USER_ARRANGEMENT_SUCCESS,
      types.SET_CURRENT_USER_ARRANGEMENT_ID,
      types.SET_SELECTED_SCENE,
      types.SET_CURRENT_CAMERA,
      types.SET_SELECTED_BUDGET,
      types.SET_SELECTED_ARRANGEMENT,
      types.SET_ARRANGEMENT_PRODUCTS,
      types.SET_SELECTED_SCENE_PRODUCT,
    ]);
    // The load resolves with the root state after the restore, so a caller can read the design
    // from the result.
    expect(state?.RoomManager).toMatchObject({ currentUserArrangementId: 900, hasUserArrangement: true });
    expect(state?.ScenesManager.currentCamera?.id).toBe(11);
    expect(state?.ArrangementsManager.selectedArrangement?.id).toBe(21);
    expect(state?.RoomRenderManager.selectedSceneProduct?.id).toBe(302);
  });

  it('fails the load of a design by id that does not come back, keeping the flag and the open design', async () => {
    await signIn(testStore, testUser);
    // Starts from another open design, 800, with the flag set, so that any change made by the
    // failed load of 900 would show.
    testStore.store.dispatch(setCurrentUserArrangementId(800));
    testStore.store.dispatch({ type: types.SET_HAS_USER_ARRANGEMENT, hasUserArrangement: true });
    testStore.http.on('GET', '/v2/users/55/user_arrangement/900', {
      status: 404,
      body: { message: 'No such saved design' },
    });
    testStore.clearActions();
    await expect(testStore.store.dispatch(getUserArrangement({ arrangementId: 900 }))).rejects.toThrow(
      'No such saved design',
    );
    // Exactly two actions: nothing of the restore sequence may run when no design came back.
    expect(testStore.actionTypes()).toEqual([types.GET_USER_ARRANGEMENT_PENDING, types.GET_USER_ARRANGEMENT_ERROR]);
    expect(testStore.store.getState().RoomManager).toMatchObject({
      currentUserArrangementId: 800,
      hasUserArrangement: true,
      getUserArrangementError: true,
      isGettingUserArrangement: false,
    });
  });

  it('restores nothing and clears the flag when the user has no latest design', async () => {
    await signIn(testStore, testUser);
    testStore.http.on('GET', '/v2/users/55/user_arrangement/latest', { body: {} });
    testStore.clearActions();
    // Without an arrangementId the latest design is requested. Having none is a normal answer
    // there, so the load counts as a success and stops after it, unlike the 404 for a design asked
    // for by id.
    await testStore.store.dispatch(getUserArrangement());
    expect(testStore.actionTypes()).toEqual([types.GET_USER_ARRANGEMENT_PENDING, types.GET_USER_ARRANGEMENT_SUCCESS]);
    expect(testStore.store.getState().RoomManager.hasUserArrangement).toBe(false);
  });

  it('restores a shared design without making it the current one, and needs no user', async () => {
    testStore.http.on('GET', '/v2/shared_arrangement/ab12', {
      body: { data: { id: 900, scene_arrangement: { id: 21 }, scene: rawScene, scene_products: [] } },
    });
    testStore.clearActions();
    await testStore.store.dispatch(getSharedArrangement('ab12'));
    // There is no SET_CURRENT_USER_ARRANGEMENT_ID, although the answer carries id 900. Swap saves
    // read the current id; were it 900, the viewer's next change would be sent as an update of the
    // shared design instead of a new one. No piece is selected either, as scene_products is empty.
    expect(testStore.actionTypes()).toEqual([
      types.GET_SHARED_ARRANGEMENT_PENDING,
      types.GET_SHARED_ARRANGEMENT_SUCCESS,
      types.SET_SELECTED_SCENE,
      types.SET_CURRENT_CAMERA,
      types.SET_SELECTED_BUDGET,
      types.SET_SELECTED_ARRANGEMENT,
      types.SET_ARRANGEMENT_PRODUCTS,
    ]);
    expect(testStore.store.getState().RoomManager.currentUserArrangementId).toBeNull();
  });

  it('fails a shared design that does not come back and restores nothing', async () => {
    testStore.http.on('GET', '/v2/shared_arrangement/gone', {
      status: 404,
      body: { message: 'No such shared design' },
    });
    testStore.clearActions();
    await expect(testStore.store.dispatch(getSharedArrangement('gone'))).rejects.toThrow('No such shared design');
    // A missing share ends in the shared-load error, separate from the error flag of the user's
    // own designs.
    expect(testStore.actionTypes()).toEqual([types.GET_SHARED_ARRANGEMENT_PENDING, types.GET_SHARED_ARRANGEMENT_ERROR]);
    expect(testStore.store.getState().RoomManager.getSharedArrangementError).toBe(true);
  });

  // The loading thunks answer null when there is no user, whereas the save and delete thunks
  // answer undefined. Both come back at once, without a promise.
  it('returns null without a user, for the list and for a design', () => {
    expect(testStore.store.dispatch(getUserArrangements())).toBeNull();
    expect(testStore.store.dispatch(getUserArrangement({ arrangementId: 900 }))).toBeNull();
    expect(testStore.http.requests).toEqual([]);
  });

  it('lists the saved designs', async () => {
    await signIn(testStore, testUser);
    // The null in the middle of the list must be skipped rather than break the mapping; the
    // remaining entries keep their order and get updatedAt from updated_at.
    testStore.http.on('GET', '/v2/users/55/user_arrangement/all', {
      body: { data: [{ id: 1, title: 'A', updated_at: 'u1' }, null, { id: 2, title: 'B', updated_at: 'u2' }] },
    });
    await testStore.store.dispatch(getUserArrangements());
    expect(testStore.store.getState().RoomManager.userArrangements).toEqual([
      { id: 1, title: 'A', updatedAt: 'u1' },
      { id: 2, title: 'B', updatedAt: 'u2' },
    ]);
  });
});

describe('deleteUserArrangement', () => {
  // Runs after the outer beforeEach, so the store already exists. The list is put in place by
  // dispatching the success action, which keeps the request log empty for the test that expects no
  // request.
  beforeEach(async () => {
    await signIn(testStore, testUser);
    testStore.store.dispatch({ type: types.GET_USER_ARRANGEMENTS_SUCCESS, userArrangements: [{ id: 1 }, { id: 2 }] });
  });

  it('removes the design once the backend confirms it with a JSON object', async () => {
    testStore.http.on('DELETE', '/v2/users/55/user_arrangement/1', { body: { status: 'deleted' } });
    await testStore.store.dispatch(deleteUserArrangement({ arrangementId: 1 }));
    expect(testStore.store.getState().RoomManager.userArrangements).toEqual([{ id: 2 }]);
  });

  // Both answers arrive without an error status, yet neither is a JSON object, so they do not
  // count as a confirmation. The design stays listed and the caller gets a rejection.
  it.each([
    ['a text', 'deleted'],
    ['null', null],
  ])('keeps the design when the answer is %s', async (_name, body) => {
    testStore.http.on('DELETE', '/v2/users/55/user_arrangement/1', { body });
    await expect(testStore.store.dispatch(deleteUserArrangement({ arrangementId: 1 }))).rejects.toThrow();
    expect(testStore.actionTypes()).toContain(types.DELETE_USER_ARRANGEMENT_ERROR);
    expect(testStore.store.getState().RoomManager.userArrangements).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('sends nothing without a design id', () => {
    // The user is signed in, so it is the missing design id that stops this call.
    expect(testStore.store.dispatch(deleteUserArrangement({}))).toBeUndefined();
    expect(testStore.http.requests).toEqual([]);
  });
});

describe('workspace panels and reset', () => {
  it('switches the five panels in their order, each false unless given', () => {
    testStore.clearActions();
    testStore.store.dispatch(setAllControlViews({ shouldShowArrangements: true }));
    // Reads the second property of each action, since the flag has a different name in each. This
    // depends on the action creators putting type first and the flag right after it.
    expect(testStore.actions.map(action => [action.type, Object.values(action)[1]])).toEqual([
      [types.SET_SHOULD_SHOW_SCENE, false],
      [types.SET_SHOULD_SHOW_BUDGETS, false],
      [types.SET_SHOULD_SHOW_ARRANGEMENTS, true],
      [types.SET_SHOW_ROOM_SIMILAR_SCENE_PRODUCTS, false],
      [types.SET_SHOW_ROOM_FILTERS, false],
    ]);
  });

  it('clears the design from every slice that holds it', async () => {
    await loadTestDesign(testStore);
    // The current id belongs to RoomManager and is set separately here, so that the reset has one
    // to clear; the other slices are filled by the test design.
    testStore.store.dispatch(setCurrentUserArrangementId(900));
    testStore.clearActions();
    testStore.store.dispatch(reset());
    // The id is cleared last, by the ordinary setter with null, after the resets of the other
    // slices.
    expect(testStore.actionTypes()).toEqual([
      types.RESET_SCENES,
      types.RESET_BUDGETS,
      types.RESET_ARRANGEMENTS,
      types.RESET_ROOM_RENDER,
      types.RESET_ROOM_SIMILAR_SCENE_PRODUCTS,
      types.RESET_ROOM_FILTERS,
      types.SET_CURRENT_USER_ARRANGEMENT_ID,
    ]);
    const state = testStore.store.getState();
    expect(state.RoomManager.currentUserArrangementId).toBeNull();
    // The pieces go back to an empty array and not to null, while the scene and the current id do
    // become null.
    expect(state.RoomRenderManager.arrangementProducts).toEqual([]);
    expect(state.ScenesManager.selectedScene).toBeNull();
  });
});

// A sign-in in the middle of a design keeps the design, and a sign-in whose later loads fail stays a sign-in.
import * as types from '../actionTypes';
import { setAllControlViews, setCurrentUserArrangementId } from '../room/actions';
import { loadTestDesign } from '../testing/designSetup';
import { createTestStore, flushPromises, type TestStore } from '../testing/testStore';
import { restorePlatform } from '../testing/restorePlatform';
import { alertSlot } from '../../platform/alert/alert';
import { createFakeAlert, type FakeAlert } from '../../platform/alert/fakeAlert';
import { setUserKey } from '../../foundation/storage/userStorage';
import { bodyOf, guestUser, rawAccount } from '../testing/accounts';
import { facebookSignUp, signIn, signUp } from './sessionActions';
import { SIGNED_IN_TITLE, partlyLoadedMessage } from './signInFollowUp';

/**
 * Design saves are registered and compared with this origin in front, so it has to equal the base
 * address the request layer puts before those routes.
 */
const API = 'http://127.0.0.1:4010';
let testStore: TestStore;
let alert: FakeAlert;

// The guest goes into storage as well as the store, so each case starts from a session that is
// already open. Its id is 7, while the account that signs in has id 42; that difference decides
// between a new save and an update.
beforeEach(async () => {
  testStore = createTestStore();
  alert = createFakeAlert();
  alertSlot.set(alert);
  await setUserKey(guestUser);
  testStore.store.dispatch({ type: types.LOGIN_USER, user: guestUser });
});

afterEach(restorePlatform);

/** The guest's design in the workspace, saved as design 700 of the guest. */
async function guestDesignOnScreen(): Promise<void> {
  await loadTestDesign(testStore);
  // captureDesignOnScreen reports a design only when both flags are on; with either one off,
  // hasDesign is false and no save is sent.
  testStore.store.dispatch(setAllControlViews({ shouldShowSimilarSceneProducts: true, shouldShowRoomFilters: true }));
  testStore.store.dispatch(setCurrentUserArrangementId(700));
}

/**
 * The PATCH answers setUserLastSeen and the three GETs answer loadSignedInData. Facebook sign-up
 * passes enterSession neither step, so that case leaves these answers to the e-mail sign-in.
 */
function answerAccountLoads(): void {
  const { http } = testStore;
  http.on('PATCH', '/v2/users/42', { body: { data: rawAccount } });
  http.on('GET', /\/v2\/users\/42\/user_arrangement\/all/, { body: { data: [] } });
  http.on('GET', '/v2/favorites/ids', { body: { data: [] } });
  http.on('GET', '/v2/users/42?with_cart=true', { body: { data: { cart: { line_items: [] } } } });
}

/**
 * The pattern accepts a bare collection address or one ending in a numeric id, so
 * ".../user_arrangement/700" counts and ".../user_arrangement/all" does not. Being a function, it
 * reads the requests sent up to the moment of the call.
 */
const designSaves = () =>
  testStore.http.requests.filter(sent => /user_arrangement(\/\d+)?$/.test(sent.url) && sent.method !== 'GET');

describe('a sign-in in the middle of a design', () => {
  it.each([
    ['e-mail sign-in', () => signIn('ada@example.com', 'secret')],
    [
      'Facebook sign-up',
      () => facebookSignUp('Ada', 'Lovelace', 'fb-1', undefined, 'ada@example.com', 'ios', true, 'fb-token'),
    ],
  ])('%s posts the design once under the new user and makes it current', async (_case, signInAction) => {
    // The design must be in place before the dispatch, because each sign-in captures the screen as
    // its first step.
    await guestDesignOnScreen();
    testStore.http.on('POST', '/v1/sessions', { body: { data: rawAccount } });
    testStore.http.on('POST', '/v1/users', { body: { data: rawAccount } });
    testStore.http.on('POST', `${API}/v2/users/42/user_arrangement`, {
      body: { data: { id: 901, title: null, updated_at: 't' } },
    });
    answerAccountLoads();

    await testStore.store.dispatch(signInAction());
    // enterSession starts the design save without awaiting it, so the dispatch can resolve while
    // the save is still running.
    await flushPromises();

    // Comparing the whole list also rules out a second save and a PATCH of design 700: ids 7 and
    // 42 differ, so the arrangement id becomes null and isNewSave true.
    expect(designSaves().map(sent => `${sent.method} ${sent.url}`)).toEqual([
      `POST ${API}/v2/users/42/user_arrangement`,
    ]);
    // keepDesignOnScreen passes on only ids and a callback, so the design itself has to survive
    // the clearing of the guest's session.
    expect(bodyOf(designSaves()[0])).toMatchObject({ scene_arrangement_id: 21 });
    const room = testStore.store.getState().RoomManager;
    expect(room.currentUserArrangementId).toBe(901);
    expect(room.userArrangements.map(entry => entry.id)).toContain(901);
  });

  it('a sign-up keeps the same user, so it updates the current design and lists it again', async () => {
    await guestDesignOnScreen();
    // signUp patches the guest's own record, so the answer keeps id 7. The ids then match, and 700
    // is passed on with isNewSave false.
    const account = { ...rawAccount, id: 7, token: 'guest-token' };
    testStore.http.on('PATCH', '/v2/users/7', { body: { data: account } });
    testStore.http.on('PATCH', `${API}/v2/users/7/user_arrangement/700`, {
      body: { data: { id: 700, title: null, updated_at: 't' } },
    });

    await testStore.store.dispatch(signUp('Ada', 'Lovelace', 'ada@example.com', 'secret'));
    await flushPromises();

    expect(designSaves().map(sent => sent.method)).toEqual(['PATCH']);
    const room = testStore.store.getState().RoomManager;
    expect(room.currentUserArrangementId).toBe(700);
    // enterSession empties the saved designs before the save starts, so 700 can be listed here
    // only if it was put back afterwards.
    expect(room.userArrangements.map(entry => entry.id)).toEqual([700]);
  });

  it('sends no design when none is on screen', async () => {
    testStore.http.on('POST', '/v1/sessions', { body: { data: rawAccount } });
    answerAccountLoads();

    await testStore.store.dispatch(signIn('ada@example.com', 'secret'));
    await flushPromises();

    expect(designSaves()).toEqual([]);
  });
});

describe('a sign-in whose later loads fail', () => {
  const failure = { status: 500, body: { status: 500, type: 'error' } };
  // Names are expected in the order loadSignedInData builds its parts: designs, favourites, cart.
  // The second row therefore reads "your favourites and your cart".
  it.each([
    ['the saved designs', [/user_arrangement\/all/], ['your saved designs']],
    [
      'the favourites and the cart',
      ['/v2/favorites/ids', '/v2/users/42?with_cart=true'],
      ['your favourites', 'your cart'],
    ],
  ])('stays signed in and names %s', async (_case, failing, parts) => {
    testStore.http.on('POST', '/v1/sessions', { body: { data: rawAccount } });
    answerAccountLoads();
    // Registered after the successful answers, since the later registration has to win for the
    // same request.
    for (const matcher of failing) testStore.http.on('GET', matcher, failure);

    await testStore.store.dispatch(signIn('ada@example.com', 'secret'));
    await flushPromises();

    const user = testStore.store.getState().UserManager;
    expect(user).toMatchObject({ loggedIn: true, loginError: false, isAuthenticating: false });
    expect(user.user.id).toBe(42);
    // One entry is expected even when two loads fail, because the failures are gathered into a
    // single alert.
    expect(alert.alerts).toEqual([
      expect.objectContaining({ title: SIGNED_IN_TITLE, message: partlyLoadedMessage(parts) }),
    ]);
  });

  it('shows nothing when everything loads', async () => {
    testStore.http.on('POST', '/v1/sessions', { body: { data: rawAccount } });
    answerAccountLoads();
    await testStore.store.dispatch(signIn('ada@example.com', 'secret'));
    // No flush is needed: the sign-in awaits loadSignedInData, which would have raised its alert
    // by now.
    expect(alert.alerts).toEqual([]);
  });
});

/*
 * Runs the profile thunks against a test store with a signed-in account, scripted HTTP replies and
 * recorded analytics. A test registers the reply, dispatches one operation, then compares the
 * request body, the resulting user state, the rejection and often the exact list of actions. The
 * hooks add a check around every test: no user record may reach the store before it has been
 * stored on the device. Address tests look mainly at the order of the ids sent, since the last
 * address is the default.
 */
import { createHash } from 'crypto';
import * as types from '../actionTypes';
import { type TestStore } from '../testing/testStore';
import { restorePlatform } from '../testing/restorePlatform';
import {
  accountUser,
  bodyOf,
  createAccountStore,
  guestUser,
  rawAccount,
  rawGuest,
  userWithCart,
  watchUserStoredFirst,
} from '../testing/accounts';
import { getHasCompletedEmailSubscribe } from '../../foundation/storage/localFlags';
import { getUserKey, setUserKey } from '../../foundation/storage/userStorage';
import {
  ALREADY_SUBSCRIBED_TEXT,
  SUBSCRIPTION_ERROR_TEXT,
  createSubscriptionEmail,
  deleteUserShippingAddress,
  updateDefaultUserShippingAddress,
  updateUser,
  updateUserShippingAddress,
} from './profileActions';
import { recordAnalytics, type RecordedAnalytics } from '../testing/recordedAnalytics';
import { flushPromises } from '../testing/testStore';

let testStore: TestStore;
let analytics: RecordedAnalytics;
/**
 * Filled by the watcher while a test runs. afterEach expects it to be empty, so a test can fail
 * here although its own expectations hold.
 */
let notStoredFirst: string[];

beforeEach(async () => {
  analytics = recordAnalytics();
  testStore = await createAccountStore();
  notStoredFirst = watchUserStoredFirst(testStore);
});

afterEach(() => {
  expect(notStoredFirst).toEqual([]);
  restorePlatform();
});

const userState = () => testStore.store.getState().UserManager;
/**
 * Gives the address ids of the first request in the order sent. A new address shows up as an empty
 * id.
 */
const sentAddressIds = () =>
  (bodyOf(testStore.http.requests[0]) as { user: { addresses: { id?: number | string }[] } }).user.addresses.map(
    a => a.id,
  );

describe('user update', () => {
  // The exact body proves that fields missing from the partial user are left out and not sent as
  // empty values. The first name in the state comes from the answer, which holds the whole
  // account.
  it('sends only what the partial user holds, with "web" for an unknown platform', async () => {
    testStore.http.on('PATCH', '/v2/users/42', { body: { data: { ...rawAccount, push_token: 'push-new' } } });

    const updated = await testStore.store.dispatch(updateUser({ id: 42, platform: 'windows', pushToken: 'push-new' }));

    expect(bodyOf(testStore.http.requests[0])).toEqual({ user: { platform: 'web', push_token: 'push-new', id: 42 } });
    expect(updated.pushToken).toBe('push-new');
    expect(userState()).toMatchObject({
      isUpdatingUser: false,
      updatedUserSuccessfully: true,
      isUpdateFromSignUp: false,
    });
    expect(userState().user).toMatchObject({ firstName: 'Ada', pushToken: 'push-new' });
  });

  // With the hash flag off the password is dropped altogether: no digest is made and the plain
  // text is not sent in its place.
  it.each([
    ['hashes a given password', 'new secret', true, createHash('md5').update('new secret', 'utf8').digest('hex')],
    ['sends no digest with the hash flag off', 'new secret', false, undefined],
  ])('%s', async (_case, password, hash, digest) => {
    testStore.http.on('PATCH', '/v2/users/42', { body: { data: rawAccount } });

    await testStore.store.dispatch(updateUser({ id: 42, firstName: 'Ada' }, false, password, hash));

    const body = bodyOf(testStore.http.requests[0]) as { user: Record<string, unknown> };
    expect(body.user.password_digest).toBe(digest);
    // Searches the raw body, so the plain password would be found under any field name.
    expect(testStore.http.requests[0].body).not.toContain(password);
  });

  // The refusal comes with HTTP 200, so the errors record alone marks it. The rejection is that
  // record itself, which lets the caller see which field was refused.
  it('rejects a refusal with its errors after one user-update error, leaving the user as it was', async () => {
    testStore.http.on('PATCH', '/v2/users/42', { body: { errors: { email: ['Email in use'] } } });

    await expect(testStore.store.dispatch(updateUser({ id: 42, email: 'b@c.de' }))).rejects.toEqual({
      email: ['Email in use'],
    });

    // A single error action shows that the refusal, once reported where the answer is read, is not
    // reported again by the surrounding catch.
    expect(testStore.actionTypes()).toEqual([types.UPDATE_USER_PENDING, types.UPDATE_USER_ERROR]);
    expect(userState()).toMatchObject({ isUpdatingUser: false, updateUserErrorMessage: 'Error updating account' });
    expect(userState().user).toEqual(accountUser);
    // The stored record must stay as it was too, or the refused e-mail would come back when the
    // user is next read from the device.
    expect((await getUserKey())?.email).toBe('ada@example.com');
  });

  // None of these answers has an errors record, so the rejection is an Error with the general
  // text. The last row is an HTTP 200 without data, which must not pass as a saved user.
  it.each([
    ['a server error', { status: 500, body: { status: 500, type: 'error', message: 'Internal Server Error' } }],
    ['an answer that is not JSON', { status: 502, rawBody: '<html>Bad Gateway</html>' }],
    ['an answer without the user', { body: { status: 200 } }],
  ])('tells %s as the refusal it is, never in its own words', async (_case, reply) => {
    testStore.http.on('PATCH', '/v2/users/42', reply);

    await expect(testStore.store.dispatch(updateUser({ id: 42, firstName: 'Augusta' }))).rejects.toThrow(
      'Error updating account',
    );

    expect(userState()).toMatchObject({ isUpdatingUser: false, updateUserErrorMessage: 'Error updating account' });
    expect(userState().user).toEqual(accountUser);
  });

  it('from sign-up logs the new account in and loads its cart', async () => {
    await setUserKey(guestUser);
    testStore.store.dispatch({ type: types.LOGIN_USER, user: guestUser });
    const account = { ...rawGuest, email: 'ada@example.com', token: 'ada-token' };
    testStore.http.on('PATCH', '/v2/users/7', { body: { data: account } });
    testStore.http.on('GET', '/v2/users/7?with_cart=true', { body: userWithCart([]) });
    // Drops the guest's login from the recorded actions, so the list below starts with the update.
    testStore.clearActions();

    await testStore.store.dispatch(updateUser({ id: 7, email: 'ada@example.com', authType: 'email' }, true, 'pw'));

    // The order matters: the account is logged in before its cart is requested, and the success
    // flag is cleared in between.
    expect(testStore.actionTypes()).toEqual([
      types.UPDATE_USER_PENDING,
      types.UPDATE_USER_SUCCESS,
      types.CHANGE_IS_NEW_USER,
      types.LOGIN_USER,
      types.CLEAR_UPDATE_USER_SUCCESSFUL,
      types.GET_USER_CART_PENDING,
      types.GET_USER_CART_SUCCESS,
    ]);
    // The cart call must use the token from the update's answer, as the guest's token belongs to
    // the session being replaced.
    expect(testStore.http.requestsTo('/v2/users/7?with_cart=true')[0].headers.Authorization).toBe('ada-token');
    expect(userState()).toMatchObject({ loggedIn: true, isNewUser: true, updatedUserSuccessfully: false });
  });

  // The rejection keeps the failure for the caller's log; the account alert gets words meant for the user.
  it.each([
    [
      'a failed request',
      new TypeError('Network request failed'),
      'The backend call failed: cannotConnect',
      "WE'RE HAVING A CONNECTION ISSUE",
    ],
    [
      'a user record that cannot be stored',
      { body: { data: { id: 42 } } },
      'Failed to set key @RAVLO:user',
      'Error updating account',
    ],
  ])('reports %s in the user’s words', async (_case, reply, rejection, text) => {
    testStore.http.on('PATCH', '/v2/users/42', reply);
    // Storage fails in both rows, but only the second gets that far: without an answer the update
    // ends before anything is stored. In the second row the answer does hold a user record, so the
    // failure comes from storing it and is worded by the surrounding catch.
    testStore.storage.failOn('setItem');

    await expect(testStore.store.dispatch(updateUser({ id: 42 }))).rejects.toThrow(rejection);

    expect(userState().updateUserErrorMessage).toBe(text);
  });
});

describe('shipping addresses', () => {
  const newAddress = {
    id: '',
    type: 'shipping',
    firstName: 'Ada',
    lastName: 'L',
    recipientName: 'Ada L',
    zipCode: '1',
  };

  // The account holds addresses 3 and 4. A new one goes behind them, giving 3, 4 and the empty id;
  // editing 3 takes it from its place and puts it last, giving 4, 3.
  it.each([
    ['adds an address without an id at the end', newAddress, [3, 4, '']],
    ['moves an edited address to the end, making it the default', { id: 3, recipientName: 'Ada' }, [4, 3]],
  ])('%s', async (_case, address, ids) => {
    testStore.http.on('PATCH', '/v2/users/42', { body: { data: rawAccount } });

    await testStore.store.dispatch(updateUserShippingAddress(accountUser, address));

    expect(sentAddressIds()).toEqual(ids);
    const body = bodyOf(testStore.http.requests[0]) as { user: Record<string, unknown> };
    // The account already has a first name, so the name typed into the address form must not
    // overwrite it.
    expect(body.user).not.toHaveProperty('first_name');
  });

  it('sends the form names only for a user without names', async () => {
    testStore.http.on('PATCH', '/v2/users/7', { body: { data: rawGuest } });

    await testStore.store.dispatch(updateUserShippingAddress(guestUser, newAddress));

    const body = bodyOf(testStore.http.requests[0]) as { user: Record<string, unknown> };
    expect(body.user).toMatchObject({ first_name: 'Ada', last_name: 'L' });
  });

  // Only an e-mail error list containing "Email in use" is shown in the backend's words, and then
  // by its first entry. A zip code error falls back to the general text.
  it.each([
    [{ email: ['Email in use', 'other'] }, 'Email in use'],
    [{ zipcode: ['invalid'] }, 'Error updating account'],
  ])('rejects a refused address change %j with its text', async (errors, text) => {
    testStore.http.on('PATCH', '/v2/users/42', { body: { errors } });

    // Address changes reject with the bare text, not with an Error or the errors record as
    // updateUser does, hence toBe.
    await expect(testStore.store.dispatch(updateUserShippingAddress(accountUser, newAddress))).rejects.toBe(text);

    expect(userState().updateUserErrorMessage).toBe(text);
    expect(testStore.actionTypes().filter(type => type === types.UPDATE_USER_ERROR)).toHaveLength(1);
  });

  // The error page arrives with a success status, so the missing user record is what makes it a
  // refusal.
  it.each([
    ['a server error', { status: 500, body: { status: 500, type: 'error', message: 'Internal' } }],
    ['an error page', { rawBody: '<!DOCTYPE html><p>Bad gateway</p>' }],
  ])('words an address change answered by %s as a refusal', async (_case, reply) => {
    const text = 'Error updating account';
    testStore.http.on('PATCH', '/v2/users/42', reply);

    await expect(testStore.store.dispatch(updateUserShippingAddress(accountUser, newAddress))).rejects.toBe(text);

    expect(userState().updateUserErrorMessage).toBe(text);
    expect(testStore.actionTypes().filter(type => type === types.UPDATE_USER_ERROR)).toHaveLength(1);
  });

  // Starting from 3 and 4, choosing 3 sends 4, 3. Id 9 matches nothing, so the list goes out
  // unchanged and 4 stays the default. Deleting 4 leaves 3 as the last address and so the new
  // default.
  it.each([
    ['a saved address as default', (id: number) => updateDefaultUserShippingAddress(accountUser, id), 3, [4, 3]],
    [
      'an id that is not saved as default',
      (id: number) => updateDefaultUserShippingAddress(accountUser, id),
      9,
      [3, 4],
    ],
    ['the default address away', (id: number) => deleteUserShippingAddress(accountUser, id), 4, [3]],
  ])('sends the list for choosing %s', async (_case, operation, id, ids) => {
    testStore.http.on('PATCH', '/v2/users/42', { body: { data: rawAccount } });

    await testStore.store.dispatch(operation(id));

    expect(sentAddressIds()).toEqual(ids);
    expect(userState().isUpdatingUser).toBe(false);
  });
});

describe('e-mail subscription', () => {
  it('completes a subscription and stores that it did', async () => {
    testStore.http.on('POST', '/v2/subscription_emails', { status: 201, body: { data: { id: 1 } } });

    await testStore.store.dispatch(createSubscriptionEmail('ada@example.com'));

    expect(bodyOf(testStore.http.requests[0])).toEqual({ subscription_email: { email: 'ada@example.com' } });
    expect(userState()).toMatchObject({
      hasCompletedEmailSubscribe: true,
      createSubscriptionEmailStruct: { pending: false, error: false, success: true, errorMessage: '' },
    });
    expect(await getHasCompletedEmailSubscribe()).toBe(true);
    // Analytics calls are started without being awaited, so pending promises have to run before
    // the events are read.
    await flushPromises();
    expect(analytics.eventsNamed('tapped_keep_me_in_the_loop')).toEqual([{ status: 'email_saved' }]);
  });

  // This case sets both the error text and the completed flag, and ends before the tracking calls,
  // so neither a saved nor an error event is sent.
  it('counts an address already subscribed (HTTP 422) as completed, with its own text', async () => {
    testStore.http.on('POST', '/v2/subscription_emails', { status: 422, body: { errors: { email: ['taken'] } } });

    await testStore.store.dispatch(createSubscriptionEmail('ada@example.com'));

    expect(userState()).toMatchObject({
      hasCompletedEmailSubscribe: true,
      createSubscriptionEmailStruct: { error: true, errorMessage: ALREADY_SUBSCRIBED_TEXT },
    });
    await flushPromises();
    expect(analytics.eventsNamed('tapped_keep_me_in_the_loop')).toEqual([]);
  });

  // The first row is refused inside an HTTP 200 body, the others by the call itself. All share one
  // text, because this operation defines only a fallback and no connection wording, unlike the
  // user update.
  it.each([
    ['a refusal', { body: { errors: { email: ['invalid'] } } }],
    ['no answer', new TypeError('Network request failed')],
    // A failing status without `errors` is no subscription either.
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['a refused session', { status: 401, body: {} }],
  ])('reports %s without rejecting', async (_case, reply) => {
    testStore.http.on('POST', '/v2/subscription_emails', reply);

    // The caller gets no rejection to handle; the failure can be seen only in the state checked
    // next.
    await expect(testStore.store.dispatch(createSubscriptionEmail('x'))).resolves.toBeUndefined();

    expect(userState()).toMatchObject({
      hasCompletedEmailSubscribe: false,
      createSubscriptionEmailStruct: { error: true, errorMessage: SUBSCRIPTION_ERROR_TEXT },
    });
    await flushPromises();
    expect(analytics.eventsNamed('tapped_keep_me_in_the_loop')).toEqual([{ status: 'email_error' }]);
  });
});

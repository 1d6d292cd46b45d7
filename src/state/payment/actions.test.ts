/*
 * Runs the card thunks and the default-card thunk against a test store with scripted HTTP replies,
 * then compares what was sent, what the store holds, what storage holds and which analytics events
 * went out. The account starts with cards 5 and 6 and default card 5, and the expected lists build
 * on that. Replies have to be registered before the dispatch that uses them. Analytics are read
 * after flushPromises, once pending promises have run.
 */
import * as types from '../actionTypes';
import { type TestStore } from '../testing/testStore';
import { restorePlatform } from '../testing/restorePlatform';
import {
  USER_KEY,
  accountUser,
  bodyOf,
  createAccountStore,
  rawAccount,
  watchUserStoredFirst,
} from '../testing/accounts';
import { updateDefaultPaymentMethod } from '../user/profileActions';
import { getUserKey, setUserKey } from '../../foundation/storage/userStorage';
import {
  CARD_DECLINED_TEXT,
  CREATE_PAYMENT_METHOD_ERROR_TEXT,
  createPaymentMethod,
  deletePaymentMethod,
  resetDeletePaymentMethodState,
  setShouldUseNativePay,
} from './actions';
import { initialState } from './reducer';
import { recordAnalytics, type RecordedAnalytics } from '../testing/recordedAnalytics';
import { flushPromises } from '../testing/testStore';
import { installFakeDevice } from '../../platform/device/fakeDevice';

let testStore: TestStore;
let analytics: RecordedAnalytics;
/**
 * Filled by the watcher during a test and checked after each one, so every test here also fails if
 * the watcher noted anything.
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

/**
 * The helpers are functions so that each call reads the state of that moment; a value taken once
 * would miss later dispatches.
 */
const payment = () => testStore.store.getState().PaymentManager;
const heldUser = () => testStore.store.getState().UserManager.user;
/**
 * A missing user or card list gives an empty array, so a lost user shows up as a failed comparison
 * of ids instead of a TypeError.
 */
const cardIds = (user: { paymentMethods?: { id?: unknown }[] } | undefined) =>
  (user?.paymentMethods ?? []).map(card => card.id);

describe('saving a card', () => {
  it('sends the card token, stores the answered user and lets the held user take it', async () => {
    // The backend answers with the whole user, not just the new card: cards 5 and 6 plus 7, which
    // is why the expectations below list all three.
    const withNewCard = {
      ...rawAccount,
      payment_methods: [...rawAccount.payment_methods, { id: 7, last_4: '0005', provider: 'stripe', token: 'card_7' }],
    };
    testStore.http.on('POST', '/v1/payment_methods', { body: { data: withNewCard } });

    const user = await testStore.store.dispatch(createPaymentMethod('tok_visa', 'stripe', 'Ada Lovelace'));

    const [sent] = testStore.http.requests;
    expect(sent.method).toBe('POST');
    expect(sent.headers.Authorization).toBe('account-token');
    expect(bodyOf(sent)).toEqual({ payment_method: { token: 'tok_visa', provider: 'stripe', name: 'Ada Lovelace' } });
    // The same three ids are expected in the thunk's result, in the store and in storage, so a
    // copy left behind in one of them is caught.
    expect(cardIds(user)).toEqual([5, 6, 7]);
    expect(cardIds(heldUser())).toEqual([5, 6, 7]);
    expect(cardIds(await getUserKey())).toEqual([5, 6, 7]);
    expect(payment().createPaymentMethodStruct).toEqual({ pending: false, error: false, success: true });
    // The list is exact and ordered: the user is updated before the save is reported as
    // successful, and an extra or swapped action fails the test.
    expect(testStore.actionTypes()).toEqual([types.UPDATE_USER_SUCCESS, types.CREATE_PAYMENT_METHOD_SUCCESS]);
    await flushPromises();
    expect(analytics.eventsNamed('payment_info_saved')).toEqual([{ result: 'completed' }]);
  });

  // The first three cases end in the general text; only the 402 with the code card_declined gets a
  // text of its own. The first one shows that a reply without an error status still fails when it
  // holds no user.
  it.each([
    ['an answer without a user', { body: { errors: { token: ['invalid'] } } }, CREATE_PAYMENT_METHOD_ERROR_TEXT],
    ['no answer', new TypeError('Network request failed'), CREATE_PAYMENT_METHOD_ERROR_TEXT],
    ['an unreadable answer', { rawBody: 'nope' }, CREATE_PAYMENT_METHOD_ERROR_TEXT],
    // The phone's processor tokenises any well-formed card: the issuer's refusal comes with the save.
    [
      'a declined card',
      { status: 402, body: { error: { code: 'card_declined', message: 'Your card was declined.' } } },
      CARD_DECLINED_TEXT,
    ],
  ])('fails on %s with the text the card form shows, storing nothing', async (_case, reply, text) => {
    testStore.http.on('POST', '/v1/payment_methods', reply);

    // Checks only that the promise rejects with something; the text itself is checked in the
    // slice, where the form reads it.
    await expect(testStore.store.dispatch(createPaymentMethod('tok_visa', 'stripe', 'Ada'))).rejects.toBeTruthy();

    expect(payment().createPaymentMethodStruct).toEqual({
      pending: false,
      error: true,
      success: false,
      errorMessage: text,
    });
    // Storage still lists the two original cards, so a failed save leaves the stored user's cards
    // as they were.
    expect(cardIds(await getUserKey())).toEqual([5, 6]);
    await flushPromises();
    expect(analytics.eventsNamed('payment_info_saved')).toEqual([{ result: 'api_error' }]);
  });
});

describe('deleting a card', () => {
  it('removes the card from the stored record, which the held user then takes', async () => {
    // The stored record differs from the held one: the removal works on the stored record.
    await setUserKey({ ...accountUser, firstName: 'Stored' });
    // The description OK is what confirms the removal; the next test sends another description,
    // also without an error status, and the card stays.
    testStore.http.on('DELETE', '/v1/payment_methods/5', { body: { description: 'OK' } });

    await testStore.store.dispatch(deletePaymentMethod(5));

    expect(testStore.http.requests[0].method).toBe('DELETE');
    expect(cardIds(heldUser())).toEqual([6]);
    // The name Stored can only come from the record written above, which proves that the held user
    // was replaced by the stored one. The default id remains 5: the removal changes the card list,
    // not the default.
    expect(heldUser()).toMatchObject({ firstName: 'Stored', defaultPaymentMethodId: 5 });
    expect(cardIds(await getUserKey())).toEqual([6]);
    expect(payment().deletePaymentMethodStruct).toEqual({ pending: false, error: false, success: true });
  });

  it('changes only the delete status when the backend does not confirm', async () => {
    testStore.http.on('DELETE', '/v1/payment_methods/5', { body: { description: 'Not Found' } });

    // Unlike a failed save, an unconfirmed removal resolves, so callers learn of it from the
    // status in the slice and not from a rejection.
    await testStore.store.dispatch(deletePaymentMethod(5));

    expect(payment().deletePaymentMethodStruct).toEqual({
      pending: false,
      error: true,
      success: false,
      errorMessage: undefined,
    });
    expect(cardIds(heldUser())).toEqual([5, 6]);
    // Looks at the raw stored entry, which must still contain the card that was not removed.
    expect(testStore.storage.entries.get(USER_KEY)).toContain('card_5');

    testStore.store.dispatch(resetDeletePaymentMethodState());
    expect(payment().deletePaymentMethodStruct).toEqual(initialState.deletePaymentMethodStruct);
  });
});

describe('default card and native pay', () => {
  it('sets the default card on the stored user and reports the change of provider', async () => {
    testStore.http.on('PATCH', '/v1/users/42', { body: { data: { ...rawAccount, default_payment_method_id: 6 } } });

    // The arguments are the old provider, the new provider and the card id. Both providers are
    // stripe here, and the event is still expected: moving from card 5 to card 6 counts as a
    // change.
    await testStore.store.dispatch(updateDefaultPaymentMethod('stripe', 'stripe', 6));

    const [sent] = testStore.http.requests;
    expect(bodyOf(sent)).toEqual({ user: { default_payment_method_id: 6 } });
    expect(heldUser().defaultPaymentMethodId).toBe(6);
    expect(testStore.store.getState().UserManager.updateDefaultPaymentMethodStruct).toEqual({
      pending: false,
      error: false,
      success: true,
    });
    await flushPromises();
    expect(analytics.eventsNamed('change_payment_method')).toEqual([{ from_method: 'stripe', to_method: 'stripe' }]);
  });

  // An empty old provider is replaced by the native pay of the platform, so android reports
  // android_pay; web has none and the name stays empty.
  it.each([
    ['android', 'android_pay'],
    ['ios', 'apple_pay'],
    ['web', ''],
  ])('reports an empty old provider on %s as %p', async (platform, nativePay) => {
    // The store already exists at this point, so the platform has to be read later than store
    // creation for these cases to pass.
    installFakeDevice({ platform });
    testStore.http.on('PATCH', '/v1/users/42', { body: { data: rawAccount } });

    await testStore.store.dispatch(updateDefaultPaymentMethod('', 'stripe', 5));

    await flushPromises();
    expect(analytics.eventsNamed('change_payment_method')).toEqual([{ from_method: nativePay, to_method: 'stripe' }]);
  });

  it('rejects after the error status when the answer holds no user', async () => {
    testStore.http.on('PATCH', '/v1/users/42', { body: { errors: { default_payment_method_id: ['bad'] } } });

    // The rejection alone is not enough for the screens, so the error status and the unchanged
    // default card 5 are checked after it.
    await expect(testStore.store.dispatch(updateDefaultPaymentMethod('stripe', 'stripe', 99))).rejects.toThrow();

    expect(testStore.store.getState().UserManager.updateDefaultPaymentMethodStruct).toEqual({
      pending: false,
      error: true,
      success: false,
    });
    expect(heldUser().defaultPaymentMethodId).toBe(5);
  });

  it('holds the native-pay choice until logout', () => {
    testStore.store.dispatch(setShouldUseNativePay(true));
    expect(payment().shouldUseNativePay).toBe(true);

    testStore.store.dispatch({ type: types.LOGOUT_USER });
    // Compares the whole slice, not just the flag, so a field added later that survives logout
    // with another value fails here.
    expect(payment()).toEqual(initialState);
  });
});

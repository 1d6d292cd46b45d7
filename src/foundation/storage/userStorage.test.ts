/*
 * Checks that a session is split over two stores and joined again on reading: the user record goes
 * as JSON into the plain storage, the token into the secure store. A fault in either store rejects
 * with a message naming the operation and the key. Content of the wrong shape is no fault:
 * something other than a record reads as no user, and a record is read field by field. The tests
 * edit the entries of both fakes directly to set up older or damaged states.
 */
import type { User } from '../records/commerceTypes';
import { FakeSecureStore, installFakeSecureStore } from '../../platform/secureStore/fakeSecureStore';
import { secureStoreSlot } from '../../platform/secureStore/secureStore';
import { FakeKeyValueStorage, installFakeStorage } from '../../platform/storage/fakeStorage';
import { keyValueStorageSlot } from '../../platform/storage/storage';
import { getUserKey, removeUserKey, setUserKey } from './userStorage';

/**
 * Both stores use this same key, so a test has to look into each of them to know where a value
 * ended up.
 */
const KEY = '@RAVLO:user';

const user: User = {
  id: 12,
  token: 'session-token-12',
  isGuest: false,
  email: 'ana@example.com',
  firstName: 'Ana',
  paymentMethods: [],
  shippingAddresses: [],
  sales: [],
};

let plain: FakeKeyValueStorage;
let secure: FakeSecureStore;

beforeEach(() => {
  plain = installFakeStorage();
  secure = installFakeSecureStore();
});

afterAll(() => {
  keyValueStorageSlot.set();
  secureStoreSlot.set();
});

describe('the stored session', () => {
  it('keeps the token out of the plain record and puts the two back together', async () => {
    // The caller gets back the very object it passed in, token included, not the stripped copy
    // that is stored.
    await expect(setUserKey(user)).resolves.toBe(user);
    // A missing entry parses to null, on which the expectations below fail, so a write that did
    // not happen cannot pass.
    const stored = JSON.parse(plain.entries.get(KEY) ?? 'null');
    expect(stored).not.toHaveProperty('token');
    expect(stored).toMatchObject({ id: 12, email: 'ana@example.com' });
    expect(secure.entries.get(KEY)).toBe('session-token-12');
    await expect(getUserKey()).resolves.toEqual(user);
  });

  it('reads a record an earlier build stored with its token, and moves the token on the next write', async () => {
    // Written straight into the plain storage, because setUserKey would take the token out. The
    // secure store is empty here, so the token read back can come only from this record.
    plain.entries.set(KEY, JSON.stringify({ ...user, token: 'old-build-token' }));
    const restored = await getUserKey();
    expect(restored?.token).toBe('old-build-token');

    await setUserKey(restored as User);
    expect(JSON.parse(plain.entries.get(KEY) ?? '{}')).not.toHaveProperty('token');
    expect(secure.entries.get(KEY)).toBe('old-build-token');
  });

  it('prefers the credential store over a token left in the plain record', async () => {
    plain.entries.set(KEY, JSON.stringify({ ...user, token: 'stale' }));
    secure.entries.set(KEY, 'current');
    expect((await getUserKey())?.token).toBe('current');
  });

  it('does not hand the previous session token to a record stored without one', async () => {
    await setUserKey(user);
    const { token: _token, ...withoutToken } = user;
    await setUserKey(withoutToken);
    // If the token of the first write were still picked up, it would be joined to the second
    // record and this comparison would fail.
    expect(await getUserKey()).toEqual(withoutToken);
  });

  it('gives undefined when nothing is stored, also after removal, and leaves no token behind', async () => {
    await expect(getUserKey()).resolves.toBeUndefined();
    await setUserKey(user);
    await expect(removeUserKey()).resolves.toBeUndefined();
    await expect(getUserKey()).resolves.toBeUndefined();
    // Both stores are checked, since a token left behind could be joined to the next user record
    // stored without one.
    expect(plain.entries.size).toBe(0);
    expect(secure.entries.size).toBe(0);
  });

  // The rows hold functions because the table is built before beforeEach has installed the fakes;
  // they are called inside the test, when both exist.
  it.each([
    ['a plain write', () => plain.failOn('setItem'), () => setUserKey(user), 'Failed to set key @RAVLO:user'],
    ['a token write', () => secure.failOn('setItem'), () => setUserKey(user), 'Failed to set key @RAVLO:user'],
    ['a plain read', () => plain.failOn('getItem'), () => getUserKey(), 'Failed to get key @RAVLO:user'],
    ['a token read', () => secure.failOn('getItem'), () => getUserKey(), 'Failed to get key @RAVLO:user'],
    [
      'a text that is not JSON',
      () => plain.entries.set(KEY, '{oops'),
      () => getUserKey(),
      'Failed to get key @RAVLO:user',
    ],
    ['a plain removal', () => plain.failOn('removeItem'), () => removeUserKey(), 'Failed to remove key @RAVLO:user'],
    ['a token removal', () => secure.failOn('removeItem'), () => removeUserKey(), 'Failed to remove key @RAVLO:user'],
  ])('rejects on %s with its own text', async (_case, arrange, act, message) => {
    secure.entries.set(KEY, 'kept');
    // Both stores are filled before the fault is arranged, so reads and removals have something to
    // work on. The row with broken JSON then overwrites this record.
    plain.entries.set(KEY, plain.entries.get(KEY) ?? JSON.stringify({ id: 1 }));
    arrange();
    const failure = act();
    await expect(failure).rejects.toThrow(message);
    // toThrow with a text accepts any message containing it, so the whole message is compared
    // here. This line alone would pass if the promise resolved; the expectation above rules that
    // out.
    await failure.catch((error: Error) => expect(error.message).toBe(message));
  });
});

describe('a stored user that is not what was written', () => {
  // What a record without usable fields reads as: empty lists and a guest. With an id and an
  // e-mail but no guest flag, the same reader gives isGuest false.
  const bare = { isGuest: true, paymentMethods: [], shippingAddresses: [], sales: [] };

  it.each([
    ['null', 'null'],
    ['a number', '12'],
    ['a text', '"ana@example.com"'],
    ['a flag', 'true'],
    ['a list of records', JSON.stringify([user])],
  ])('reads %s as no stored user, whatever token is kept', async (_case, stored) => {
    plain.entries.set(KEY, stored);
    // A token is present on purpose, to show that it does not make a user without a record beside
    // it.
    secure.entries.set(KEY, 'session-token-12');
    await expect(getUserKey()).resolves.toBeUndefined();
  });

  // Scalars are converted where the field needs it: token 42 becomes "42", zipCode 1234 becomes
  // "1234" and the amount "10" becomes 10. Elements that are no records are dropped from their
  // list, as is a sale without a discount, and a list field holding something else reads as empty.
  it.each([
    ['no fields at all', {}, bare],
    [
      'the guest flag left out',
      { id: 3, email: 'ana@example.com' },
      { ...bare, id: 3, email: 'ana@example.com', isGuest: false },
    ],
    [
      'fields of the wrong kind',
      {
        id: { value: 3 },
        isGuest: 'no',
        firstName: ['Ana'],
        email: null,
        token: 42,
        paymentMethods: 'none',
        sales: {},
      },
      { ...bare, token: '42' },
    ],
    ['a number too large to hold', JSON.parse('{"id": 1e999, "defaultPaymentMethodId": -1e999}'), bare],
    [
      'list elements that are no records',
      {
        shippingAddresses: [null, 7, 'Oslo', { city: 'Oslo', zipCode: 1234 }],
        paymentMethods: [[], { last4: '4242', expMonth: 4 }],
        sales: [{ code: 'NO-DISCOUNT' }, { code: 'SPRING', discount: { amount: '10', amountType: 'percent' } }],
      },
      {
        ...bare,
        shippingAddresses: [{ city: 'Oslo', zipCode: '1234' }],
        paymentMethods: [{ last4: '4242', expMonth: 4 }],
        sales: [{ code: 'SPRING', discount: { amount: 10, amountType: 'percent' } }],
      },
    ],
  ])('reads a record with %s field by field', async (_case, stored, expected) => {
    // Nothing is put into the secure store, so the token "42" in the expected values comes from
    // the plain record.
    plain.entries.set(KEY, JSON.stringify(stored));
    await expect(getUserKey()).resolves.toEqual(expected);
  });
});

import { FakeKeyValueStorage, installFakeStorage } from '../../platform/storage/fakeStorage';
import { keyValueStorageSlot } from '../../platform/storage/storage';
import { getPromoCode, removePromoCodeKey, setPromoCode } from './promoCodeStorage';

let storage: FakeKeyValueStorage;

beforeEach(() => {
  storage = installFakeStorage();
});

afterAll(() => keyValueStorageSlot.set());

describe('promo code', () => {
  it('round-trips the record and absorbs every fault into undefined', async () => {
    await expect(getPromoCode()).resolves.toBeUndefined();
    await expect(setPromoCode({ code: 'SAVE10', token: 't1' })).resolves.toEqual({ code: 'SAVE10', token: 't1' });
    await expect(getPromoCode()).resolves.toEqual({ code: 'SAVE10', token: 't1' });
    await expect(removePromoCodeKey()).resolves.toBeUndefined();
    await expect(getPromoCode()).resolves.toBeUndefined();

    storage.entries.set('@RAVLO:promoCode', 'not json');
    await expect(getPromoCode()).resolves.toBeUndefined();
    storage.failOn('setItem').failOn('removeItem');
    await expect(setPromoCode({ code: 'X' })).resolves.toBeUndefined();
    await expect(removePromoCodeKey()).resolves.toBeUndefined();
  });
});

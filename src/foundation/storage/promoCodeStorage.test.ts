/*
 * Checks storing, reading and removing the promo code, then what the reader makes of stored text
 * that has another shape. Storage faults and unreadable JSON both come back as undefined, so a
 * caller cannot tell them from an absent code.
 */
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
    // A successful write gives the record back, so undefined is how the caller learns that this
    // one failed.
    await expect(setPromoCode({ code: 'X' })).resolves.toBeUndefined();
    await expect(removePromoCodeKey()).resolves.toBeUndefined();
  });
});

describe('a stored promo code that is not what was written', () => {
  // A record counts once one field is usable: a code without a token is kept, and the numeric code
  // 2027 becomes the text "2027". JSON.parse turns 1e999 into Infinity, which is dropped.
  it.each([
    ['null', 'null', undefined],
    ['a bare code text', '"SAVE10"', undefined],
    ['a number', '10', undefined],
    ['a list', '[{"code":"SAVE10","token":"t1"}]', undefined],
    ['a record with neither field', '{"discount":10}', undefined],
    ['fields of the wrong kind', '{"code":{"text":"SAVE10"},"token":["t1"]}', undefined],
    ['a number too large to hold', '{"code":1e999}', undefined],
    ['a code without its token', '{"code":"SAVE10"}', { code: 'SAVE10' }],
    ['a numeric code', '{"code":2027,"token":"t1"}', { code: '2027', token: 't1' }],
  ])('reads %s as the app can use it', async (_case, stored, expected) => {
    storage.entries.set('@RAVLO:promoCode', stored);
    await expect(getPromoCode()).resolves.toEqual(expected);
  });
});

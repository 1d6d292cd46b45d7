/*
 * Checks the address form's conversions both ways: a saved address into form fields, and form
 * fields into the record a save sends. Three fixtures feed the cases, and each case spreads one of
 * them and overrides what it is about. The last group derives its input from the length limits
 * themselves, so it follows when those change.
 */
import type { ShippingAddress } from '../../foundation/records/commerceTypes';
import {
  ADDRESS_TEXT_MAX_LENGTH,
  addressRecordOf,
  EMPTY_SHIPPING_INFO,
  FIELD_MAX_LENGTH,
  isValidAddress,
  shippingInfoFromAddress,
} from './addressForm';

/**
 * These names differ from the saved recipient's, so an expected name shows which source won.
 */
const user = { firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.com' };
const saved: ShippingAddress = {
  id: 4,
  recipientName: 'Mary Ann Evans',
  addressLine1: '2 Oak St',
  addressLine2: '',
  city: 'Austin',
  state: 'TX',
  zipCode: '78702',
  phoneNumber: '5125550100',
  email: '',
};
/**
 * The id and second address line stay empty from the spread, so this stands for a new address.
 */
const complete = {
  ...EMPTY_SHIPPING_INFO,
  firstName: 'Ada',
  lastName: 'Lovelace',
  addressLine1: '1 Main St',
  city: 'Austin',
  state: 'TX',
  zipCode: '78701',
  phoneNumber: '5125550100',
  email: 'ada@example.com',
};

describe('filling the form from a saved address', () => {
  it.each([
    ['three words: the first two are the first name', 'Mary Ann Evans', 'Mary Ann', 'Evans'],
    ['two words', 'Mary Evans', 'Mary', 'Evans'],
    ['one word: the user names stand', 'Mary', 'Ada', 'Lovelace'],
    ['no name: the user names stand', undefined, 'Ada', 'Lovelace'],
  ])('%s', (_, recipientName, firstName, lastName) => {
    expect(shippingInfoFromAddress({ ...saved, recipientName }, user)).toMatchObject({ firstName, lastName });
  });

  it("takes the user's e-mail when the address has none, and the address's own otherwise", () => {
    expect(shippingInfoFromAddress(saved, user).email).toBe('ada@example.com');
    expect(shippingInfoFromAddress({ ...saved, email: 'mae@example.com' }, user).email).toBe('mae@example.com');
  });

  // The saved address has no e-mail of its own, so passing here also depends on the user's being
  // filled in first.
  it('passes the check unedited, and sends itself again with its id and joined name', () => {
    const info = shippingInfoFromAddress(saved, user);
    expect(isValidAddress(info, true)).toBe(true);
    expect(addressRecordOf(info)).toMatchObject({ id: '4', recipientName: 'Mary Ann Evans', type: 'shipping' });
  });
});

describe('the address check', () => {
  // Each failing row departs from the complete, edited address in one respect, so that respect
  // alone explains the refusal.
  it.each([
    ['complete and edited', complete, true, true],
    ['complete but never edited', complete, false, false],
    ['without an e-mail', { ...complete, email: '' }, true, false],
    ['with a malformed e-mail', { ...complete, email: 'ada@' }, true, false],
    ['with a four-digit zip', { ...complete, zipCode: '7870' }, true, false],
    ['with nine phone digits', { ...complete, phoneNumber: '512555010' }, true, false],
    ['without a last name', { ...complete, lastName: '' }, true, false],
    ['without a second line (optional)', { ...complete, addressLine2: '' }, true, true],
  ])('an address %s passes or not', (_, info, changed, valid) => {
    expect(isValidAddress(info, changed)).toBe(valid);
  });

  it('sends a new address without an id', () => {
    expect(addressRecordOf(complete).id).toBeUndefined();
  });
});

describe('the length of what can be typed', () => {
  it('keeps every field a save sends within what the backend accepts, the joined recipient name included', () => {
    // Zip code and phone number have no limit in the table, so they keep the values of the
    // complete address.
    const longest = Object.fromEntries(
      Object.entries(FIELD_MAX_LENGTH).map(([field, limit]) => [field, 'x'.repeat(limit ?? 0)]),
    );
    const sent = addressRecordOf({ ...complete, ...longest });
    const tooLong = Object.entries(sent).filter(
      ([, value]) => typeof value === 'string' && value.length > ADDRESS_TEXT_MAX_LENGTH,
    );
    expect(tooLong.map(([field]) => field)).toEqual([]);
    // Guards against limits that are too tight: 149 + 1 + 149 gives 299, above 297 and still
    // within 300.
    expect(sent.recipientName?.length).toBeGreaterThan(ADDRESS_TEXT_MAX_LENGTH - 3);
  });
});

/*
 * Runs each form through both the yes/no check and the per-field report, so a rule changed in one
 * but not the other shows up as a failed case. The cases start from one valid form and override
 * single fields. A smaller table covers the variant with one name field.
 */
import { addressFieldErrors, checkAddressIsInvalid, checkUserInputAddressIsInvalid } from './addressValidation';

describe('address checks', () => {
  const valid = {
    email: 'ana@example.com',
    city: 'Austin',
    zipCode: '78701',
    state: 'TX',
    addressLine1: '1 Main St',
    firstName: 'Ana',
    lastName: 'Lee',
    phoneNumber: '5125550100',
    changed: true,
  };

  // The unchanged form is the one row where the two checks differ: it is invalid, yet no field is
  // at fault.
  it.each([
    ['a complete, changed form', {}, false, {}],
    ['an unchanged form', { changed: false }, true, {}],
    ['a bad e-mail', { email: 'ana@example' }, true, { email: 'Email not valid' }],
    ['a 4-digit zip code', { zipCode: '7870' }, true, { zipCode: 'ZIP should be 5 digits' }],
    ['a 9-digit phone number', { phoneNumber: '512555010' }, true, { phoneNumber: 'Phone number should be 10 digits' }],
    ['an empty last name', { lastName: '' }, true, { lastName: 'Required' }],
    ['a missing state', { state: undefined }, true, { state: 'Required' }],
    [
      'an empty street and e-mail',
      { addressLine1: '', email: '' },
      true,
      { addressLine1: 'Required', email: 'Required' },
    ],
  ])('checkAddressIsInvalid for %s gives %s, and names the fields at fault', (_case, change, invalid, fieldErrors) => {
    expect(checkAddressIsInvalid({ ...valid, ...change })).toBe(invalid);
    expect(addressFieldErrors({ ...valid, ...change })).toEqual(fieldErrors);
  });

  it.each([
    ['Ana Lee', false],
    ['Ana', true],
    ['', true],
  ])('checkUserInputAddressIsInvalid with the name "%s" gives %s', (name, invalid) => {
    // The split names are dropped so that only `name` decides. "Ana" splits into one part and
    // fails.
    const { firstName: _f, lastName: _l, ...rest } = valid;
    expect(checkUserInputAddressIsInvalid({ ...rest, name })).toBe(invalid);
  });
});

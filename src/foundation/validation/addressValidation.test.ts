import { checkAddressIsInvalid, checkUserInputAddressIsInvalid } from './addressValidation';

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

  it.each([
    ['a complete, changed form', {}, false],
    ['an unchanged form', { changed: false }, true],
    ['a bad e-mail', { email: 'ana@example' }, true],
    ['a 4-digit zip code', { zipCode: '7870' }, true],
    ['a 9-digit phone number', { phoneNumber: '512555010' }, true],
    ['an empty last name', { lastName: '' }, true],
    ['a missing state', { state: undefined }, true],
  ])('checkAddressIsInvalid for %s gives %s', (_case, change, invalid) => {
    expect(checkAddressIsInvalid({ ...valid, ...change })).toBe(invalid);
  });

  it.each([
    ['Ana Lee', false],
    ['Ana', true],
    ['', true],
  ])('checkUserInputAddressIsInvalid with the name "%s" gives %s', (name, invalid) => {
    const { firstName: _f, lastName: _l, ...rest } = valid;
    expect(checkUserInputAddressIsInvalid({ ...rest, name })).toBe(invalid);
  });
});

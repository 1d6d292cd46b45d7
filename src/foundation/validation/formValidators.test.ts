/*
 * Pins down which e-mail addresses pass the pattern and which message each form gives for a
 * missing or malformed value. The validators return a plain record of field to message, so most
 * cases compare whole records, where an absent key means the field passed. Field order is checked
 * separately, because `toEqual` ignores the order of object keys.
 */
import validate, { isEmailValid, validateEditAccount, validateSignIn, validateSignUp } from './formValidators';

describe('isEmailValid', () => {
  // The pattern checks shape, not meaning: `300` passes as an octet because only one to three
  // digits are asked for, and `-.com` passes because a label may consist of hyphens. The quoted
  // part with a line break fails because `.` does not match one.
  it.each([
    ['ada@example.com', true],
    ['ada.lovelace+tag@mail.example.co', true],
    ['"ada lovelace"@example.com', true],
    ['ünïcode@example.com', true],
    ['ada@[300.1.1.1]', true],
    ['ada@my-host.example.org', true],
    ['ada@-.com', true],
    ['ada@example', false],
    ['ada@example.c', false],
    ['ada@example.123', false],
    ['ada..b@example.com', false],
    ['ada b@example.com', false],
    [' ada@example.com', false],
    ['ada@example.com ', false],
    ['ada@exa mple.com', false],
    ['ada@[1.1.1]', false],
    ['"a\nb"@example.com', false],
    ['', false],
  ])('%p is valid: %p', (email, valid) => {
    expect(isEmailValid(email)).toBe(valid);
  });
});

describe('validateSignUp', () => {
  it('lists every missing field, in form order', () => {
    const errors = validateSignUp({ password: '', firstName: undefined, lastName: null, email: '' });
    // Comparing entries as an array makes the order count.
    expect(Object.entries(errors)).toEqual([
      ['password', 'Password Required'],
      ['firstName', 'First Name Required'],
      ['lastName', 'Last Name Required'],
      ['email', 'Email Required'],
    ]);
  });

  // Only empty, null and undefined count as missing, so a name of two spaces passes.
  it('accepts a complete form, a 4-unit password and names of spaces', () => {
    expect(validateSignUp({ password: 'abcd', firstName: '  ', lastName: 'B', email: 'a@b.co' })).toEqual({});
  });

  // Length is counted in UTF-16 units, so one emoji counts as 2 and falls short of 4.
  it.each([
    ['abc', 'Password should be at least 4 characters long'],
    ['😀😀', undefined], // four UTF-16 units
    ['😀', 'Password should be at least 4 characters long'],
  ])('checks the length of password %p', (password, message) => {
    expect(validateSignUp({ password, firstName: 'A', lastName: 'B', email: 'a@b.co' }).password).toBe(message);
  });
});

describe('the other forms', () => {
  const tooShort = expect.stringMatching(/at least 4 characters/);

  // The validators run while this table is built, before any case starts, so the cases only
  // compare finished results.
  it.each([
    ['sign-in', validateSignIn({ password: 'abc', email: 'a@b' }), { password: tooShort, email: 'Email not valid' }],
    ['sign-in, empty', validateSignIn({}), { password: 'Password Required', email: 'Email Required' }],
    [
      'account',
      validateEditAccount({ firstName: '', lastName: 'B', email: '' }),
      { firstName: 'Required', email: 'Required' },
    ],
    [
      'account, bad e-mail',
      validateEditAccount({ firstName: 'A', lastName: 'B', email: 'x' }),
      { email: 'Email not valid' },
    ],
    ['default', validate({ password: '', email: 'a@b.co' }), { password: 'Required' }],
    ['default, short', validate({ password: 'ab', email: 'a@b.co' }), { password: tooShort }],
  ])('%s', (_, errors, expected) => {
    expect(errors).toEqual(expected);
  });

  it('keeps the field order of the sign-in form', () => {
    expect(Object.keys(validateSignIn({}))).toEqual(['password', 'email']);
    expect(Object.keys(validateEditAccount({}))).toEqual(['firstName', 'lastName', 'email']);
  });
});

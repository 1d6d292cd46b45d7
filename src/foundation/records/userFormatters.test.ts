/*
 * Checks both directions of the user record: formatUser turns the backend's snake_case fields into
 * the session user, and formatApiUser turns a record back into a request body. The tables cover
 * the values that are decided and not just copied: the guest flag, the platform and the password
 * digest.
 */
import { formatApiUser, formatUser } from './userFormatters';

describe('formatUser', () => {
  // Absent, null and empty e-mails all have to give a guest.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['ada@example.test', false],
  ])('treats e-mail %p as guest: %p', (email, isGuest) => {
    expect(formatUser({ id: 1, token: 't', email }).isGuest).toBe(isGuest);
  });

  // The numeric expiry and the text card id come back in the kind they were sent in.
  it('reads the session user with cards, addresses and sales', () => {
    const user = formatUser({
      id: 1,
      token: 'tok',
      first_name: 'Ada',
      email: 'ada@example.test',
      payment_methods: [{ id: 'pm1', last_4: '4242', exp_month: 12, exp_year: 2030, brand: 'Visa' }],
      addresses: [{ id: 3, zipcode: '94607' }],
      sales: [{ id: 5, discount: { amount: 10 } }],
      push_token: 'push',
    });
    expect(user).toMatchObject({
      token: 'tok',
      firstName: 'Ada',
      paymentMethods: [{ id: 'pm1', last4: '4242', expMonth: 12, expYear: 2030, brand: 'Visa' }],
      shippingAddresses: [{ id: 3, zipCode: '94607' }],
      sales: [{ id: 5, discount: { amount: 10 } }],
      pushToken: 'push',
    });
  });
});

describe('formatApiUser', () => {
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'web'],
    ['windows', 'web'],
    [undefined, 'web'],
  ])('sends platform %p as %p', (platform, sent) => {
    expect(formatApiUser({ platform }).platform).toBe(sent);
  });

  // An empty digest argument counts as none, so the record's own digest is sent.
  it.each([
    ['a digest argument', 'arg', 'arg'],
    ['an empty digest argument', '', 'own'],
    ['no digest argument', undefined, 'own'],
  ])('with %s sends the right digest', (_, digest, sent) => {
    expect(formatApiUser({ passwordDigest: 'own' }, digest).password_digest).toBe(sent);
  });

  it('builds the snake_case body and leaves out what the record lacks', () => {
    // The record names no platform, yet the body carries 'web'. The JSON round trip drops the
    // undefined fields, such as last_name and push_token.
    const body = formatApiUser({ id: 1, firstName: 'Ada', email: 'ada@example.test', authType: 'email' });
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      id: 1,
      first_name: 'Ada',
      email: 'ada@example.test',
      auth_type: 'email',
      platform: 'web',
    });
  });
});

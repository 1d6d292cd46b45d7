/** @jest-environment node */
import { formatUser } from '../../src/foundation/records/userFormatters';
import { formatApiUserAddresses, formatCart, formatFavoriteIds } from '../../src/foundation/records/commerceFormatters';
import { formatUserArrangements } from '../../src/foundation/records/designFormatters';
import * as types from '../../src/state/actionTypes';
import { forgotPassword, resetPassword } from '../../src/state/user/passwordActions';
import { ALREADY_SUBSCRIBED_TEXT, createSubscriptionEmail } from '../../src/state/user/profileActions';
import {
  ACCOUNT_EXISTS_TEXT,
  INVALID_CREDENTIALS_TEXT,
  logoutUser,
  signIn as appSignIn,
  signUp,
} from '../../src/state/user/sessionActions';
import { appAgainst, stopApp, type AppAgainstServer } from '../testing/appAgainstServer';
import { DEMO, digestOf, startTestServer, type TestServer } from '../testing/testServer';

/**
 * One server serves the whole suite, so accounts, mails and sessions pile up from test to test.
 * Tests that create accounts therefore use e-mails of their own, and a new test must not register
 * one that another expects to be free or unknown.
 */
let api: TestServer;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.close());

/**
 * Posts the digest, never the password itself, under the token the caller already holds. The merge
 * tests pass another path with the same body; there the token also tells the server whose guest
 * data to carry over.
 */
const signIn = (email: string, password: string, token: string, path = '/v1/sessions') =>
  api.post(path, { credentials: { email, password_digest: digestOf(password) } }, token);

describe('sessions', () => {
  it('creates a guest with a token, without a session of its own', async () => {
    const answer = await api.post('/v1/users', { user: { auth_type: 'guest', platform: 'ios' } });
    const user = formatUser(answer.body.data);
    expect(answer.status).toBe(201);
    expect(user).toMatchObject({ isGuest: true, platform: 'ios' });
    // The 48 hex digits stand for 24 bytes. The reset test below expects a token of the same
    // shape.
    expect(user.token).toMatch(/^[0-9a-f]{48}$/);
  });

  it('signs the demo user in with the digest of the README password, and refuses a wrong one', async () => {
    const { token } = await api.guest();
    const user = formatUser((await signIn(DEMO.email, DEMO.password, token)).body.data);
    expect(user).toMatchObject({ isGuest: false, email: DEMO.email, firstName: 'Dana' });
    // Signing in opens a new session instead of promoting the guest's, so a client has to replace
    // the token it holds.
    expect(user.token).not.toBe(token);
    expect(user.paymentMethods[0]).toMatchObject({ last4: '4242', brand: 'Visa', provider: 'stripe' });
    const refused = await signIn(DEMO.email, 'not-it', token);
    expect(refused.status).toBe(401);
    expect(refused.body).toMatchObject({ status: 401, type: 'error' });
  });

  it('turns the guest into an account under the same id, and refuses an e-mail already in use', async () => {
    const { token, id } = await api.guest();
    // The sign-up patches the guest's own record rather than creating a second one, which is why
    // the later sign-in has to give back the same id.
    const answer = await api.patch(
      `/v2/users/${id}`,
      {
        user: {
          email: 'new@ravlo.test',
          first_name: 'Noa',
          last_name: 'Berg',
          auth_type: 'email',
          password_digest: digestOf('pw1234'),
          id,
        },
      },
      token,
    );
    expect(formatUser(answer.body.data)).toMatchObject({ id, isGuest: false, email: 'new@ravlo.test' });
    // The e-mail was saved in lower case and is sent here partly in capitals: the lookup has to
    // ignore case, or this sign-in would find no account.
    expect(formatUser((await signIn('NEW@ravlo.test', 'pw1234', token)).body.data).id).toBe(id);
    const other = await api.guest();
    const taken = await api.patch(
      `/v2/users/${other.id}`,
      { user: { email: 'new@ravlo.test', auth_type: 'email', password_digest: digestOf('x') } },
      other.token,
    );
    expect(taken.status).toBe(422);
    // The error is filed under the name of the refused field, so a form can show it beside that
    // field.
    expect(taken.body.errors.email).toEqual(['Email in use']);
    const entrant = await api.guest();
    // Neither a password nor an `auth_type` is sent here: an e-mail alone is enough to end the
    // guest state.
    const withEmailOnly = await api.patch(
      `/v2/users/${entrant.id}`,
      { user: { email: 'entrant@ravlo.test', id: entrant.id } },
      entrant.token,
    );
    expect(formatUser(withEmailOnly.body.data)).toMatchObject({ isGuest: false, email: 'entrant@ravlo.test' });
  });

  it('signs up from a Facebook profile, signs in with the Facebook id sent plain and its token, and refuses the same e-mail twice', async () => {
    const { token } = await api.guest();
    const facebook = (await api.post('/facebook/stand-in/login', {})).body;
    // The Facebook user id fills both `auth_id` and `password_digest`, without passing through
    // `digestOf`. The access token sent beside it is what shows that the caller owns that id.
    const profile = {
      first_name: 'Fay',
      last_name: 'Book',
      auth_id: facebook.user_id,
      email: 'fay@ravlo.test',
      gender: 'female',
      auth_type: 'facebook',
      password_digest: facebook.user_id,
      facebook_access_token: facebook.access_token,
      platform: 'android',
    };
    const created = formatUser((await api.post('/v1/users', { user: profile }, token)).body.data);
    expect(created).toMatchObject({ isGuest: false, email: 'fay@ravlo.test', platform: 'android' });
    const credentials = {
      email: 'fay@ravlo.test',
      password_digest: facebook.user_id,
      facebook_access_token: facebook.access_token,
    };
    const signedIn = await api.post('/v1/sessions', { credentials }, token);
    expect(formatUser(signedIn.body.data).id).toBe(created.id);
    // The profile and its Facebook token are the ones accepted above, so the e-mail already in use
    // is what gets this second sign-up refused.
    const again = await api.post('/v1/users', { user: profile }, token);
    expect(again.body).toMatchObject({ type: 'error', message: 'Account already exists, please try a new account' });
  });

  it('opens a Facebook account only for the token of its own Facebook user', async () => {
    const { token } = await api.guest();
    // The two logins have to yield two different Facebook users: the refusals below rely on the
    // stranger's token being genuine but belonging to someone else.
    const owner = (await api.post('/facebook/stand-in/login', {})).body;
    const stranger = (await api.post('/facebook/stand-in/login', {})).body;
    const profile = {
      auth_type: 'facebook',
      auth_id: owner.user_id,
      email: 'owner@ravlo.test',
      password_digest: owner.user_id,
    };
    // An account made before the app sent tokens: its id, known to anyone, was its whole password.
    expect((await api.post('/v1/users', { user: profile }, token)).status).toBe(401);
    // A genuine token is not enough; it must belong to the user named in `auth_id`. The refused
    // attempts also leave no account behind, or the sign-up with the owner's token could not
    // answer 201 for the same e-mail.
    expect(
      (await api.post('/v1/users', { user: { ...profile, facebook_access_token: stranger.access_token } }, token))
        .status,
    ).toBe(401);
    expect(
      (await api.post('/v1/users', { user: { ...profile, facebook_access_token: owner.access_token } }, token)).status,
    ).toBe(201);
    // The account exists from here on, so the 401s in the loop come from the Facebook token and
    // not from an unknown e-mail. The same credentials with the owner's token answer 200 at the
    // end.
    const credentials = { email: 'owner@ravlo.test', password_digest: owner.user_id };
    // Three ways to lack the right token: none at all, one that was never issued, and a genuine
    // one of another user.
    for (const facebook_access_token of [undefined, 'not-a-token', stranger.access_token]) {
      const refused = await api.post('/v1/sessions', { credentials: { ...credentials, facebook_access_token } }, token);
      expect(refused.status).toBe(401);
    }
    expect(
      (
        await api.post(
          '/v1/sessions',
          { credentials: { ...credentials, facebook_access_token: owner.access_token } },
          token,
        )
      ).status,
    ).toBe(200);
  });

  it("takes a limited login's authentication token only with the nonce it was given for", async () => {
    const { token } = await api.guest();
    // The nonce is handed over at login and tied to the authentication token that comes back. Each
    // user gets a different one, so the cases below can mix tokens and nonces.
    const owner = (await api.post('/facebook/stand-in/login', { nonce: 'nonce-of-this-login' })).body;
    const stranger = (await api.post('/facebook/stand-in/login', { nonce: 'nonce-of-another' })).body;
    const profile = {
      auth_type: 'facebook',
      auth_id: owner.user_id,
      email: 'limited@ravlo.test',
      password_digest: owner.user_id,
    };
    const proof = (authentication: string, nonce: string) => ({
      facebook_authentication_token: authentication,
      facebook_nonce: nonce,
    });
    // In turn: the owner's token with a nonce it was not issued for, the stranger's token with its
    // matching nonce but under the owner's id, and the owner's token with no nonce. The second
    // case shows that a consistent pair still has to belong to the right user.
    for (const refused of [
      proof(owner.authentication_token, 'nonce-of-another'),
      proof(stranger.authentication_token, 'nonce-of-another'),
      { facebook_authentication_token: owner.authentication_token },
    ]) {
      expect((await api.post('/v1/users', { user: { ...profile, ...refused } }, token)).status).toBe(401);
    }
    expect(
      (
        await api.post(
          '/v1/users',
          { user: { ...profile, ...proof(owner.authentication_token, 'nonce-of-this-login') } },
          token,
        )
      ).status,
    ).toBe(201);
    const credentials = { email: 'limited@ravlo.test', password_digest: owner.user_id };
    // Signing in checks the nonce just as signing up does; an existing account does not loosen the
    // rule.
    expect(
      (
        await api.post(
          '/v1/sessions',
          { credentials: { ...credentials, ...proof(owner.authentication_token, 'nonce-x') } },
          token,
        )
      ).status,
    ).toBe(401);
    // The same token and nonce already served for the sign-up above and are accepted again, so
    // this pair is not used up by its first use.
    expect(
      (
        await api.post(
          '/v1/sessions',
          { credentials: { ...credentials, ...proof(owner.authentication_token, 'nonce-of-this-login') } },
          token,
        )
      ).status,
    ).toBe(200);
  });

  it('changes a password with the reset token of the password mail', async () => {
    const { token } = await api.registered('reset@ravlo.test', 'old-password');
    await api.post('/v1/send_password_reset_email', { email: 'reset@ravlo.test' }, token);
    const { mails } = (await api.get('/__mail')).body;
    // `find` returns the first match in a list shared by all tests. That is the right mail because
    // this e-mail asks for a reset only once in the suite.
    const resetToken = mails.find((mail: { to: string }) => mail.to === 'reset@ravlo.test')?.resetToken;
    // The plain token belongs in the mail alone; the stored data must not contain it, so nobody
    // can read a working token out of the data file.
    expect(JSON.stringify(api.server.store.data)).not.toContain(resetToken);
    const reset = await api.post(
      '/v1/reset_password',
      { user: { password_reset_token: resetToken, password_digest: digestOf('new-password') } },
      token,
    );
    // A successful reset answers with a fresh session token, so the caller is signed in without a
    // further request.
    expect(reset.body.data.token).toMatch(/^[0-9a-f]{48}$/);
    // The reset ended the account's own session; a guest signs in.
    const guest = await api.guest();
    expect((await signIn('reset@ravlo.test', 'new-password', guest.token)).status).toBe(200);
    // The old password has to stop working at the reset; otherwise both would open the account.
    expect((await signIn('reset@ravlo.test', 'old-password', guest.token)).status).toBe(401);
    // A reset token works once. The digest sent here is well formed, so the 422 is about the spent
    // token.
    const reused = await api.post(
      '/v1/reset_password',
      { user: { password_reset_token: resetToken, password_digest: digestOf('x') } },
      guest.token,
    );
    expect(reused.status).toBe(422);
  });

  it('ends a session on logout: its token no longer opens anything', async () => {
    const { token } = await api.guest();
    expect((await api.del('/v1/sessions', token)).body).toEqual({ status: 200, description: 'OK' });
    // Any route that needs a session would do for this check; it is the logged-out token that has
    // to be turned away with 401.
    expect((await api.get('/v2/favorites/ids', token)).status).toBe(401);
  });

  it('answers the password mail by the e-mail: sent for a known one, Not Found for an unknown one', async () => {
    const { token } = await api.guest();
    // Both answers are read from the `status` inside the body, since that is where this route
    // tells a known e-mail from an unknown one.
    expect((await api.post('/v1/send_password_reset_email', { email: DEMO.email }, token)).body.status).toBe(200);
    const unknown = await api.post('/v1/send_password_reset_email', { email: 'nobody@ravlo.test' }, token);
    expect(unknown.body).toEqual({ status: 404, description: 'Not Found' });
  });

  it("merges the guest's cart, favourites and designs into the account it signs in to", async () => {
    // The account is registered before the guest adds anything, so whatever turns up in it at the
    // end can only have come through the merge.
    const account = await api.registered('merge@ravlo.test', 'merge-pw');
    const guest = await api.guest();
    await api.post('/v1/line_items', { line_item: { product_id: 1057, quantity: 2, status: 'in_cart' } }, guest.token);
    // A variation id is its product's id with one more digit: 10851 divided by 10 and rounded down
    // gives 1085, the product sent beside it.
    await api.post('/v2/favorites', { user_favorite: { product_id: 1085, product_variation_id: 10851 } }, guest.token);
    // A null `base_scene_product_id` marks a piece that stands on no other piece, so this
    // one-piece design is complete.
    const pieces = [{ scene_product_id: 5001, hotspot_frame: '0000', hide: false, base_scene_product_id: null }];
    await api.post(
      `/v2/users/${guest.id}/user_arrangement`,
      { scene_arrangement_id: 101, hotspot_frame: '0000', scene_products: pieces },
      guest.token,
    );
    const merged = formatUser(
      (await signIn('merge@ravlo.test', 'merge-pw', guest.token, '/v2/sessions/merge')).body.data,
    );
    // The account's id survives the merge, not the guest's, so the reads below ask for the
    // account's records with the token the merge returned.
    expect(merged.id).toBe(account.id);
    const cart = formatCart((await api.get(`/v2/users/${account.id}?with_cart=true`, merged.token)).body.data);
    // The cart formatter gives product ids as text and the favourites formatter gives them as
    // numbers, hence '1057' here and 1085 below.
    expect(cart.lineItems.map(line => [line.productId, line.quantity])).toEqual([['1057', 2]]);
    expect(
      formatFavoriteIds((await api.get('/v2/favorites/ids', merged.token)).body.data).map(
        favorite => favorite.productId,
      ),
    ).toEqual([1085]);
    // The design was saved under the guest's id and is read here under the account's: the merge
    // has to change its owner.
    expect(
      formatUserArrangements((await api.get(`/v2/users/${account.id}/user_arrangement/all`, merged.token)).body.data),
    ).toHaveLength(1);
  });

  it('keeps a merged cart line within the most a line holds', async () => {
    const own = await api.registered('merge-full@ravlo.test', 'merge-pw');
    // Each cart holds 60 of the same product, which is allowed by itself. Merged they would make
    // 120, so the line is cut to its limit of 99 instead of the merge being refused.
    await api.post('/v1/line_items', { line_item: { product_id: 1057, quantity: 60, status: 'in_cart' } }, own.token);
    const guest = await api.guest();
    await api.post('/v1/line_items', { line_item: { product_id: 1057, quantity: 60, status: 'in_cart' } }, guest.token);
    const merged = formatUser(
      (await signIn('merge-full@ravlo.test', 'merge-pw', guest.token, '/v2/sessions/merge')).body.data,
    );
    const cart = formatCart((await api.get(`/v2/users/${merged.id}?with_cart=true`, merged.token)).body.data);
    expect(cart.lineItems.map(line => line.quantity)).toEqual([99]);
  });
});

describe('profile', () => {
  it('keeps the addresses in the order sent, the edited one moved last as the default', async () => {
    const { token, id } = await api.guest();
    // Without an `id` the address is a new one. An edit spreads a saved address instead and so
    // keeps its id, which tells the server which entry is meant.
    const address = (name: string, id?: number) => ({
      id,
      type: 'shipping',
      recipientName: name,
      addressLine1: '1 Main St',
      city: 'Austin',
      state: 'TX',
      zipCode: '73301',
      phoneNumber: '5125550100',
    });
    // Every save sends the whole list: the formatter takes the addresses already saved and the one
    // being added or edited. Sending the new one alone would not express the order this test
    // checks.
    let user = formatUser(
      (await api.patch(`/v2/users/${id}`, { user: { addresses: formatApiUserAddresses([], address('First')) } }, token))
        .body.data,
    );
    user = formatUser(
      (
        await api.patch(
          `/v2/users/${id}`,
          { user: { addresses: formatApiUserAddresses(user.shippingAddresses, address('Second')) } },
          token,
        )
      ).body.data,
    );
    const first = user.shippingAddresses[0];
    user = formatUser(
      (
        await api.patch(
          `/v2/users/${id}`,
          {
            user: {
              addresses: formatApiUserAddresses(user.shippingAddresses, { ...first, recipientName: 'First, edited' }),
            },
          },
          token,
        )
      ).body.data,
    );
    expect(user.shippingAddresses.map(entry => entry.recipientName)).toEqual(['Second', 'First, edited']);
    // The same id shows that the entry was edited and moved, not deleted and created again.
    expect(user.shippingAddresses[1].id).toBe(first.id);
    // An id that is not among the user's own addresses is refused rather than taken as a new
    // address.
    const foreign = await api.patch(
      `/v2/users/${id}`,
      { user: { addresses: [{ id: 999999, recipient_name: 'X' }] } },
      token,
    );
    expect(foreign.status).toBe(422);
  });

  it('saves a card from the stand-in tokenizer as the default, deletes it on request and moves the default to a card left', async () => {
    const { token, id } = await api.guest();
    // The number is sent with spaces, as people type it, and still has to be recognised. Only the
    // token from this answer goes into the payment method; the card number is not sent again.
    const tokenAnswer = await api.post(
      '/v1/card_tokens',
      { card: { number: '4242 4242 4242 4242', exp_month: 12, exp_year: 2031, cvc: '123', name: 'Ada Lane' } },
      token,
    );
    expect(tokenAnswer.body.card).toMatchObject({ last4: '4242', brand: 'Visa' });
    const user = formatUser(
      (
        await api.post(
          '/v1/payment_methods',
          { payment_method: { token: tokenAnswer.body.id, provider: 'stripe', name: 'Ada Lane' } },
          token,
        )
      ).body.data,
    );
    expect(user.paymentMethods).toHaveLength(1);
    // The first card becomes the default without being chosen.
    expect(user.defaultPaymentMethodId).toBe(user.paymentMethods[0].id);
    // A card token can be used once. The second attempt returns no `data`, and the list must not
    // gain a duplicate: the brands checked below name just two cards.
    expect(
      (
        await api.post(
          '/v1/payment_methods',
          { payment_method: { token: tokenAnswer.body.id, provider: 'stripe' } },
          token,
        )
      ).body.data,
    ).toBeUndefined();
    // American Express numbers have 15 digits and a four-digit security code, so the checks cannot
    // insist on 16 and three.
    const second = await api.post(
      '/v1/card_tokens',
      { card: { number: '378282246310005', exp_month: 3, exp_year: 2030, cvc: '1234' } },
      token,
    );
    const withTwo = formatUser(
      (await api.post('/v1/payment_methods', { payment_method: { token: second.body.id, provider: 'stripe' } }, token))
        .body.data,
    );
    expect(withTwo.paymentMethods.map(method => method.brand)).toEqual(['Visa', 'American Express']);
    // Choosing the first card explicitly sets up the deletion below, which has to remove the
    // current default for the move to the remaining card to be tested.
    const chosen = formatUser(
      (await api.patch(`/v1/users/${id}`, { user: { default_payment_method_id: user.paymentMethods[0].id } }, token))
        .body.data,
    );
    expect(chosen.defaultPaymentMethodId).toBe(user.paymentMethods[0].id);
    // A default has to be one of the user's own cards; an id that matches none answers 422.
    expect((await api.patch(`/v1/users/${id}`, { user: { default_payment_method_id: 424242 } }, token)).status).toBe(
      422,
    );
    expect((await api.del(`/v1/payment_methods/${user.paymentMethods[0].id}`, token)).body.description).toBe('OK');
    const left = formatUser((await api.get(`/v2/users/${id}`, token)).body.data);
    expect(left.paymentMethods.map(method => method.last4)).toEqual(['0005']);
    expect(left.defaultPaymentMethodId).toBe(left.paymentMethods[0].id);
    await api.del(`/v1/payment_methods/${left.paymentMethods[0].id}`, token);
    // With the last card gone there is nothing to fall back on, so the default must be empty and
    // not still name a deleted card.
    expect(formatUser((await api.get(`/v2/users/${id}`, token)).body.data).defaultPaymentMethodId).toBeFalsy();
  });

  it('names the field that is too long, and its limit', async () => {
    const { token, id } = await api.guest();
    // This address is written with the API's own field names instead of going through the
    // formatter, since the error names the field by its path in the request. Its first line has
    // 301 characters, one more than the limit; the 0 in the path is the place in the list.
    const address = {
      type: 'shipping',
      recipient_name: 'Ada',
      address_line1: 'x'.repeat(301),
      city: 'Austin',
      state: 'TX',
      zipcode: '73301',
    };
    const answer = await api.patch(`/v2/users/${id}`, { user: { addresses: [address] } }, token);
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({
      message: 'addresses.0.address_line1 is too long (at most 300 characters)',
      errors: { 'addresses.0.address_line1': ['is too long (at most 300 characters)'] },
    });
  });

  // The first three rows each spoil one field of the same test card. For the check digit, every
  // second digit from the right is doubled: the 4s give 8 x 8 = 64 and the 2s add 16, making 80, a
  // multiple of 10. Ending in 1 makes 79, which fails. The last card passes that check and is
  // declined, so it answers 402 instead of 422.
  it.each([
    [
      'a number that fails the check digit',
      { number: '4242424242424241', exp_month: 1, exp_year: 2031, cvc: '123' },
      422,
    ],
    ['an expired card', { number: '4242424242424242', exp_month: 1, exp_year: 2020, cvc: '123' }, 422],
    ['a short security code', { number: '4242424242424242', exp_month: 1, exp_year: 2031, cvc: '1' }, 422],
    ['the declined test card', { number: '4000000000000002', exp_month: 1, exp_year: 2031, cvc: '123' }, 402],
  ])('refuses to tokenize %s', async (_, card, status = 422) => {
    const { token } = await api.guest();
    expect((await api.post('/v1/card_tokens', { card }, token)).status).toBe(status);
  });
});

describe("the app's account operations", () => {
  let run: AppAgainstServer;
  // Each test gets a new app, and so an empty action record, but they all talk to the one server
  // above. Counts of actions start afresh; accounts and mails do not.
  beforeEach(async () => {
    run = await appAgainst(api);
  });
  afterEach(() => stopApp());

  // A function, because each dispatch may replace the user in the store; a value read once would
  // go stale.
  const userOf = () => run.app.store.getState().UserManager.user;

  it('signs the demo user in only with the right password, and logs out to a new guest', async () => {
    expect(userOf()).toMatchObject({ isGuest: true, token: expect.any(String) });
    await run.dispatch(appSignIn(DEMO.email, 'wrong password'));
    expect(run.seen(types.LOGIN_ERROR)).toEqual([
      expect.objectContaining({ loginErrorMessage: INVALID_CREDENTIALS_TEXT }),
    ]);
    await run.dispatch(appSignIn(DEMO.email, DEMO.password));
    expect(userOf()).toMatchObject({ email: DEMO.email, isGuest: false });
    await run.dispatch(logoutUser());
    // The new guest's log-in runs on after the logout resolves.
    for (let wait = 0; wait < 100 && !userOf()?.token; wait += 1) await new Promise(resolve => setTimeout(resolve, 20));
    // The wait above gives up after 100 rounds of 20 ms, about two seconds, so a log-in that never
    // comes fails here instead of hanging.
    expect(userOf()).toMatchObject({ isGuest: true, token: expect.any(String) });
    // The wrong password has to be the only failure of the whole run; an error raised quietly
    // during the logout or the new guest's log-in would show up here.
    expect(run.app.actionTypes().filter(type => type.endsWith('_ERROR'))).toEqual([types.LOGIN_ERROR]);
  });

  it('sets a new password with the token of the password mail, and refuses a made-up token', async () => {
    await api.registered('forgetful@ravlo.test', 'old password');
    await run.dispatch(forgotPassword('forgetful@ravlo.test'));
    const { mails } = (await api.get('/__mail')).body;
    // The outbox lists the newest mail last and still holds mails from earlier tests, so the last
    // entry is the one just requested.
    await run.dispatch(resetPassword(mails.at(-1).resetToken, 'new password'));
    // A refused reset does not reject the dispatch. It arrives as an error action, which is why
    // the outcomes are counted from the recorded actions below.
    await run.dispatch(resetPassword('made-up token', 'x'));
    expect(run.seen(types.RESET_PASSWORD_SUCCESS)).toHaveLength(1);
    expect(run.seen(types.RESET_PASSWORD_ERROR)).toHaveLength(1);
    await run.dispatch(appSignIn('forgetful@ravlo.test', 'new password'));
    expect(userOf()).toMatchObject({ email: 'forgetful@ravlo.test' });
  });

  it('refuses a sign-up with an e-mail in use, and tells a known from an unknown e-mail for the password mail', async () => {
    // The e-mail goes in capitals to show that the app's sign-up, too, meets the existing account
    // whatever the case.
    await run.dispatch(signUp('Ada', 'Lane', DEMO.email.toUpperCase(), 'secret'));
    expect(run.seen(types.LOGIN_ERROR)).toEqual([expect.objectContaining({ loginErrorMessage: ACCOUNT_EXISTS_TEXT })]);
    await run.dispatch(forgotPassword('nobody@ravlo.test'));
    await run.dispatch(forgotPassword(DEMO.email));
    // The two requests have to part ways: one error that repeats the e-mail typed, for the unknown
    // one, and one success for the demo user.
    expect(run.seen(types.FORGOT_PASSWORD_ERROR).map(action => action.message)).toEqual([
      expect.stringContaining('Could not find email address matching nobody@ravlo.test'),
    ]);
    expect(run.seen(types.FORGOT_PASSWORD_SUCCESS)).toHaveLength(1);
  });

  it('subscribes an e-mail, and tells that one is already subscribed', async () => {
    await run.dispatch(createSubscriptionEmail('news@ravlo.test'));
    // The same e-mail again: the first call leaves the subscription on the server, so this one has
    // to end in the error action, with the first still the only success.
    await run.dispatch(createSubscriptionEmail('news@ravlo.test'));
    expect(run.seen(types.CREATE_SUBSCRIPTION_EMAIL_SUCCESS)).toHaveLength(1);
    expect(run.seen(types.CREATE_SUBSCRIPTION_EMAIL_ERROR)).toEqual([
      expect.objectContaining({ errorMessage: ALREADY_SUBSCRIBED_TEXT }),
    ]);
  });
});

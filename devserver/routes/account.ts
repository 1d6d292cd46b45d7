/*
 * Serves the account routes of the dev server: making guest and Facebook accounts, signing in and
 * out, merging a guest into an account, editing a user and resetting a password. Handlers read the
 * body with a BodyReader, change records held in the shared store, and call save once their
 * changes are made. Both sign-in routes go through signedInUser, which sets the sign-in throttle,
 * the password check and the Facebook proof in a fixed order. Hashing a password awaits, so other
 * requests can run meanwhile; checks that must hold when a record is written therefore come after
 * the hash, with no await in between.
 */
import {
  endSession,
  endSessionsOf,
  hashSecret,
  newToken,
  requireSelf,
  secretMatches,
  startSession,
  tokenKey,
} from '../auth';
import { badRequest, HttpError, isRecord } from '../http';
import type { Route, RequestContext } from '../router';
import { sourceOf } from '../signInThrottle';
import type { Store } from '../store';
import type { Address, UserRecord } from '../storeRecords';
import { BodyReader, EMAIL_PATTERN, nested } from '../validate';
import { ADDRESS_FIELDS, userJson } from './accountWire';
import { cartJson, MAX_QUANTITY } from './cartMath';
import { facebookUserOfProof, type FacebookProof } from './facebookStandIn';

const PLATFORMS = new Set(['ios', 'android', 'web']);

/** A guest account with nothing filled in yet, made at `createdAt`. */
export function blankUserRecord(id: number, createdAt: string): UserRecord {
  // Both lists are new arrays on each call, so no two records share one. The two times start out
  // equal.
  return {
    id,
    email: null,
    first_name: null,
    last_name: null,
    platform: null,
    push_token: null,
    auth_type: 'guest',
    auth_id: null,
    password: null,
    default_payment_method_id: null,
    payment_methods: [],
    addresses: [],
    last_seen_at: createdAt,
    created_at: createdAt,
  };
}

/**
 * Adds the record to the store in memory only: the caller has to call save, and does so after
 * starting the session so that one save covers both.
 */
function newUser(store: Store, fields: Partial<UserRecord>): UserRecord {
  // The given fields are spread last and win over the blank ones. A guest passes only its platform
  // and so keeps auth_type 'guest' and a null e-mail.
  const user: UserRecord = { ...blankUserRecord(store.newId(), new Date().toISOString()), ...fields };
  store.data.users.push(user);
  return user;
}

/**
 * Maps a client's platform to a known one: 'ios' stays 'ios', an unknown name such as 'windows'
 * becomes 'web', and a missing or empty value gives null.
 */
function platformOf(value: string | undefined): string | null {
  return value && PLATFORMS.has(value) ? value : value ? 'web' : null;
}

/**
 * Returns undefined when the body has no e-mail, which updateUser takes as "leave it unchanged".
 * The key names both the field that is read and the field blamed in the error.
 */
function emailOf(reader: BodyReader, key = 'email', required = false): string | undefined {
  const email = reader.string(key, { required, max: 254 });
  if (email !== undefined && !EMAIL_PATTERN.test(email)) {
    throw badRequest('Email not valid', { [key]: ['is invalid'] });
  }
  return email?.trim();
}

/** The Facebook login's proof in a body: its access token, or a limited login's token and nonce. */
function facebookProofOf(reader: BodyReader): FacebookProof {
  // All three are optional here, because accounts of other kinds sign in without them. Whether the
  // proof is good enough is decided later, by facebookUserOfProof.
  return {
    accessToken: reader.string('facebook_access_token', { max: 512 }),
    authenticationToken: reader.string('facebook_authentication_token', { max: 4096 }),
    nonce: reader.string('facebook_nonce', { max: 256 }),
  };
}

function credentialsOf(context: RequestContext): { email: string; digest: string; facebookProof: FacebookProof } {
  const reader = new BodyReader(nested(context.body, 'credentials'), 'credentials.');
  const email = reader.string('email', { required: true, max: 254 });
  const digest = reader.string('password_digest', { required: true, max: 256 });
  const facebookProof = facebookProofOf(reader);
  reader.done();
  return { email: email as string, digest: digest as string, facebookProof };
}

/**
 * A Facebook account's id is no secret (anyone may read it off a profile): a sign-in to it needs an access token
 * that the Graph API says belongs to that very Facebook user. Accounts made before tokens were sent keep signing in,
 * with a token.
 */
function facebookProofHolds(context: RequestContext, user: UserRecord, proof: FacebookProof): boolean {
  // Accounts of any other kind pass without a proof: for them the password check in signedInUser
  // is the whole test.
  if (user.auth_type !== 'facebook') return true;
  const owner = facebookUserOfProof(context.store, proof);
  return owner !== undefined && owner.id === user.auth_id;
}

/**
 * Used alike for an unknown e-mail, a wrong password and a Facebook proof that does not hold, so
 * the answer does not say which one it was.
 */
const invalidCredentials = () =>
  new HttpError(401, { status: 401, type: 'error', message: 'Email or password was invalid, please try again!' });

/**
 * Checks a sign-in and returns the account, but starts no session: the two routes that call it do
 * that themselves, one of them after merging the guest. It throws when the credentials do not
 * hold.
 */
async function signedInUser(context: RequestContext): Promise<UserRecord> {
  const { email, digest, facebookProof } = credentialsOf(context);
  // The address comes from the socket and not from a request header, which a client could fill in
  // as it likes.
  const source = sourceOf(context.req.socket.remoteAddress);
  // This may wait or throw, and it stands before the try: an attempt that never began must not be
  // ended in the finally.
  const attempt = await context.signIns.begin(email, source);
  try {
    // Looked up after the wait above, so the check runs against the record as it is now, with any
    // password set in the meantime.
    const user = context.store.userByEmail(email);
    // The password check runs for an unknown e-mail too, so the time of the answer tells no one which accounts exist.
    const matches = await secretMatches(digest, user?.password ?? null);
    if (!user || !matches) throw invalidCredentials();
    if (!facebookProofHolds(context, user, facebookProof)) throw invalidCredentials();
    // Reported only once both the password and the Facebook proof hold. A right password with a
    // failing proof leaves through the throw above and is not reported as a success.
    attempt.succeeded();
    return user;
  } finally {
    // Runs on success and on each throw, so an attempt that began is always closed.
    attempt.end();
  }
}

/** Ends every password-reset link of a user: one was used, or the password changed otherwise. */
function endResetTokensOf(store: Store, userId: number): void {
  // Maps the tokenKey of each link to the id of its user. There is no index by user, so ending one
  // user's links means walking all of them.
  const tokens = store.data.resetTokens;
  for (const key of Object.keys(tokens)) {
    if (tokens[key] === userId) delete tokens[key];
  }
}

const emailInUse = () => new HttpError(422, { status: 422, errors: { email: ['Email in use'] } });

/** Moves a guest's cart lines, favourites and saved designs to the account it signs in to. */
function mergeGuest(store: Store, guest: UserRecord, account: UserRecord): void {
  // Only a guest is merged. A caller whose record has an e-mail is an account of its own and keeps
  // its cart when it signs in to another one; signing in to the same account changes nothing.
  if (guest.id === account.id || guest.email) return;
  for (const line of store.data.lineItems) {
    // Lines in any other status stay with the guest's record.
    if (line.user_id !== guest.id || line.status !== 'in_cart') continue;
    // The same product in the same variation counts as one line. A line already moved in this loop
    // belongs to the account by now, so a later guest line of that product is added to it too.
    const same = store.data.lineItems.find(
      other =>
        other.user_id === account.id &&
        other.status === 'in_cart' &&
        other.product_id === line.product_id &&
        other.product_variation_id === line.product_variation_id,
    );
    if (same) {
      // With 2 in the account's cart and 3 in the guest's, the line ends at 5, or at MAX_QUANTITY
      // if that is lower.
      same.quantity = Math.min(MAX_QUANTITY, same.quantity + line.quantity);
      // Only marked here, because the loop is still walking this array; the filter after the loop
      // takes the marked lines out.
      line.status = 'merged';
    } else {
      line.user_id = account.id;
    }
  }
  store.data.lineItems = store.data.lineItems.filter(line => line.status !== 'merged');
  // The filter gives a separate array to walk, so replacing store.data.favorites inside the loop
  // skips no entry.
  for (const favorite of store.data.favorites.filter(entry => entry.user_id === guest.id)) {
    const duplicate = store.data.favorites.some(
      other =>
        other.user_id === account.id &&
        other.product_id === favorite.product_id &&
        other.product_variation_id === favorite.product_variation_id,
    );
    // A favourite the account already has is dropped instead of moved, so the account does not
    // list the same variation twice.
    if (duplicate) store.data.favorites = store.data.favorites.filter(entry => entry !== favorite);
    else favorite.user_id = account.id;
  }
  for (const design of store.data.designs) {
    if (design.user_id === guest.id) design.user_id = account.id;
  }
}

/**
 * Builds the complete new list without touching the user. One bad entry throws, and the addresses
 * the user had stay as they were.
 */
function readAddresses(user: UserRecord, list: unknown[], store: Store): Address[] {
  return list.map((entry, index) => {
    if (!isRecord(entry)) throw badRequest('Invalid address', { [`addresses.${index}`]: ['must be an object'] });
    const reader = new BodyReader(entry, `addresses.${index}.`);
    const id = reader.integer('id', { min: 1 });
    // A field left out becomes null and is not filled from the stored address: an entry replaces
    // its address as a whole, so a client has to send all the fields it wants to keep.
    const fields = Object.fromEntries(ADDRESS_FIELDS.map(field => [field, reader.string(field, { max: 300 }) ?? null]));
    reader.done();
    // An id may only name an address this user already has. Without this check a client could pick
    // ids that belong to other records.
    if (id !== undefined && !user.addresses.some(address => address.id === id)) {
      throw badRequest('Unknown address', { [`addresses.${index}.id`]: ['is not one of your addresses'] });
    }
    // An entry with an id keeps it; one without is a new address and gets the next id from the
    // store. A missing type becomes 'shipping'.
    return {
      id: id ?? store.newId(),
      ...(fields as Omit<Address, 'id'>),
      type: (fields.type as string | null) ?? 'shipping',
    };
  });
}

/**
 * Works in two halves: first it reads and checks the whole body and hashes the password, then it
 * writes. A body that is turned down leaves the record unchanged.
 */
async function updateUser(
  context: RequestContext,
  user: UserRecord,
  fields: Record<string, unknown>,
): Promise<UserRecord> {
  const reader = new BodyReader(fields, 'user.');
  const email = emailOf(reader);
  const firstName = reader.string('first_name', { max: 100 });
  const lastName = reader.string('last_name', { max: 100 });
  const platform = reader.string('platform', { max: 20 });
  const pushToken = reader.string('push_token', { max: 500 });
  const authType = reader.string('auth_type', { max: 20 });
  const digest = reader.string('password_digest', { max: 256 });
  const addresses = reader.list('addresses', { max: 50 });
  reader.done();
  // Done before the hash, so an address that is turned down costs no hashing.
  const newAddresses = addresses ? readAddresses(user, addresses, context.store) : undefined;
  // An empty digest counts as none and leaves the password alone.
  const password = digest ? await hashSecret(digest) : undefined;
  // From the e-mail check to the last write nothing awaits, so of parallel sign-ups with one e-mail exactly one
  // takes it.
  if (email !== undefined) {
    const owner = context.store.userByEmail(email);
    // Sending one's own current e-mail is allowed, as the owner found is then the same user.
    if (owner && owner.id !== user.id) throw emailInUse();
  }
  if (password) {
    user.password = password;
    // Links mailed before the change would otherwise still be able to replace the new password.
    endResetTokensOf(context.store, user.id);
  }
  if (email !== undefined) user.email = email;
  if (firstName !== undefined) user.first_name = firstName;
  if (lastName !== undefined) user.last_name = lastName;
  if (platform !== undefined) user.platform = platformOf(platform);
  if (pushToken !== undefined) user.push_token = pushToken;
  // A body that says 'guest' is ignored here, so an account cannot be turned back into a guest.
  if (authType !== undefined && authType !== 'guest') user.auth_type = authType;
  // The list replaces the old one: an empty list removes all addresses, a missing one keeps them.
  if (newAddresses) user.addresses = newAddresses;
  user.last_seen_at = new Date().toISOString();
  context.store.save();
  return user;
}

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/config',
    auth: false,
    handle: () => ({
      body: {
        data: {
          minimum_version: '0.1.0',
          minimum_message: 'This version of Ravlo is no longer supported. Please upgrade to keep designing.',
          recommended_version: '1.0.0',
          recommended_message: 'A new version of Ravlo is available.',
        },
      },
    }),
  },
  {
    method: 'POST',
    path: '/v1/users',
    auth: false,
    // Handles two kinds of account. A guest needs no session, since this call is how a client gets
    // its first one; a Facebook account needs a running session and a proof.
    async handle(context) {
      const reader = new BodyReader(nested(context.body, 'user'), 'user.');
      const authType = reader.string('auth_type', { required: true, max: 20 });
      const platform = platformOf(reader.string('platform', { max: 20 }));
      reader.done();
      if (authType === 'guest') {
        const user = newUser(context.store, { platform });
        const token = startSession(context.store, user);
        context.store.save();
        return { status: 201, body: { data: userJson(user, token) } };
      }
      if (authType !== 'facebook') throw badRequest('Unknown auth_type', { 'user.auth_type': ['is not supported'] });
      // Creating an account from a Facebook profile: only from a running session, like every other call.
      context.requireSession();
      // A second reader over the same body, for the fields that only a Facebook account sends.
      const fields = new BodyReader(nested(context.body, 'user'), 'user.');
      const email = emailOf(fields, 'email', true) as string;
      const authId = fields.string('auth_id', { required: true, max: 100 }) as string;
      const firstName = fields.string('first_name', { max: 100 }) ?? null;
      const lastName = fields.string('last_name', { max: 100 }) ?? null;
      const facebookProof = facebookProofOf(fields);
      fields.done();
      // The new account is Facebook's user of the token, or nobody's.
      if (facebookUserOfProof(context.store, facebookProof)?.id !== authId) {
        throw new HttpError(401, { status: 401, type: 'error', message: 'The Facebook login could not be confirmed.' });
      }
      // The auth_id stands in the password's place, so a later sign-in sends it as its digest. It
      // is not secret, which is why facebookProofHolds asks for the token as well.
      const password = await hashSecret(authId);
      // The check and the new account are one step (nothing awaits between them): one e-mail, one account.
      if (context.store.userByEmail(email)) {
        return {
          status: 422,
          body: { status: 500, type: 'error', message: 'Account already exists, please try a new account' },
        };
      }
      const user = newUser(context.store, {
        email,
        first_name: firstName,
        last_name: lastName,
        platform,
        auth_type: 'facebook',
        auth_id: authId,
        password,
      });
      const token = startSession(context.store, user);
      context.store.save();
      return { status: 201, body: { data: userJson(user, token) } };
    },
  },
  {
    method: 'POST',
    path: '/v1/sessions',
    // Signs in without merging: the guest's cart and favourites stay with the guest. The merge
    // route below is the one that moves them.
    async handle(context) {
      const user = await signedInUser(context);
      const token = startSession(context.store, user);
      user.last_seen_at = new Date().toISOString();
      context.store.save();
      return { body: { data: userJson(user, token) } };
    },
  },
  {
    method: 'DELETE',
    path: '/v1/sessions',
    handle(context) {
      endSession(context.store, context.token);
      context.store.save();
      return { body: { status: 200, description: 'OK' } };
    },
  },
  {
    method: 'POST',
    path: '/v2/sessions/merge',
    async handle(context) {
      const account = await signedInUser(context);
      // Runs only after the sign-in has held, so a refused one leaves the guest's cart as it was.
      // The save below covers both the merge and the new session.
      mergeGuest(context.store, context.user, account);
      const token = startSession(context.store, account);
      context.store.save();
      return { body: { data: userJson(account, token) } };
    },
  },
  {
    method: 'GET',
    path: '/v2/users/:id',
    handle(context) {
      requireSelf(context.user, context.params.id);
      const { searchParams } = context.url;
      if (searchParams.get('with_cart') === 'true') {
        const zip = searchParams.get('zip') ?? undefined;
        // With with_cart=true the answer is the cart in place of the user; a missing zip or
        // promo_token is passed on as undefined, not null.
        const cart = cartJson(context, context.user, searchParams.get('promo_token') ?? undefined, zip);
        return { body: { data: cart } };
      }
      return { body: { data: userJson(context.user, context.token) } };
    },
  },
  {
    method: 'PATCH',
    path: '/v2/users/:id',
    async handle(context) {
      requireSelf(context.user, context.params.id);
      const user = await updateUser(context, context.user, nested(context.body, 'user'));
      return { body: { data: userJson(user, context.token) } };
    },
  },
  {
    method: 'PATCH',
    path: '/v1/users/:id',
    handle(context) {
      requireSelf(context.user, context.params.id);
      const fields = nested(context.body, 'user');
      const value = fields.default_payment_method_id;
      // An empty, null or missing value clears the default card. "7" becomes 7, and text such as
      // "abc" becomes NaN, which equals no card's id and is refused below.
      const id = value === '' || value === null || value === undefined ? null : Number(value);
      if (id !== null && !context.user.payment_methods.some(method => method.id === id)) {
        throw badRequest('Unknown payment method', { 'user.default_payment_method_id': ['is not one of your cards'] });
      }
      context.user.default_payment_method_id = id;
      context.store.save();
      return { body: { data: userJson(context.user, context.token) } };
    },
  },
  {
    method: 'POST',
    path: '/v1/send_password_reset_email',
    handle(context) {
      const reader = new BodyReader(context.body);
      const email = reader.string('email', { required: true, max: 254 });
      reader.done();
      const user = context.store.userByEmail(email as string);
      if (!user) return { status: 404, body: { status: 404, description: 'Not Found' } };
      // Past a few mails a while, the account gets no more: the links already sent still work. The app takes
      // any answer but "Not Found" as a mail sent, so the answer stays the same.
      if (!context.resetMails.allow(user.id)) return { body: { status: 200, description: 'OK' } };
      // No mail leaves this machine: it goes to the outbox that /__mail shows on this machine only.
      const resetToken = newToken();
      // The store keeps only the tokenKey, while the mail carries the token itself. The reset
      // route derives the key again to find the user.
      context.store.data.resetTokens[tokenKey(resetToken)] = user.id;
      context.outbox.push({
        to: user.email ?? '',
        subject: 'Reset your Ravlo password',
        resetToken,
        sentAt: new Date().toISOString(),
      });
      // Keeps the newest 100 mails: with 101 in the outbox, the splice drops the first, which is
      // the oldest.
      if (context.outbox.length > 100) context.outbox.splice(0, context.outbox.length - 100);
      context.store.save();
      return { body: { status: 200, description: 'OK' } };
    },
  },
  {
    method: 'POST',
    path: '/v1/reset_password',
    async handle(context) {
      const reader = new BodyReader(nested(context.body, 'user'), 'user.');
      const resetToken = reader.string('password_reset_token', { required: true, max: 200 }) as string;
      const digest = reader.string('password_digest', { required: true, max: 256 }) as string;
      reader.done();
      const tokens = context.store.data.resetTokens;
      const key = tokenKey(resetToken);
      // Looks at own keys only, so a name that every object inherits is not taken for a stored
      // link.
      const user = Object.hasOwn(tokens, key) ? context.store.user(tokens[key]) : undefined;
      if (!user) throw badRequest('Invalid reset token', { 'user.password_reset_token': ['is invalid'] });
      // One reset ends every link the account was sent, older ones included, before anything awaits: a parallel
      // reset with another of its links finds none.
      endResetTokensOf(context.store, user.id);
      const password = await hashSecret(digest);
      user.password = password;
      // Whoever held a session of this account before the reset loses it; only the new one opens it.
      endSessionsOf(context.store, user.id);
      if (user.email) context.signIns.forget(user.email);
      // Has to come after endSessionsOf, which would otherwise end this new session along with the
      // old ones.
      const token = startSession(context.store, user);
      context.store.save();
      return { body: { data: { token } } };
    },
  },
];

export { newUser };

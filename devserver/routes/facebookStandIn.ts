// A stand-in of the Facebook login and of the Graph API's profile endpoint, under /facebook. It is reached only
// when the app's Graph address setting points here. A login gives a fresh test user, so that a sign-up with
// Facebook works on every run, or the earlier test user it names, so that the same account can sign in again; the
// token names that user for the /v2.5/me request. A login that gives a nonce also gets an authentication token,
// as the SDK's limited login does: it names the user and carries that nonce, and opens no Graph request.
import { randomBytes } from 'node:crypto';
import { HttpError } from '../http';
import type { Route } from '../router';
import type { Store } from '../store';

export interface FacebookTestUser {
  id: string;
  email: string;
  first_name: string;
  last_name: string;
  name: string;
}

interface StandInUsers {
  byToken: Map<string, FacebookTestUser>;
  byId: Map<string, FacebookTestUser>;
  byAuthenticationToken: Map<string, { user: FacebookTestUser; nonce: string }>;
}

/** What a sign-in or sign-up sends to prove a Facebook login: an access token, or a limited login's token. */
export interface FacebookProof {
  accessToken?: string;
  authenticationToken?: string;
  nonce?: string;
}

const testUsers = new WeakMap<Store, StandInUsers>();

function usersOf(store: Store): StandInUsers {
  let users = testUsers.get(store);
  if (!users) {
    users = { byToken: new Map(), byId: new Map(), byAuthenticationToken: new Map() };
    testUsers.set(store, users);
  }
  return users;
}

function newTestUser(): FacebookTestUser {
  const serial = randomBytes(4).toString('hex');
  return {
    id: `10${parseInt(serial, 16)}`,
    email: `facebook-${serial}@ravlo.test`,
    first_name: 'Frankie',
    last_name: 'Facebook',
    name: 'Frankie Facebook',
  };
}

/**
 * The Facebook user whom the access token names, as the Graph stand-in knows it; undefined for a token it never
 * gave. This is the check a backend makes with Facebook before it trusts a Facebook id.
 */
export function facebookUserOfToken(store: Store, token: string | undefined): FacebookTestUser | undefined {
  return token ? usersOf(store).byToken.get(token) : undefined;
}

/**
 * The Facebook user a login proof names: by its access token, or by its authentication token when the nonce sent
 * with it is the one that token was given for (as a backend checks a limited login's token and its nonce claim).
 */
export function facebookUserOfProof(store: Store, proof: FacebookProof): FacebookTestUser | undefined {
  if (proof.accessToken) return facebookUserOfToken(store, proof.accessToken);
  const issued = proof.authenticationToken
    ? usersOf(store).byAuthenticationToken.get(proof.authenticationToken)
    : undefined;
  return issued && proof.nonce && issued.nonce === proof.nonce ? issued.user : undefined;
}

export const facebookStandInRoutes: Route[] = [
  {
    method: 'POST',
    path: '/facebook/stand-in/login',
    auth: false,
    handle(context) {
      const users = usersOf(context.store);
      const named = typeof context.body.user_id === 'string' ? users.byId.get(context.body.user_id) : undefined;
      const user = named ?? newTestUser();
      users.byId.set(user.id, user);
      const token = randomBytes(16).toString('hex');
      users.byToken.set(token, user);
      const nonce =
        typeof context.body.nonce === 'string' && context.body.nonce !== '' ? context.body.nonce : undefined;
      if (!nonce) return { body: { access_token: token, user_id: user.id } };
      const authenticationToken = randomBytes(24).toString('hex');
      users.byAuthenticationToken.set(authenticationToken, { user, nonce });
      return { body: { access_token: token, authentication_token: authenticationToken, user_id: user.id } };
    },
  },
  {
    method: 'GET',
    path: '/facebook/v2.5/me',
    auth: false,
    handle(context) {
      const token = context.url.searchParams.get('access_token') ?? '';
      const user = usersOf(context.store).byToken.get(token);
      if (!user) {
        throw new HttpError(400, {
          error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 },
        });
      }
      const wanted = (context.url.searchParams.get('fields') ?? 'id,name').split(',');
      const profile: Record<string, string> = { id: user.id };
      for (const field of wanted) {
        if (field in user) profile[field] = user[field as keyof FacebookTestUser];
      }
      return { body: profile };
    },
  },
];

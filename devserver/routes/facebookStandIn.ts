// A stand-in of the Facebook login and of the Graph API's profile endpoint, under /facebook. It is reached only
// when the app's Graph address setting points here. A login gives a fresh test user, so that a sign-up with
// Facebook works on every run, or the earlier test user it names, so that the same account can sign in again; the
// token names that user for the /v2.5/me request.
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
}

const testUsers = new WeakMap<Store, StandInUsers>();

function usersOf(store: Store): StandInUsers {
  let users = testUsers.get(store);
  if (!users) {
    users = { byToken: new Map(), byId: new Map() };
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
      return { body: { access_token: token, user_id: user.id } };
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
        throw new HttpError(400, { error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 } });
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

import { BuildSettings } from '../../src/foundation/settings';
import { httpClientSlot } from '../../src/platform/http/http';
import type { HttpClient } from '../../src/platform/http/types';
import { createTestStore, type TestStore } from '../../src/state/testing/testStore';
import { restorePlatform } from '../../src/state/testing/restorePlatform';
import { loginGuestUser } from '../../src/state/user/sessionActions';
import type { TestServer } from './testServer';

// The app's own store and operations, talking to a test devserver: what the operations read off its answers
// (status, type, message, msg, errors, description, data, total_pages, HTTP 201) must be where they look for it.

export interface AppAgainstServer {
  app: TestStore;
  dispatch(action: unknown): Promise<unknown>;
  /** the recorded actions of one type */
  seen(type: string): Record<string, any>[]; // eslint-disable-line @typescript-eslint/no-explicit-any
}

/** A fresh app store whose backend calls go to `api`, logged in as a new guest, with its actions recorded from then on. */
export async function appAgainst(api: TestServer): Promise<AppAgainstServer> {
  const app = createTestStore();
  const client: HttpClient = {
    fetch: (url, options) => globalThis.fetch(url.replace(BuildSettings.API_URL, api.url), options as RequestInit),
  };
  httpClientSlot.set(client);
  const dispatch = (action: unknown) => app.store.dispatch(action as never) as unknown as Promise<unknown>;
  await dispatch(loginGuestUser());
  app.clearActions();
  return { app, dispatch, seen: type => app.actions.filter(action => action.type === type) };
}

export const stopApp = restorePlatform;

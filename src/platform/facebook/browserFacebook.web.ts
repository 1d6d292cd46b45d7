import { timedFetch } from '../http/timeLimit';
import type {
  FacebookAccessToken,
  FacebookLoginResult,
  FacebookService,
  FacebookStandIn,
  LoginBehavior,
} from './types';

export const FACEBOOK_UNAVAILABLE_TEXT = 'Facebook sign-in is not available in this build.';

const LAST_USER_KEY = 'ravlo.facebookStandInUser';
/** Where the page has no session storage, the test user is kept for the page's life. */
let pageLastUserId: string | undefined;

const LOOPBACK = /^http:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?(\/|$)/i;

interface StandInAnswer {
  access_token?: unknown;
  user_id?: unknown;
}

/**
 * No Facebook SDK runs in a browser build. When the Graph address is the local devserver's stand-in (a loopback
 * address), the login asks the stand-in for its test user's token; anywhere else it is refused with a clear message.
 */
export class BrowserFacebookService implements FacebookService {
  loginBehavior?: LoginBehavior;
  private token: FacebookAccessToken | null = null;
  /**
   * The stand-in's test user of the last login, kept for the browser tab, so that signing in again (also after a
   * reload) finds the same Facebook account.
   */
  private get lastUserId(): string | undefined {
    try {
      return globalThis.sessionStorage?.getItem(LAST_USER_KEY) ?? pageLastUserId;
    } catch {
      return pageLastUserId;
    }
  }

  private set lastUserId(userId: string | undefined) {
    pageLastUserId = userId;
    try {
      if (userId) globalThis.sessionStorage?.setItem(LAST_USER_KEY, userId);
    } catch {
      // Without session storage the test user is kept for this page only.
    }
  }

  constructor(private readonly standIn?: FacebookStandIn) {}

  setLoginBehavior(behavior: LoginBehavior): void {
    this.loginBehavior = behavior;
  }

  async logInWithReadPermissions(permissions: string[]): Promise<FacebookLoginResult> {
    const { graphUrl, timeLimitMs } = this.standIn ?? {};
    if (!graphUrl || !LOOPBACK.test(graphUrl) || !timeLimitMs) {
      throw new Error(FACEBOOK_UNAVAILABLE_TEXT);
    }
    const response = await timedFetch(
      `${graphUrl}/stand-in/login`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ permissions, user_id: this.lastUserId }),
      },
      timeLimitMs,
    );
    if (!response.ok) {
      throw new Error(`The Facebook stand-in refused the login (${response.status})`);
    }
    const answer = (await response.json()) as StandInAnswer;
    if (typeof answer.access_token !== 'string' || answer.access_token === '') {
      throw new Error('The Facebook stand-in gave no token');
    }
    this.token = { accessToken: answer.access_token, userID: String(answer.user_id ?? '') };
    this.lastUserId = this.token.userID || undefined;
    return { isCancelled: false, grantedPermissions: permissions };
  }

  getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    return Promise.resolve(this.token);
  }
}

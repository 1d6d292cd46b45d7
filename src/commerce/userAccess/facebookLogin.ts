// The Facebook half of the sign-in card: the SDK's login, then the profile from the Graph API (or, for a limited
// login, which has no Graph access, the profile the login itself carries).
import { FACEBOOK_GRAPH_URL, REQUEST_TIMEOUT_MS } from '../../foundation/settings';
import { getFacebook } from '../../platform/facebook/facebook';
import { timedFetch } from '../../platform/http/timeLimit';
import type { FacebookLoginProof } from '../../state/user/sessionActions';

export interface FacebookProfile {
  id?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  gender?: string;
  name?: string;
}

export type FacebookLoginOutcome =
  | { kind: 'cancelled' }
  | { kind: 'failed' }
  /** The profile, and the token that the backend checks before it opens a session. */
  | { kind: 'profile'; profile: FacebookProfile; proof: FacebookLoginProof };

const PROFILE_FIELDS = 'email,name,first_name,last_name';

function isCancel(failure: unknown): boolean {
  if (failure === 'Cancel') return true;
  const type = (failure as { type?: unknown } | null)?.type;
  return type === 'cancel';
}

/** The Graph profile for the token; the token goes in the query as the Graph API requires, and is never logged. */
async function fetchProfile(accessToken: string): Promise<FacebookProfile | undefined> {
  const url = `${FACEBOOK_GRAPH_URL}/v2.5/me?fields=${encodeURIComponent(
    PROFILE_FIELDS,
  )}&access_token=${encodeURIComponent(accessToken)}`;
  const response = await timedFetch(
    url,
    { method: 'GET', headers: { Accept: 'application/json' } },
    REQUEST_TIMEOUT_MS,
  );
  if (!response.ok) return undefined;
  const profile: unknown = await response.json();
  const parsed: unknown = typeof profile === 'string' ? JSON.parse(profile) : profile;
  return parsed && typeof parsed === 'object' ? (parsed as FacebookProfile) : undefined;
}

/** Runs the login with the "email" permission; a cancel is told apart from every failure. */
export async function logInWithFacebook(): Promise<FacebookLoginOutcome> {
  const facebook = getFacebook();
  let cancelled: boolean;
  try {
    cancelled = (await facebook.logInWithReadPermissions(['email'])).isCancelled;
  } catch (failure) {
    return isCancel(failure) ? { kind: 'cancelled' } : { kind: 'failed' };
  }
  if (cancelled) return { kind: 'cancelled' };
  try {
    const token = await facebook.getCurrentAccessToken();
    if (!token?.accessToken) {
      const limited = await facebook.getLimitedLogin?.();
      if (!limited) return { kind: 'failed' };
      const { authenticationToken, nonce, profile } = limited;
      return { kind: 'profile', profile, proof: { authenticationToken, nonce } };
    }
    const profile = await fetchProfile(token.accessToken);
    return profile ? { kind: 'profile', profile, proof: token.accessToken } : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}

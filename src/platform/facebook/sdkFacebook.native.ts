// The phone's Facebook login: the Facebook SDK (react-native-fbsdk-next). iOS has a single login behaviour of its
// own; on Android "web" keeps the login in a web dialog and anything else prefers the Facebook app.
//
// On iOS the SDK gives a Graph access token only when the user allows tracking; otherwise its login is the
// limited one, which gives an OpenID token instead. So an iOS login first asks the user whether the app may track
// (the system asks once and remembers the answer), is asked as a limited login (with a nonce of our own) unless the
// answer is yes, and a login without an access token hands on that token and its nonce.
import { AccessToken, AuthenticationToken, LoginManager, Profile } from 'react-native-fbsdk-next';
import { Platform } from 'react-native';
import { PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import type {
  FacebookAccessToken,
  FacebookLimitedLogin,
  FacebookLoginResult,
  FacebookService,
  LoginBehavior,
} from './types';

const NONCE_BYTES = 24;

/** A nonce the login's token must carry: random bytes from the platform's secure source, never a guessable one. */
function newNonce(): string {
  if (!globalThis.crypto?.getRandomValues) throw new Error('No secure random source for the login nonce');
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}

/** Whether the user allows tracking, asked of them if they have not answered yet; anything but a yes is a no. */
const askToTrack = () =>
  request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY).then(
    status => status === RESULTS.GRANTED,
    () => false,
  );

const text = (value: string | null | undefined) => value ?? undefined;

let lastNonce: string | undefined;

export const sdkFacebook = {
  setLoginBehavior(behavior: LoginBehavior): void {
    if (Platform.OS === 'android') {
      LoginManager.setLoginBehavior(behavior === 'web' ? 'web_only' : 'native_with_fallback');
    }
  },
  async logInWithReadPermissions(permissions: string[]): Promise<FacebookLoginResult> {
    let result;
    if (Platform.OS === 'ios') {
      lastNonce = newNonce();
      const tracking = (await askToTrack()) ? 'enabled' : 'limited';
      result = await LoginManager.logInWithPermissions(permissions, tracking, lastNonce);
    } else {
      result = await LoginManager.logInWithPermissions(permissions);
    }
    return { isCancelled: result.isCancelled, grantedPermissions: result.grantedPermissions };
  },
  async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { accessToken: token.accessToken, userID: token.userID } : null;
  },
  async getLimitedLogin(): Promise<FacebookLimitedLogin | null> {
    if (Platform.OS !== 'ios' || !lastNonce) return null;
    const [token, profile] = await Promise.all([
      AuthenticationToken.getAuthenticationTokenIOS(),
      Profile.getCurrentProfile(),
    ]);
    // A token asked with another nonce is not this login's.
    if (!token?.authenticationToken || token.nonce !== lastNonce || !profile?.userID) return null;
    return {
      authenticationToken: token.authenticationToken,
      nonce: token.nonce,
      profile: {
        id: profile.userID,
        email: text(profile.email),
        first_name: text(profile.firstName),
        last_name: text(profile.lastName),
        name: text(profile.name),
      },
    };
  },
} satisfies FacebookService;

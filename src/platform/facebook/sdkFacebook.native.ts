// The phone's Facebook login: the Facebook SDK (react-native-fbsdk-next). iOS has a single login behaviour of its
// own; on Android "web" keeps the login in a web dialog and anything else prefers the Facebook app.
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { Platform } from 'react-native';
import type { FacebookAccessToken, FacebookLoginResult, FacebookService, LoginBehavior } from './types';

export const sdkFacebook = {
  setLoginBehavior(behavior: LoginBehavior): void {
    if (Platform.OS === 'android') {
      LoginManager.setLoginBehavior(behavior === 'web' ? 'web_only' : 'native_with_fallback');
    }
  },
  async logInWithReadPermissions(permissions: string[]): Promise<FacebookLoginResult> {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled, grantedPermissions: result.grantedPermissions };
  },
  async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { accessToken: token.accessToken, userID: token.userID } : null;
  },
} satisfies FacebookService;

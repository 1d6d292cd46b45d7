// The Facebook login over react-native-fbsdk-next's own Jest mock (which has no login-behaviour call: it is
// added here as the SDK's definitions give it).
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { Platform } from 'react-native';
import { sdkFacebook } from './sdkFacebook.native';

type FacebookSdk = typeof import('react-native-fbsdk-next');

jest.mock('react-native-fbsdk-next', () => {
  const sdk = jest.requireActual('react-native-fbsdk-next/jest/mocks').default;
  const setLoginBehavior: jest.Mocked<FacebookSdk['LoginManager']>['setLoginBehavior'] = jest.fn();
  return { __esModule: true, ...sdk, LoginManager: { ...sdk.LoginManager, setLoginBehavior } };
});

const ios = Platform.OS;
afterEach(() => {
  Platform.OS = ios;
  jest.clearAllMocks();
});

describe('Facebook login over the SDK', () => {
  it.each([
    // The Android browser login returns to the app through its own activity; the app login prefers Facebook's app.
    ['android', 'web', 'web_only'],
    ['android', 'native', 'native_with_fallback'],
  ])('on %s, the %s behaviour is the SDK\'s %s', (os, behavior, sdkBehavior) => {
    Platform.OS = os as typeof Platform.OS;
    sdkFacebook.setLoginBehavior(behavior as 'web' | 'native');
    expect(LoginManager.setLoginBehavior).toHaveBeenCalledWith(sdkBehavior);
  });

  it('leaves iOS on the one login behaviour its SDK has', () => {
    sdkFacebook.setLoginBehavior('native');
    expect(LoginManager.setLoginBehavior).not.toHaveBeenCalled();
  });

  it('asks for the permissions the card asks for, and hands on the token that names the Facebook user', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: false, grantedPermissions: ['email'] });
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce({ accessToken: 'EAAB-token', userID: '1001' } as never);
    await expect(sdkFacebook.logInWithReadPermissions(['email'])).resolves.toEqual({ isCancelled: false, grantedPermissions: ['email'] });
    expect(jest.mocked(LoginManager.logInWithPermissions).mock.calls[0][0]).toEqual(['email']);
    await expect(sdkFacebook.getCurrentAccessToken()).resolves.toEqual({ accessToken: 'EAAB-token', userID: '1001' });
  });

  it('tells a cancelled login apart, and answers no token when the SDK holds none', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true });
    await expect(sdkFacebook.logInWithReadPermissions(['email'])).resolves.toMatchObject({ isCancelled: true });
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(null);
    await expect(sdkFacebook.getCurrentAccessToken()).resolves.toBeNull();
  });
});

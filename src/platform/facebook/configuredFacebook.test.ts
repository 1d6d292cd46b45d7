import { Platform } from 'react-native';
import { LoginManager } from 'react-native-fbsdk-next';
import { FACEBOOK_NOT_CONFIGURED_TEXT, whenFacebookConfigured } from './configuredFacebook';
import { facebookConfigured } from './facebookConfigured.native';
import type { FacebookService } from './types';

jest.mock('react-native-fbsdk-next', () => ({ LoginManager: { getLoginBehavior: jest.fn() } }));

/** An SDK that records, in order, every call the app makes into it. */
function recordingSdk(calls: string[]): FacebookService {
  return {
    setLoginBehavior: behavior => void calls.push(`behavior ${behavior}`),
    logInWithReadPermissions: permissions => {
      calls.push(`login ${permissions.join(',')}`);
      return Promise.resolve({ isCancelled: false, grantedPermissions: permissions });
    },
    getCurrentAccessToken: () => {
      calls.push('token');
      return Promise.resolve({ accessToken: 'facebook-token', userID: '1001' });
    },
  };
}

describe('the Facebook login of a build that may lack its Facebook app', () => {
  it('hands the start-up behaviour to the SDK just before the login, once the SDK runs', async () => {
    const calls: string[] = [];
    const isConfigured = jest.fn(() => Promise.resolve(true));
    const facebook = whenFacebookConfigured(recordingSdk(calls), isConfigured);
    facebook.setLoginBehavior('web');
    expect(calls).toEqual([]);
    await expect(facebook.logInWithReadPermissions(['email'])).resolves.toEqual({
      isCancelled: false,
      grantedPermissions: ['email'],
    });
    await expect(facebook.getCurrentAccessToken()).resolves.toEqual({ accessToken: 'facebook-token', userID: '1001' });
    expect(calls).toEqual(['behavior web', 'login email', 'token']);
    expect(isConfigured).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answers no', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('no module'))],
  ])('reaches no SDK call when the check %s: the login fails and there is no token', async (_, isConfigured) => {
    const calls: string[] = [];
    const facebook = whenFacebookConfigured(recordingSdk(calls), isConfigured);
    facebook.setLoginBehavior('web');
    await expect(facebook.logInWithReadPermissions(['email'])).rejects.toThrow(FACEBOOK_NOT_CONFIGURED_TEXT);
    await expect(facebook.getCurrentAccessToken()).resolves.toBeNull();
    expect(calls).toEqual([]);
  });
});

describe("whether the phone's Facebook SDK started", () => {
  const getLoginBehavior = jest.mocked(LoginManager.getLoginBehavior);
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', () => Promise.resolve('native_with_fallback' as const), true],
    // Without the build's app id the SDK never started, and its login manager rejects.
    ['android', () => Promise.reject(new Error('The SDK has not been initialized')), false],
  ])('on %s, when asking for the login behaviour answers %#', async (os, answer, started) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    getLoginBehavior.mockImplementation(answer);
    await expect(facebookConfigured()).resolves.toBe(started);
  });

  it('on iOS, without asking the SDK', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    getLoginBehavior.mockClear();
    await expect(facebookConfigured()).resolves.toBe(true);
    expect(getLoginBehavior).not.toHaveBeenCalled();
  });
});

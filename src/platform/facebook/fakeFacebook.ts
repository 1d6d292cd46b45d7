import type { FacebookAccessToken, FacebookLoginResult, FacebookService, LoginBehavior } from './types';

export interface FakeFacebook extends FacebookService {
  loginBehavior?: LoginBehavior;
  loginResult: FacebookLoginResult;
  token: FacebookAccessToken | null;
}

export function createFakeFacebook(): FakeFacebook {
  const fake: FakeFacebook = {
    loginResult: { isCancelled: false, grantedPermissions: ['public_profile', 'email'] },
    token: { accessToken: 'facebook-token', userID: '1001' },
    setLoginBehavior: behavior => {
      fake.loginBehavior = behavior;
    },
    logInWithReadPermissions: () => Promise.resolve(fake.loginResult),
    getCurrentAccessToken: () => Promise.resolve(fake.token),
  };
  return fake;
}

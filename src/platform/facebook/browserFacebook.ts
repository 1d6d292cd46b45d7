import type { FacebookService, LoginBehavior } from './types';

/** Keeps the login behaviour; the sign-in itself needs the phone SDK and is refused here with a clear message. */
export class BrowserFacebookService implements FacebookService {
  loginBehavior?: LoginBehavior;

  setLoginBehavior(behavior: LoginBehavior): void {
    this.loginBehavior = behavior;
  }

  logInWithReadPermissions(): Promise<never> {
    return Promise.reject(new Error('Facebook sign-in is not available in this build.'));
  }

  getCurrentAccessToken(): Promise<null> {
    return Promise.resolve(null);
  }
}

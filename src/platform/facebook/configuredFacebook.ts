// A phone build can lack its Facebook app (a debug build without RAVLO_FACEBOOK_APP_ID): the SDK then never
// starts, and on Android every call into its login manager throws on the native side, which ends the app. So the
// login asks first whether the SDK runs, and the behaviour set at start-up is handed over only then.
import type { FacebookService, LoginBehavior } from './types';

export const FACEBOOK_NOT_CONFIGURED_TEXT = 'This build has no Facebook app.';

/** The SDK's login, reached only when `isConfigured` says the SDK started; the answer is asked once. */
export function whenFacebookConfigured<Service extends FacebookService>(
  sdk: Service,
  isConfigured: () => Promise<boolean>,
): Service {
  let behavior: LoginBehavior | undefined;
  let configured: Promise<boolean> | undefined;
  const ready = () => (configured ??= isConfigured().catch(() => false));
  return {
    ...sdk,
    setLoginBehavior(next: LoginBehavior) {
      behavior = next;
    },
    async logInWithReadPermissions(permissions: string[]) {
      if (!(await ready())) throw new Error(FACEBOOK_NOT_CONFIGURED_TEXT);
      if (behavior) sdk.setLoginBehavior(behavior);
      return sdk.logInWithReadPermissions(permissions);
    },
    async getCurrentAccessToken() {
      return (await ready()) ? sdk.getCurrentAccessToken() : null;
    },
  };
}

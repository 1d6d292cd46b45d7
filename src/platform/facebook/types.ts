export type LoginBehavior = 'native' | 'web' | 'browser' | 'system_account';

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
}

/** The profile fields a login can give without the Graph API. */
export interface FacebookLoginProfile {
  id: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  name?: string;
}

/**
 * A limited login (iOS without tracking permission) gives no Graph access token: an OpenID token, which the
 * backend checks (with the nonce the login was asked with), and the profile the login itself carries.
 */
export interface FacebookLimitedLogin {
  authenticationToken: string;
  nonce: string;
  profile: FacebookLoginProfile;
}

/** Facebook sign-in. */
export interface FacebookService {
  setLoginBehavior(behavior: LoginBehavior): void;
  logInWithReadPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** The last login's limited-login token and profile, where the platform has such logins. */
  getLimitedLogin?(): Promise<FacebookLimitedLogin | null>;
}

/** Where the browser build's stand-in of the Graph API is, and how long its answer may take. */
export interface FacebookStandIn {
  graphUrl: string;
  timeLimitMs: number;
}

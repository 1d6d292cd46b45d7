export type LoginBehavior = 'native' | 'web' | 'browser' | 'system_account';

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
}

/** Facebook sign-in. */
export interface FacebookService {
  setLoginBehavior(behavior: LoginBehavior): void;
  logInWithReadPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
}

/** Where the browser build's stand-in of the Graph API is, and how long its answer may take. */
export interface FacebookStandIn {
  graphUrl: string;
  timeLimitMs: number;
}

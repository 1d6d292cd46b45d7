// Session operations of the user module: guest log-in, sign-in (with or without merging the guest's data),
// e-mail and Facebook sign-up, logout, fetching the user and the last-seen mark.
// Every user record obtained here is stored locally before it reaches the store.
import Analytics from '../../foundation/analytics/analytics';
import AnalyticsEnums from '../../foundation/analytics/AnalyticsEnums';
import { answeredBody, readResult, requestAnswer, type AnswerBody } from '../../foundation/api/answer';
import {
  ApiProblemError,
  carriedMessage,
  problemText,
  type ApiProblem,
  type ApiResult,
  type ProblemTexts,
} from '../../foundation/api/problem';
import * as apiRoutes from '../../foundation/api/routes';
import type { RecordId } from '../../foundation/records/catalogueTypes';
import { isRecord, valueAt } from '../../foundation/records/formatHelpers';
import type { User } from '../../foundation/records/commerceTypes';
import { formatApiUser } from '../../foundation/records/userFormatters';
import { removeUserKey } from '../../foundation/storage/userStorage';
import * as roomActions from '../room/actions';
import { userPressedSwapImage, userPressedSwapProduct } from '../tooltip/actions';
import { resetCartState } from '../cart/actions';
import {
  changeIsAuthenticating,
  changeIsLoggingOut,
  changeIsNewUser,
  getUserError,
  getUserPending,
  getUserSuccess,
  loginError,
  loginUser,
  logoutError,
  logoutUserAction,
  updateUserError,
  updateUserPending,
  updateUserSuccess,
} from './plainActions';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { storeUserOf, type CommerceDispatch, type CommerceThunk } from '../operationSupport';
import { passwordDigest } from './passwordDigest';
import { captureDesignOnScreen, keepDesignOnScreen, loadSignedInData, type DesignOnScreen } from './signInFollowUp';

export const ACCOUNT_EXISTS_TEXT = 'Account already exists, please try a new account';
export const INVALID_CREDENTIALS_TEXT = 'Email or password was invalid, please try again!';
export const ERROR_UPDATING_ACCOUNT_TEXT = 'Error updating account';
export const LOGOUT_ERROR_TEXT = 'There was an error when trying to log out';

const reason = (problem: ApiProblem) => carriedMessage(problem);

/** Every kind an answer can report is told in the backend's own words, when it sent any. */
const BACKEND_REASONS = { unauthorized: reason, forbidden: reason, notFound: reason, refused: reason, server: reason };

/**
 * The words of a refused log-in or sign-up. An empty text means the answer gave no reason: the operation goes on
 * to read the user it may still hold, and the sign-in card uses its default words if there is none.
 */
export const SESSION_PROBLEM_TEXTS = Object.freeze({
  loginGuestUser: {
    ...BACKEND_REASONS,
    refused: problem => (problem.status === 422 ? ACCOUNT_EXISTS_TEXT : problem.message),
    fallback: '',
  },
  signIn: { ...BACKEND_REASONS, unauthorized: INVALID_CREDENTIALS_TEXT, fallback: '' },
  // Unlike the sign-in, the backend's own message wins over the status here.
  facebookSignUp: { ...BACKEND_REASONS, server: problem => problem.message ?? ACCOUNT_EXISTS_TEXT, fallback: '' },
}) satisfies Record<string, ProblemTexts>;

/**
 * The user a log-in or sign-up answer holds, stored as the session. Any other outcome ends in LOGIN_ERROR with the
 * table's words, or with none (the card's default) when the table has none for it, and gives no user.
 */
async function sessionUserOf(
  dispatch: CommerceDispatch,
  call: Promise<ApiResult<AnswerBody>>,
  texts: ProblemTexts,
): Promise<User | undefined> {
  const result = await readResult(call, storeUserOf);
  if (result.ok) {
    return result.answer;
  }
  const text = problemText(texts, result.problem);
  dispatch(loginError(text === '' ? undefined : text));
  return undefined;
}

/** How a user comes into the session, for the steps every sign-in and sign-up shares. */
interface SessionEntry {
  /** The design on the screen before, kept for the user who comes in. */
  before: DesignOnScreen;
  /** Another user's session is replaced: nothing of it may stay in the store. */
  replacesSession: boolean;
  /** The answer's record is also the profile the account screens show. */
  takesProfile: boolean;
  isNewUser: boolean;
  /** What comes right after the user is in, before the saved designs are reset. */
  afterLogin?: () => void;
  /** What loads before the user is identified to analytics. */
  load?: () => Promise<void>;
  track: () => unknown;
}

/** Puts the signed-in or signed-up user into the session: the tail every sign-in and sign-up shares. */
async function enterSession(dispatch: CommerceDispatch, user: User, entry: SessionEntry): Promise<void> {
  if (entry.replacesSession) {
    clearPreviousSession(dispatch);
  }
  if (entry.takesProfile) {
    dispatch(updateUserSuccess(user, false));
  }
  if (entry.isNewUser) {
    dispatch(changeIsNewUser(true));
  }
  dispatch(loginUser(user));
  entry.afterLogin?.();
  dispatch(roomActions.resetUserArrangements());
  void dispatch(keepDesignOnScreen(entry.before));
  await entry.load?.();
  await identifyQuietly(entry.isNewUser);
  fireAndForget(entry.track);
}

/**
 * A sign-in that replaces the session: nothing of the previous user (favourites, orders, payment status, cart,
 * saved designs) may stay in the store, so every slice that holds such data returns to its initial state
 * before the new user is put in.
 */
function clearPreviousSession(dispatch: CommerceDispatch): void {
  dispatch(logoutUserAction(true));
}

export const loginGuestUser = (): CommerceThunk => async dispatch => {
  dispatch(changeIsAuthenticating(true));
  const call = requestAnswer(
    apiRoutes.CREATE_NEW_USER,
    apiRoutes.config.post({ user: { auth_type: 'guest', platform: Analytics.getPlatform() } }),
  );
  const user = await sessionUserOf(dispatch, call, SESSION_PROBLEM_TEXTS.loginGuestUser);
  if (user) {
    dispatch(changeIsNewUser(true));
    dispatch(loginUser(user));
  }
};

type SignInRoute = 'SIGN_IN' | 'SIGN_IN_AND_MERGE';

/**
 * What proves a Facebook login to the backend: the Graph access token, or a limited login's OpenID token with the
 * nonce the login was asked with (the backend checks that token's signature, audience and nonce).
 */
export type FacebookLoginProof = string | { authenticationToken: string; nonce: string };

/** The proof's fields in a sign-in or sign-up body; e-mail sign-ins send none. */
type FacebookProof =
  | { facebook_access_token: string }
  | { facebook_authentication_token: string; facebook_nonce: string }
  | Record<string, never>;

const proofFields = (proof: FacebookLoginProof): FacebookProof =>
  typeof proof === 'string'
    ? { facebook_access_token: proof }
    : { facebook_authentication_token: proof.authenticationToken, facebook_nonce: proof.nonce };

function signInWith(
  route: SignInRoute,
  email: string,
  password: string,
  hash: boolean,
  proof: FacebookProof = {},
): CommerceThunk {
  return async (dispatch, getState) => {
    const before = captureDesignOnScreen(getState());
    dispatch(changeIsAuthenticating(true));
    const digest = hash === false ? password : passwordDigest(password);
    const call = requestAnswer(
      apiRoutes[route],
      apiRoutes.config.post({ credentials: { email, password_digest: digest, ...proof } }),
    );
    const user = await sessionUserOf(dispatch, call, SESSION_PROBLEM_TEXTS.signIn);
    if (!user) {
      return;
    }
    await enterSession(dispatch, user, {
      before,
      replacesSession: true,
      takesProfile: route === 'SIGN_IN',
      isNewUser: false,
      // The user is signed in from here on: what follows can fail only on its own, never as a refused sign-in.
      afterLogin: () => {
        void dispatch(setUserLastSeen(user.id));
        void Promise.resolve(dispatch(userPressedSwapImage())).catch(() => undefined);
        void Promise.resolve(dispatch(userPressedSwapProduct())).catch(() => undefined);
      },
      load: () => loadSignedInData(dispatch, user),
      track: () => Analytics.trackSignedIn(AnalyticsEnums.ACCOUNT_TYPE_EMAIL),
    });
  };
}

/** Analytics must not decide whether a sign-in worked. */
async function identifyQuietly(isNewUser: boolean): Promise<void> {
  try {
    await Analytics.identifyUser(isNewUser);
  } catch {
    // The next launch identifies the user again.
  }
}

/** Signs in with e-mail and password; `hash` false sends the password text as it stands (the Facebook path). */
export const signIn = (email: string, password: string, hash = true): CommerceThunk =>
  signInWith('SIGN_IN', email, password, hash);

/** Signs in and lets the backend move the guest's cart and saved designs into the account. */
export const signInAndMerge = (email: string, password: string, hash = true): CommerceThunk =>
  signInWith('SIGN_IN_AND_MERGE', email, password, hash);

function firstEmailError(answer: AnswerBody | undefined): unknown {
  return valueAt(answer, 'errors', 'email', 0);
}

/** Turns the session's guest into an e-mail account under the same user id. */
export const signUp =
  (firstName: string, lastName: string, email: string, password: string): CommerceThunk =>
  async (dispatch, getState) => {
    const guest = getState().UserManager.user;
    const before = captureDesignOnScreen(getState());
    dispatch(updateUserPending());
    const fail = (text?: string) => {
      dispatch(loginError(text));
      // Ends the pending update without a second message, so nothing waits on a sign-up that is over, and no
      // text of this failure is left for another screen to show later.
      dispatch(updateUserError({ message: '' }));
    };
    const body = formatApiUser(
      {
        firstName,
        lastName,
        email,
        authType: 'email',
        platform: Analytics.getPlatform(),
        id: guest.id,
        pushToken: guest.pushToken,
      },
      passwordDigest(password),
    );
    const result = await requestAnswer(
      apiRoutes.USER_DETAILS_V2(guest.id as RecordId),
      apiRoutes.config.patch({ user: body }),
    );
    if (!result.ok && result.status === undefined) {
      // No answer: the card says so in its default words.
      fail();
      return;
    }
    // An answer without the account (a refusal, a server error, a page that is not JSON) is told as a refusal.
    if (!result.ok || result.answer.errors || !isRecord(result.answer.data)) {
      fail(
        firstEmailError(answeredBody(result)) === 'Email in use' ? ACCOUNT_EXISTS_TEXT : ERROR_UPDATING_ACCOUNT_TEXT,
      );
      return;
    }
    let user: User;
    try {
      user = await storeUserOf(result.answer);
    } catch {
      // An account that could not be kept: the card's default words.
      fail();
      return;
    }
    await enterSession(dispatch, user, {
      before,
      replacesSession: false,
      takesProfile: true,
      isNewUser: true,
      track: () => Analytics.trackSignedUp(AnalyticsEnums.ACCOUNT_TYPE_EMAIL),
    });
  };

/** Signs up (flag set) or signs in with the profile that the Facebook login has already given. */
export const facebookSignUp =
  (
    firstName: string,
    lastName: string,
    facebookId: string,
    gender: string | undefined,
    email: string,
    platform: string,
    isSignUp: boolean,
    proof: FacebookLoginProof,
  ): CommerceThunk =>
  async (dispatch, getState) => {
    const before = captureDesignOnScreen(getState());
    if (!isSignUp) {
      // The backend's contract: a Facebook account signs in with its Facebook id in place of the digest, and the
      // token the login gave proves that the id is the user's own.
      await dispatch(signInWith('SIGN_IN', email, facebookId, false, proofFields(proof)));
      await identifyQuietly(false);
      fireAndForget(() => Analytics.trackSignedIn(AnalyticsEnums.ACCOUNT_TYPE_FACEBOOK));
      return;
    }
    dispatch(changeIsAuthenticating(true));
    const call = requestAnswer(
      apiRoutes.CREATE_NEW_USER,
      apiRoutes.config.post({
        user: {
          first_name: firstName,
          last_name: lastName,
          auth_id: facebookId,
          email,
          gender,
          auth_type: 'facebook',
          password_digest: facebookId,
          ...proofFields(proof),
          platform,
        },
      }),
    );
    const user = await sessionUserOf(dispatch, call, SESSION_PROBLEM_TEXTS.facebookSignUp);
    if (!user) {
      return;
    }
    await enterSession(dispatch, user, {
      before,
      replacesSession: true,
      takesProfile: false,
      isNewUser: true,
      track: () => Analytics.trackSignedUp(AnalyticsEnums.ACCOUNT_TYPE_FACEBOOK),
    });
  };

/** Ends the session on the backend, empties every user slice and starts a new guest session. */
export const logoutUser = (): CommerceThunk => async dispatch => {
  dispatch(changeIsLoggingOut());
  // Only an answer that says 200 itself ends the session on the backend.
  const result = await requestAnswer(apiRoutes.SIGN_IN, apiRoutes.config.delete());
  if (!result.ok || result.answer.status !== 200) {
    dispatch(logoutError({ message: LOGOUT_ERROR_TEXT }));
    return;
  }
  try {
    await removeUserKey();
    Analytics.logout();
    dispatch(logoutUserAction());
    dispatch(resetCartState());
    void dispatch(loginGuestUser());
    dispatch(roomActions.setHasUserArrangement(false));
    dispatch(roomActions.reset());
    dispatch(roomActions.resetUserArrangements());
    dispatch(roomActions.hideAllControlViews());
  } catch {
    dispatch(logoutError({ message: LOGOUT_ERROR_TEXT }));
  }
};

/** Fetches the user with the given token; the launch relies on the rejection when it fails. */
export const getUser =
  (token: string, userId: RecordId): CommerceThunk<Promise<User>> =>
  async dispatch => {
    dispatch(getUserPending());
    const result = await readResult(
      requestAnswer(apiRoutes.USER_DETAILS_V2(userId), apiRoutes.config.get(), token),
      storeUserOf,
    );
    if (!result.ok) {
      dispatch(getUserError());
      throw new ApiProblemError(result.problem);
    }
    dispatch(getUserSuccess(result.answer));
    return result.answer;
  };

/**
 * Marks the user as seen now. It is bookkeeping only: a failure is dropped rather than reported as a failed
 * account update, which the checkout and the account screen would show to the user.
 */
export const setUserLastSeen =
  (userId: RecordId | undefined): CommerceThunk =>
  async () => {
    if (userId === undefined || userId === null || userId === '') {
      return;
    }
    // Whatever the answer, nothing is told: the next launch marks the user as seen again.
    await requestAnswer(apiRoutes.USER_DETAILS_V2(userId), apiRoutes.config.patch({ user: {} }));
  };

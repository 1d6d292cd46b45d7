// Session operations of the user module: guest log-in, sign-in (with or without merging the guest's data),
// e-mail and Facebook sign-up, logout, fetching the user and the last-seen mark.
// Every user record obtained here is stored locally before it reaches the store.
import Analytics from '../../foundation/analytics/analytics';
import AnalyticsEnums from '../../foundation/analytics/AnalyticsEnums';
import {
  carriedMessage,
  problemOfAnswer,
  problemText,
  type ApiProblem,
  type ProblemTexts,
} from '../../foundation/api/problem';
import { request } from '../../foundation/api/request';
import * as apiRoutes from '../../foundation/api/routes';
import type { RecordId } from '../../foundation/records/catalogueTypes';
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
import {
  readAnswer,
  storeUserOf,
  type Answer,
  type CommerceDispatch,
  type CommerceThunk,
} from '../operationSupport';
import { passwordDigest } from './passwordDigest';
import { captureDesignOnScreen, keepDesignOnScreen, loadSignedInData } from './signInFollowUp';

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
    refused: (problem) => (problem.status === 422 ? ACCOUNT_EXISTS_TEXT : problem.message),
    fallback: '',
  },
  signIn: { ...BACKEND_REASONS, unauthorized: INVALID_CREDENTIALS_TEXT, fallback: '' },
  // Unlike the sign-in, the backend's own message wins over the status here.
  facebookSignUp: { ...BACKEND_REASONS, server: (problem) => problem.message ?? ACCOUNT_EXISTS_TEXT, fallback: '' },
}) satisfies Record<string, ProblemTexts>;

/** The text of a refused log-in that the answer's body reports; none for an answer that may hold the user. */
function loginRefusal(answer: Answer, texts: ProblemTexts): string | undefined {
  const problem = problemOfAnswer(undefined, answer);
  const text = problem ? problemText(texts, problem) : '';
  return text === '' ? undefined : text;
}

/**
 * A sign-in that replaces the session: nothing of the previous user (favourites, orders, payment status, cart,
 * saved designs) may stay in the store, so every slice that holds such data returns to its initial state
 * before the new user is put in.
 */
function clearPreviousSession(dispatch: CommerceDispatch): void {
  dispatch(logoutUserAction(true));
}

export const loginGuestUser = (): CommerceThunk => async (dispatch) => {
  dispatch(changeIsAuthenticating(true));
  try {
    const response = await request(
      apiRoutes.CREATE_NEW_USER,
      apiRoutes.config.post({ user: { auth_type: 'guest', platform: Analytics.getPlatform() } }),
    );
    const answer = await readAnswer(response);
    const refusal = loginRefusal(answer, SESSION_PROBLEM_TEXTS.loginGuestUser);
    if (refusal !== undefined) {
      dispatch(loginError(refusal));
      return;
    }
    const user = await storeUserOf(answer);
    dispatch(changeIsNewUser(true));
    dispatch(loginUser(user));
  } catch {
    dispatch(loginError());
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

function signInWith(route: SignInRoute, email: string, password: string, hash: boolean, proof: FacebookProof = {}): CommerceThunk {
  return async (dispatch, getState) => {
    const before = captureDesignOnScreen(getState());
    dispatch(changeIsAuthenticating(true));
    let user: User;
    try {
      const digest = hash === false ? password : passwordDigest(password);
      const response = await request(
        apiRoutes[route],
        apiRoutes.config.post({ credentials: { email, password_digest: digest, ...proof } }),
      );
      const answer = await readAnswer(response);
      const refusal = loginRefusal(answer, SESSION_PROBLEM_TEXTS.signIn);
      if (refusal !== undefined) {
        dispatch(loginError(refusal));
        return;
      }
      user = await storeUserOf(answer);
    } catch {
      dispatch(loginError());
      return;
    }
    clearPreviousSession(dispatch);
    if (route === 'SIGN_IN') {
      dispatch(updateUserSuccess(user, false));
    }
    dispatch(loginUser(user));
    // The user is signed in from here on: what follows can fail only on its own, never as a refused sign-in.
    void dispatch(setUserLastSeen(user.id));
    void Promise.resolve(dispatch(userPressedSwapImage())).catch(() => undefined);
    void Promise.resolve(dispatch(userPressedSwapProduct())).catch(() => undefined);
    dispatch(roomActions.resetUserArrangements());
    void dispatch(keepDesignOnScreen(before));
    await loadSignedInData(dispatch, user);
    await identifyQuietly(false);
    fireAndForget(() => Analytics.trackSignedIn(AnalyticsEnums.ACCOUNT_TYPE_EMAIL));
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

function firstEmailError(answer: Answer): unknown {
  const emailErrors = answer.errors?.email;
  return Array.isArray(emailErrors) ? emailErrors[0] : undefined;
}

/** Turns the session's guest into an e-mail account under the same user id. */
export const signUp =
  (firstName: string, lastName: string, email: string, password: string): CommerceThunk =>
  async (dispatch, getState) => {
    const guest = getState().UserManager.user;
    const before = captureDesignOnScreen(getState());
    dispatch(updateUserPending());
    let user: User;
    try {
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
      const response = await request(apiRoutes.USER_DETAILS_V2(guest.id as RecordId), apiRoutes.config.patch({ user: body }));
      // An answer without the account (a server error, a page that is not JSON) is a refusal like one with errors.
      const answer = await readAnswer(response).catch((): Answer => ({}));
      if (answer.errors || !answer.data || typeof answer.data !== 'object') {
        dispatch(loginError(firstEmailError(answer) === 'Email in use' ? ACCOUNT_EXISTS_TEXT : ERROR_UPDATING_ACCOUNT_TEXT));
        // Ends the pending update without a second message, so nothing waits on a sign-up that is over.
        dispatch(updateUserError({ message: '' }));
        return;
      }
      user = await storeUserOf(answer);
    } catch {
      // No answer, or one that could not be kept: the card says so in its default words, and no text of this
      // failure is left for another screen to show later.
      dispatch(loginError());
      dispatch(updateUserError({ message: '' }));
      return;
    }
    dispatch(updateUserSuccess(user, false));
    dispatch(changeIsNewUser(true));
    dispatch(loginUser(user));
    dispatch(roomActions.resetUserArrangements());
    void dispatch(keepDesignOnScreen(before));
    await identifyQuietly(true);
    fireAndForget(() => Analytics.trackSignedUp(AnalyticsEnums.ACCOUNT_TYPE_EMAIL));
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
    let user: User;
    try {
      if (!isSignUp) {
        // The backend's contract: a Facebook account signs in with its Facebook id in place of the digest, and the
        // token the login gave proves that the id is the user's own.
        await dispatch(signInWith('SIGN_IN', email, facebookId, false, proofFields(proof)));
        await identifyQuietly(false);
        fireAndForget(() => Analytics.trackSignedIn(AnalyticsEnums.ACCOUNT_TYPE_FACEBOOK));
        return;
      }
      dispatch(changeIsAuthenticating(true));
      const response = await request(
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
      const answer = await readAnswer(response);
      const refusal = loginRefusal(answer, SESSION_PROBLEM_TEXTS.facebookSignUp);
      if (refusal !== undefined) {
        dispatch(loginError(refusal));
        return;
      }
      user = await storeUserOf(answer);
    } catch {
      dispatch(loginError());
      return;
    }
    clearPreviousSession(dispatch);
    dispatch(changeIsNewUser(true));
    dispatch(loginUser(user));
    dispatch(roomActions.resetUserArrangements());
    void dispatch(keepDesignOnScreen(before));
    await identifyQuietly(true);
    fireAndForget(() => Analytics.trackSignedUp(AnalyticsEnums.ACCOUNT_TYPE_FACEBOOK));
  };

/** Ends the session on the backend, empties every user slice and starts a new guest session. */
export const logoutUser = (): CommerceThunk => async (dispatch) => {
  dispatch(changeIsLoggingOut());
  try {
    const answer = await readAnswer(await request(apiRoutes.SIGN_IN, apiRoutes.config.delete()));
    if (answer.status !== 200) {
      dispatch(logoutError({ message: LOGOUT_ERROR_TEXT }));
      return;
    }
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
  async (dispatch) => {
    dispatch(getUserPending());
    try {
      const answer = await readAnswer(await request(apiRoutes.USER_DETAILS_V2(userId), apiRoutes.config.get(), token));
      const user = await storeUserOf(answer);
      dispatch(getUserSuccess(user));
      return user;
    } catch (failure) {
      dispatch(getUserError());
      throw failure;
    }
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
    try {
      await readAnswer(await request(apiRoutes.USER_DETAILS_V2(userId), apiRoutes.config.patch({ user: {} })));
    } catch {
      // Nothing to tell the user: the next launch marks the user as seen again.
    }
  };

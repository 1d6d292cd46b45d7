// Profile operations of the user module: the general user update, the saved shipping addresses, the default
// payment method and the e-mail subscription. Each changed user record is stored before the store takes it.
import Analytics from '../../foundation/analytics/analytics';
import AnalyticsEnums from '../../foundation/analytics/AnalyticsEnums';
import { answeredBody, endedTheSession, readResult, requestAnswer, type AnswerBody } from '../../foundation/api/answer';
import {
  ApiProblemError,
  CONNECTION_PROBLEM_TEXTS,
  problemText,
  SessionRefusedError,
  type ProblemTexts,
} from '../../foundation/api/problem';
import * as apiRoutes from '../../foundation/api/routes';
import {
  ANDROID,
  IOS,
  PAYMENT_PROVIDER_TYPE_ANDROID_PAY,
  PAYMENT_PROVIDER_TYPE_APPLE_PAY,
} from '../../foundation/constants/AppConstants';
import { sameId } from '../../foundation/product/matching';
import type { RecordId } from '../../foundation/records/catalogueTypes';
import { formatApiShippingAddresses, formatApiUserAddresses } from '../../foundation/records/commerceFormatters';
import type { ShippingAddress, User, UserBodySource } from '../../foundation/records/commerceTypes';
import { formatApiUser } from '../../foundation/records/userFormatters';
import { setHasCompletedEmailSubscribe } from '../../foundation/storage/localFlags';
import { getUserKey } from '../../foundation/storage/userStorage';
import { getUserCart } from '../cart/actions';
import {
  changeIsNewUser,
  clearUpdateUserSuccessful,
  createSubscriptionEmailError,
  createSubscriptionEmailPending,
  createSubscriptionEmailSuccess,
  loginUser,
  setHasCompletedEmailSubscribeAction,
  updateDefaultPaymentMethodError,
  updateDefaultPaymentMethodPending,
  updateDefaultPaymentMethodSuccess,
  updateUserError,
  updateUserPending,
  updateUserSuccess,
} from './plainActions';
import type { HeldUser } from './types';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { storeUserOf, type CommerceDispatch, type CommerceThunk } from '../operationSupport';
import { isRecord } from '../../foundation/records/formatHelpers';
import { passwordDigest } from './passwordDigest';
import { ERROR_UPDATING_ACCOUNT_TEXT } from './sessionActions';

export const ALREADY_SUBSCRIBED_TEXT = 'Looks like you are already subscribed! Woohoo!';
export const SUBSCRIPTION_ERROR_TEXT = 'Oops! Something went wrong';

/** What the user is told of a profile operation that got no usable answer. */
export const PROFILE_PROBLEM_TEXTS = Object.freeze({
  updateUser: { ...CONNECTION_PROBLEM_TEXTS, fallback: ERROR_UPDATING_ACCOUNT_TEXT },
  createSubscriptionEmail: { fallback: SUBSCRIPTION_ERROR_TEXT },
}) satisfies Record<string, ProblemTexts>;

/** A refusal already reported with UPDATE_USER_ERROR; the rejection carries it to the caller unchanged. */
class Refusal {
  constructor(readonly reason: unknown) {}
}

/**
 * The common end of the address and profile updates: one UPDATE_USER_ERROR per failure, then the rejection. A
 * failure that is no refusal of the backend's comes from keeping the answer: one we could not use.
 */
async function runUserUpdate(dispatch: CommerceDispatch, send: () => Promise<User>): Promise<User> {
  try {
    return await send();
  } catch (failure) {
    if (failure instanceof Refusal) {
      throw failure.reason;
    }
    dispatch(updateUserError({ message: problemText(PROFILE_PROBLEM_TEXTS.updateUser, { kind: 'unreadable' }) }));
    throw failure;
  }
}

export type UserUpdateSource = UserBodySource & Partial<Pick<User, 'shippingAddresses'>>;

/** Updates the user's profile fields; from the sign-up path it also turns the guest into the session's account. */
export const updateUser =
  (user: UserUpdateSource, isFromSignUp = false, password?: string, hash = true): CommerceThunk<Promise<User>> =>
  async dispatch => {
    dispatch(updateUserPending());
    return runUserUpdate(dispatch, async () => {
      const digest = password && hash ? passwordDigest(password) : undefined;
      const body = formatApiUser(user, digest);
      const updated = await sendUserUpdate(dispatch, user.id, body, () => ERROR_UPDATING_ACCOUNT_TEXT, {
        isFromSignUp,
        reasonOf: profileRefusalReason,
      });
      if (isFromSignUp) {
        dispatch(changeIsNewUser(true));
        dispatch(loginUser(updated));
        dispatch(clearUpdateUserSuccessful());
        await dispatch(getUserCart(updated.token, updated.id));
      }
      return updated;
    });
  };

/** The `errors` record of an answer, when it has one. */
const errorsOf = (answer: AnswerBody): Record<string, unknown> | undefined =>
  isRecord(answer.errors) ? answer.errors : undefined;

function addressRefusalText(answer: AnswerBody): string {
  const emailErrors = errorsOf(answer)?.email;
  return Array.isArray(emailErrors) && emailErrors.includes('Email in use')
    ? String(emailErrors[0])
    : ERROR_UPDATING_ACCOUNT_TEXT;
}

/** The backend's errors, when it gave any, tell the profile's callers which field was refused. */
const profileRefusalReason = (answer: AnswerBody, text: string): unknown => {
  const errors = errorsOf(answer);
  return errors && Object.keys(errors).length > 0 ? errors : new Error(text);
};

async function sendUserUpdate(
  dispatch: CommerceDispatch,
  userId: RecordId | undefined,
  userBody: object,
  refusalText: (answer: AnswerBody) => string,
  { isFromSignUp = false, reasonOf = (_answer: AnswerBody, text: string): unknown => text } = {},
): Promise<User> {
  const result = await requestAnswer(
    apiRoutes.USER_DETAILS_V2(userId as RecordId),
    apiRoutes.config.patch({ user: userBody }),
  );
  if (endedTheSession(result)) {
    // The session's end is the one message: the update ends without a text of its own.
    dispatch(updateUserError({ message: '' }));
    throw new Refusal(new SessionRefusedError());
  }
  if (!result.ok && result.status === undefined) {
    // No answer at all: the connection is to blame, not the fields.
    const text = problemText(PROFILE_PROBLEM_TEXTS.updateUser, result.problem);
    dispatch(updateUserError({ message: text }));
    throw new Refusal(new ApiProblemError(result.problem));
  }
  // An answer that holds no user (a refusal, a server error, an error page) is told as a refusal: the parser's or
  // this module's own words would mean nothing to the user.
  const answer: AnswerBody = answeredBody(result) ?? { errors: {} };
  if (!result.ok || answer.errors || !isRecord(answer.data)) {
    const text = refusalText(answer);
    dispatch(updateUserError({ message: text }));
    throw new Refusal(reasonOf(answer, text));
  }
  const updated = await storeUserOf(answer);
  dispatch(updateUserSuccess(updated, isFromSignUp));
  return updated;
}

export interface AddressFormValues extends ShippingAddress {
  firstName?: string;
  lastName?: string;
}

/** Adds a new address (empty id) or edits a saved one; either way it goes last, which makes it the default. */
export const updateUserShippingAddress =
  (user: HeldUser, address: AddressFormValues): CommerceThunk<Promise<User>> =>
  async dispatch => {
    dispatch(updateUserPending());
    return runUserUpdate(dispatch, () => {
      const body: Record<string, unknown> = {};
      if (!user.firstName) {
        body.first_name = address.firstName;
      }
      if (!user.lastName) {
        body.last_name = address.lastName;
      }
      body.addresses = formatApiUserAddresses(user.shippingAddresses ?? [], address);
      return sendUserUpdate(dispatch, user.id, body, addressRefusalText);
    });
  };

/** Makes a saved address the default by sending it last; the held user changes only with the answer. */
export const updateDefaultUserShippingAddress =
  (user: HeldUser, addressId: RecordId): CommerceThunk<Promise<User>> =>
  async dispatch => {
    dispatch(updateUserPending());
    return runUserUpdate(dispatch, () => {
      const addresses = user.shippingAddresses ?? [];
      const ordered = [
        ...addresses.filter(address => !sameId(address.id, addressId)),
        ...addresses.filter(address => sameId(address.id, addressId)),
      ];
      return sendUserUpdate(
        dispatch,
        user.id,
        { addresses: formatApiShippingAddresses(ordered) },
        () => ERROR_UPDATING_ACCOUNT_TEXT,
      );
    });
  };

/** Deletes a saved address; the last one left becomes the default. */
export const deleteUserShippingAddress =
  (user: HeldUser, addressId: RecordId): CommerceThunk<Promise<User>> =>
  async dispatch => {
    dispatch(updateUserPending());
    return runUserUpdate(dispatch, () => {
      const remaining = (user.shippingAddresses ?? []).filter(address => !sameId(address.id, addressId));
      return sendUserUpdate(
        dispatch,
        user.id,
        { addresses: formatApiShippingAddresses(remaining) },
        () => ERROR_UPDATING_ACCOUNT_TEXT,
      );
    });
  };

/** The platform's native-pay provider, reported in place of an empty provider. */
function nativePayProvider(): string {
  const platform = Analytics.getPlatform();
  if (platform === IOS) {
    return PAYMENT_PROVIDER_TYPE_APPLE_PAY;
  }
  return platform === ANDROID ? PAYMENT_PROVIDER_TYPE_ANDROID_PAY : '';
}

export const updateDefaultPaymentMethod =
  (oldProvider: string, newProvider: string, paymentMethodId: RecordId | ''): CommerceThunk<Promise<User>> =>
  async dispatch => {
    dispatch(updateDefaultPaymentMethodPending());
    try {
      const stored = await getUserKey();
      if (!stored) {
        throw new Error('No user is stored');
      }
      const call = requestAnswer(
        apiRoutes.USER_DETAILS_V1(stored.id as RecordId),
        apiRoutes.config.patch({ user: { default_payment_method_id: paymentMethodId } }),
      );
      const result = await readResult(call, storeUserOf);
      if (!result.ok) {
        throw new ApiProblemError(result.problem);
      }
      const updated = result.answer;
      dispatch(updateDefaultPaymentMethodSuccess(updated));
      const from = oldProvider || nativePayProvider();
      const to = newProvider || nativePayProvider();
      fireAndForget(() => Analytics.trackChangedDefaultPaymentMethod(from, to));
      return updated;
    } catch (failure) {
      dispatch(updateDefaultPaymentMethodError());
      throw failure;
    }
  };

/** Subscribes an e-mail address to the newsletter. Never rejects; an address already on the list counts as done. */
export const createSubscriptionEmail =
  (email: string): CommerceThunk =>
  async dispatch => {
    dispatch(createSubscriptionEmailPending());
    const result = await requestAnswer(
      apiRoutes.CREATE_NEW_SUBSCRIPTION_EMAIL,
      apiRoutes.config.post({ subscription_email: { email } }),
    );
    if (!result.ok && result.status === 422) {
      dispatch(createSubscriptionEmailError(ALREADY_SUBSCRIBED_TEXT));
      dispatch(setHasCompletedEmailSubscribeAction());
      void setHasCompletedEmailSubscribe(true);
      return;
    }
    if (!result.ok || result.answer.errors) {
      fireAndForget(() => Analytics.trackTappedKeepMeInTheLoop(AnalyticsEnums.SUBSCRIBE_STATUS_ERROR));
      const text = result.ok
        ? SUBSCRIPTION_ERROR_TEXT
        : problemText(PROFILE_PROBLEM_TEXTS.createSubscriptionEmail, result.problem);
      dispatch(createSubscriptionEmailError(text));
      return;
    }
    fireAndForget(() => Analytics.trackTappedKeepMeInTheLoop(AnalyticsEnums.SUBSCRIBE_STATUS_SUCCESS));
    dispatch(setHasCompletedEmailSubscribeAction());
    void setHasCompletedEmailSubscribe(true);
    dispatch(createSubscriptionEmailSuccess());
  };

// The `paymentActions` module: saving a card the payment processor has already tokenised, deleting a saved card,
// and the native-pay choice. Choosing the default card is an operation of the user module.
import Analytics from '../../foundation/analytics/analytics';
import { answeredBody, requestAnswer, type AnswerBody } from '../../foundation/api/answer';
import { ApiProblemError, problemText, type ProblemTexts } from '../../foundation/api/problem';
import * as apiRoutes from '../../foundation/api/routes';
import {
  CREATE_TOKEN_TYPE_API_ERROR,
  CREATE_TOKEN_TYPE_CC_ERROR,
  CREATE_TOKEN_TYPE_COMPLETED,
  PAYMENT_PROVIDER_TYPE_STRIPE,
} from '../../foundation/constants/AppConstants';
import { sameId } from '../../foundation/product/matching';
import type { RecordId } from '../../foundation/records/catalogueTypes';
import type { User } from '../../foundation/records/commerceTypes';
import { getUserKey, setUserKey } from '../../foundation/storage/userStorage';
import { CardDeclinedError } from '../../platform/payments/cardErrors';
import { getPayments } from '../../platform/payments/payments';
import * as types from '../actionTypes';
import type { AppThunk } from '../storeTypes';
import { updateUserSuccess } from '../user/actions';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { storeUserOf, type CommerceThunk } from '../operationSupport';
import { valueAt } from '../../foundation/records/formatHelpers';

export const CREATE_PAYMENT_METHOD_ERROR_TEXT = 'There was an error adding your credit card. Please try again.';
export const CARD_DECLINED_TEXT = 'Your card was declined. Please try a different card.';

/** What the card form says when a card could not be saved, whatever stood in the way. */
export const PAYMENT_PROBLEM_TEXTS = Object.freeze({
  createPaymentMethod: { fallback: CREATE_PAYMENT_METHOD_ERROR_TEXT },
}) satisfies Record<string, ProblemTexts>;

export const createPaymentMethodPending = () => ({ type: types.CREATE_PAYMENT_METHOD_PENDING });
export const createPaymentMethodSuccess = () => ({ type: types.CREATE_PAYMENT_METHOD_SUCCESS });
export const createPaymentMethodError = (errorMessage: string) => ({
  type: types.CREATE_PAYMENT_METHOD_ERROR,
  errorMessage,
});
export const resetCreatePaymentMethodState = () => ({ type: types.RESET_CREATE_PAYMENT_METHOD_STATE });
export const deletePaymentMethodPending = () => ({ type: types.DELETE_PAYMENT_METHOD_PENDING });
export const deletePaymentMethodSuccess = () => ({ type: types.DELETE_PAYMENT_METHOD_SUCCESS });
export const deletePaymentMethodError = (failure?: unknown) => ({
  type: types.DELETE_PAYMENT_METHOD_ERROR,
  errorMessage: failure,
});
export const resetDeletePaymentMethodState = () => ({ type: types.RESET_DELETE_PAYMENT_METHOD_STATE });
export const setShouldUseNativePay = (shouldUseNativePay: boolean) => ({
  type: types.SET_SHOULD_USE_NATIVE_PAY,
  shouldUseNativePay,
});

/** The processor's code, in the backend's refusal of a card save, for a card its issuer declined. */
const CARD_DECLINED_CODE = 'card_declined';

const isDeclineAnswer = (answer: AnswerBody | undefined) => valueAt(answer, 'error', 'code') === CARD_DECLINED_CODE;

/** Saves a tokenised card; the answer's user record (now holding the card) is stored and then taken by the slice. */
export const createPaymentMethod =
  (cardToken: string, provider: string, cardholderName: string): CommerceThunk<Promise<User>> =>
  async dispatch => {
    const fail = (text: string, failure: Error): never => {
      dispatch(createPaymentMethodError(text));
      fireAndForget(() => Analytics.trackSavedPaymentMethod(CREATE_TOKEN_TYPE_API_ERROR));
      throw failure;
    };
    const result = await requestAnswer(
      apiRoutes.PAYMENT_METHODS,
      apiRoutes.config.post({ payment_method: { token: cardToken, provider, name: cardholderName } }),
    );
    // The issuer's decline comes as a refusal, or inside an answer without the user.
    if (isDeclineAnswer(answeredBody(result))) {
      return fail(CARD_DECLINED_TEXT, new Error(CARD_DECLINED_TEXT));
    }
    if (!result.ok) {
      const text = problemText(PAYMENT_PROBLEM_TEXTS.createPaymentMethod, result.problem);
      return fail(text, new ApiProblemError(result.problem, text));
    }
    if (result.answer.data === undefined || result.answer.data === null) {
      return fail(CREATE_PAYMENT_METHOD_ERROR_TEXT, new Error(CREATE_PAYMENT_METHOD_ERROR_TEXT));
    }
    let user: User;
    try {
      user = await storeUserOf(result.answer);
    } catch (failure) {
      return fail(CREATE_PAYMENT_METHOD_ERROR_TEXT, failure instanceof Error ? failure : new Error(String(failure)));
    }
    fireAndForget(() => Analytics.trackSavedPaymentMethod(CREATE_TOKEN_TYPE_COMPLETED));
    dispatch(updateUserSuccess(user));
    dispatch(createPaymentMethodSuccess());
    return user;
  };

/** Deletes a saved card; the stored user record, less that card, then becomes the held one. Never rejects. */
export const deletePaymentMethod =
  (paymentMethodId: RecordId): CommerceThunk =>
  async dispatch => {
    dispatch(deletePaymentMethodPending());
    const result = await requestAnswer(apiRoutes.DELETE_PAYMENT_METHOD(paymentMethodId), apiRoutes.config.delete());
    // Only an answer whose description says OK confirms the delete.
    if (answeredBody(result)?.description !== 'OK') {
      dispatch(deletePaymentMethodError(result.ok ? undefined : new ApiProblemError(result.problem)));
      return;
    }
    try {
      const stored = await getUserKey();
      if (!stored) {
        throw new Error('No user is stored');
      }
      const user: User = {
        ...stored,
        paymentMethods: (stored.paymentMethods ?? []).filter(card => !sameId(card.id, paymentMethodId)),
      };
      await setUserKey(user);
      dispatch(updateUserSuccess(user));
      dispatch(deletePaymentMethodSuccess());
    } catch (failure) {
      dispatch(deletePaymentMethodError(failure));
    }
  };

export interface TypedCard {
  number: string;
  cvc: string;
  expMonth: number;
  expYear: number;
  name: string;
}

class TokenStepFailure extends Error {}

/**
 * Saves a card typed into the app's own form: the payment processor turns it into a token, then the backend saves
 * the token. The typed fields go to the processor only. Gives the saved user; fails, with the slice's error set,
 * when the token or the save fails.
 */
export const saveTypedCard =
  (card: TypedCard): AppThunk<Promise<User>> =>
  async dispatch => {
    try {
      dispatch(createPaymentMethodPending());
      let tokenId: string;
      try {
        const token = await getPayments().createTokenWithCard({
          number: card.number,
          cvc: card.cvc,
          expMonth: card.expMonth,
          expYear: card.expYear,
        });
        if (!token?.tokenId) throw new TokenStepFailure('No token generated');
        tokenId = token.tokenId;
      } catch (failure) {
        dispatch(
          createPaymentMethodError(
            failure instanceof CardDeclinedError ? CARD_DECLINED_TEXT : CREATE_PAYMENT_METHOD_ERROR_TEXT,
          ),
        );
        throw failure instanceof TokenStepFailure ? failure : new TokenStepFailure('The card token request failed');
      }
      return await dispatch(createPaymentMethod(tokenId, PAYMENT_PROVIDER_TYPE_STRIPE, card.name));
    } catch (failure) {
      fireAndForget(() => Analytics.trackSavedPaymentMethod(CREATE_TOKEN_TYPE_CC_ERROR));
      throw failure;
    }
  };

/** The slice's action creators, as containers bind them. */
export const paymentActions = {
  createPaymentMethodPending,
  createPaymentMethodSuccess,
  createPaymentMethodError,
  resetCreatePaymentMethodState,
  deletePaymentMethodPending,
  deletePaymentMethodSuccess,
  deletePaymentMethodError,
  resetDeletePaymentMethodState,
  setShouldUseNativePay,
  createPaymentMethod,
  deletePaymentMethod,
  saveTypedCard,
};

// Saving a card typed into the app's own form: the payment processor turns it into a token, then the backend
// saves the token. The typed fields go to the processor only; nothing of them is kept.
import Analytics from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { CREATE_TOKEN_TYPE_CC_ERROR, PAYMENT_PROVIDER_TYPE_STRIPE } from '../../foundation/constants/AppConstants';
import type { User } from '../../foundation/records/commerceTypes';
import { CardDeclinedError } from '../../platform/payments/cardErrors';
import { getPayments } from '../../platform/payments/payments';
import type { AppThunk } from '../storeTypes';
import {
  CARD_DECLINED_TEXT,
  CREATE_PAYMENT_METHOD_ERROR_TEXT,
  createPaymentMethod,
  createPaymentMethodError,
  createPaymentMethodPending,
} from './actions';

export interface TypedCard {
  number: string;
  cvc: string;
  expMonth: number;
  expYear: number;
  name: string;
}

class TokenStepFailure extends Error {}

/** Gives the saved user; fails, with the slice's error set, when the token or the save fails. */
export const saveTypedCard =
  (card: TypedCard): AppThunk<Promise<User>> =>
  async (dispatch) => {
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
          createPaymentMethodError(failure instanceof CardDeclinedError ? CARD_DECLINED_TEXT : CREATE_PAYMENT_METHOD_ERROR_TEXT),
        );
        throw failure instanceof TokenStepFailure ? failure : new TokenStepFailure('The card token request failed');
      }
      return await dispatch(createPaymentMethod(tokenId, PAYMENT_PROVIDER_TYPE_STRIPE, card.name));
    } catch (failure) {
      fireAndForget(() => Analytics.trackSavedPaymentMethod(CREATE_TOKEN_TYPE_CC_ERROR));
      throw failure;
    }
  };

// What the card entry gives the wrappers inside it before saving and scanning are added.
import type { BoundModule } from '../../shell/connect/boundModule';
import type { paymentActions as paymentActionCreators } from '../../state/payment/actions';
import type { CardVerdicts, PaymentInfo, PaymentInfoKey } from './cardFields';

export type CardPaymentActions = BoundModule<typeof paymentActionCreators>;

/** What the entry gives before saving and scanning are added. */
export interface CardEntryStateProps extends CardVerdicts {
  paymentInfo: PaymentInfo;
  setPaymentInfo: (update: (previous: PaymentInfo) => PaymentInfo) => void;
  /** Stores the field's new text and gives the field the cursor moves on to, if any. */
  handleCreditCardParamsChange: (key: PaymentInfoKey, text: string) => PaymentInfoKey | undefined;
  /** Where the payment SDK's own card field stands in for the number, expiry and CVC: whether its card is complete. */
  onCardDetailsComplete: (complete: boolean) => void;
  createPaymentMethodPending: boolean;
  createPaymentMethodError: boolean;
  createPaymentMethodErrorMessage: string;
  createPaymentMethodSuccess: boolean;
  paymentActions: CardPaymentActions;
}

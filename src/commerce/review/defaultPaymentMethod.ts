// The card an order is paid with.
import { sameId } from '../../foundation/product/matching';
import type { PaymentMethod } from '../../foundation/records/commerceTypes';
import type { HeldUser } from '../../state/user/types';

/** The card named by the user's default payment method id, when the user has it. */
export function defaultPaymentMethodOf(user: HeldUser | undefined): PaymentMethod | null {
  const cards = user?.paymentMethods;
  if (!Array.isArray(cards) || user?.defaultPaymentMethodId === undefined || user.defaultPaymentMethodId === null) {
    return null;
  }
  return cards.find(card => sameId(card.id, user.defaultPaymentMethodId)) ?? null;
}

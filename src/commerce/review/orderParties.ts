// Where the order ships and which card pays for it, as the review and the confirmation read them.
import { sameId } from '../../foundation/product/matching';
import type { NativePayShippingAddress, PaymentMethod, ShippingAddress } from '../../foundation/records/commerceTypes';
import type { HeldUser } from '../../state/user/reducer';

export type OrderAddress = ShippingAddress | NativePayShippingAddress;

/** The given order address, else the user's last (default) address, else none. */
export function orderShippingAddressOf(user: HeldUser | undefined, orderShippingAddress?: OrderAddress): OrderAddress | null {
  if (orderShippingAddress) return orderShippingAddress;
  const list = user?.shippingAddresses;
  return Array.isArray(list) && list.length > 0 ? list[list.length - 1] : null;
}

/** The card named by the user's default payment method id, when the user has it. */
export function defaultPaymentMethodOf(user: HeldUser | undefined): PaymentMethod | null {
  const cards = user?.paymentMethods;
  if (!Array.isArray(cards) || user?.defaultPaymentMethodId === undefined || user.defaultPaymentMethodId === null) {
    return null;
  }
  return cards.find((card) => sameId(card.id, user.defaultPaymentMethodId)) ?? null;
}

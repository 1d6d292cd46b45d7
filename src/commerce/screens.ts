import type { ScreenTable } from '../shell/screens';
import { CHECKOUT, NEW_PAYMENT_MODAL, SHIPPING_MODAL } from '../shell/screenRegistry';
import { ShippingAddressModal } from './address/ShippingAddressModal';
import { CheckoutScreen } from './checkout/CheckoutScreen';
import { NewPaymentModal } from './payment/NewPaymentModal';

/** The screens and lightboxes this layer supplies, by registered name. */
export const commerceScreens: ScreenTable = [
  [CHECKOUT, () => CheckoutScreen],
  [SHIPPING_MODAL, () => ShippingAddressModal],
  [NEW_PAYMENT_MODAL, () => NewPaymentModal],
];

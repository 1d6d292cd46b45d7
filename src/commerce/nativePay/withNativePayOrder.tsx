/*
 * Gives a view a handler that pays the cart with the phone's wallet, and a flag telling whether
 * the cart can be ordered now. Totals come in as props from withCartTotals, the user and the
 * submitting state from the store. On a tap the handler gathers these with the bound actions into
 * one context, and runNativePayOrder does the rest. Guest details from the wallet are saved along
 * the way, before the order is submitted.
 */
import React, { useCallback, useRef, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';
import type { User } from '../../foundation/records/commerceTypes';
import type { Navigator } from '../../shell/navigation/screenParams';
import type { PaymentSheetAddress } from '../../platform/payments/paymentRequestTypes';
import { useActionGroups } from '../../shell/connect/useActions';
import { getUpdatedCartTotals } from '../../state/cart/actions';
import { submitOrder, submitOrderError } from '../../state/order/actions';
import type { RootState } from '../../state/storeTypes';
import { updateUser } from '../../state/user/profileActions';
import { withCartTotals, type CartTotalsProps } from '../promo/withCartTotals';
import { runNativePayOrder } from './nativePayOrder';
import { currentUserSelector } from '../../state/user/selectors';
import { isSubmittingOrderSelector } from '../../state/order/selectors';

export interface NativePayOrderProps {
  isOrderInfoValid: boolean;
  updateGuestUserWithNativePayInfo: (address?: PaymentSheetAddress | null) => Promise<unknown>;
  submitOrderViaNativePay: () => Promise<void>;
}

/**
 * Kept outside the component, so each render passes the same object to useActionGroups.
 */
const nativePayActions = {
  cart: { getUpdatedCartTotals },
  order: { submitOrder, submitOrderError },
  user: { updateUser },
};

const selectUser = (state: RootState) => currentUserSelector(state) as User;

/** A guest's first and last name and e-mail from the wallet; a registered user's details stay as they are. */
export async function updateGuestWithWallet(
  user: User | undefined,
  address: PaymentSheetAddress | null | undefined,
  save: (user: User) => Promise<unknown>,
): Promise<void> {
  // Resolves without saving when there is no address or user, when the user is registered, or when
  // the guest already has an e-mail. The payment then simply continues to the order.
  if (!address || !user || !user.isGuest || user.email) return;
  // "Ada Lovelace" gives both names. "Ada" leaves the last name undefined, and a missing recipient
  // gives an empty first name; both become null below.
  const [firstName, lastName] = (address.recipient ?? '').split(' ');
  // A part the sheet does not give goes as null.
  const fromWallet = { firstName: firstName || null, lastName: lastName || null, email: address.email || null };
  // The wallet's fields come last in the spread and so replace the guest's own. A rejected save is
  // passed on: runNativePayOrder looks for an email field in it and places no order.
  await save({ ...user, ...fromWallet } as unknown as User);
}

/** Adds the native-pay button's handler over the cart's totals. */
export function withNativePayOrder<P extends { navigator?: Navigator }>(
  Wrapped: ComponentType<P & NativePayOrderProps>,
) {
  function WithNativePayOrder(props: P & CartTotalsProps) {
    const user = useSelector(selectUser);
    const isSubmittingOrder = useSelector(isSubmittingOrderSelector);
    const actions = useActionGroups(nativePayActions);
    const { lineItems, subtotal, tax, shippingCost, total, navigator } = props;
    // False while an order is being submitted as well as for a missing or empty cart, so a second
    // tap during submission does not open another payment.
    const isOrderInfoValid = !isSubmittingOrder && Array.isArray(lineItems) && lineItems.length > 0;

    const updateGuestUserWithNativePayInfo = useCallback(
      (address?: PaymentSheetAddress | null) => updateGuestWithWallet(user, address, actions.user.updateUser),
      [user, actions],
    );

    // The sheet's handlers run long after the tap: they read the newest values, not those of the tap's render.
    const latest = useRef({ user, costs: { subtotal, tax, shippingCost, total }, navigator, isOrderInfoValid });
    // useRef uses its argument for the first render only, so this assignment is what brings in the
    // values of later renders.
    latest.current = { user, costs: { subtotal, tax, shippingCost, total }, navigator, isOrderInfoValid };

    const submitOrderViaNativePay = useCallback(async () => {
      // Read once per tap. Later renders put a new object into latest.current and leave this one
      // unchanged, so the validity check and the costs passed on come from the same render.
      const current = latest.current;
      // Checked here too, because a view may call the handler without looking at isOrderInfoValid;
      // it then resolves without opening the sheet.
      if (!current.isOrderInfoValid) return;
      await runNativePayOrder({
        platform: Platform.OS,
        user: current.user,
        costs: current.costs,
        navigator: current.navigator,
        getUpdatedCartTotals: actions.cart.getUpdatedCartTotals,
        updateGuestUserWithNativePayInfo,
        submitOrder: (address, paymentMethod) => actions.order.submitOrder(address, paymentMethod),
        submitOrderError: actions.order.submitOrderError,
      });
    }, [actions, updateGuestUserWithNativePayInfo]);

    return (
      <Wrapped
        {...props}
        isOrderInfoValid={isOrderInfoValid}
        updateGuestUserWithNativePayInfo={updateGuestUserWithNativePayInfo}
        submitOrderViaNativePay={submitOrderViaNativePay}
      />
    );
  }
  WithNativePayOrder.displayName = `withNativePayOrder(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  // The cart wrapper goes outside, so users of the result pass the view's own props and not the
  // totals.
  return withCartTotals<P>(WithNativePayOrder);
}

import React, { useMemo, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { formatCartPriceAsString } from '../../foundation/format/money';
import { inCartLineItemsSelector } from '../../state/cart/selectors';
import type { RootState } from '../../state/storeTypes';
import { CHECKOUT_STEPS_INFO, getStepInfo } from '../checkoutSupport/checkoutSteps';
import type { CheckoutOwnProps, CheckoutStateProps } from '../checkoutSupport/checkoutTypes';

const selectUser = (state: RootState) => state.UserManager.user;
const selectCurrentStep = (state: RootState) => state.CartManager.checkoutCurrentStep;
const selectTotal = (state: RootState) => state.CartManager.total;

const isNonEmptyList = (value: unknown) => Array.isArray(value) && value.length > 0;

/** The store's user, cart and current step, and what the screen derives from them. */
export function withCheckoutState(Inner: ComponentType<CheckoutStateProps>) {
  function WithCheckoutState(props: CheckoutOwnProps) {
    const user = useSelector(selectUser);
    const currentStep = useSelector(selectCurrentStep);
    const lineItems = useSelector(inCartLineItemsSelector);
    const total = useSelector(selectTotal);
    const orderTotalText = useMemo(() => formatCartPriceAsString(total), [total]);
    const info = CHECKOUT_STEPS_INFO[currentStep];
    const hasShippingAddress = isNonEmptyList(user.shippingAddresses);
    const hasPaymentMethods = isNonEmptyList(user.paymentMethods);
    return (
      <Inner
        {...props}
        user={user}
        currentStep={currentStep}
        lineItems={lineItems}
        orderTotalText={orderTotalText}
        currentStepContentTitle={info?.contentTitle ?? ''}
        continueButtonText={info?.continueButtonText ?? ''}
        hasShippingAddress={hasShippingAddress}
        hasPaymentMethods={hasPaymentMethods}
        getStepInfo={getStepInfo}
      />
    );
  }
  return WithCheckoutState;
}

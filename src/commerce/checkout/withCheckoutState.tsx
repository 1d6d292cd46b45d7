/*
 * Reads the user, the cart and the current step from the store and hands them to the wrapped
 * component, along with texts and flags worked out from them. The screen's own properties pass
 * through first, so a store value of the same name wins. Nothing is written here: the properties
 * go on to withGoToStep, whose dispatch changes the step this wrapper then reads again.
 */
import React, { useMemo, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { formatCartPriceAsString } from '../../foundation/format/money';
import { cartTotalSelector, checkoutCurrentStepSelector, inCartLineItemsSelector } from '../../state/cart/selectors';
import { CHECKOUT_STEPS_INFO, getStepInfo } from '../checkoutSupport/checkoutSteps';
import type { CheckoutOwnProps, CheckoutStateProps } from '../checkoutSupport/checkoutTypes';
import { currentUserSelector } from '../../state/user/selectors';

/**
 * Anything that is not an array, undefined included, counts as an empty list.
 */
const isNonEmptyList = (value: unknown) => Array.isArray(value) && value.length > 0;

/** The store's user, cart and current step, and what the screen derives from them. */
export function withCheckoutState(Inner: ComponentType<CheckoutStateProps>) {
  function WithCheckoutState(props: CheckoutOwnProps) {
    const user = useSelector(currentUserSelector);
    const currentStep = useSelector(checkoutCurrentStepSelector);
    const lineItems = useSelector(inCartLineItemsSelector);
    const total = useSelector(cartTotalSelector);
    const orderTotalText = useMemo(() => formatCartPriceAsString(total), [total]);
    // Undefined for an id without an entry; the cart and confirmation entries have no content
    // title or button text. Either way the page gets empty strings.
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

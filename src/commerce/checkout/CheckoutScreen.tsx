// The "Checkout" screen, from the outside in: a pure component, the store's state, moving between steps, back,
// forward and dot taps, the start, the step router, the back press, the nav bar and the page.
import React, { memo, useCallback, type ComponentType } from 'react';
import { CheckoutPage } from './CheckoutPage';
import type { CheckoutContentProps, CheckoutOwnProps, CheckoutPageProps } from '../checkoutSupport/checkoutTypes';
import { withBackButtonNavigation } from './withBackButtonNavigation';
import { withCheckoutStart } from './withCheckoutStart';
import { withCheckoutState } from './withCheckoutState';
import { withCheckoutStepContent } from './withCheckoutStepContent';
import { withCheckoutStepNavigation } from './withCheckoutStepNavigation';
import { withGoToStep } from './withGoToStep';

function withHandleBackPress(Inner: ComponentType<CheckoutPageProps>) {
  function WithHandleBackPress(props: CheckoutContentProps) {
    const { goBack } = props;
    const handleBackPress = useCallback(() => goBack(), [goBack]);
    return <Inner {...props} handleBackPress={handleBackPress} />;
  }
  return WithHandleBackPress;
}

const Screen = withCheckoutState(
  withGoToStep(
    withCheckoutStepNavigation(
      withCheckoutStart(withCheckoutStepContent(withHandleBackPress(withBackButtonNavigation(CheckoutPage)))),
    ),
  ),
);

export const CheckoutScreen = memo(function CheckoutScreen(props: CheckoutOwnProps) {
  return <Screen {...props} />;
});

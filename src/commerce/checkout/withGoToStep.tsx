/*
 * Gives the screen its one way to change step. The target is resolved to an id, the id is
 * dispatched, and the navigator moves for the cart and the confirmation alone; for a content step
 * the new store value is the whole change, and the step router shows it.
 */
import React, { useCallback, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import { ORDER_CONFIRMATION } from '../../shell/screenRegistry';
import { setCheckoutCurrentStep } from '../../state/cart/actions';
import {
  CHECKOUT_STEP_NAME_CART,
  CHECKOUT_STEP_NAME_CONFIRMATION,
  type StepTarget,
} from '../checkoutSupport/checkoutSteps';
import type { CheckoutStateProps, GoToStepProps } from '../checkoutSupport/checkoutTypes';

/** Moving to a step: stored first, then the two outer steps leave the screen. */
export function withGoToStep(Inner: ComponentType<GoToStepProps>) {
  function WithGoToStep(props: CheckoutStateProps) {
    const dispatch = useDispatch();
    const { getStepInfo, navigator } = props;
    const goToStep = useCallback(
      (target: StepTarget) => {
        const { id } = getStepInfo(target);
        // An index off either end, such as -1 or 5 with the confirmation at 4, has no id; nothing
        // is then stored and the screen stays.
        if (id === undefined) return;
        dispatch(setCheckoutCurrentStep(id));
        if (id === CHECKOUT_STEP_NAME_CART) {
          navigator.pop();
        } else if (id === CHECKOUT_STEP_NAME_CONFIRMATION) {
          // The confirmation lies straight over the cart.
          navigator.pop({ animated: false });
          navigator.push({ screen: ORDER_CONFIRMATION, passProps: { fromCheckout: true } });
        }
      },
      [dispatch, getStepInfo, navigator],
    );
    return <Inner {...props} goToStep={goToStep} />;
  }
  return WithGoToStep;
}

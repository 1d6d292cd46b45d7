import React from 'react';
import { withPaymentStep } from '../payment/withPaymentStep';
import { withReviewStep } from '../review/withReviewStep';
import { withShippingStep } from '../shipping/withShippingStep';
import {
  CHECKOUT_STEP_NAME_PAYMENT,
  CHECKOUT_STEP_NAME_REVIEW,
  CHECKOUT_STEP_NAME_SHIPPING,
} from '../checkoutSupport/checkoutSteps';
import type { CheckoutContent, CheckoutStepBaseProps, CheckoutStepWrapper } from '../checkoutSupport/checkoutTypes';

const STEP_WRAPPERS: Record<string, CheckoutStepWrapper> = {
  [CHECKOUT_STEP_NAME_SHIPPING]: withShippingStep,
  [CHECKOUT_STEP_NAME_PAYMENT]: withPaymentStep,
  [CHECKOUT_STEP_NAME_REVIEW]: withReviewStep,
};

/**
 * The step router: the rest of the screen is wrapped in the current step's wrapper. Keyed by the step, so a new
 * step mounts afresh and what was typed into the step left behind is discarded.
 */
export function withCheckoutStepContent(Inner: CheckoutContent) {
  const wrapped = Object.fromEntries(Object.entries(STEP_WRAPPERS).map(([id, wrap]) => [id, wrap(Inner)])) as Record<
    string,
    ReturnType<CheckoutStepWrapper>
  >;
  function WithCheckoutStepContent(props: CheckoutStepBaseProps) {
    const Step = props.hasStarted ? wrapped[props.currentStep] : undefined;
    if (!Step) return <Inner {...props} />;
    return <Step key={props.currentStep} {...props} />;
  }
  return WithCheckoutStepContent;
}

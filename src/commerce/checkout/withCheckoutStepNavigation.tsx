/*
 * Adds the step's index, the disabled dots and the back, forward and dot handlers to the screen's
 * properties. The handlers move nothing themselves: they turn a tap into a target, by index or by
 * id, and pass it to the goToStep received from outside, which stores the step.
 */
import React, { useCallback, useMemo, type ComponentType } from 'react';
import { useStore } from 'react-redux';
import Analytics from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import type { RootState } from '../../state/storeTypes';
import {
  progressStepsDisabled as disabledDots,
  stepIndexOf,
  type ProgressStep,
} from '../checkoutSupport/checkoutSteps';
import type { GoToStepProps, StepNavigationProps } from '../checkoutSupport/checkoutTypes';
import { checkoutCurrentStepSelector } from '../../state/cart/selectors';

/**
 * What this wrapper supplies itself; hasStarted is left out because it does not come from here.
 */
type Added = Omit<StepNavigationProps, keyof GoToStepProps | 'hasStarted'>;

/** Back, forward and dot taps. Back and forward read the step stored at the moment they are called. */
export function withCheckoutStepNavigation(Inner: ComponentType<GoToStepProps & Added>) {
  function WithCheckoutStepNavigation(props: GoToStepProps) {
    const store = useStore<RootState>();
    const { currentStep, hasShippingAddress, hasPaymentMethods, goToStep } = props;
    const currentStepIndex = useMemo(() => stepIndexOf(currentStep), [currentStep]);
    const progressStepsDisabled = useMemo(
      () => disabledDots(hasShippingAddress, hasPaymentMethods),
      [hasShippingAddress, hasPaymentMethods],
    );
    // Reads the store at the call, so a handler kept from an earlier render still counts from the
    // present step. With payment stored the index is 2: back asks for 1, shipping, and forward for
    // 3, review.
    const storedIndex = useCallback(() => stepIndexOf(checkoutCurrentStepSelector(store.getState())), [store]);
    // From the cart, index 0, the target is -1, which getStepInfo resolves to no id, so
    // withGoToStep leaves everything as it is.
    const goBack = useCallback(() => goToStep({ index: storedIndex() - 1 }), [goToStep, storedIndex]);
    const goForward = useCallback(() => goToStep({ index: storedIndex() + 1 }), [goToStep, storedIndex]);
    const onStepClick = useCallback(
      (step: ProgressStep) => {
        // A disabled dot ends here, before the tracking, so a refused tap is not reported either.
        if (progressStepsDisabled[step.id]) return;
        fireAndForget(() => Analytics.trackTappedCheckoutDot({ dotId: step.id }));
        goToStep({ id: step.id });
      },
      [progressStepsDisabled, goToStep],
    );
    return (
      <Inner
        {...props}
        currentStepIndex={currentStepIndex}
        progressStepsDisabled={progressStepsDisabled}
        goBack={goBack}
        goForward={goForward}
        onStepClick={onStepClick}
      />
    );
  }
  return WithCheckoutStepNavigation;
}

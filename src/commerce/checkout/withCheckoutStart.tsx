import React, { useEffect, useState, type ComponentType } from 'react';
import { CHECKOUT_STEPS } from '../checkoutSupport/checkoutSteps';
import type { StepNavigationProps } from '../checkoutSupport/checkoutTypes';

/**
 * Starts on the given step, whatever an earlier checkout left in the store. Until that step is stored no step
 * content shows, so a step left from before never mounts (and never redirects) on the way in.
 */
export function withCheckoutStart(Inner: ComponentType<StepNavigationProps>) {
  function WithCheckoutStart(props: Omit<StepNavigationProps, 'hasStarted'>) {
    const [hasStarted, setHasStarted] = useState(false);
    const { goToStep, initialStepId } = props;
    useEffect(() => {
      goToStep({ id: initialStepId ?? CHECKOUT_STEPS[0] });
      setHasStarted(true);
      // Once, on mount: later changes of the property do not restart the checkout.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <Inner {...props} hasStarted={hasStarted} />;
  }
  return WithCheckoutStart;
}

import React from 'react';
import { Steps } from '../../shell/ui/layout/Steps';
import { CheckoutContinueBar } from './CheckoutContinueBar';
import { CheckoutOrderSummary } from './CheckoutOrderSummary';
import { CHECKOUT_PROGRESS_BAR_STEPS_INFO } from './checkoutSteps';
import type { CheckoutPageProps } from './checkoutTypes';
import { ContentTitle, FormCard, PageContent, PageFrame, PageScroll, PlainStep, ProgressFrame } from './CheckoutPage.styles';

/** The progress dots, the current step with its heading over the order summary, and the continue bar. */
export function CheckoutPage(props: CheckoutPageProps) {
  const {
    currentStepIndex,
    onStepClick,
    progressStepsDisabled,
    currentStepContentTitle,
    CurrentStepComponent,
    orderTotalText,
    continueButtonText,
    continueButtonDisabled,
    onContinueClick,
    withFormStyle,
    ...stepProps
  } = props;
  const StepFrame = withFormStyle ? FormCard : PlainStep;
  return (
    <PageFrame>
      <ProgressFrame>
        <Steps
          steps={CHECKOUT_PROGRESS_BAR_STEPS_INFO as never}
          currentStepIndex={currentStepIndex}
          stepsDisabled={progressStepsDisabled}
          onStepClick={onStepClick as never}
        />
      </ProgressFrame>
      <PageScroll keyboardShouldPersistTaps="handled">
        <PageContent>
          {CurrentStepComponent ? (
            <>
              <ContentTitle accessibilityRole="header">{currentStepContentTitle}</ContentTitle>
              <StepFrame>
                <CurrentStepComponent {...stepProps} />
              </StepFrame>
            </>
          ) : null}
          <CheckoutOrderSummary />
        </PageContent>
      </PageScroll>
      <CheckoutContinueBar
        orderTotalText={orderTotalText}
        continueButtonText={continueButtonText}
        continueButtonDisabled={continueButtonDisabled}
        onContinueClick={onContinueClick}
      />
    </PageFrame>
  );
}

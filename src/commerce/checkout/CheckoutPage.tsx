/*
 * Lays out the checkout from its props: progress steps on top, the current step and the order
 * summary in a scrolling middle, and the continue bar below. Layout events write the viewport's
 * height and the step's end into refs. The function handed down through RevealStepEndContext reads
 * them later, when a step asks for its end to be scrolled into view.
 */
import React, { useCallback, useRef } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { Steps } from '../../shell/ui/layout/Steps';
import { CheckoutContinueBar } from './CheckoutContinueBar';
import { CheckoutOrderSummary } from './CheckoutOrderSummary';
import { CHECKOUT_PROGRESS_BAR_STEPS_INFO } from '../checkoutSupport/checkoutSteps';
import type { CheckoutPageProps } from '../checkoutSupport/checkoutTypes';
import { RevealStepEndContext } from '../checkoutSupport/revealStepEnd';
import {
  ContentTitle,
  FormCard,
  PageContent,
  PageFrame,
  pageScrollStyles,
  PlainStep,
  ProgressFrame,
} from './CheckoutPage.styles';

/**
 * Space kept between the step's end and the bottom of the viewport after such a scroll.
 */
const STEP_END_MARGIN = 24;

/** The progress dots, the current step with its heading over the order summary, and the continue bar. */
export function CheckoutPage(props: CheckoutPageProps) {
  // The props named here stay with the page; the rest go to the step as stepProps. A prop added to
  // this list no longer reaches the step.
  const {
    currentStepIndex,
    onStepClick,
    progressStepsDisabled,
    currentStepContentTitle,
    CurrentStepComponent,
    orderTotalText,
    continueButtonText,
    continueButtonDisabled,
    continueButtonLooksDisabled,
    onContinueClick,
    withFormStyle,
    ...stepProps
  } = props;
  // Changing withFormStyle under a mounted step changes the component type, so React mounts the
  // step anew and its local state is lost.
  const StepFrame = withFormStyle ? FormCard : PlainStep;
  const scroll = useRef<ScrollView>(null);
  // Refs rather than state, as a new measurement needs no redraw.
  const viewportHeight = useRef(0);
  const stepEnd = useRef(0);
  const onViewportLayout = useCallback((event: LayoutChangeEvent) => {
    viewportHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onStepLayout = useCallback((event: LayoutChangeEvent) => {
    // y is relative to PageContent, which starts at the top of the scrolled content, so y + height
    // is the step's end as a scroll position.
    const { y, height } = event.nativeEvent.layout;
    stepEnd.current = y + height;
  }, []);
  // Keeps its identity across renders, so the context value does not change and redraw its
  // consumers.
  const revealStepEnd = useCallback(() => {
    // After the text has been laid out.
    setTimeout(() => {
      // An end at 900 in a viewport of 600 gives 324. An end at 500 gives -76: it is already
      // visible from the top, and nothing scrolls.
      const y = stepEnd.current - viewportHeight.current + STEP_END_MARGIN;
      // The ref is null again if the page unmounts within the 50 ms, hence the optional call.
      if (y > 0) scroll.current?.scrollTo({ y, animated: true });
    }, 50);
  }, []);
  return (
    <PageFrame>
      <ProgressFrame>
        <Steps
          steps={CHECKOUT_PROGRESS_BAR_STEPS_INFO}
          currentStepIndex={currentStepIndex}
          stepsDisabled={progressStepsDisabled}
          onStepClick={onStepClick}
        />
      </ProgressFrame>
      <ScrollView
        ref={scroll}
        style={pageScrollStyles.scroll}
        keyboardShouldPersistTaps="handled"
        // The inline forms run long: on iOS the scroll area makes room for the keyboard to reach their last rows.
        automaticallyAdjustKeyboardInsets
        onLayout={onViewportLayout}
      >
        <PageContent>
          {CurrentStepComponent ? (
            <>
              <ContentTitle accessibilityRole="header">{currentStepContentTitle}</ContentTitle>
              <View onLayout={onStepLayout}>
                <StepFrame>
                  <RevealStepEndContext.Provider value={revealStepEnd}>
                    <CurrentStepComponent {...stepProps} />
                  </RevealStepEndContext.Provider>
                </StepFrame>
              </View>
            </>
          ) : null}
          <CheckoutOrderSummary />
        </PageContent>
      </ScrollView>
      <CheckoutContinueBar
        orderTotalText={orderTotalText}
        continueButtonText={continueButtonText}
        continueButtonDisabled={continueButtonDisabled}
        continueButtonLooksDisabled={continueButtonLooksDisabled}
        onContinueClick={onContinueClick}
      />
    </PageFrame>
  );
}

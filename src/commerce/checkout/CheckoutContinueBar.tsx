/*
 * Draws the order total beside one button, both decided by the caller. The total arrives as
 * finished text, and a press goes straight to onContinueClick.
 */
import React, { memo } from 'react';
import { ButtonCTA } from '../../shell/ui/buttons/ButtonCTA';
import { CONTINUE_BUTTON_STYLE, ContinueBarFrame, TotalText } from './CheckoutPage.styles';

export interface CheckoutContinueBarProps {
  orderTotalText: string;
  continueButtonText: string;
  /**
   * Left out, it counts as false, so the button is enabled by default.
   */
  continueButtonDisabled?: boolean;
  /**
   * Independent of continueButtonDisabled, so the button can be given the disabled look while it
   * still takes presses.
   */
  continueButtonLooksDisabled?: boolean;
  onContinueClick?: () => void;
}

/** The order total and the current step's continue button. */
export const CheckoutContinueBar = memo(function CheckoutContinueBar({
  orderTotalText,
  continueButtonText,
  continueButtonDisabled,
  continueButtonLooksDisabled,
  onContinueClick,
}: CheckoutContinueBarProps) {
  return (
    <ContinueBarFrame>
      <TotalText>{`Total: ${orderTotalText}`}</TotalText>
      <ButtonCTA
        buttonStyle={CONTINUE_BUTTON_STYLE}
        disabled={Boolean(continueButtonDisabled)}
        looksDisabled={continueButtonLooksDisabled}
        onPress={onContinueClick}
      >
        {continueButtonText}
      </ButtonCTA>
    </ContinueBarFrame>
  );
});

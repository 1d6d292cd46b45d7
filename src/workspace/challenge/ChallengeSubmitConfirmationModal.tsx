/*
 * Draws the e-mail form in the shared lightbox frame, wrapped so that the keyboard does not cover
 * it. The input is controlled: each change goes out through `setEmail` and comes back as `email`.
 * Validation, sending and closing belong to the container.
 */
import React from 'react';
import { ButtonCTA } from '../../shell/ui/buttons/ButtonCTA';
import { KeyboardAvoidingViewWrapper } from '../../shell/ui/layout/KeyboardAvoidingViewWrapper';
import { EmailError, EmailInput, FullWidthRow, LightboxText, LightboxTitle } from './challengeLightbox.styles';
import { ChallengeLightboxFrame } from './ChallengeLightboxFrame';

export const EMAIL_TITLE = 'Are you finished with your design?';
export const EMAIL_LINE = 'Enter your email below and we’ll let you know when the results are in!';
export const EMAIL_PLACEHOLDER = 'ENTER EMAIL';
export const SUBMIT = 'SUBMIT';
export const SUBMITTING = 'SUBMITTING...';

export interface ChallengeSubmitConfirmationModalProps {
  email: string;
  /**
   * An empty string means no error; any other text is shown below the input and announced as an
   * alert.
   */
  emailErrorMessage: string;
  /**
   * Changes the button's label only. The button stays pressable, so the container's handler has to
   * drop repeated taps itself.
   */
  isUpdatingUser: boolean;
  setEmail: (email: string) => void;
  handleSubmitClick: () => void;
  handleCloseModalClick: () => void;
}

/** The e-mail a guest gives before the entry goes in. */
export function ChallengeSubmitConfirmationModal({
  email,
  emailErrorMessage,
  isUpdatingUser,
  setEmail,
  handleSubmitClick,
  handleCloseModalClick,
}: ChallengeSubmitConfirmationModalProps) {
  // The keyboard's submit key and the button share one handler, so both pass through the same
  // checks. Capitalisation and correction are off because they would alter a typed address.
  return (
    <KeyboardAvoidingViewWrapper>
      <ChallengeLightboxFrame onClose={handleCloseModalClick} testID="email-around-card">
        <LightboxTitle accessibilityRole="header">{EMAIL_TITLE}</LightboxTitle>
        <LightboxText>{EMAIL_LINE}</LightboxText>
        <EmailInput
          value={email}
          onChangeText={setEmail}
          placeholder={EMAIL_PLACEHOLDER}
          placeholderTextColor="#999"
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType="email-address"
          autoComplete="email"
          accessibilityLabel="Email"
          onSubmitEditing={handleSubmitClick}
        />
        {emailErrorMessage !== '' ? <EmailError accessibilityRole="alert">{emailErrorMessage}</EmailError> : null}
        <FullWidthRow>
          <ButtonCTA onPress={handleSubmitClick}>{isUpdatingUser ? SUBMITTING : SUBMIT}</ButtonCTA>
        </FullWidthRow>
      </ChallengeLightboxFrame>
    </KeyboardAvoidingViewWrapper>
  );
}

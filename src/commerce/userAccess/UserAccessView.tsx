/*
 * Lays out the sign-in and sign-up card and passes every tap on to the handlers it receives. It
 * keeps no state: the mode decides the wording, the name inputs and the forgotten-password link,
 * and the authenticating flag decides the overlay. The order of the children is also their
 * stacking order, which determines what can be tapped while a request runs.
 */
import React from 'react';
import { BackgroundTapArea } from '../../platform/navigation/BackgroundTapArea';
import { KeyboardAvoidingViewWrapper } from '../../shell/ui/layout/KeyboardAvoidingViewWrapper';
import { LoadingOverlay } from '../../shell/ui/loaders/LoadingOverlay';
import { commerceImages } from '../assets/commerceImages';
import {
  ACTIVE_BUTTON,
  ACTIVE_LABEL,
  Card,
  DescriptionBand,
  DescriptionText,
  DisclaimerText,
  FacebookButton,
  FacebookLabel,
  FacebookLogo,
  LinkText,
  MainButton,
  MainButtonLabel,
  OrText,
  OuterLayer,
  OVERLAY_FILL,
  Title,
  UNDERLINE,
} from './UserAccess.styles';
import { UserAccessFields } from './UserAccessFields';
import {
  DISCLAIMER_TEXT,
  FORGOT_PASSWORD_TEXT,
  LOG_IN_TEXT,
  SIGN_UP_TEXT,
  TOGGLE_TEXT_LOG_IN,
  TOGGLE_TEXT_SIGN_UP,
  WITH_FACEBOOK_TEXT,
  type FieldKey,
} from './userAccessTexts';
import { CardCloseButton } from '../../shell/ui/buttons/CardCloseButton';

export interface UserAccessViewProps {
  isSignUp: boolean;
  typedValues: Record<FieldKey, string>;
  /**
   * A missing or empty text leaves out the whole coloured band, not just the words.
   */
  descriptionText?: string;
  isFormValid: boolean;
  isAuthenticating: boolean;
  /**
   * Handed on unchanged to the inputs, which call it with their key to get their own change
   * handler.
   */
  handleTextUpdate: (key: FieldKey) => (value: string) => void;
  handleRequestSubmit: () => void;
  /**
   * Gets the current mode, because the same button serves for signing up and for logging in.
   */
  handleFacebookLoginClick: (isSignUp: boolean) => void;
  /**
   * Reachable only in sign-in mode; the link is not drawn while signing up.
   */
  handleForgotPasswordClick: () => void;
  handleToggleSignUpOrIn: () => void;
  handleDisclaimerClick: () => void;
  /**
   * Shared by the tap area behind the card and the close button on it, so both ways out reset the
   * form alike.
   */
  handleCloseModalClick: () => void;
}

export function UserAccessView(props: UserAccessViewProps) {
  const { isSignUp, descriptionText, isAuthenticating } = props;
  // One wording for three places: the heading, the main button and the start of the Facebook
  // label, so they cannot disagree about the mode. The switching link picks its text by the
  // current mode too, not by the mode it leads to.
  const title = isSignUp ? SIGN_UP_TEXT : LOG_IN_TEXT;
  // The tap area comes before the card, so the card lies over it and only taps outside the card
  // close it. Inside the card the loading overlay follows the inputs and buttons and so covers
  // them during a request. The close button comes after the overlay and stays on top, which lets
  // the user leave while a request is still running; moving it up would put it under the overlay.
  return (
    <KeyboardAvoidingViewWrapper>
      <OuterLayer>
        <BackgroundTapArea onPress={props.handleCloseModalClick} testID="user-access-layer" />
        <Card>
          <Title accessibilityRole="header">{title}</Title>
          {descriptionText ? (
            <DescriptionBand>
              <DescriptionText>{descriptionText}</DescriptionText>
            </DescriptionBand>
          ) : null}
          <UserAccessFields
            isSignUp={isSignUp}
            typedValues={props.typedValues}
            onTextUpdate={props.handleTextUpdate}
            onRequestSubmit={props.handleRequestSubmit}
          />
          {/* Drawn as the button it is whatever was typed: a tap on an incomplete form says what is missing. */}
          <MainButton accessibilityRole="button" onPress={props.handleRequestSubmit} style={ACTIVE_BUTTON}>
            <MainButtonLabel style={ACTIVE_LABEL}>{title}</MainButtonLabel>
          </MainButton>
          <OrText>OR</OrText>
          <FacebookButton accessibilityRole="button" onPress={() => props.handleFacebookLoginClick(isSignUp)}>
            <FacebookLogo source={commerceImages.facebookLogo} />
            <FacebookLabel>{`${title}${WITH_FACEBOOK_TEXT}`}</FacebookLabel>
          </FacebookButton>
          {isSignUp ? null : (
            <LinkText accessibilityRole="link" onPress={props.handleForgotPasswordClick}>
              {FORGOT_PASSWORD_TEXT.toUpperCase()}
            </LinkText>
          )}
          <LinkText accessibilityRole="link" style={UNDERLINE} onPress={props.handleToggleSignUpOrIn}>
            {(isSignUp ? TOGGLE_TEXT_SIGN_UP : TOGGLE_TEXT_LOG_IN).toUpperCase()}
          </LinkText>
          <DisclaimerText accessibilityRole="link" onPress={props.handleDisclaimerClick}>
            {DISCLAIMER_TEXT}
          </DisclaimerText>
          <LoadingOverlay show={isAuthenticating} noModal customStyle={OVERLAY_FILL} />
          <CardCloseButton onPress={props.handleCloseModalClick} />
        </Card>
      </OuterLayer>
    </KeyboardAvoidingViewWrapper>
  );
}

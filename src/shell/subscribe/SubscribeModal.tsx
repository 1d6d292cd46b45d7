/*
 * Draws the e-mail subscription card in a lightbox and keeps no state of its own. The typed text,
 * the request status and the handlers come down as props through the modal to the input row, and
 * taps and keystrokes go back up through those handlers. One status object steers the view:
 * pending locks the input row, an error adds a message under it, and success adds the thank-you
 * view to the panel. Closing is likewise left to the caller, whichever control asks for it.
 */
import React from 'react';
import type { SubscriptionEmailStruct } from '../../state/user/types';
import { error as errorColor } from '../ui/colors';
import { getDevice } from '../../platform/device/device';
import { BackgroundTapArea } from '../../platform/navigation/BackgroundTapArea';
import { marketingImages } from '../assets/marketingImages';
import { KeyboardAvoidingViewWrapper } from '../ui/layout/KeyboardAvoidingViewWrapper';
import {
  BodyColumn,
  BodyText,
  Burst,
  CancelText,
  CardFrame,
  CloseArea,
  CloseImage,
  EmailInput,
  FullWindow,
  InputRow,
  OffsetBlock,
  Panel,
  ResponseText,
  SubmitButton,
  SubmitLabel,
  SuccessBody,
  SuccessCover,
  SuccessTitle,
  TitleText,
} from './SubscribeModal.styles';
import {
  BODY_TEXT_1,
  BODY_TEXT_2,
  CANCEL_BUTTON_TEXT,
  ResponseTypes,
  SUCCESS_BODY_TEXT,
  SUCCESS_TITLE_TEXT,
  TITLE_TEXT,
} from './subscribeTexts';

export interface SubscribeInputProps {
  emailInputValue: string;
  /**
   * The input row reads pending, error and errorMessage from this, while the modal itself reads
   * success.
   */
  createSubscriptionEmailStruct: SubscriptionEmailStruct;
  handleInputChange: (text: string) => void;
  handleSubmit: () => void;
}

/**
 * While pending, the field is not editable and the button is disabled, so a second press cannot
 * send the form again. An error without a message draws nothing.
 */
export function SubscribeInput({
  emailInputValue,
  createSubscriptionEmailStruct: { pending, error, errorMessage },
  handleInputChange,
  handleSubmit,
}: SubscribeInputProps) {
  const responseType = ResponseTypes.Error;
  return (
    <>
      <InputRow>
        <EmailInput
          placeholder="ENTER YOUR E-MAIL"
          value={emailInputValue}
          editable={!pending}
          onChangeText={handleInputChange}
          autoCapitalize="none"
          keyboardType="email-address"
        />
        <SubmitButton
          accessibilityRole="button"
          accessibilityState={{ disabled: pending }}
          disabled={pending}
          onPress={handleSubmit}
        >
          <SubmitLabel>{pending ? 'SUBMITTING' : 'SUBMIT'}</SubmitLabel>
        </SubmitButton>
      </InputRow>
      {error && errorMessage ? (
        <ResponseText style={{ color: responseType === ResponseTypes.Error ? errorColor : 'white' }}>
          {errorMessage}
        </ResponseText>
      ) : null}
    </>
  );
}

/**
 * Rendered as the last child of the panel, after the form, which stays mounted beside it.
 */
export function SuccessView() {
  return (
    <SuccessCover testID="subscribe-success">
      <Burst source={marketingImages.burst} />
      <SuccessTitle>{SUCCESS_TITLE_TEXT}</SuccessTitle>
      <SuccessBody>{SUCCESS_BODY_TEXT}</SuccessBody>
    </SuccessCover>
  );
}

export interface SubscribeModalProps extends Omit<SubscribeInputProps, 'handleSubmit'> {
  handleCloseSubscribeModalClick: () => void;
  handleSubmit: () => void;
}

/** The "major discounts" card over a full-window area whose tap closes it. */
export function SubscribeModal(props: SubscribeModalProps) {
  // The background, the cancel text and the cross share this one handler, so the caller cannot
  // tell them apart. The typed text has to live above this component: the keyboard wrapper
  // rebuilds its children when the keyboard hides, and a value held inside would be lost.
  const { handleCloseSubscribeModalClick, createSubscriptionEmailStruct } = props;
  // Read on each render to give the window area explicit dimensions. The card is 28 narrower than
  // the window, so a width of 375 gives a card of 347.
  const { width, height } = getDevice().getWindowSize();
  return (
    <KeyboardAvoidingViewWrapper>
      <FullWindow style={{ width, height }}>
        <BackgroundTapArea onPress={handleCloseSubscribeModalClick} testID="subscribe-outside" />
        <CardFrame style={{ width: width - 28 }} testID="subscribe-card">
          <OffsetBlock />
          <Panel>
            <TitleText>{TITLE_TEXT}</TitleText>
            <BodyColumn>
              <BodyText>{BODY_TEXT_1}</BodyText>
              <BodyText>{BODY_TEXT_2}</BodyText>
              <SubscribeInput {...props} />
              <CancelText accessibilityRole="button" onPress={handleCloseSubscribeModalClick}>
                {CANCEL_BUTTON_TEXT}
              </CancelText>
            </BodyColumn>
            {createSubscriptionEmailStruct.success ? <SuccessView /> : null}
          </Panel>
          <CloseArea accessibilityRole="button" accessibilityLabel="Close" onPress={handleCloseSubscribeModalClick}>
            <CloseImage source={marketingImages.closePink} />
          </CloseArea>
        </CardFrame>
      </FullWindow>
    </KeyboardAvoidingViewWrapper>
  );
}

/*
 * Draws an alert card with a title, a text, one or two buttons and a close mark, and keeps no
 * state. The props decide which buttons appear and which handler a press reaches. React Native
 * asks the deepest view first who wants a touch, so the claim made by the outer view does not take
 * presses away from the buttons inside it.
 */
import React from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { images } from '../assets/images';
import {
  AlertButton,
  AlertButtonLabel,
  AlertButtons,
  AlertCard,
  AlertColumn,
  AlertText,
  AlertTitle,
  CloseImage,
  CloseMark,
} from './lightboxes.styles';

export interface AlertModalProps {
  title?: string;
  text?: string;
  /**
   * Falls back to 'OK' when undefined; an empty string is kept and gives a button without a label.
   */
  confirmText?: string;
  cancelText?: string;
  /**
   * When left out, the confirm button calls onCloseClick; with neither handler the press does
   * nothing.
   */
  onConfirmClick?: () => void;
  onCancelClick?: () => void;
  onCloseClick?: () => void;
}

/**
 * The app's alert lightbox. It never dismisses itself: each control calls its handler, and the callers pass
 * handlers that hide it.
 */
export function AlertModal({
  title,
  text,
  confirmText,
  cancelText,
  onConfirmClick,
  onCancelClick,
  onCloseClick,
}: AlertModalProps) {
  // Both parts are required: a text without a handler would show a dead button, and a handler
  // without a text a blank one. An empty cancelText also hides the button, and confirm then takes
  // the whole row.
  const showCancel = Boolean(cancelText && onCancelClick);
  return (
    // Taps on the card itself go nowhere (in particular not to the background behind it).
    <View onStartShouldSetResponder={() => true}>
      <AlertCard>
        <AlertColumn>
          <AlertTitle>{title}</AlertTitle>
          <AlertText>{text}</AlertText>
          <AlertButtons>
            {showCancel ? (
              <TouchableWithoutFeedback accessibilityRole="button" onPress={onCancelClick}>
                <AlertButton style={{ flex: 1, backgroundColor: '#fff', marginRight: 8 }}>
                  <AlertButtonLabel style={{ color: '#000' }}>{cancelText}</AlertButtonLabel>
                </AlertButton>
              </TouchableWithoutFeedback>
            ) : null}
            <TouchableWithoutFeedback accessibilityRole="button" onPress={onConfirmClick ?? onCloseClick}>
              <AlertButton style={{ flex: 1, backgroundColor: '#000' }}>
                <AlertButtonLabel style={{ color: '#fff' }}>{confirmText ?? 'OK'}</AlertButtonLabel>
              </AlertButton>
            </TouchableWithoutFeedback>
          </AlertButtons>
        </AlertColumn>
        <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="Close" onPress={onCloseClick}>
          <CloseMark>
            <CloseImage source={images.close} />
          </CloseMark>
        </TouchableWithoutFeedback>
      </AlertCard>
    </View>
  );
}

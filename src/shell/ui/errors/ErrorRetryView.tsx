import React from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import { TIMEOUT_ERROR_MESSAGE } from '../../../foundation/constants/AppConstants';
import { images } from '../../assets/images';
import { RetryColumn, RetryImage, RetryText } from './errors.styles';

/** Tap-to-retry view shown where a fetch or a save failed; its text speaks of the connection unless given another. */
export function ErrorRetryView({
  onErrorClick,
  text = TIMEOUT_ERROR_MESSAGE,
}: {
  onErrorClick: () => void;
  text?: string;
}) {
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={onErrorClick}>
      <RetryColumn>
        <RetryImage source={images.retry} />
        <RetryText>{text}</RetryText>
      </RetryColumn>
    </TouchableWithoutFeedback>
  );
}

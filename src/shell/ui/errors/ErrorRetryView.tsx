import React from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import { TIMEOUT_ERROR_MESSAGE } from '../../../foundation/constants/AppConstants';
import { images } from '../../assets/images';
import { RetryColumn, RetryImage, RetryText } from './errors.styles';

/** Tap-to-retry view shown where a fetch or a save failed; its text always speaks of the connection. */
export function ErrorRetryView({ onErrorClick }: { onErrorClick: () => void }) {
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={onErrorClick}>
      <RetryColumn>
        <RetryImage source={images.retry} />
        <RetryText>{TIMEOUT_ERROR_MESSAGE}</RetryText>
      </RetryColumn>
    </TouchableWithoutFeedback>
  );
}

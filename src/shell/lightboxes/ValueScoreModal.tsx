import React from 'react';
import { VALUE_SCORE_INFO } from '../../foundation/product/productHelpers';
import { ValueScoreBox, ValueScoreText } from './lightboxes.styles';

/** The value-score explanation in a black box. */
export function ValueScoreModal() {
  return (
    <ValueScoreBox>
      <ValueScoreText>{VALUE_SCORE_INFO}</ValueScoreText>
    </ValueScoreBox>
  );
}

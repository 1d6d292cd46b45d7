/*
 * Draws the thanks card as a function of its two props and keeps no state of its own. The picture
 * address decides whether a backdrop is drawn behind the card, and the button passes its press to
 * the caller, which owns what happens next.
 */
import React, { memo } from 'react';
import { getDevice } from '../../platform/device/device';
import { ButtonCTA } from '../../shell/ui/buttons/ButtonCTA';
import {
  BackdropFrame,
  BackdropPicture,
  Card,
  CardButtonRow,
  CardText,
  CardTitle,
  ROUNDED_BUTTON,
} from './challengeBackdrop.styles';

export const THANKS_TITLE = 'Thanks for entering today’s challenge!';
export const THANKS_FEATURE_LINE = 'We’ll be featuring the challenge winners throughout our email and social channels.';
export const THANKS_AGAIN_LINE = 'Do you want to submit another room?';
export const DESIGN_A_NEW_ROOM = 'DESIGN A NEW ROOM';

export interface ChallengeSubmitConfirmationViewProps {
  /**
   * Missing and empty count alike: no picture is drawn, and the frame's own background colour
   * shows around the card.
   */
  backgroundImageUrl?: string;
  handleNewDesignClick: () => void;
}

/** The thanks for an entry, over the challenge's picture, with the way to another design. */
export const ChallengeSubmitConfirmationView = memo(function ChallengeSubmitConfirmationView({
  backgroundImageUrl,
  handleNewDesignClick,
}: ChallengeSubmitConfirmationViewProps) {
  // Read while rendering, with no subscription. Because the component is memoised, a changed
  // window size reaches the picture when a prop changes too.
  const { width, height } = getDevice().getWindowSize();
  return (
    <BackdropFrame>
      {backgroundImageUrl ? (
        <BackdropPicture source={{ uri: backgroundImageUrl }} style={{ width, height }} resizeMode="cover" />
      ) : null}
      <Card>
        <CardTitle accessibilityRole="header">{THANKS_TITLE}</CardTitle>
        <CardText>{THANKS_FEATURE_LINE}</CardText>
        <CardText>{THANKS_AGAIN_LINE}</CardText>
        <CardButtonRow>
          <ButtonCTA buttonStyle={ROUNDED_BUTTON} onPress={handleNewDesignClick}>
            {DESIGN_A_NEW_ROOM}
          </ButtonCTA>
        </CardButtonRow>
      </Card>
    </BackdropFrame>
  );
});

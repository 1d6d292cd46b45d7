/*
 * Draws the tutorial card inside the shared lightbox frame: a title, a picture, two lines of
 * instruction and a button. The button and the frame's own close controls call the same handler,
 * so the caller cannot tell one way of closing from another.
 */
import React from 'react';
import { ButtonCTA } from '../../shell/ui/buttons/ButtonCTA';
import { challengeImages } from './challengeImages';
import { ButtonRow, LightboxText, LightboxTitle, ROUNDED_BUTTON, TutorialPicture } from './challengeLightbox.styles';
import { ChallengeLightboxFrame } from './ChallengeLightboxFrame';

export const TUTORIAL_TITLE = 'Ready to get started?';
export const TUTORIAL_SWAP_LINE = 'Swap out the white pieces for ones that suit the theme of the challenge.';
export const TUTORIAL_SUBMIT_LINE = 'Press the SUBMIT button when you’re done.';
export const GOT_IT = 'GOT IT!';

/** What to do in the workspace, told once to a first-time user; every way of closing it goes through one handler. */
export function ChallengeGetStartedModal({ handleCloseModalClick }: { handleCloseModalClick: () => void }) {
  // Nothing here hides the lightbox or remembers that it was seen. The handler from the container
  // does both, so a new control that closes the card must call it as well.
  return (
    <ChallengeLightboxFrame onClose={handleCloseModalClick} testID="tutorial-around-card">
      <LightboxTitle accessibilityRole="header">{TUTORIAL_TITLE}</LightboxTitle>
      <TutorialPicture source={challengeImages.tutorialSofa} resizeMode="contain" accessibilityIgnoresInvertColors />
      <LightboxText>{TUTORIAL_SWAP_LINE}</LightboxText>
      <LightboxText>{TUTORIAL_SUBMIT_LINE}</LightboxText>
      <ButtonRow>
        <ButtonCTA width={120} buttonStyle={ROUNDED_BUTTON} onPress={handleCloseModalClick}>
          {GOT_IT}
        </ButtonCTA>
      </ButtonRow>
    </ChallengeLightboxFrame>
  );
}

/*
 * Draws the challenge's picture across the window, a card with its name, description and start
 * button over it, and an explaining band at the bottom. It only renders what it is given; the
 * start tap goes straight to the handler passed in, which decides whether the start happens now or
 * waits.
 */
import React from 'react';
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
import { Kicker, NoteBand, NoteText, NoteTitle } from './ChallengeGetStartedView.styles';

export const TODAYS_CHALLENGE = "TODAY'S CHALLENGE";
export const START_CHALLENGE = 'START CHALLENGE';
export const NOTE_TITLE = "What's a challenge?";
export const NOTE_TEXT =
  'Each challenge has a theme to interpret in the room of your choice. Our editors choose their favorites to be featured throughout our email and social channels.';

/**
 * The three texts are optional because the container reads them from an active challenge that may
 * not be there.
 */
export interface ChallengeGetStartedViewProps {
  name?: string;
  description?: string;
  backgroundImageUrl?: string;
  handleStartChallengeClick: () => void;
}

/** Today's challenge over its picture, with the way into it and a word on what a challenge is. */
export function ChallengeGetStartedView({
  name,
  description,
  backgroundImageUrl,
  handleStartChallengeClick,
}: ChallengeGetStartedViewProps) {
  // Read on each render, so the picture takes the window size as it was when the view last
  // rendered.
  const { width, height } = getDevice().getWindowSize();
  // Without a picture address the image is left out rather than given an empty source. A missing
  // name or description becomes an empty string, so the card and its button are there before the
  // challenge is.
  return (
    <BackdropFrame>
      {backgroundImageUrl ? (
        <BackdropPicture source={{ uri: backgroundImageUrl }} style={{ width, height }} resizeMode="cover" />
      ) : null}
      <Card>
        <Kicker>{TODAYS_CHALLENGE}</Kicker>
        <CardTitle accessibilityRole="header">{name ?? ''}</CardTitle>
        <CardText>{description ?? ''}</CardText>
        <CardButtonRow>
          <ButtonCTA buttonStyle={ROUNDED_BUTTON} onPress={handleStartChallengeClick}>
            {START_CHALLENGE}
          </ButtonCTA>
        </CardButtonRow>
      </Card>
      <NoteBand>
        <NoteTitle>{NOTE_TITLE}</NoteTitle>
        <NoteText>{NOTE_TEXT}</NoteText>
      </NoteBand>
    </BackdropFrame>
  );
}

/*
 * Draws the intro without any state of its own: a picture with logo, text and a sign-in link, and
 * a sign-up button beneath. Both controls report through the one signUpScreen callback and differ
 * in the mode they pass. The logo, the lines and the link follow the picture in the tree because
 * later siblings are drawn over earlier ones.
 */
import React from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import { images } from '../assets/images';
import { marketingImages } from '../assets/marketingImages';
import {
  AfterPicture,
  HomeFrame,
  IntroLine1,
  IntroLine2,
  Logo,
  PictureArea,
  SignInLink,
  SignUpButton,
  SignUpLabel,
} from './HomeIntroView.styles';
import { SIGN_IN, SIGN_UP, type SignUpMode } from './homeModes';

export interface HomeIntroViewProps {
  /**
   * Gets SIGN_IN from the link and SIGN_UP from the button; the caller decides what opens.
   */
  signUpScreen: (mode: SignUpMode) => void;
}

/** The before-and-after intro with the ways to sign up or sign in. */
export function HomeIntroView({ signUpScreen }: HomeIntroViewProps) {
  return (
    <HomeFrame>
      <PictureArea>
        <AfterPicture source={marketingImages.afterPicture} />
        <Logo source={images.logo} accessibilityLabel="RAVLO" />
        <IntroLine1>Transform your space from</IntroLine1>
        <IntroLine2>before to after</IntroLine2>
        <SignInLink accessibilityRole="button" onPress={() => signUpScreen(SIGN_IN)}>
          ALREADY HAVE AN ACCOUNT? SIGN IN
        </SignInLink>
      </PictureArea>
      {/* The button keeps its fill while pressed. */}
      <TouchableWithoutFeedback accessibilityRole="button" onPress={() => signUpScreen(SIGN_UP)}>
        <SignUpButton>
          <SignUpLabel>SIGN UP</SignUpLabel>
        </SignUpButton>
      </TouchableWithoutFeedback>
    </HomeFrame>
  );
}

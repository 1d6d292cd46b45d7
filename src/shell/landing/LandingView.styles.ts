/*
 * Styles the landing page as a centred column of text with a button below it, over a background
 * picture. The picture is positioned absolutely, so it takes no part in the centring. It has no
 * size here: LandingView supplies the window's width and height.
 */
import { Image, TouchableOpacity } from 'react-native';
import { styled } from '../../platform/styled/styled';
import { getFontStyle } from '../ui/fonts';

export const LandingFrame = styled.View({
  flex: 1,
  backgroundColor: '#fdf6f1',
  alignItems: 'center',
  justifyContent: 'center',
});

export const BackgroundPicture = styled(Image)({ position: 'absolute', bottom: 0, left: 0 });

export const Column = styled.View({ width: 272, alignItems: 'center' });

export const Headline = styled.Text({
  ...getFontStyle({ family: 'PlayfairDisplay', weight: 'Bold' }),
  fontSize: 48,
  color: 'black',
  textAlign: 'center',
});

export const Tagline = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Normal' }),
  fontSize: 18,
  letterSpacing: 2,
  color: 'black',
  textAlign: 'center',
  marginTop: 16,
});

/**
 * The touchable itself carries the look, so the whole 236 by 45 area reacts to the press.
 */
export const StartButton = styled(TouchableOpacity)({
  width: 236,
  height: 45,
  backgroundColor: 'black',
  alignItems: 'center',
  justifyContent: 'center',
  marginTop: 32,
});

export const StartLabel = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Bold' }),
  fontSize: 14,
  letterSpacing: 2,
  color: 'white',
});

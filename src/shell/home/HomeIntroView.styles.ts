/*
 * Styles the home intro as a picture area that takes the free height above a sign-up button of
 * fixed height. The logo, the two text lines and the sign-in link are placed absolutely over the
 * picture, so their offsets count from the edges of the picture area and not of the screen. The
 * two text lines share one base style and differ just in their top offset.
 */
import { Image } from 'react-native';
import { styled } from '../../platform/styled/styled';
import { getFontStyle } from '../ui/fonts';

export const HomeFrame = styled.View({ flex: 1, backgroundColor: 'white' });

export const PictureArea = styled.View({ flex: 1, overflow: 'hidden' });

export const AfterPicture = styled(Image)({ width: '100%', height: '100%', resizeMode: 'cover' });

export const Logo = styled(Image)({
  position: 'absolute',
  top: 80,
  alignSelf: 'center',
  width: 120,
  height: 30,
  resizeMode: 'contain',
});

const introLine = {
  ...getFontStyle({ family: 'Raleway', weight: 'Medium' }),
  position: 'absolute',
  left: 0,
  right: 0,
  textAlign: 'center',
  fontSize: 14,
  lineHeight: 20,
  letterSpacing: 0.4,
  color: 'rgb(34, 35, 40)',
} as const;

/**
 * A line is 20 high, so the second starts at 115 + 20 = 135; a new lineHeight means moving it too.
 */
export const IntroLine1 = styled.Text({ ...introLine, top: 115 });
export const IntroLine2 = styled.Text({ ...introLine, top: 135 });

export const SignInLink = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'SemiBold' }),
  position: 'absolute',
  bottom: 19,
  alignSelf: 'center',
  fontSize: 12,
  letterSpacing: 1,
  color: 'white',
});

export const SignUpButton = styled.View({
  height: 50,
  width: '100%',
  backgroundColor: '#fdd8d4',
  alignItems: 'center',
  justifyContent: 'center',
});

export const SignUpLabel = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Bold' }),
  fontSize: 15,
  letterSpacing: 1.2,
  color: 'black',
});

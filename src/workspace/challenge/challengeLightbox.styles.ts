// The card both challenge lightboxes show over the dimmed screen.
import { Image, TextInput, TouchableOpacity } from 'react-native';
import { styled } from '../../platform/styled/styled';
import { error as errorColor } from '../../shell/ui/colors';
import { getFontStyle } from '../../shell/ui/fonts';

/** The transparent layer around the card; the view sizes it to the window. */
export const AroundCard = styled.View({ alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 });

/**
 * Takes the width inside the 20-point side padding, up to 360: a 320-point window gives a
 * 280-point card, a 430-point one stops at 360 instead of 390.
 */
export const LightboxCard = styled.View({
  width: '100%',
  maxWidth: 360,
  backgroundColor: '#fff',
  borderRadius: 6,
  paddingHorizontal: 24,
  paddingTop: 44,
  paddingBottom: 28,
  alignItems: 'center',
});

/**
 * A 44-point touch target around a 16-point icon, which leaves 14 points on each side. The zIndex
 * keeps siblings drawn later from covering it.
 */
export const CloseArea = styled(TouchableOpacity)({
  position: 'absolute',
  top: 4,
  left: 4,
  width: 44,
  height: 44,
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 1,
});

export const CloseIcon = styled(Image)({ width: 16, height: 16, resizeMode: 'contain' });

export const LightboxTitle = styled.Text({
  ...getFontStyle({ family: 'PlayfairDisplay', weight: 'Bold' }),
  fontSize: 24,
  lineHeight: 30,
  color: '#000',
  textAlign: 'center',
});

export const LightboxText = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Normal' }),
  fontSize: 14,
  lineHeight: 21,
  color: '#222328',
  textAlign: 'center',
  marginTop: 12,
});

/**
 * The size is fixed at 12:7; under the default cover mode a picture of another shape would be
 * cropped.
 */
export const TutorialPicture = styled(Image)({ width: 180, height: 105, marginTop: 18, marginBottom: 6 });

/**
 * Stretches across the card, whose own alignment would shrink it, yet centres its button at the
 * button's width. FullWidthRow leaves the centring out, so its children stretch.
 */
export const ButtonRow = styled.View({ marginTop: 24, alignSelf: 'stretch', alignItems: 'center' });

export const ROUNDED_BUTTON = { borderRadius: 25 } as const;

export const EmailInput = styled(TextInput)({
  ...getFontStyle({ family: 'Raleway', weight: 'Normal' }),
  alignSelf: 'stretch',
  height: 48,
  marginTop: 20,
  paddingHorizontal: 14,
  borderWidth: 1,
  borderColor: '#222328',
  fontSize: 14,
  letterSpacing: 1.5,
  color: '#000',
});

export const EmailError = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'SemiBold' }),
  alignSelf: 'stretch',
  fontSize: 13,
  color: errorColor,
  marginTop: 8,
});

export const FullWidthRow = styled.View({ marginTop: 20, alignSelf: 'stretch' });

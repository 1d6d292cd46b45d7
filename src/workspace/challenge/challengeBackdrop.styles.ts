// The frame shared by today's challenge and the thanks screen: the challenge picture behind a white card.
import { Image } from 'react-native';
import { styled } from '../../platform/styled/styled';
import { getFontStyle } from '../../shell/ui/fonts';

export const BackdropFrame = styled.View({ flex: 1, backgroundColor: '#fdf6f1', overflow: 'hidden' });

/** Sized to the window by the view and anchored to the bottom, so the foot of the picture always shows. */
export const BackdropPicture = styled(Image)({ position: 'absolute', bottom: 0, left: 0 });

export const Card = styled.View({
  marginTop: 24,
  marginHorizontal: 20,
  paddingHorizontal: 24,
  paddingTop: 28,
  paddingBottom: 24,
  backgroundColor: '#fff',
  borderRadius: 4,
  shadowColor: '#000',
  shadowOpacity: 0.12,
  shadowRadius: 12,
  shadowOffset: { width: 0, height: 4 },
  elevation: 3,
});

export const CardTitle = styled.Text({
  ...getFontStyle({ family: 'PlayfairDisplay', weight: 'Bold' }),
  fontSize: 28,
  lineHeight: 34,
  color: '#000',
  textAlign: 'center',
});

export const CardText = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Normal' }),
  fontSize: 14,
  lineHeight: 21,
  letterSpacing: 0.5,
  color: '#222328',
  textAlign: 'center',
  marginTop: 12,
});

export const CardButtonRow = styled.View({ marginTop: 24 });

export const ROUNDED_BUTTON = { borderRadius: 25 } as const;

/*
 * Holds the look of the save-design lightbox: a centring layer, two kinds of white card to place
 * in it, and the texts, input and buttons that go inside. Components are built through styled,
 * while plain style objects cover what differs between the two buttons, so one Button and one
 * ButtonLabel serve both SAVE and NO THANKS.
 */
import { Image, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { styled } from '../../platform/styled/styled';
import { getFontStyle } from '../../shell/ui/fonts';
import { CARD_SHADOW } from '../../shell/ui/layout/cardShadow';

export const Layer = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center' });

/**
 * The percentage wins on narrow windows: in a layer 320 wide the card may take 92%, about 294,
 * while from about 348 upwards it keeps its full 320.
 */
export const FormCard = styled.View({
  width: 320,
  maxWidth: '92%',
  paddingTop: 40,
  paddingBottom: 28,
  paddingHorizontal: 28,
  borderRadius: 8,
  backgroundColor: '#fff',
  ...CARD_SHADOW,
});

export const StatusCard = styled.View({
  width: 200,
  minHeight: 160,
  padding: 28,
  borderRadius: 8,
  backgroundColor: '#fff',
  alignItems: 'center',
  justifyContent: 'center',
  ...CARD_SHADOW,
});

export const Heading = styled.Text({
  ...getFontStyle({ family: 'PlayfairDisplay', weight: 'Bold' }),
  fontSize: 24,
  letterSpacing: 1.5,
  textAlign: 'center',
  color: '#000',
});

export const Prompt = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Medium' }),
  marginTop: 12,
  fontSize: 14,
  lineHeight: 20,
  textAlign: 'center',
  color: '#000',
});

export const inputStyles = StyleSheet.create({
  title: {
    ...getFontStyle({ family: 'Raleway' }),
    marginTop: 22,
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#dcdcdc',
    fontSize: 15,
    color: '#000',
  },
});

export const Buttons = styled.View({ marginTop: 22, flexDirection: 'row' });

/**
 * The flex share lets one button fill the row and two split it. In a 320 card the padding leaves
 * 264, so a pair with the 10 gap gets 127 each.
 */
export const Button = styled(TouchableOpacity)({
  flex: 1,
  height: 48,
  alignItems: 'center',
  justifyContent: 'center',
  borderWidth: 1,
  borderColor: '#000',
});

export const ButtonLabel = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Bold' }),
  fontSize: 14,
  letterSpacing: 2,
});

export const SavedLabel = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Bold' }),
  marginTop: 14,
  fontSize: 16,
  letterSpacing: 3,
  color: '#000',
});

export const CheckImage = styled(Image)({ width: 60, height: 60 });

export const SAVE_BUTTON: ViewStyle = { backgroundColor: '#000' };
/**
 * The right margin is the gap between the buttons, so this style belongs to the left one.
 */
export const NO_THANKS_BUTTON: ViewStyle = { backgroundColor: '#fff', marginRight: 10 };
export const SAVE_LABEL = { color: '#fff' } as const;
export const NO_THANKS_LABEL = { color: '#000' } as const;

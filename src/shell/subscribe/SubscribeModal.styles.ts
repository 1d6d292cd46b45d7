/*
 * Supplies the styled pieces of the subscription lightbox: a dark panel with a light pink block
 * set off behind it, the title and text, the row for the address, and a cover for the success
 * message. They hold looks only; state and taps come from the component that uses them. Several
 * sizes depend on one another, as noted below, so change them together.
 */
import { Image, TextInput, TouchableOpacity } from 'react-native';
import { styled } from '../../platform/styled/styled';
import { darkBlue, lightPink, pink } from '../ui/colors';
import { getFontStyle } from '../ui/fonts';

/**
 * Shared by the panel, the border of the offset block and the success cover, which therefore blend
 * into one another.
 */
const PANEL = '#444241';

export const FullWindow = styled.View({ alignItems: 'center', justifyContent: 'center' });

/**
 * The right margin of 12 leaves room for the 10 by which `OffsetBlock` sticks out of its parent.
 */
export const CardFrame = styled.View({ maxHeight: 490, marginRight: 12 });

/**
 * The insets shift the block without resizing it: in a parent 300 wide it runs from 10 to 310, and
 * it moves down by 10 in the same way.
 */
export const OffsetBlock = styled.View({
  position: 'absolute',
  top: 10,
  left: 10,
  right: -10,
  bottom: -10,
  backgroundColor: lightPink,
  borderWidth: 2,
  borderColor: PANEL,
});

export const Panel = styled.View({
  backgroundColor: PANEL,
  paddingHorizontal: 20,
  paddingTop: 36,
  paddingBottom: 24,
  alignItems: 'flex-end',
});

export const TitleText = styled.Text({
  ...getFontStyle({ family: 'PlayfairDisplay', weight: 'Bold' }),
  fontSize: 64,
  lineHeight: 70,
  color: lightPink,
  alignSelf: 'stretch',
});

export const BodyColumn = styled.View({ maxWidth: 460, alignItems: 'flex-end', alignSelf: 'stretch' });

export const BodyText = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'SemiBold' }),
  fontSize: 18,
  color: 'white',
  textAlign: 'right',
  marginTop: 8,
});

export const CancelText = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'SemiBold' }),
  fontSize: 18,
  color: 'white',
  textAlign: 'right',
  textDecorationLine: 'underline',
  marginTop: 16,
});

/**
 * The touch area is larger than the 20 by 20 image, with 12 to spare on each side; `zIndex` keeps
 * it above siblings that would otherwise take the tap.
 */
export const CloseArea = styled(TouchableOpacity)({
  position: 'absolute',
  top: 0,
  right: 0,
  width: 44,
  height: 44,
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 1,
});

export const CloseImage = styled(Image)({ width: 20, height: 20 });

export const InputRow = styled.View({
  flexDirection: 'row',
  alignSelf: 'stretch',
  borderWidth: 2,
  borderColor: lightPink,
  marginTop: 20,
  height: 48,
});

/**
 * Takes the width the button leaves: in a row 300 wide, 296 remain inside the borders, and 186
 * beside a button of 110.
 */
export const EmailInput = styled(TextInput)({
  ...getFontStyle({ family: 'Raleway', weight: 'Normal' }),
  flex: 1,
  backgroundColor: 'white',
  fontSize: 14,
  paddingHorizontal: 12,
  color: 'black',
});

export const SubmitButton = styled(TouchableOpacity)({
  width: 110,
  backgroundColor: pink,
  alignItems: 'center',
  justifyContent: 'center',
});

export const SubmitLabel = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'SemiBold' }),
  fontSize: 14,
  color: darkBlue,
  letterSpacing: 1,
});

/**
 * Sets no colour, so whoever draws the line has to choose one, such as the error colour for a
 * failure.
 */
export const ResponseText = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Normal' }),
  fontSize: 14,
  textAlign: 'right',
  marginTop: 6,
  alignSelf: 'stretch',
});

/**
 * Zero insets stretch it over its whole parent, and the opaque colour hides what lies beneath
 * without unmounting it.
 */
export const SuccessCover = styled.View({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: PANEL,
  alignItems: 'center',
  justifyContent: 'center',
});

export const Burst = styled(Image)({ height: 115, width: 115, resizeMode: 'contain' });

export const SuccessTitle = styled.Text({
  ...getFontStyle({ family: 'PlayfairDisplay', weight: 'Bold' }),
  fontSize: 40,
  color: pink,
  marginTop: 8,
});

export const SuccessBody = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Normal' }),
  fontSize: 18,
  color: 'white',
  marginTop: 8,
});

/*
 * Holds the look of the survey steps: the page, the strip, the tiles, the NEXT bar and the centred
 * filler for loading and errors. Fixed looks are styled components, while those that depend on
 * selection or activity sit in tileStyles and are added by the caller.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { styled } from '../../platform/styled/styled';
import { getFontStyle } from '../../shell/ui/fonts';

export const Step = styled.View({ flex: 1, backgroundColor: '#fff', paddingTop: 40 });

export const Progress = styled(Image)({ alignSelf: 'center', width: 120, height: 12 });

export const StepTitle = styled.Text({
  ...getFontStyle({ family: 'PlayfairDisplay', weight: 'Bold' }),
  marginTop: 24,
  marginHorizontal: 24,
  fontSize: 26,
  textAlign: 'center',
  color: '#000',
});

/**
 * The fixed height bounds the horizontal list. A tile's box and the margin under it use 96 + 10 =
 * 106 of the 150, leaving 44 for the name.
 */
export const Strip = styled.View({ marginTop: 32, height: 150 });

export const Tile = styled(TouchableOpacity)({ width: 136, paddingRight: 12, alignItems: 'center' });

/**
 * The shadow properties draw on iOS and elevation on Android, so both are needed for a similar
 * look.
 */
export const TileBox = styled.View({
  width: 128,
  height: 96,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#fff',
  shadowColor: '#000',
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
});

export const TilePicture = styled(Image)({ width: 100, height: 100, resizeMode: 'contain' });

export const TileName = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'SemiBold' }),
  marginTop: 10,
  fontSize: 13,
  color: '#000',
});

/**
 * Pinned to the bottom edge of the step, outside the normal flow, so it takes no room from the
 * content above it.
 */
export const NextBar = styled(TouchableOpacity)({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 45,
  alignItems: 'center',
  justifyContent: 'center',
});

export const NextLabel = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Bold' }),
  fontSize: 14,
  letterSpacing: 3,
});

export const Fill = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' });

/**
 * The border of selected lies inside the fixed box size, so marking a tile does not shift its
 * neighbours. nextOn goes with labelOn and nextOff with labelOff; mixing them would put white text
 * on a nearly white bar.
 */
export const tileStyles = StyleSheet.create({
  selected: { borderWidth: 1, borderColor: '#000' },
  strip: { paddingLeft: 12 },
  nextOn: { backgroundColor: '#000' },
  nextOff: { backgroundColor: '#fafafa' },
  labelOn: { color: '#fff' },
  labelOff: { color: '#cecece' },
});

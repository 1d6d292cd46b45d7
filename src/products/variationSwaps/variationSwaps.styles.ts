/*
 * Holds the styled views, texts and images of the variation strip, its tabs and its option
 * carousel. Two plain style objects for options and one for tabs are laid over these bases to mark
 * the open, chosen or disabled state.
 */
import { styled } from '../../platform/styled/styled';
import { darkGrey, grey } from '../../shell/ui/colors';
import { getFontStyle } from '../../shell/ui/fonts';

export const StripFrame = styled.View({ flex: 1, backgroundColor: '#fff' });

export const SelectArea = styled.View({ flex: 1, paddingTop: 8 });

/**
 * Taken out of the layout flow, so the button sits in the top right corner of the select area
 * without pushing the carousel down.
 */
export const DoneCorner = styled.View({ position: 'absolute', top: 0, right: 0 });

export const TabsRow = styled.View({
  height: 40,
  flexDirection: 'row',
  alignItems: 'center',
  borderTopWidth: 1,
  borderTopColor: grey,
  paddingHorizontal: 10,
});

export const TabTarget = styled.View({ paddingHorizontal: 8, paddingVertical: 10 });

export const TabLabel = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Bold' }),
  fontSize: 10,
  letterSpacing: 1.5,
  color: darkGrey,
});

/**
 * Overrides only the colour of `TabLabel`; its font and spacing stay.
 */
export const openTabLabel = { color: '#000' } as const;

export const CarouselHeader = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'SemiBold' }),
  fontSize: 11,
  letterSpacing: 1,
  color: '#000',
  paddingHorizontal: 12,
  marginBottom: 6,
});

/**
 * The border is there in each state, so choosing an option changes its colour and not its size.
 */
export const OptionBox = styled.View({
  marginLeft: 10,
  height: 44,
  borderWidth: 1,
  borderColor: grey,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 4,
});

/**
 * A separate object from `disabledOption` with no property in common, so an option can show both
 * states at once.
 */
export const chosenOption = { borderColor: '#000' } as const;
export const disabledOption = { opacity: 0.5 } as const;

/**
 * Fits the whole picture inside the box without cropping it.
 */
export const OptionImage = styled.Image({ width: '100%', height: '100%', resizeMode: 'contain' });

export const OptionLabel = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Normal' }),
  fontSize: 11,
  color: '#000',
});

/*
 * Styled building blocks for a lightbox page: a fixed-height title bar, corner slots for its
 * controls, and a footer set off by a line.
 */
import { styled } from '../../platform/styled/styled';
import { grey } from '../../shell/ui/colors';
import { getFontStyle } from '../../shell/ui/fonts';

// The full-screen white page of the sort and filters lightboxes.
export const Page = styled.View({ flex: 1, alignSelf: 'stretch', backgroundColor: '#ffffff' });

export const TitleBar = styled.View({
  height: 56,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  borderBottomWidth: 1,
  borderBottomColor: grey,
});

export const TitleText = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Bold' }),
  fontSize: 16,
  letterSpacing: 1.5,
  color: '#222328',
});

/**
 * Positioned absolutely, so it takes no room in the row and the title stays centred. With a
 * 24-high icon in the 56-high bar, `top: 16` leaves 16 below.
 */
export const TitleRight = styled.View({ position: 'absolute', right: 16, top: 16 });

export const TitleLeft = styled.View({ position: 'absolute', left: 16, top: 18 });

export const CloseImage = styled.Image({ width: 24, height: 24 });

export const LinkText = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Normal' }),
  fontSize: 14,
  color: '#222328',
  textDecorationLine: 'underline',
});

export const Footer = styled.View({ padding: 16, borderTopWidth: 1, borderTopColor: grey });

/**
 * Fills the remaining height, so its content sits in the middle of the free space.
 */
export const Centre = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center' });

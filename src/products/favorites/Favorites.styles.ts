/*
 * Lays out the favourites lightbox: a white rounded panel with a fixed-height header above a body
 * that takes the rest of the height. The panel clips its content, so rows scrolling past its edge
 * stay within the rounded corners.
 */
import { styled } from '../../platform/styled/styled';
import { getFontStyle } from '../../shell/ui/fonts';

export const Panel = styled.View({
  flex: 1,
  alignSelf: 'stretch',
  margin: 10,
  backgroundColor: '#ffffff',
  borderRadius: 10,
  overflow: 'hidden',
});

export const Header = styled.View({
  height: 56,
  alignItems: 'center',
  justifyContent: 'center',
  borderBottomWidth: 1,
  borderBottomColor: '#e7e7e7',
});

export const Title = styled.Text({
  ...getFontStyle({ family: 'PlayfairDisplay', weight: 'Bold' }),
  fontSize: 20,
  color: '#222328',
});

/**
 * Taken out of the header's flow, so the title stays centred over the full width. With the 24-high
 * image, 16 above leaves 16 below in the 56-high header.
 */
export const CloseButton = styled.View({ position: 'absolute', right: 14, top: 16 });

export const CloseImage = styled.Image({ width: 24, height: 24 });

export const Body = styled.View({ flex: 1, justifyContent: 'center' });

export const EmptyState = styled.View({ alignItems: 'center', paddingHorizontal: 36 });

export const EmptyHeart = styled.Image({ width: 48, height: 48, marginBottom: 18 });

export const EmptyTitle = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Bold' }),
  fontSize: 16,
  letterSpacing: 1,
  color: '#222328',
  marginBottom: 10,
});

export const EmptyText = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Normal' }),
  fontSize: 14,
  lineHeight: 20,
  textAlign: 'center',
  color: '#555555',
});

export const SpinnerBox = styled.View({ alignItems: 'center' });

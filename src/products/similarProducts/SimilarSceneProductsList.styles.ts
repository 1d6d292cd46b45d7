/*
 * Sets the look of the swap list's frame, its centred loader and retry panel, its empty states and
 * its footer.
 */
import { styled } from '../../platform/styled/styled';
import { getFontStyle } from '../../shell/ui/fonts';

export const ListFrame = styled.View({ flex: 1, backgroundColor: '#fff' });

/**
 * Laid over ListFrame's own style, so the frame gives up its space while its children stay
 * mounted.
 */
export const hiddenFrame = { display: 'none' } as const;

/**
 * The minimum height keeps room for the loader or retry view when the parent leaves little space
 * to fill.
 */
export const CenteredPanel = styled.View({ flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' });

export const EmptyPanel = styled.View({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 32,
  paddingVertical: 28,
});

export const EmptyImage = styled.Image({ width: 56, height: 56, resizeMode: 'contain', marginBottom: 14 });

export const EmptyTitle = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Bold' }),
  fontSize: 14,
  letterSpacing: 2,
  color: '#000',
  marginBottom: 8,
  textAlign: 'center',
});

export const EmptyText = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Normal' }),
  fontSize: 13,
  lineHeight: 19,
  letterSpacing: 1,
  color: '#000',
  textAlign: 'center',
});

/**
 * Shown while more cards load; otherwise the 16-high FooterSpace takes its place.
 */
export const FooterLoader = styled.View({ height: 110, paddingVertical: 10 });

export const FooterSpace = styled.View({ height: 16 });

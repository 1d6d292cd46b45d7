// The full-window white card of the checkout's form lightboxes, with its header.
import { ScrollView } from 'react-native';
import { styled } from '../../platform/styled/styled';
import { FontFamilies, getFontStyle } from '../../shell/ui/fonts';

/**
 * The size comes from the component that uses the card. Hidden overflow clips scrolled content to
 * the rounded corners.
 */
export const ModalCard = styled.View({ backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden' });

/**
 * Fills the height the card was given, so a longer form scrolls inside it.
 */
export const ModalScroll = styled(ScrollView)({ flex: 1 });

export const ModalBody = styled.View({ paddingHorizontal: 20, paddingBottom: 24 });

/**
 * Spreads its two children, the title to the left edge and the close button to the right.
 */
export const ModalHeader = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 20,
  paddingTop: 18,
  paddingBottom: 14,
});

export const ModalTitle = styled.Text({
  ...getFontStyle({ family: FontFamilies.Serif, weight: 'Bold' }),
  fontSize: 22,
  color: '#000',
});

export const CloseImage = styled.Image({ width: 24, height: 24 });

export const ModalLoadingArea = styled.View({ paddingVertical: 80, alignItems: 'center' });

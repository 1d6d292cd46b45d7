/*
 * The look of the added-to-cart lightbox: a white rounded panel on a centring layer, holding a
 * title, a bordered card, two stacked buttons and a close icon.
 */
import { styled } from '../../platform/styled/styled';
import { getFontStyle } from '../../shell/ui/fonts';

export const ModalLayer = styled.View({ alignItems: 'center', justifyContent: 'center' });

export const ModalPanel = styled.View({
  alignSelf: 'stretch',
  backgroundColor: '#fff',
  borderRadius: 8,
  paddingHorizontal: 20,
  paddingTop: 28,
  paddingBottom: 20,
});

export const ModalTitle = styled.Text({
  ...getFontStyle({ family: 'PlayfairDisplay', weight: 'Bold' }),
  fontSize: 20,
  color: '#222328',
  textAlign: 'center',
  marginBottom: 16,
});

export const CardBox = styled.View({
  borderWidth: 1,
  borderColor: '#e7e7e7',
  backgroundColor: '#fff',
  paddingVertical: 12,
  marginBottom: 20,
});

/**
 * A plain style object and not a component, since it is handed to ButtonCTA as its buttonStyle.
 */
export const SECOND_BUTTON = { marginTop: 10 } as const;

/**
 * Absolute, so the icon sits over the panel's corner without pushing the title down.
 */
export const CloseCorner = styled.View({ position: 'absolute', top: 8, right: 8 });

export const CloseIcon = styled.Image({ width: 22, height: 22 });

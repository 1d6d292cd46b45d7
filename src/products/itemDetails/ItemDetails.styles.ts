/*
 * Styles the two forms of the item details, a rounded card centred in a window and a white pushed
 * page, along with the parts both share. Several sizes depend on each other: the photo box with
 * its photos, and the corner buttons with the card's top padding.
 */
import { styled } from '../../platform/styled/styled';
import { lightGrey } from '../../shell/ui/colors';
import { getFontStyle } from '../../shell/ui/fonts';

/**
 * Sets the box width and the photo's width and height together, so one photo fills the box
 * exactly; change it here rather than in either style.
 */
export const SWIPER_SIZE = 280;

export const Window = styled.View({ flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 15 });

export const PushedPage = styled.View({ flex: 1, alignSelf: 'stretch', backgroundColor: '#ffffff' });

/**
 * The top padding clears the corner buttons, which end at 10 + 28 = 38, below 44. Hidden overflow
 * clips the partner bar to the rounded corners.
 */
export const Card = styled.View({
  backgroundColor: '#ffffff',
  borderRadius: 10,
  paddingTop: 44,
  overflow: 'hidden',
  alignItems: 'center',
});

/**
 * Sets no horizontal position: the user of the style adds left or right.
 */
export const CornerButton = styled.View({ position: 'absolute', top: 10, width: 28, height: 28, zIndex: 2 });

/**
 * 24 plus a margin of 2 on both sides fills the 28 of the corner button.
 */
export const CornerImage = styled.Image({ width: 24, height: 24, margin: 2, resizeMode: 'contain' });

export const SwiperBox = styled.View({ width: SWIPER_SIZE, marginBottom: 12 });

export const SwiperImage = styled.Image({ width: SWIPER_SIZE, height: SWIPER_SIZE, resizeMode: 'contain' });

export const InfoBlock = styled.View({
  alignSelf: 'stretch',
  paddingHorizontal: 20,
  paddingBottom: 20,
  alignItems: 'center',
});

export const ProductName = styled.Text({
  ...getFontStyle({ family: 'PlayfairDisplay', weight: 'Bold' }),
  fontSize: 18,
  color: '#222328',
  textAlign: 'center',
});

export const BrandOrRetailer = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Normal', style: 'Italic' }),
  fontSize: 14,
  color: '#555555',
  marginTop: 6,
  textAlign: 'center',
});

export const Price = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'SemiBold' }),
  fontSize: 16,
  color: '#222328',
  marginTop: 8,
});

export const PartnerBar = styled.View({
  alignSelf: 'stretch',
  height: 50,
  backgroundColor: '#222328',
  alignItems: 'center',
  justifyContent: 'center',
});

export const PartnerBarText = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Bold' }),
  fontSize: 14,
  letterSpacing: 1,
  color: '#ffffff',
});

export const SheetBackdrop = styled.View({ flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' });

/**
 * A fixed height, since the box stands in for the photos and text that would otherwise give the
 * card its height.
 */
export const ErrorBox = styled.View({ height: 260, alignSelf: 'stretch', backgroundColor: lightGrey });

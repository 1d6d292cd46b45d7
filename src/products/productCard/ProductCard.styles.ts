/*
 * Holds the sizes, colours and fonts of the product card. The styled pieces make up the fixed
 * layout, while the plain objects are laid over them when the card is selected, hidden or has a
 * strip. The height constants are shared between pieces, so a change to one moves the card, the
 * list row or the strip room together.
 */
import { styled } from '../../platform/styled/styled';
import { darkGrey, grey, lightGrey } from '../../shell/ui/colors';
import { getFontStyle } from '../../shell/ui/fonts';

export const CARD_HEIGHT = 132;
/**
 * Counted twice in the row height, above and below: 132 + 2 * 6 = 144. The frame must use the same
 * margin, or the row height no longer matches the card.
 */
const CARD_MARGIN = 6;
/** A card with the space around it: the height of one row of a list of cards. */
export const CARD_ROW_HEIGHT = CARD_HEIGHT + 2 * CARD_MARGIN;
/**
 * Serves both as the height of the strip and as the bottom padding of the content, so the two stay
 * equal.
 */
const VARIATION_STRIP_ROOM = 40;

export const CardFrame = styled.View({
  height: CARD_HEIGHT,
  marginHorizontal: 12,
  marginVertical: CARD_MARGIN,
  backgroundColor: '#fff',
  borderWidth: 1,
  borderColor: grey,
  overflow: 'hidden',
});

/**
 * The border grows inwards from 1 to 2 because the frame's height is fixed, so selecting a card
 * does not move the rows around it.
 */
export const selectedFrame = {
  borderWidth: 2,
  borderColor: '#222328',
  shadowColor: '#000',
  shadowOpacity: 0.18,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
} as const;

/**
 * With a border of 1, the height left inside is 132 - 2 - 20 = 110, just what the photo box takes.
 */
export const CardContent = styled.View({ flex: 1, flexDirection: 'row', padding: 10 });

/**
 * Replaces the bottom side of the content's padding, 10 becoming 40; the other three sides keep
 * 10.
 */
export const withStripRoom = { paddingBottom: VARIATION_STRIP_ROOM } as const;
/**
 * Opacity leaves the content in the layout, so nothing shifts when it shows again.
 */
export const hiddenContent = { opacity: 0 } as const;

export const PhotoBox = styled.View({
  width: 120,
  height: 110,
  alignItems: 'center',
  justifyContent: 'center',
});

export const Photo = styled.Image({ width: '100%', height: '100%', resizeMode: 'contain' });

export const PhotoPlaceholder = styled.View({ width: '100%', height: '100%', backgroundColor: lightGrey });

/**
 * The heart image covers 11 to 33 from the right edge. With the content's own 10, this padding
 * ends the text at 40, clear of it.
 */
export const DetailsColumn = styled.View({ flex: 1, paddingLeft: 14, paddingRight: 30, justifyContent: 'center' });

export const NameText = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'SemiBold' }),
  fontSize: 12,
  letterSpacing: 1.5,
  color: '#000',
});

export const PriceText = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Normal' }),
  marginTop: 6,
  fontSize: 14,
  letterSpacing: 1,
  color: '#000',
});

export const DetailsButton = styled.View({
  alignSelf: 'flex-start',
  marginTop: 12,
  paddingVertical: 6,
  paddingHorizontal: 10,
  borderWidth: 1,
  borderColor: '#000',
});

export const DetailsLabel = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Medium' }),
  fontSize: 10,
  letterSpacing: 1.5,
  color: '#000',
});

export const selectedDetailsLabel = getFontStyle({ family: 'Raleway', weight: 'ExtraBold' });

/**
 * The touch area is twice the width and height of the image centred in it.
 */
export const HeartTarget = styled.View({
  position: 'absolute',
  top: 0,
  right: 0,
  width: 44,
  height: 44,
  alignItems: 'center',
  justifyContent: 'center',
});

export const HeartImage = styled.Image({ width: 22, height: 22, resizeMode: 'contain' });

export const EyeTarget = styled.View({
  position: 'absolute',
  top: 0,
  left: 0,
  paddingVertical: 8,
  paddingHorizontal: 10,
});

export const EyeText = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Bold' }),
  fontSize: 10,
  letterSpacing: 1.5,
  color: '#000',
});

export const hiddenEyeText = { color: darkGrey } as const;

export const StripAlongBottom = styled.View({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: VARIATION_STRIP_ROOM,
});

/**
 * Pinned to all four sides, so it takes the size of the frame whatever its content measures.
 */
export const StripOverCard = styled.View({ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 });

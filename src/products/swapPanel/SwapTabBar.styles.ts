/*
 * Holds the styled elements, colours and sizes shared by the tabs, the bar and the item-type list.
 */
import { styled } from '../../platform/styled/styled';
import { grey, lightPeach } from '../../shell/ui/colors';
import { getFontStyle } from '../../shell/ui/fonts';

/**
 * React Native counts borders within the height, so the row's two 1-unit borders leave 42 for the
 * tabs.
 */
export const TAB_BAR_HEIGHT = 44;

export const BarFrame = styled.View({ backgroundColor: '#fff' });

/** While a category is open the bar fills the panel. */
export const openBarFrame = { flex: 1 } as const;

export const TabsRow = styled.View({
  height: TAB_BAR_HEIGHT,
  flexDirection: 'row',
  borderTopWidth: 1,
  borderBottomWidth: 1,
  borderColor: grey,
});

/**
 * Equal flex shares the row evenly: four tabs in a bar 360 wide get 90 each.
 */
export const TabFrame = styled.View({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 6,
  borderRightWidth: 1,
  borderRightColor: grey,
});

/**
 * Shrinking lets a long title be cut with an ellipsis instead of pushing the arrow and badge out.
 */
export const TabTitle = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Bold' }),
  flexShrink: 1,
  fontSize: 11,
  letterSpacing: 1.5,
  color: '#000',
});

export const TabImage = styled.Image({ width: 20, height: 20, resizeMode: 'contain' });

export const DropDownArrow = styled.Image({ width: 12, height: 12, marginLeft: 4, resizeMode: 'contain' });

/**
 * One digit gives an 18 by 18 circle; longer counts widen it into a pill.
 */
export const Badge = styled.View({
  minWidth: 18,
  height: 18,
  borderRadius: 9,
  paddingHorizontal: 4,
  marginLeft: 4,
  backgroundColor: '#000',
  alignItems: 'center',
  justifyContent: 'center',
});

export const BadgeText = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Bold' }),
  fontSize: 10,
  color: '#fff',
});

export const SELECTED_TAB_COLOR = lightPeach;
/**
 * Half transparent, so the white of BarFrame lightens it.
 */
export const HALF_SELECTED_TAB_COLOR = 'rgba(246, 233, 225, 0.5)';

export const FilterListFrame = styled.View({ flex: 1 });

export const FilterListScroll = { flex: 1 } as const;

export const ApplyBar = styled.View({
  paddingHorizontal: 16,
  paddingVertical: 10,
  borderTopWidth: 1,
  borderTopColor: grey,
});

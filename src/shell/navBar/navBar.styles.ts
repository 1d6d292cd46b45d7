/*
 * Holds the frames, icon and count badges of the nav-bar buttons, with separate measurements for
 * Android. The cart and the heart share base styles and add their own offsets and colours.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import { styled } from '../../platform/styled/styled';
import { getFontStyle } from '../ui/fonts';

const ANDROID = Platform.OS === 'android';

/**
 * Android gets a fixed width with padding; elsewhere the width follows the content.
 */
const iconFrame: ViewStyle = ANDROID ? { height: 44, width: 44, paddingRight: 15, paddingTop: 10 } : { height: 44 };

export const CartFrame = styled.View({ ...iconFrame, alignItems: 'center', justifyContent: 'center' });

export const FavoritesFrame = styled.View({
  ...iconFrame,
  marginHorizontal: 10,
  alignItems: 'flex-start',
  justifyContent: 'center',
});

export const NavIcon = styled.Image({ width: 24, height: 24, resizeMode: 'contain' });

/**
 * Absolute placement lets the badge overlap the icon without moving it. Off Android, the negative
 * right offsets push it past the frame's edge, by 5 for the cart.
 */
const badge: ViewStyle = {
  position: 'absolute',
  width: 17,
  height: 17,
  borderRadius: 50,
  alignItems: 'center',
  justifyContent: 'center',
  top: ANDROID ? 12 : 8,
};

export const CartBadge = styled.View({ ...badge, right: ANDROID ? 7 : -5, backgroundColor: 'rgb(231, 77, 52)' });

export const FavoritesBadge = styled.View({ ...badge, right: ANDROID ? 13 : -8, backgroundColor: '#fae3d2' });

const badgeText: TextStyle = {
  ...getFontStyle({ family: 'Raleway', weight: 'Bold' }),
  fontSize: 11,
  textAlign: 'center',
};

export const CartBadgeText = styled.Text({ ...badgeText, color: 'white' });

export const FavoritesBadgeText = styled.Text({ ...badgeText, color: 'black' });

export const Spacer = styled.View({ height: 1 });

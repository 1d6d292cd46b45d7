/*
 * Draws the cart button of the nav bar and decides where a tap leads. The connected component
 * reads the line count from the store and hands it to a plain view, which can therefore be
 * rendered without a store. A tap reports itself to analytics first and then either runs the
 * caller's handler or pushes the cart screen.
 */
import React from 'react';
import { TouchableHighlight } from 'react-native';
import { useSelector } from 'react-redux';
import { fixedEventMethods } from '../../foundation/analytics/simpleEvents';
import type { ScreenPropsOf } from '../navigation/screenParams';
import { inCartLineItemsSelector } from '../../state/cart/selectors';
import type { RootState } from '../../state/storeTypes';
import { images } from '../assets/images';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { CART, type CART_IMAGE } from '../screenRegistry';
import { CartBadge, CartBadgeText, CartFrame, NavIcon } from './navBar.styles';

export type CartImageProps = ScreenPropsOf<typeof CART_IMAGE>;

export function CartImageView({
  navigator,
  hideCartItemsCount = false,
  onPress,
  passProps,
  itemCount = 0,
}: CartImageProps & { itemCount?: number }) {
  const handlePress = () => {
    fireAndForget(fixedEventMethods.trackTappedOnCart);
    // A caller's handler replaces the push entirely, so passProps has no effect beside onPress.
    if (onPress) onPress();
    else navigator.push({ screen: CART, title: 'SHOPPING CART', passProps });
  };
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel="Cart"
      underlayColor="transparent"
      onPress={handlePress}
    >
      <CartFrame>
        <NavIcon source={images.cart} />
        {!hideCartItemsCount && itemCount > 0 ? (
          <CartBadge>
            <CartBadgeText>{itemCount}</CartBadgeText>
          </CartBadge>
        ) : null}
      </CartFrame>
    </TouchableHighlight>
  );
}

/**
 * Counts list entries, not the quantities inside them. As the result is a plain number,
 * useSelector skips the re-render while the count stays equal.
 */
const itemCountOf = (state: RootState) => inCartLineItemsSelector(state).length;

/** The nav-bar cart icon with the number of lines in the cart. */
export function CartImage(props: CartImageProps) {
  const itemCount = useSelector(itemCountOf);
  return <CartImageView {...props} itemCount={itemCount} />;
}

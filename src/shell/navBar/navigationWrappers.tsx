/*
 * Wraps components so that setting a value navigates. Each wrapper keeps the value in state and
 * hands down its setter; an effect compares the value with the one seen on its previous run and
 * calls the navigator on a real change. Descendants, even a lightbox holding the setter, can thus
 * navigate without having the navigator.
 */
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import type { Product } from '../../foundation/records/catalogueTypes';
import type { Navigator } from '../navigation/screenParams';
import { CART, ITEM_DETAILS, ROOM } from '../screenRegistry';

type WithNavigator = { navigator?: Navigator };

export interface NavigateToItemDetailsProps {
  navigateToItemDetailsProduct?: Product;
  setNavigateToItemDetailsProduct: (product?: Product) => void;
}

export interface NavigateAfterAddedToCartProps {
  navigateToAfterAddedToCart: string;
  setNavigateToAfterAddedToCart: (target: string) => void;
  navigateAfterAddedToCart: (target: string) => void;
}

function displayName(Wrapped: ComponentType<never>) {
  return Wrapped.displayName ?? Wrapped.name ?? 'Component';
}

/** Pushes the item details whenever a new product is set. */
export function withNavigateToItemDetails<P extends WithNavigator>(
  Wrapped: ComponentType<P & NavigateToItemDetailsProps>,
) {
  function WithNavigateToItemDetails(props: P) {
    const [product, setProduct] = useState<Product | undefined>(undefined);
    // A ref remembers the last product without causing a render of its own.
    const previous = useRef<Product | undefined>(undefined);
    const { navigator } = props;
    useEffect(() => {
      const before = previous.current;
      // Recorded before the comparison and whether or not a navigator exists. When just the
      // navigator changes, the effect runs again but finds the same id and does not push twice.
      previous.current = product;
      // Compares ids, not objects, so a reloaded copy of the same product does not open a second
      // screen. Setting undefined in between forgets the product and lets it open again.
      const changed = product && (!before || before.id !== product.id);
      if (changed && navigator) {
        navigator.push({ screen: ITEM_DETAILS, title: 'ITEM DETAILS', passProps: { productId: product.id } });
      }
    }, [product, navigator]);
    return <Wrapped {...props} navigateToItemDetailsProduct={product} setNavigateToItemDetailsProduct={setProduct} />;
  }
  WithNavigateToItemDetails.displayName = `withNavigateToItemDetails(${displayName(Wrapped as never)})`;
  return WithNavigateToItemDetails;
}

/** Goes on to the cart or back to the workspace once a target is set. */
export function withNavigateAfterAddedToCart<P extends WithNavigator>(
  Wrapped: ComponentType<P & NavigateAfterAddedToCartProps>,
) {
  function WithNavigateAfterAddedToCart(props: P) {
    const [target, setTarget] = useState('');
    const previous = useRef('');
    const { navigator } = props;
    // Memoised on the navigator because the effect below depends on it; a new function on each
    // render would rerun that effect each time.
    const navigateAfterAddedToCart = useCallback(
      (to: string) => {
        if (!navigator) return;
        // A target other than these two is kept in state but leads nowhere.
        if (to === CART) navigator.push({ screen: CART, title: 'SHOPPING CART' });
        else if (to === ROOM) navigator.popToRoot();
      },
      [navigator],
    );
    useEffect(() => {
      const before = previous.current;
      previous.current = target;
      // Cart twice in a row goes once; Cart, Room, Cart goes three times.
      if (target !== '' && target !== before) navigateAfterAddedToCart(target);
    }, [target, navigateAfterAddedToCart]);
    return (
      <Wrapped
        {...props}
        navigateToAfterAddedToCart={target}
        setNavigateToAfterAddedToCart={setTarget}
        navigateAfterAddedToCart={navigateAfterAddedToCart}
      />
    );
  }
  WithNavigateAfterAddedToCart.displayName = `withNavigateAfterAddedToCart(${displayName(Wrapped as never)})`;
  return WithNavigateAfterAddedToCart;
}

import React, { useCallback, useMemo, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { isProductInCart } from '../../foundation/product/itemDetailUtils';
import type { Product, RecordId } from '../../foundation/records/catalogueTypes';
import type { Navigator } from '../../shell/navigation/screenParams';
import { useActions } from '../../shell/connect/useActions';
import { addItemToCart } from '../../state/cart/actions';
import type { RootState } from '../../state/storeTypes';
import { getSelectedProductVariationForCart } from './cardUtils';
import { withAddedToCartModal, type AddedToCartModalProps } from './withAddedToCartModal';
import { cartLineItemsSelector, isAddingToCartSelector } from '../../state/cart/selectors';

const cartActionCreators = { addItemToCart };

export interface AddToCartInput {
  product: Product;
  selectedVariationId?: RecordId;
  navigator?: Navigator;
}

export interface AddToCartProps {
  isAddingToCart: boolean;
  isInCart: boolean;
  addToCart: () => Promise<void>;
}

const isAddingToCartOf = (state: RootState) => Boolean(isAddingToCartSelector(state));

/**
 * Adds the product, in its chosen (else its default) variation, to the cart once; a product already in the cart,
 * or a tap while an add runs, adds nothing. A successful add opens the added-to-cart lightbox; a failed one opens
 * nothing, the cart slice keeps the failure.
 */
export function withAddToCart<P extends AddToCartInput>(Wrapped: ComponentType<P & AddToCartProps>) {
  function WithAddToCart(props: P & AddedToCartModalProps) {
    const { product, selectedVariationId, showModal } = props;
    const cartActions = useActions(cartActionCreators);
    const isAddingToCart = useSelector(isAddingToCartOf);
    const lineItems = useSelector(cartLineItemsSelector);
    const variationId = useMemo(
      () => selectedVariationId ?? getSelectedProductVariationForCart(product),
      [product, selectedVariationId],
    );
    const isInCart = useMemo(
      () => isProductInCart({ product, selectedVariationId: variationId, lineItems }),
      [product, variationId, lineItems],
    );
    const addToCart = useCallback(async () => {
      if (!product || isInCart || isAddingToCart) {
        return;
      }
      try {
        const added = await cartActions.addItemToCart(product, variationId, 1);
        showModal({ ...added });
      } catch {
        // The cart slice records the failure; nothing opens.
      }
    }, [product, isInCart, isAddingToCart, cartActions, variationId, showModal]);
    return <Wrapped {...props} isAddingToCart={isAddingToCart} isInCart={isInCart} addToCart={addToCart} />;
  }
  WithAddToCart.displayName = `withAddToCart(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return withAddedToCartModal<P>(WithAddToCart);
}

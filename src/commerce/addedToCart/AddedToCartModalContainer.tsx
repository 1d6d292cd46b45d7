/*
 * Prepares and drives the added-to-cart lightbox in two layers. The outer one turns the product,
 * variation and quantity into the card's record and adds the fixed texts; the inner one supplies
 * the handlers. Either button first closes the lightbox, then hands the target to the opener's
 * setter or, without one, uses the navigator, and last reports the tap. The remaining props travel
 * through both layers to the modal.
 */
import React, { useCallback, useMemo, type ComponentType } from 'react';
import Analytics from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { getSimpleProductCardDetails, type SimpleProductCardDetails } from '../../foundation/product/productHelpers';
import type { ProductVariation } from '../../foundation/records/catalogueTypes';
import type { Navigator, ParamsOf } from '../../shell/navigation/screenParams';
import { hideModal } from '../../shell/navigation/navigationHelpers';
import { CART, ROOM, type ADDED_TO_CART_MODAL } from '../../shell/screenRegistry';
import { AddedToCartModal, type AddedToCartModalProps } from './AddedToCartModal';

/**
 * Both the setter and the navigator may be absent; a button then only closes the lightbox and
 * reports the tap.
 */
export type AddedToCartOpenerProps = ParamsOf<typeof ADDED_TO_CART_MODAL> & { navigator?: Navigator };

/**
 * What is left for the inner layer once the three raw inputs have been replaced by the card's
 * record and the texts.
 */
type DetailsProps = Omit<AddedToCartOpenerProps, 'product' | 'productVariation' | 'quantity'> &
  Pick<AddedToCartModalProps, 'itemDetails' | 'title' | 'secondaryButtonText' | 'mainButtonText'>;

/** A product added without a variation comes with an empty record, which reads as no variation. */
function variationOf(added: AddedToCartOpenerProps['productVariation']): ProductVariation | undefined {
  // Both undefined and {} give undefined; a record with at least one key is passed on as it is.
  return added && Object.keys(added).length > 0 ? (added as ProductVariation) : undefined;
}

/** Turns the added product, variation and quantity into the card's record, and adds the texts. */
export function withAddedToCartDetails(Wrapped: ComponentType<DetailsProps>) {
  function WithAddedToCartDetails({ product, productVariation, quantity, ...rest }: AddedToCartOpenerProps) {
    // The record is rebuilt only when one of the three inputs changes. Product and variation are
    // compared by reference, so a changed copy counts and an edit in place does not.
    const itemDetails: SimpleProductCardDetails = useMemo(
      () => getSimpleProductCardDetails({ product, productVariation: variationOf(productVariation), quantity }),
      [product, productVariation, quantity],
    );
    // The rest is spread first, so the record and the texts set here win over props of the same
    // name.
    return (
      <Wrapped
        {...rest}
        itemDetails={itemDetails}
        title="Added to Shopping Cart"
        secondaryButtonText="CONTINUE DESIGNING"
        mainButtonText="CONTINUE TO CART"
      />
    );
  }
  return WithAddedToCartDetails;
}

/**
 * The setter and the navigator are taken out here and go no further, as the modal has no use for
 * them.
 */
function AddedToCartHandlers({ setNavigateToAfterAddedToCart, navigator, ...rest }: DetailsProps) {
  const onContinueDesigningClick = useCallback(() => {
    // Closed before anything else, so the lightbox does not stay over the screen the user is sent
    // to.
    hideModal();
    // An opener that gave a setter does the navigating itself and only learns the target; the
    // navigator is then left alone even if present.
    if (setNavigateToAfterAddedToCart) setNavigateToAfterAddedToCart(ROOM);
    else navigator?.popToRoot();
    fireAndForget(() => Analytics.trackTappedContinueDesigning());
  }, [setNavigateToAfterAddedToCart, navigator]);

  const onContinueToCartClick = useCallback(() => {
    hideModal();
    // Without a setter the cart is pushed on top of the current screen, so going back returns
    // there, unlike the other button, which goes to the root.
    if (setNavigateToAfterAddedToCart) setNavigateToAfterAddedToCart(CART);
    else navigator?.push({ screen: CART, title: 'SHOPPING CART' });
    fireAndForget(() => Analytics.trackTappedContinueToCart());
  }, [setNavigateToAfterAddedToCart, navigator]);

  return (
    <AddedToCartModal
      {...rest}
      onContinueDesigningClick={onContinueDesigningClick}
      onContinueToCartClick={onContinueToCartClick}
      handleCloseModalClick={hideModal}
    />
  );
}

/** The lightbox registered as ADDED_TO_CART_MODAL. */
export const AddedToCartModalContainer = withAddedToCartDetails(AddedToCartHandlers);

/*
 * Opens the item details lightbox for a product, as a plain function and as a property that a
 * wrapper hands to its component. The caller's retailer product setter travels with the product
 * into the lightbox, which can use it to pass a choice back.
 */
import React, { useCallback, type ComponentType } from 'react';
import Analytics from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import type { Product } from '../../foundation/records/catalogueTypes';
import { hideModal, showModal } from '../../shell/navigation/navigationHelpers';
import { ITEM_DETAILS } from '../../shell/screenRegistry';
import type { RetailerProductSetter } from '../../shell/navigation/screenParams';

export interface GoToItemDetailsProps {
  goToItemDetails: (product: Product, setNavigateToWebScreenRetailerProduct: RetailerProductSetter) => void;
}

/** Opens the item details of a product; a lightbox on show (the favourites, say) is closed first. */
export function goToItemDetails(product: Product, setNavigateToWebScreenRetailerProduct: RetailerProductSetter): void {
  fireAndForget(() => Analytics.trackItemDetails(product));
  // Must come before the show call: in the other order the dismissal could hit the item details
  // just opened.
  hideModal();
  showModal(ITEM_DETAILS, { product, setNavigateToWebScreenRetailerProduct });
}

export function withGoToItemDetails<P extends object>(Wrapped: ComponentType<P & GoToItemDetailsProps>) {
  function WithGoToItemDetails(props: P) {
    // The function reads nothing from the properties, so the empty list is enough and its identity
    // stays the same between renders.
    const open = useCallback(goToItemDetails, []);
    return <Wrapped {...props} goToItemDetails={open} />;
  }
  WithGoToItemDetails.displayName = `withGoToItemDetails(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithGoToItemDetails;
}

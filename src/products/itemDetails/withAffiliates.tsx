/*
 * Adds the partner offers and the handling of a chosen offer to the item details. The offers come
 * from the product and are turned into sheet rows whose keys lead back to the offer when a row is
 * chosen. A choice closes the sheet at once and starts a timer; when it fires, the opener's
 * handler is asked first and the web page is pushed here only if that handler is absent or
 * refuses. The timer lives in a ref, so renders do not disturb it.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import Analytics from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import type { RetailerProduct } from '../../foundation/records/catalogueTypes';
import { getAlert } from '../../platform/alert/alert';
import type { ActionSheetItem } from '../../shell/lightboxes/ActionSheet';
import { withModalHandlers, type ModalHandlerProps } from '../../shell/navBar/modalWrappers';
import { WEBVIEW } from '../../shell/screenRegistry';
import { RETAILER_PAGE_UNAVAILABLE, isWebPageAddress } from '../productCard/withRetailerWebScreen';
import { findRetailerProduct, mapRetailerProductsToActionSheetItems } from './itemDetailsData';
import type { ProductDetailsProps } from './withProductDetails';

export const PARTNER_PAGE_DELAY_MS = 800;

export interface AffiliatesProps extends ModalHandlerProps {
  retailerProducts: readonly RetailerProduct[];
  affiliateItems: ActionSheetItem[];
  shouldShowAffiliatesModal: boolean;
  setShouldShowAffiliatesModal: (show: boolean) => void;
  onRetailerProductClick: (key: string) => void;
}

export type ItemDetailsViewProps = ProductDetailsProps & AffiliatesProps;

/**
 * One shared empty list keeps the same reference between renders, so the memoised rows and the
 * click handler are not rebuilt for a product without offers.
 */
const NO_RETAILER_PRODUCTS: readonly RetailerProduct[] = [];

/**
 * The partner sheet and the partner choice. The page opens 800 ms after the sheet closes: the lightbox goes first,
 * then the event, then the page, pushed by the opening card while it is there and by the item details otherwise.
 */
export function withAffiliates(Wrapped: ComponentType<ItemDetailsViewProps>) {
  function WithAffiliates(props: ProductDetailsProps & ModalHandlerProps) {
    const { product, navigator, setNavigateToWebScreenRetailerProduct, hideModal } = props;
    const [shouldShowAffiliatesModal, setShouldShowAffiliatesModal] = useState(false);
    const retailerProducts = useMemo(() => product?.retailerProducts ?? NO_RETAILER_PRODUCTS, [product]);
    const affiliateItems = useMemo(() => mapRetailerProductsToActionSheetItems(retailerProducts), [retailerProducts]);
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    // Leaving the item details during the delay cancels the page that was still due. Once the
    // timer has fired, an unmount no longer stops the steps inside it.
    useEffect(() => () => clearTimeout(timer.current), []);

    const openPage = useCallback(
      (retailerProduct: RetailerProduct) => {
        const uri = retailerProduct.retailerProductUrl ?? '';
        // The address is checked before the push, so one that fails the check ends in an alert and
        // the navigator is left alone.
        if (!isWebPageAddress(uri)) {
          getAlert().alert('Error', RETAILER_PAGE_UNAVAILABLE);
          return;
        }
        navigator?.push({
          screen: WEBVIEW,
          title: (retailerProduct.retailer?.name ?? '').toUpperCase(),
          passProps: { uri: uri.trim() },
        });
      },
      [navigator],
    );

    const onRetailerProductClick = useCallback(
      (key: string) => {
        // The key is the offer's id as text, as the sheet rows carry it. A key that matches no
        // offer gives an empty object, so the steps below can read its fields without a guard.
        const retailerProduct = findRetailerProduct(retailerProducts, key) ?? {};
        setShouldShowAffiliatesModal(false);
        // A second choice within the delay replaces the first: offer A at 0 ms and offer B at 300
        // ms lead to B alone, at 1100 ms.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          hideModal();
          fireAndForget(() => Analytics.trackTappedAffiliate(product, retailerProduct.retailer));
          const taken = setNavigateToWebScreenRetailerProduct?.(retailerProduct);
          // Just an explicit false counts as a refusal; a handler that returns undefined has taken
          // the offer. The second test is needed because a missing handler also leaves taken
          // undefined.
          if (taken === false || !setNavigateToWebScreenRetailerProduct) openPage(retailerProduct);
        }, PARTNER_PAGE_DELAY_MS);
      },
      [retailerProducts, hideModal, product, setNavigateToWebScreenRetailerProduct, openPage],
    );

    return (
      <Wrapped
        {...props}
        retailerProducts={retailerProducts}
        affiliateItems={affiliateItems}
        shouldShowAffiliatesModal={shouldShowAffiliatesModal}
        setShouldShowAffiliatesModal={setShouldShowAffiliatesModal}
        onRetailerProductClick={onRetailerProductClick}
      />
    );
  }
  WithAffiliates.displayName = 'withAffiliates';
  return withModalHandlers<ProductDetailsProps>(WithAffiliates);
}

import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { sameId } from '../../foundation/product/matching';
import type { RetailerProduct } from '../../foundation/records/catalogueTypes';
import { getAlert } from '../../platform/alert/alert';
import type { Navigator } from '../../shell/navigation/screenParams';
import { WEBVIEW } from '../../shell/screenRegistry';
import type { RetailerProductSetter } from '../../shell/navigation/screenParams';

export const RETAILER_PAGE_UNAVAILABLE = "This retailer's page can't be opened.";

export interface RetailerWebScreenProps {
  navigateToWebScreenRetailerProduct: RetailerProduct | null;
  setNavigateToWebScreenRetailerProduct: RetailerProductSetter;
}

/** Only web addresses open in the web page screen; anything else (an app scheme, a script, a file) does not. */
export function isWebPageAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

function isNewChoice(before: RetailerProduct | null, now: RetailerProduct | null): now is RetailerProduct {
  if (!now) return false;
  return !before || !sameId(before.id, now.id);
}

/**
 * Opens the retailer page chosen in the item details from the card's own navigator, then forgets the choice so
 * that the same partner chosen again opens again. Without a navigator the choice waits.
 */
export function withRetailerWebScreen<P extends { navigator?: Navigator }>(
  Wrapped: ComponentType<P & RetailerWebScreenProps>,
) {
  function WithRetailerWebScreen(props: P) {
    const { navigator } = props;
    const [retailerProduct, setRetailerProduct] = useState<RetailerProduct | null>(null);
    const previous = useRef<RetailerProduct | null>(null);
    const mounted = useRef(true);
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);
    // Tells the item details whether this card is still there to open the page.
    const takeRetailerProduct = useCallback((next: RetailerProduct | null) => {
      if (!mounted.current) return false;
      setRetailerProduct(next);
      return true;
    }, []);
    useEffect(() => {
      const before = previous.current;
      previous.current = retailerProduct;
      if (!isNewChoice(before, retailerProduct) || !navigator) {
        return;
      }
      setRetailerProduct(null);
      const uri = retailerProduct.retailerProductUrl;
      if (!isWebPageAddress(uri)) {
        getAlert().alert('Error', RETAILER_PAGE_UNAVAILABLE);
        return;
      }
      navigator.push({
        screen: WEBVIEW,
        title: (retailerProduct.retailer?.name ?? '').toUpperCase(),
        passProps: { uri: uri.trim() },
      });
    }, [retailerProduct, navigator]);
    return (
      <Wrapped
        {...props}
        navigateToWebScreenRetailerProduct={retailerProduct}
        setNavigateToWebScreenRetailerProduct={takeRetailerProduct}
      />
    );
  }
  WithRetailerWebScreen.displayName = `withRetailerWebScreen(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithRetailerWebScreen;
}

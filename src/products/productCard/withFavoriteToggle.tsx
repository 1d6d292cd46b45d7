/*
 * Wraps a component with the favourite state of its product and a toggle for it. The matching
 * favourite is looked up in the store's favourites by product id; its presence decides whether the
 * toggle removes or adds. After the request settles, the wrapper reads the matching error flag
 * from the store and, when it is set, shows the alert and clears the flag. The alert needs
 * showErrorModal, which the outer modal wrapper supplies.
 */
import React, { useCallback, useMemo, useRef, type ComponentType } from 'react';
import { useSelector, useStore } from 'react-redux';
import { sameId } from '../../foundation/product/matching';
import { getFavoritedIdsByProductAndVaraition } from '../../foundation/product/productHelpers';
import type { Product, RecordId } from '../../foundation/records/catalogueTypes';
import type { FavoriteId } from '../../foundation/records/commerceTypes';
import type { SceneProduct } from '../../foundation/records/sceneTypes';
import { useActions } from '../../shell/connect/useActions';
import { withModalHandlers, type ModalHandlerProps } from '../../shell/navBar/modalWrappers';
import {
  addProductToFavorites,
  clearAddProductError,
  clearRemoveProductError,
  removeProductFromFavorites,
} from '../../state/favorites/actions';
import {
  addingFavoriteErrorSelector,
  favoriteIdsByProductIdSelector,
  removingFavoriteErrorSelector,
} from '../../state/favorites/selectors';
import type { RootState } from '../../state/storeTypes';

export const ADD_FAVORITE_ERROR_TEXT = 'There was an error adding your favorite';
export const REMOVE_FAVORITE_ERROR_TEXT = 'There was an error removing your favorite';

const favoritesActionCreators = {
  addProductToFavorites,
  removeProductFromFavorites,
  clearAddProductError,
  clearRemoveProductError,
};

/**
 * With favoriteId set, the variation and scene fields play no part in the lookup; they still reach
 * the add request.
 */
export interface FavoriteToggleInput {
  product: Product;
  /** A card that stands for one favourite (the favourites lightbox's) tests and removes exactly that one. */
  favoriteId?: RecordId;
  selectedVariationId?: RecordId;
  sceneProduct?: SceneProduct;
  isFavoriteProductCard?: boolean;
}

/**
 * selectedFavoriteIds is null exactly when isProductFavorited is false, since the flag is derived
 * from it.
 */
export interface FavoriteToggleProps {
  isProductFavorited: boolean;
  selectedFavoriteIds: FavoriteId | null;
  /** Settles when the backend has answered; a toggle while one of this wrapper's runs does nothing. */
  toggleFavorites: () => Promise<void>;
  onFavoriteAddError: () => void;
  onFavoriteRemoveError: () => void;
}

/**
 * Whether the product (in the card's variation) is a favourite, and the toggle. The favourite flags of the store
 * are shared by every mounted card; only the wrapper whose own request failed shows the alert and clears the
 * flag, so one failure shows one alert however many cards are mounted.
 */
export function withFavoriteToggle<P extends FavoriteToggleInput>(Wrapped: ComponentType<P & FavoriteToggleProps>) {
  function WithFavoriteToggle(props: P & ModalHandlerProps) {
    const { product, selectedVariationId, sceneProduct, isFavoriteProductCard, favoriteId, showErrorModal } = props;
    const store = useStore<RootState>();
    const favoritesActions = useActions(favoritesActionCreators);
    const favoriteIdsByProductId = useSelector(favoriteIdsByProductIdSelector);
    // A ref rather than state: it changes at once, so a second tap before the next render already
    // sees it. Each mounted wrapper has its own, so one card's request does not block another's
    // toggle.
    const running = useRef(false);

    // Only undefined and null count as no favoriteId. With favoriteId 7 and entries 3 and 7 under
    // the product's id, the entry 7 is chosen; with only 3 there, the result is null even though
    // the product has a favourite. Without a favoriteId the match goes by product and variation,
    // and a favourite card takes the variation from its scene product.
    const selectedFavoriteIds = useMemo(
      () =>
        favoriteId !== undefined && favoriteId !== null
          ? (favoriteIdsByProductId[String(product?.id)] ?? []).find(entry => sameId(entry.id, favoriteId)) ?? null
          : getFavoritedIdsByProductAndVaraition({
              productId: product?.id,
              variationId: isFavoriteProductCard ? sceneProduct?.sceneProductVariationId : selectedVariationId,
              favoriteIdsByProductId,
            }) ?? null,
      [product, selectedVariationId, favoriteIdsByProductId, isFavoriteProductCard, sceneProduct, favoriteId],
    );
    const isProductFavorited = selectedFavoriteIds !== null;

    const onFavoriteAddError = useCallback(() => {
      showErrorModal(ADD_FAVORITE_ERROR_TEXT);
      // The flag lives in the store and is read again after the next add, so it is cleared as soon
      // as the alert is asked for.
      favoritesActions.clearAddProductError();
    }, [showErrorModal, favoritesActions]);
    const onFavoriteRemoveError = useCallback(() => {
      showErrorModal(REMOVE_FAVORITE_ERROR_TEXT);
      favoritesActions.clearRemoveProductError();
    }, [showErrorModal, favoritesActions]);

    // The branch follows the favourite known at the last render, so the callback is rebuilt
    // whenever that entry changes.
    const toggleFavorites = useCallback(async () => {
      if (running.current) {
        return;
      }
      // Set before the first await; set any later, two quick taps could both send a request.
      running.current = true;
      try {
        if (selectedFavoriteIds) {
          const { id, productId, productVariationId, swapTagId } = selectedFavoriteIds;
          await favoritesActions.removeProductFromFavorites({ id, productId, productVariationId, swapTagId, product });
          // Read straight from the store, because a value captured at render would date from
          // before the request.
          if (removingFavoriteErrorSelector(store.getState())) onFavoriteRemoveError();
        } else {
          await favoritesActions.addProductToFavorites({ sceneProduct, product, variationId: selectedVariationId });
          if (addingFavoriteErrorSelector(store.getState())) onFavoriteAddError();
        }
      } finally {
        // Runs after a rejection too, so a thrown request cannot leave the toggle blocked. The
        // rejection itself still reaches the caller.
        running.current = false;
      }
    }, [
      selectedFavoriteIds,
      favoritesActions,
      product,
      sceneProduct,
      selectedVariationId,
      store,
      onFavoriteAddError,
      onFavoriteRemoveError,
    ]);

    return (
      <Wrapped
        {...props}
        isProductFavorited={isProductFavorited}
        selectedFavoriteIds={selectedFavoriteIds}
        toggleFavorites={toggleFavorites}
        onFavoriteAddError={onFavoriteAddError}
        onFavoriteRemoveError={onFavoriteRemoveError}
      />
    );
  }
  WithFavoriteToggle.displayName = `withFavoriteToggle(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return withModalHandlers<P>(WithFavoriteToggle);
}

/*
 * Connects the favourites view to the store: one selector reads the rows, page numbers and load
 * flags, and the handlers dispatch getFavorites for page 1 or for the page after the current one.
 * Results come back through the store, which rerenders the view. Two effects start reloads, one on
 * mount and one when the flag for updated favourite ids turns on.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import Analytics from '../../foundation/analytics/analytics';
import AnalyticsEnums from '../../foundation/analytics/AnalyticsEnums';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { FAVORITES_PAGE_LIMIT } from '../../foundation/constants/AppConstants';
import type { Product } from '../../foundation/records/catalogueTypes';
import type { ParamsOf } from '../../shell/navigation/screenParams';
import type { FAVORITES_MODAL } from '../../shell/screenRegistry';
import { useActions } from '../../shell/connect/useActions';
import { hideModal } from '../../shell/navigation/navigationHelpers';
import { getFavorites } from '../../state/favorites/actions';
import type { FavoriteProduct } from '../../state/favorites/types';
import type { RootState } from '../../state/storeTypes';
import { ProductCardContainer } from '../productCard/ProductCardContainer';
import { Favorites } from './Favorites';
import {
  currentFavoritePageSelector,
  favoritesSelector,
  getFavoritesErrorSelector,
  isGettingFavoritesSelector,
  isRefreshingFavoritesSelector,
  successfullyUpdatedFavoriteIdsSelector,
  totalFavoritePagesSelector,
} from '../../state/favorites/selectors';

export type FavoritesModalProps = ParamsOf<typeof FAVORITES_MODAL>;

const favoritesActionCreators = { getFavorites };
/**
 * Builds a new object on every call, so useSelector needs shallowEqual to compare the fields; by
 * reference alone, each store change would rerender the lightbox.
 */
const selectFavoritesPage = (state: RootState) => ({
  favorites: favoritesSelector(state),
  currentFavoritePage: currentFavoritePageSelector(state),
  totalFavoritePages: totalFavoritePagesSelector(state),
  isGettingFavorites: isGettingFavoritesSelector(state),
  isRefreshingFavorites: isRefreshingFavoritesSelector(state),
  getFavoritesError: getFavoritesErrorSelector(state),
  successfullyUpdatedFavoriteIds: successfullyUpdatedFavoriteIdsSelector(state),
});

/** Each card belongs to one favourite, so that its display state moves with it when rows move. */
export const favoriteKey = (product: Product) => `${product.id}-${product.productVariation?.id ?? 'no-variation'}`;

/**
 * The user's favourites, 20 a page. Every opening reloads page 1, and so does every change of the favourites
 * anywhere in the app.
 */
export function FavoritesModal({ navigator }: FavoritesModalProps) {
  const favoritesActions = useActions(favoritesActionCreators);
  const {
    favorites,
    currentFavoritePage,
    totalFavoritePages,
    isGettingFavorites,
    isRefreshingFavorites,
    getFavoritesError,
    successfullyUpdatedFavoriteIds,
  } = useSelector(selectFavoritesPage, shallowEqual);

  // Serves the opening, the pull to refresh, the retry tap and the reload after a change, so all
  // four start again from page 1.
  const onRefreshFavorites = useCallback(
    () => void favoritesActions.getFavorites(1, FAVORITES_PAGE_LIMIT, true),
    [favoritesActions],
  );
  const onFavoritesEndReached = useCallback(() => {
    // A list can report its end several times, so a load in progress blocks another. With page 1
    // of 2 stored it asks for page 2; at 2 of 2, or with 0 pages in total, nothing is sent.
    if (!isGettingFavorites && currentFavoritePage < totalFavoritePages) {
      void favoritesActions.getFavorites(currentFavoritePage + 1, FAVORITES_PAGE_LIMIT);
    }
  }, [favoritesActions, isGettingFavorites, currentFavoritePage, totalFavoritePages]);

  useEffect(() => {
    fireAndForget(() => Analytics.setNavState(AnalyticsEnums.NAV_STATE_FROM_FAVORITES));
    onRefreshFavorites();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Holds the flag as the last effect saw it. Starting from the current value keeps a flag that is
  // already on at opening from adding a second load to the one above.
  const updatedBefore = useRef(successfullyUpdatedFavoriteIds);
  useEffect(() => {
    // Only the step from off to on reloads, so the flag must go off before a later change can
    // count. The ref is updated on each run, so a rerun caused by a new callback alone does not
    // reload.
    const turnedOn = successfullyUpdatedFavoriteIds && !updatedBefore.current;
    updatedBefore.current = successfullyUpdatedFavoriteIds;
    if (turnedOn) onRefreshFavorites();
  }, [successfullyUpdatedFavoriteIds, onRefreshFavorites]);

  // A card tests and removes its own favourite, never that of another variation of the same product.
  const renderFavorite = useCallback(
    ({ item }: { item: FavoriteProduct }) => (
      <ProductCardContainer product={item} favoriteId={item.favoriteId} navigator={navigator} hideEye />
    ),
    [navigator],
  );

  return (
    <Favorites
      favorites={favorites}
      isGettingFavorites={isGettingFavorites}
      isRefreshingFavorites={isRefreshingFavorites}
      getFavoritesError={getFavoritesError}
      renderFavorite={renderFavorite}
      favoriteKey={favoriteKey}
      onCloseClick={hideModal}
      onFavoritesEndReached={onFavoritesEndReached}
      onRefreshFavorites={onRefreshFavorites}
      onErrorClick={onRefreshFavorites}
    />
  );
}

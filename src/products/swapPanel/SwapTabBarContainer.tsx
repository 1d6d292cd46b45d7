// The swap panel's tab bar: the state it reads, the shared wrappers, and its own handlers and reactions over
// the view.
import React, { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import Analytics from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { getOriginalSceneProduct } from '../../foundation/geometry/productUtils';
import type { SceneProduct } from '../../foundation/records/sceneTypes';
import type { SwapPair } from '../../foundation/geometry/placementTypes';
import type { BoundModule } from '../../shell/connect/boundModule';
import { updateSelectedFilterCategory, updateShouldShowFavoritesOnly } from '../../state/roomFilters/actions';
import type { SelectedFilterCategory } from '../../state/roomFilters/types';
import {
  type FilterSceneProduct,
  getSceneProductsFilters,
  isCurrentStateInitializedSelector,
  selectedFilterCategorySelector,
  shouldShowFavoritesOnlySelector,
} from '../../state/roomFilters/selectors';
import { favoritesBySwapTagIdUnreadSelector } from '../../state/favorites/selectors';
import { setSelectedSceneProduct } from '../../state/roomRender/actions';
import { favoritesCountSelector } from '../../state/similarSceneProducts/selectors';
import { withItemSelection, type ItemSelectionProps } from '../selection/withItemSelection';
import { SwapTabBar } from './SwapTabBar';
import { withFavoritesBySwapTag, type FavoritesBySwapTagProps } from './withFavoritesBySwapTag';
import { withGetFiltersApi, type GetFiltersApiProps } from './withGetFiltersApi';
import { withSortFilterTabs, type SortFilterTabsProps } from './withSortFilterTabs';
import { useActions } from '../../shell/connect/useActions';
import {
  arrangementProductsSelector,
  selectedSceneProductSelector,
  shouldShowDotsSelector,
  swapPairsSelector,
} from '../../state/roomRender/selectors';

const SELECTED_FROM_LIST = 'from_list';
const FAVORITES_CATEGORY = 'favorites';
/**
 * One shared frozen object, so the prop keeps the same reference between renders. Having no key
 * and no groupType, it ticks no row.
 */
const NO_PIECE: Partial<SceneProduct> = Object.freeze({});

/**
 * Kept at module level so that useActions is given the same object on every render; the callbacks
 * below list the bound actions among their dependencies.
 */
const roomRenderActionCreators = { setSelectedSceneProduct };
const roomFiltersActionCreators = { updateSelectedFilterCategory, updateShouldShowFavoritesOnly };

interface TabBarStateProps {
  selectedFilterCategory: SelectedFilterCategory | undefined;
  shouldShowFavoritesOnly: boolean;
  selectedSceneProduct: SceneProduct | null;
  swapPairs: SwapPair[];
  arrangementProducts: SceneProduct[];
  /**
   * Does not affect what the bar draws; it is only passed on with the selected-an-item event.
   */
  shouldShowDots: boolean;
  sceneProductsFilters: readonly FilterSceneProduct[];
  /**
   * While true, neither the creation of the bar nor a change of piece asks for filters.
   */
  isCurrentStateInitialized: boolean;
  favoritesCount: number;
  /**
   * Tells the last effect below that favourites of the current swap tag still have to be read.
   */
  hasUnreadFavorites: boolean;
  roomRenderActions: BoundModule<typeof roomRenderActionCreators>;
  roomFiltersActions: BoundModule<typeof roomFiltersActionCreators>;
}

/**
 * Each wrapper in the chain at the bottom contributes one part of this intersection. A prop added
 * to a wrapper reaches the handlers through its type here.
 */
type HandlerProps = TabBarStateProps &
  SortFilterTabsProps &
  FavoritesBySwapTagProps &
  GetFiltersApiProps &
  ItemSelectionProps<FilterSceneProduct>;

/**
 * The outermost wrapper. It reads each value with its own useSelector, so the bar renders again
 * when one of those results changes by reference, and it takes no props, which is why the
 * container is mounted without any.
 */
function withTabBarState(Wrapped: ComponentType<TabBarStateProps>) {
  function WithTabBarState() {
    const roomRenderActions = useActions(roomRenderActionCreators);
    const roomFiltersActions = useActions(roomFiltersActionCreators);
    const selectedFilterCategory = useSelector(selectedFilterCategorySelector);
    const shouldShowFavoritesOnly = useSelector(shouldShowFavoritesOnlySelector);
    const selectedSceneProduct = useSelector(selectedSceneProductSelector);
    const swapPairs = useSelector(swapPairsSelector);
    const arrangementProducts = useSelector(arrangementProductsSelector);
    const shouldShowDots = useSelector(shouldShowDotsSelector);
    const sceneProductsFilters = useSelector(getSceneProductsFilters);
    const isCurrentStateInitialized = useSelector(isCurrentStateInitializedSelector);
    const favoritesCount = useSelector(favoritesCountSelector);
    const hasUnreadFavorites = useSelector(favoritesBySwapTagIdUnreadSelector);
    return (
      <Wrapped
        selectedFilterCategory={selectedFilterCategory}
        shouldShowFavoritesOnly={shouldShowFavoritesOnly}
        selectedSceneProduct={selectedSceneProduct}
        swapPairs={swapPairs}
        arrangementProducts={arrangementProducts}
        shouldShowDots={shouldShowDots}
        sceneProductsFilters={sceneProductsFilters}
        isCurrentStateInitialized={isCurrentStateInitialized}
        favoritesCount={favoritesCount}
        hasUnreadFavorites={hasUnreadFavorites}
        roomRenderActions={roomRenderActions}
        roomFiltersActions={roomFiltersActions}
      />
    );
  }
  return WithTabBarState;
}

/**
 * Turns the store's values and the wrappers' functions into the callbacks SwapTabBar needs, and
 * runs the effects that keep filters and favourites loaded. Tapping a row changes only
 * selectedItems; the store's selected piece follows when APPLY is pressed.
 */
function SwapTabBarHandlers(props: HandlerProps) {
  const {
    selectedFilterCategory,
    shouldShowFavoritesOnly,
    selectedSceneProduct,
    swapPairs,
    arrangementProducts,
    shouldShowDots,
    sceneProductsFilters,
    isCurrentStateInitialized,
    favoritesCount,
    hasUnreadFavorites,
    roomRenderActions,
    roomFiltersActions,
    onSortByClicked,
    onFilterTabClicked,
    fetchFavoritesBySwapTagId,
    getFiltersApi,
    selectedItems,
    onItemClick,
  } = props;
  // A tapped row comes before the store's piece, so with 302 selected a tap on row 303 moves the
  // tick to 303, and tapping it again brings the tick back to 302. With neither, no row is ticked.
  const chosen: Partial<SceneProduct> = selectedItems[0] ?? selectedSceneProduct ?? NO_PIECE;

  const handleCloseFilters = useCallback(
    () => roomFiltersActions.updateSelectedFilterCategory(undefined),
    [roomFiltersActions],
  );

  // Works as a toggle: from undefined a tap stores the category, and a tap on the open one stores
  // undefined. Favourites-only mode goes off in both cases, so closing the list shows the ordinary
  // swaps.
  const onItemTabClicked = useCallback(
    (category: SelectedFilterCategory) => {
      fireAndForget(() => Analytics.trackTappedCategory(category.systemName));
      // Matched by name, since the stored category need not be the same object as the one passed
      // in.
      const isOpen = selectedFilterCategory?.systemName === category.systemName;
      roomFiltersActions.updateSelectedFilterCategory(isOpen ? undefined : category);
      roomFiltersActions.updateShouldShowFavoritesOnly(false);
    },
    [selectedFilterCategory, roomFiltersActions],
  );

  // The next mode is the negation of the value seen at the last render, so shouldShowFavoritesOnly
  // has to stay among the dependencies; a stale copy would set the mode it already has. The fetch
  // is called when switching off as well as on.
  const onFavoritesTabClicked = useCallback(() => {
    fetchFavoritesBySwapTagId();
    roomFiltersActions.updateShouldShowFavoritesOnly(!shouldShowFavoritesOnly);
    fireAndForget(() => Analytics.trackTappedCategory(FAVORITES_CATEGORY));
    // An open item-type list would otherwise go on filling the panel in place of the favourites.
    handleCloseFilters();
  }, [fetchFavoritesBySwapTagId, roomFiltersActions, shouldShowFavoritesOnly, handleCloseFilters]);

  // Applies the row chosen in the list. With single selection there is at most one, so the first
  // entry of selectedItems is enough.
  const onSceneProductApplyClick = useCallback(() => {
    const [row] = selectedItems;
    if (row) {
      // A row is a filter record, not the piece itself, so the piece is looked up by the row's
      // key. If none is found, the selection stays as it was, though the event is still sent.
      const piece = getOriginalSceneProduct(arrangementProducts, swapPairs, row.key);
      fireAndForget(() => Analytics.trackSelectedAnItem(shouldShowDots, SELECTED_FROM_LIST));
      if (piece) roomRenderActions.setSelectedSceneProduct(piece);
    }
    // Outside the condition, so APPLY closes the list even when no row was chosen.
    handleCloseFilters();
  }, [selectedItems, arrangementProducts, swapPairs, shouldShowDots, roomRenderActions, handleCloseFilters]);

  // The slot's filter categories feed the filters lightbox and the match counts: keep them loaded.
  useEffect(() => {
    if (!isCurrentStateInitialized) getFiltersApi(1, true);
    // Once, when the bar is created; later slots are handled below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new selected piece of the design: its filters when it has none yet, and its favourites in that mode.
  const pieceKey = selectedSceneProduct?.key ?? null;
  // Starts at the current key, so the effect's first run returns at once and does not repeat the
  // request made on creation.
  const previousKey = useRef(pieceKey);
  useEffect(() => {
    // The effect also runs when a flag or function in its dependencies changes; this check lets
    // through only a change of piece. The new key is stored before anything is asked, so later
    // runs for the same piece stop here.
    if (previousKey.current === pieceKey) return;
    previousKey.current = pieceKey;
    if (!isCurrentStateInitialized) getFiltersApi(1, true);
    // Outside favourites-only mode nothing is read here; the Favorites tap asks for them when they
    // are wanted.
    if (shouldShowFavoritesOnly) fetchFavoritesBySwapTagId();
  }, [pieceKey, isCurrentStateInitialized, getFiltersApi, shouldShowFavoritesOnly, fetchFavoritesBySwapTagId]);

  // The favourites on show follow the badge: a favourite added where no placed piece stood for it leaves the
  // tag's pages unread, and they are read again while the mode is on.
  useEffect(() => {
    // With the mode off, unread favourites wait. Switching it on changes a dependency, so this
    // effect runs again and reads them then.
    if (shouldShowFavoritesOnly && hasUnreadFavorites) fetchFavoritesBySwapTagId();
  }, [shouldShowFavoritesOnly, hasUnreadFavorites, fetchFavoritesBySwapTagId]);

  // The view gets chosen and not the store's piece, so the tick follows a tap before APPLY is
  // pressed.
  return (
    <SwapTabBar
      selectedFilterCategory={selectedFilterCategory}
      shouldShowFavoritesOnly={shouldShowFavoritesOnly}
      favoritesCount={favoritesCount}
      sceneProductsFilters={sceneProductsFilters}
      selectedSceneProduct={chosen}
      onItemTabClicked={onItemTabClicked}
      onFavoritesTabClicked={onFavoritesTabClicked}
      onSortByClicked={onSortByClicked}
      onFilterTabClicked={onFilterTabClicked}
      onSceneProductSelected={onItemClick}
      onSceneProductApplyClick={onSceneProductApplyClick}
    />
  );
}

/** The swap panel's tab bar under the render (Item, Favorites, Sort By, Filter). */
export const SwapTabBarContainer = withTabBarState(
  withSortFilterTabs(
    withFavoritesBySwapTag(
      withGetFiltersApi(
        withItemSelection<
          FilterSceneProduct,
          TabBarStateProps & SortFilterTabsProps & FavoritesBySwapTagProps & GetFiltersApiProps
        >(SwapTabBarHandlers, { singleSelectable: true }),
      ),
    ),
  ),
) as ComponentType<Record<string, never>>;

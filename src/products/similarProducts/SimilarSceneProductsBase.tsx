// The similar-products list's container, shared with the web edition: the change counter, the tap, paging and
// retry handlers, the reactions to a change of slot, and the list element. The subclass supplies the platform's
// part through seven members.
import React, { Component, createRef, type ReactElement, type ReactNode } from 'react';
import Analytics from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { SIMILAR_SCENE_PRODUCT_PAGE_LIMIT } from '../../foundation/constants/AppConstants';
import { sameId } from '../../foundation/product/matching';
import type { RecordId } from '../../foundation/records/catalogueTypes';
import type { SceneProduct } from '../../foundation/records/sceneTypes';
import type { Navigator } from '../../shell/navigation/screenParams';
import type { BoundModule } from '../../shell/connect/boundModule';
import type { FavoritesBySwapTagIdPage } from '../../state/favorites/types';
import type { favoritesActions as favoritesActionCreators } from '../../state/favorites/actions';
import type { roomActions as roomActionCreators } from '../../state/room/actions';
import type { roomRenderActions as roomRenderActionCreators } from '../../state/roomRender/actions';
import type { similarSceneProductsActions as similarActionCreators } from '../../state/similarSceneProducts/actions';
import { SimilarSceneProductsList, type ScrollableList } from './SimilarSceneProductsList';

/**
 * The phone's container compares its count with this by strict equality, so the tenth change asks
 * for a rating and the ninth or eleventh does not.
 */
export const RATE_PROMPT_CHANGE = 10;

export interface SimilarSceneProductsStateProps {
  selectedSceneProduct: SceneProduct | null | undefined;
  originalSceneProductKey: string | undefined;
  originalProductId: RecordId | undefined;
  shouldShowDots: boolean;
  isLoadingRender: boolean;
  similarSceneProducts: readonly SceneProduct[];
  isGettingSimilarSceneProducts: boolean;
  isSimilarSceneProductsRefreshing: boolean;
  getSimilarSceneProductsError: boolean;
  failedSimilarSceneProductsPage: number;
  currentSimilarSceneProductsPage: number;
  totalSimilarSceneProductsPage: number;
  selectedSceneProductId: RecordId | undefined;
  isCurrentStateInitialized: boolean;
  selectedSceneProductHidden: boolean;
  /**
   * Keyed first by the slot's original key, then by the product id as a string; isSelected reads
   * it in that order.
   */
  selectedVariationIdForSwaps: Record<string, Record<string, RecordId | undefined>>;
  shouldShowFavoritesOnly: boolean;
  isFilterCategorySelected: boolean;
  isGettingFilters: boolean;
  /**
   * Partial because nothing may have arrived yet: the paging handler reads a missing currentPage
   * as 0 and a missing totalPages as 1.
   */
  favoritesBySwapTagId: Partial<FavoritesBySwapTagIdPage>;
  isGettingFavoritesBySwapTagId: boolean;
  gettingFavoritesBySwapTagIdError: boolean;
  hasFavoritesBySwapTagId: boolean;
  isGettingUserArrangement: boolean;
  isGettingSharedArrangement: boolean;
  currentUserArrangementId: RecordId | null;
  selectedSceneId: RecordId | null;
  selectedCameraIds: RecordId[];
}

export interface SimilarSceneProductsProps extends SimilarSceneProductsStateProps {
  navigator?: Navigator;
  roomActions: BoundModule<typeof roomActionCreators>;
  similarSceneProductsActions: BoundModule<typeof similarActionCreators>;
  roomRenderActions: BoundModule<typeof roomRenderActionCreators>;
  favoritesActions: BoundModule<typeof favoritesActionCreators>;
}

/**
 * numOfSwaps goes up for product taps and hide taps alike. The phone's container sets
 * userHasSwapped when it shows the rate prompt, so here the flag means that the prompt has had its
 * turn, not that a swap took place.
 */
export interface SimilarSceneProductsBaseState {
  numOfSwaps: number;
  userHasSwapped: boolean;
}

export interface CardHandlers {
  onProductClick: () => void;
  onHideClick: () => void;
}

/**
 * Rejects undefined, null and the empty string but lets a numeric 0 through, which a plain
 * truthiness test would drop.
 */
function hasId(value: RecordId | null | undefined): value is RecordId {
  return value !== undefined && value !== null && value !== '';
}

export class SimilarSceneProductsBase<
  P extends SimilarSceneProductsProps = SimilarSceneProductsProps,
> extends Component<P, SimilarSceneProductsBaseState> {
  state: SimilarSceneProductsBaseState = { numOfSwaps: 0, userHasSwapped: false };

  /** The view's scrolling list. */
  protected listRef = createRef<ScrollableList>();

  // Card handlers keep their identity per record, row and mode, so a card renders again only when it changes.
  private handlers = new WeakMap<SceneProduct, Map<string, CardHandlers>>();

  /**
   * Called from the setState callback in countChange, so an override can read the raised count
   * from this.state. The class is not declared abstract: a subclass that leaves out one of these
   * throwing members still compiles and fails only when the member is called.
   */
  handleRateApp(): void {
    throw new TypeError('Abstract method handleRateApp not implemented');
  }

  /**
   * Called after updates, when the loader, the retry view or an empty panel may stand in place of
   * the list. An override has to cope with listRef.current being null.
   */
  scrollToTop(): void {
    throw new TypeError('Abstract method scrollToTop not implemented');
  }

  scrollSelectedElementToCenter(_item: SceneProduct, _index: number): void {
    throw new TypeError('Abstract method scrollSelectedElementToCenter not implemented');
  }

  updateTooltipStateIfNeeded(_record: SceneProduct, _index: number): void {
    throw new TypeError('Abstract method updateTooltipStateIfNeeded not implemented');
  }

  renderSceneProductCard(_record: SceneProduct, _index: number): ReactNode {
    throw new TypeError('Abstract method renderSceneProductCard not implemented');
  }

  renderTooltip(): ReactNode {
    throw new TypeError('Abstract method renderTooltip not implemented');
  }

  /**
   * Receives the finished list element and returns it, bare or wrapped; render adds the tooltip
   * separately.
   */
  renderWith(_list: ReactElement): ReactNode {
    throw new TypeError('Abstract method renderWith not implemented');
  }

  /**
   * Gives the frame in the type it came in, or -1 for none: '3' stays '3' and 0 stays 0, while -2
   * or 'abc' gives -1. Null is tested by itself because Number(null) is 0 and would pass the range
   * test.
   */
  get activeHotSpotFrame(): string | number {
    const frame = this.props.selectedSceneProduct?.activeHotSpotFrame;
    return frame !== undefined && frame !== null && Number(frame) >= 0 ? frame : -1;
  }

  /**
   * Loads the first page only for a slot whose state has not been set up, so mounting again on an
   * initialised slot keeps the list it has.
   */
  componentDidMount(): void {
    if (!this.props.isCurrentStateInitialized && this.props.selectedSceneProduct) {
      this.getSimilarSceneProductsApi(1, false);
    }
  }

  /**
   * A subclass that overrides this must call super, or the list no longer follows a change of
   * slot.
   */
  componentDidUpdate(previous: P): void {
    // Undefined and null both become null, so going from one to the other does not count as a
    // change of slot. Keys are compared rather than objects, so a new object with the same key
    // does not reload the list.
    const key = this.props.selectedSceneProduct?.key ?? null;
    const previousKey = previous.selectedSceneProduct?.key ?? null;
    if (key !== previousKey) {
      this.scrollToTop();
      // Sorts what is already held before the reload is asked for. Only the sort needs this guard,
      // since getSimilarSceneProductsApi makes the same test itself.
      if (this.props.originalSceneProductKey !== undefined) {
        this.props.similarSceneProductsActions.sortSimilarSceneProducts(this.props.originalSceneProductKey);
      }
      this.getSimilarSceneProductsApi(1, true);
    }
    // Reacts to the moment loading stops, not to every update while idle. The page test keeps the
    // user's place while paging: when page 3 arrives the current page is 3 and nothing moves,
    // while a finished load of page 1 goes back to the top.
    if (
      previous.isGettingSimilarSceneProducts &&
      !this.props.isGettingSimilarSceneProducts &&
      this.props.currentSimilarSceneProductsPage === 1
    ) {
      this.scrollToTop();
    }
  }

  /** Whether the card of the record is the one swapped into the slot. */
  isSelected(record: SceneProduct): boolean {
    const { selectedSceneProductId, shouldShowFavoritesOnly, selectedVariationIdForSwaps, originalSceneProductKey } =
      this.props;
    const productId = record.product?.id;
    if (!sameId(productId, selectedSceneProductId)) {
      return false;
    }
    // Outside the favourites, or for a record that names no variation, a matching product id is
    // enough.
    if (!shouldShowFavoritesOnly || !hasId(record.sceneProductVariationId)) {
      return true;
    }
    // Among favourites the product id alone cannot tell two variations of one product apart, so
    // the variation recorded for this slot decides. With variation 31 recorded for product 7, the
    // card for 7 with 31 is selected and the card for 7 with 32 is not.
    const recorded =
      originalSceneProductKey === undefined
        ? undefined
        : selectedVariationIdForSwaps?.[originalSceneProductKey]?.[String(productId)];
    return sameId(record.sceneProductVariationId, recorded);
  }

  /** The card's two handlers for the record in this row and mode, the same functions every time. */
  cardHandlers(record: SceneProduct, index: number): CardHandlers {
    const favoritesOnly = this.props.shouldShowFavoritesOnly;
    // Row 3 gives '3/favorites' or '3/swaps'. The mode belongs in the key because the click
    // handler fixes at creation whether it passes a variation id.
    const slot = `${index}/${favoritesOnly ? 'favorites' : 'swaps'}`;
    let byRow = this.handlers.get(record);
    if (!byRow) {
      byRow = new Map();
      // The outer map holds its records weakly, so the handlers of a replaced list can be
      // collected along with its records.
      this.handlers.set(record, byRow);
    }
    let handlers = byRow.get(slot);
    if (!handlers) {
      // Only the record, the row and the mode are captured. The methods called read this.props at
      // the time of the tap, so a handler kept for long still acts on the current slot.
      handlers = {
        onProductClick: () =>
          this.onProductClick(record, index, favoritesOnly ? record.sceneProductVariationId : undefined),
        onHideClick: () => this.onHideProductClick(record, index),
      };
      byRow.set(slot, handlers);
    }
    return handlers;
  }

  /**
   * Pages count from 1. Without an original key there is no slot to load for, and the call does
   * nothing; callers rely on that instead of testing first. The answer comes back through the
   * props, not through a return value.
   */
  getSimilarSceneProductsApi(page: number, refresh: boolean): void {
    const { originalSceneProductKey, originalProductId, similarSceneProductsActions } = this.props;
    if (originalSceneProductKey === undefined) return;
    void similarSceneProductsActions.getSimilarSceneProducts(
      originalSceneProductKey,
      originalProductId,
      page,
      SIMILAR_SCENE_PRODUCT_PAGE_LIMIT,
      refresh,
    );
  }

  private getFavoritesPage(page: number): void {
    const { selectedSceneProduct, selectedSceneId, selectedCameraIds, favoritesActions } = this.props;
    const swapTagId = selectedSceneProduct?.swapTagId;
    // Favourites are asked for by swap tag and scene together; if either is missing, no request
    // goes out and no error is raised.
    if (!hasId(swapTagId) || !hasId(selectedSceneId)) return;
    // The cast allows for a promise or nothing at all, which is why the catch below is attached
    // with an optional call.
    const loaded = favoritesActions.getFavoritesBySwapTagId({
      page,
      pageSize: SIMILAR_SCENE_PRODUCT_PAGE_LIMIT,
      swapTagId,
      sceneId: selectedSceneId,
      cameraIds: selectedCameraIds,
    }) as unknown as Promise<unknown> | undefined;
    // The favourites slice records the failure; the list shows the retry view.
    loaded?.catch(() => undefined);
  }

  /** Counts a change; the rate rule runs once the new count is stored. */
  private countChange(): void {
    // The updater form builds on the latest count, so two changes in one batch add two; reading
    // this.state here could store the same number twice.
    this.setState(
      state => ({ numOfSwaps: state.numOfSwaps + 1 }),
      () => this.handleRateApp(),
    );
  }

  onProductClick = (record: SceneProduct, _index: number, variationId?: RecordId): void => {
    // The props are read once, before any action runs, so the tracking call below still receives
    // the product that was in the slot before this swap.
    const {
      originalSceneProductKey,
      originalProductId,
      selectedSceneProduct,
      shouldShowDots,
      shouldShowFavoritesOnly,
      roomActions,
      roomRenderActions,
      similarSceneProductsActions,
    } = this.props;
    if (originalSceneProductKey === undefined) return;
    const productId = record.product?.id;
    // A record without a product id skips the swap and the selection, yet still goes on to the
    // save and the count below.
    if (hasId(productId)) {
      // The mode is checked again at the time of the tap, and undefined stands for a swap without
      // a particular variation.
      const variation = shouldShowFavoritesOnly && hasId(variationId) ? variationId : undefined;
      roomRenderActions.addSwapPair(originalSceneProductKey, record, this.activeHotSpotFrame, variation);
      // Stored under the same slot and product that isSelected looks up, so the favourites card
      // with this variation can show as selected.
      if (variation !== undefined) {
        similarSceneProductsActions.setSelectedVariationIdForSwaps({
          originalSceneProductKey,
          productId,
          selectedVariationId: variation,
        });
      }
      similarSceneProductsActions.setSelectedSceneProductId(originalSceneProductKey, originalProductId, productId);
      fireAndForget(() => Analytics.trackSwappedAnItem(selectedSceneProduct, record, shouldShowDots));
    }
    // Runs after the calls that carry the swap, because it is passed nothing about the swap
    // itself.
    roomActions.saveSwappedDesign();
    fireAndForget(() => Analytics.trackUnhideProduct());
    similarSceneProductsActions.setUserHasSwapped();
    this.countChange();
  };

  onHideProductClick = (record: SceneProduct, index: number): void => {
    const {
      originalSceneProductKey,
      originalProductId,
      selectedSceneProduct,
      selectedSceneProductHidden,
      shouldShowDots,
      roomActions,
      roomRenderActions,
      similarSceneProductsActions,
    } = this.props;
    // The hide control works as a toggle. When the slot is already hidden, the tapped card's
    // product is swapped in without a variation; the return matters because onProductClick has
    // already saved and counted the change.
    if (selectedSceneProductHidden) {
      this.onProductClick(record, index, undefined);
      return;
    }
    if (originalSceneProductKey === undefined || !selectedSceneProduct) return;
    // Hiding is recorded as a swap of the slot's product for a copy of itself marked hidden. The
    // spread leaves the record in the props unchanged.
    roomRenderActions.addSwapPair(
      originalSceneProductKey,
      { ...selectedSceneProduct, hidden: true },
      this.activeHotSpotFrame,
    );
    fireAndForget(() => Analytics.trackSwappedAnItem(selectedSceneProduct, record, shouldShowDots));
    // Passing undefined leaves the slot with no selected product id while it is hidden.
    similarSceneProductsActions.setSelectedSceneProductId(originalSceneProductKey, originalProductId, undefined);
    roomActions.saveSwappedDesign();
    fireAndForget(() => Analytics.trackHideProduct());
    similarSceneProductsActions.setUserHasSwapped();
    this.countChange();
  };

  onSimilarSceneProductsEndReached = (): void => {
    const {
      shouldShowFavoritesOnly,
      isGettingFavoritesBySwapTagId,
      favoritesBySwapTagId,
      isGettingSimilarSceneProducts,
      currentSimilarSceneProductsPage,
      totalSimilarSceneProductsPage,
    } = this.props;
    if (shouldShowFavoritesOnly) {
      // With nothing loaded the defaults give 0 < 1, so page 1 is asked for; at page 2 of 2 the
      // test fails and paging stops.
      const currentPage = favoritesBySwapTagId.currentPage ?? 0;
      const totalPages = favoritesBySwapTagId.totalPages ?? 1;
      if (!isGettingFavoritesBySwapTagId && currentPage < totalPages) {
        this.getFavoritesPage(currentPage + 1);
      }
      // Returns even when no page was asked for, so scrolling the favourites never pages the swaps
      // hidden behind them.
      return;
    }
    // The end can be reported repeatedly while a page is on its way; the loading test keeps that
    // to one request. From page 2 of 3 this asks for page 3, and from page 3 for nothing.
    if (!isGettingSimilarSceneProducts && currentSimilarSceneProductsPage < totalSimilarSceneProductsPage) {
      this.getSimilarSceneProductsApi(currentSimilarSceneProductsPage + 1, false);
    }
  };

  /** Asks again for the page that failed: a later page is added once, page 1 starts the list again. */
  onErrorClick = (): void => {
    const {
      shouldShowFavoritesOnly,
      isGettingFavoritesBySwapTagId,
      isGettingSimilarSceneProducts,
      failedSimilarSceneProductsPage,
    } = this.props;
    if (shouldShowFavoritesOnly) {
      // No failed page is kept for the favourites, so a retry starts again from page 1.
      if (!isGettingFavoritesBySwapTagId) this.getFavoritesPage(1);
      return;
    }
    if (!isGettingSimilarSceneProducts) {
      this.getSimilarSceneProductsApi(failedSimilarSceneProductsPage, false);
    }
  };

  /**
   * A field rather than an inline function, so the list gets the same function on each render and
   * its memoised renderItem holds. The call goes through this, so it reaches the subclass's
   * override.
   */
  private renderCard = (record: SceneProduct, index: number): ReactNode => this.renderSceneProductCard(record, index);

  /**
   * True when the loader should take the place of the whole list, as opposed to the footer loader
   * shown under existing cards.
   */
  get isFetching(): boolean {
    const {
      isGettingSimilarSceneProducts,
      similarSceneProducts,
      isGettingFavoritesBySwapTagId,
      hasFavoritesBySwapTagId,
      isSimilarSceneProductsRefreshing,
      isGettingUserArrangement,
      isGettingSharedArrangement,
      isGettingFilters,
    } = this.props;
    // With 20 cards held and page 2 loading, the first test is false and the cards stay up. A
    // refresh hides them however many there are, as does loading an arrangement or the filters.
    return (
      (isGettingSimilarSceneProducts && similarSceneProducts.length === 0) ||
      (isGettingFavoritesBySwapTagId && !hasFavoritesBySwapTagId) ||
      isSimilarSceneProductsRefreshing ||
      isGettingUserArrangement ||
      isGettingSharedArrangement ||
      isGettingFilters
    );
  }

  /** The list element with the view's properties. */
  renderList(): ReactElement {
    const {
      similarSceneProducts,
      shouldShowFavoritesOnly,
      isFilterCategorySelected,
      isGettingSimilarSceneProducts,
      getSimilarSceneProductsError,
      isGettingFavoritesBySwapTagId,
      gettingFavoritesBySwapTagIdError,
      hasFavoritesBySwapTagId,
    } = this.props;
    // The whole props object goes down as cardState because cards also show things their record
    // does not hold, such as the selection and the hidden flag. With the data and renderItem
    // unchanged, the rows would otherwise keep their old look.
    return (
      <SimilarSceneProductsList
        listRef={this.listRef}
        similarSceneProducts={similarSceneProducts}
        shouldShowFavoritesOnly={shouldShowFavoritesOnly}
        isFilterCategorySelected={isFilterCategorySelected}
        isFetching={this.isFetching}
        isGettingSimilarSceneProducts={isGettingSimilarSceneProducts}
        // The retry view speaks for the list on show, whose load its tap asks again; the other list's failure
        // shows, and is retried, when that list is on show.
        getSimilarSceneProductsError={!shouldShowFavoritesOnly && getSimilarSceneProductsError}
        isGettingFavoritesBySwapTagId={isGettingFavoritesBySwapTagId}
        gettingFavoritesBySwapTagIdError={shouldShowFavoritesOnly && gettingFavoritesBySwapTagIdError}
        hasFavoritesBySwapTagId={hasFavoritesBySwapTagId}
        renderSceneProductCard={this.renderCard}
        cardState={this.props}
        onErrorClick={this.onErrorClick}
        onSimilarSceneProductsEndReached={this.onSimilarSceneProductsEndReached}
      />
    );
  }

  /**
   * The tooltip is a sibling of whatever renderWith returns, so a wrapper put around the list does
   * not enclose it.
   */
  render(): ReactNode {
    return (
      <>
        {this.renderWith(this.renderList())}
        {this.renderTooltip()}
      </>
    );
  }
}

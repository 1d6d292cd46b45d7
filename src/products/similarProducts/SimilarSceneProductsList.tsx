import React, { memo, useCallback, type ReactNode, type Ref } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import type { SceneProduct } from '../../foundation/records/sceneTypes';
import { ErrorRetryView } from '../../shell/ui/errors/ErrorRetryView';
import { ChairLoader } from '../../shell/ui/loaders/ChairLoader';
import { productImages } from '../assets/images';
import { CARD_ROW_HEIGHT } from '../productCard/ProductCard.styles';
import {
  CenteredPanel,
  EmptyImage,
  EmptyPanel,
  EmptyText,
  EmptyTitle,
  FooterLoader,
  FooterSpace,
  hiddenFrame,
  ListFrame,
} from './SimilarSceneProductsList.styles';

export const NO_FAVORITES_TITLE = 'NO FAVORITES YET';
export const NO_FAVORITES_TEXT = "It looks like you haven't favorited anything in the item category! Keep browsing!";
export const NO_MATCHES_TEXT = "No matches found from our\neditors' selections";
/** Further pages are asked when the list comes within this share of its visible length from its end. */
export const END_REACHED_THRESHOLD = 0.4;

export type ScrollableList = FlatList<SceneProduct>;

export interface SimilarSceneProductsListProps {
  listRef?: Ref<ScrollableList>;
  similarSceneProducts: readonly SceneProduct[];
  shouldShowFavoritesOnly: boolean;
  isFilterCategorySelected: boolean;
  isFetching: boolean;
  isGettingSimilarSceneProducts: boolean;
  getSimilarSceneProductsError: boolean;
  isGettingFavoritesBySwapTagId: boolean;
  gettingFavoritesBySwapTagIdError: boolean;
  hasFavoritesBySwapTagId: boolean;
  renderSceneProductCard: (record: SceneProduct, index: number) => ReactNode;
  /** Whatever the cards read besides their record; a new value draws the rows again. */
  cardState?: unknown;
  onErrorClick: () => void;
  onSimilarSceneProductsEndReached: () => void;
}

const keyOf = (record: SceneProduct, index: number) => record?.key ?? `row-${index}`;

// Every row is one card of a fixed height, so the list places rows without measuring them.
const rowLayout = (_data: ArrayLike<SceneProduct> | null | undefined, index: number) => ({
  length: CARD_ROW_HEIGHT,
  offset: CARD_ROW_HEIGHT * index,
  index,
});

function EmptyState({ favorites }: { favorites: boolean }) {
  return favorites ? (
    <EmptyPanel>
      <EmptyImage source={productImages.heartUnselected} />
      <EmptyTitle>{NO_FAVORITES_TITLE}</EmptyTitle>
      <EmptyText>{NO_FAVORITES_TEXT}</EmptyText>
    </EmptyPanel>
  ) : (
    <EmptyPanel>
      <EmptyImage source={productImages.searchNothing} />
      <EmptyText>{NO_MATCHES_TEXT}</EmptyText>
    </EmptyPanel>
  );
}

function SimilarSceneProductsListView({
  listRef,
  similarSceneProducts,
  shouldShowFavoritesOnly,
  isFilterCategorySelected,
  isFetching,
  isGettingSimilarSceneProducts,
  getSimilarSceneProductsError,
  isGettingFavoritesBySwapTagId,
  gettingFavoritesBySwapTagIdError,
  hasFavoritesBySwapTagId,
  renderSceneProductCard,
  cardState,
  onErrorClick,
  onSimilarSceneProductsEndReached,
}: SimilarSceneProductsListProps) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SceneProduct>) => <>{renderSceneProductCard(item, index)}</>,
    [renderSceneProductCard],
  );
  const isEmpty = similarSceneProducts.length === 0;
  const loadingMore = (isGettingSimilarSceneProducts && !isEmpty) || isGettingFavoritesBySwapTagId;
  let content: ReactNode;
  if (isFetching) {
    content = (
      <CenteredPanel>
        <ChairLoader text="One sec..." />
      </CenteredPanel>
    );
  } else if (getSimilarSceneProductsError || gettingFavoritesBySwapTagIdError) {
    content = (
      <CenteredPanel>
        <ErrorRetryView onErrorClick={onErrorClick} />
      </CenteredPanel>
    );
  } else if (isEmpty) {
    // The favourites panel waits for the favourites to arrive before it says there are none.
    const favorites = shouldShowFavoritesOnly;
    content =
      favorites && (hasFavoritesBySwapTagId || isGettingFavoritesBySwapTagId) ? null : (
        <EmptyState favorites={favorites} />
      );
  } else {
    content = (
      <FlatList
        ref={listRef}
        data={similarSceneProducts as SceneProduct[]}
        extraData={cardState}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        onEndReached={onSimilarSceneProductsEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        initialNumToRender={4}
        windowSize={7}
        ListFooterComponent={
          loadingMore ? (
            <FooterLoader>
              <ChairLoader text="One sec..." />
            </FooterLoader>
          ) : (
            <FooterSpace />
          )
        }
      />
    );
  }
  // While a filter category is open the list keeps its place and contents but takes no room.
  return (
    <ListFrame style={isFilterCategorySelected ? hiddenFrame : undefined} testID="similar-products-list">
      {content}
    </ListFrame>
  );
}

/** The panel's list of swap cards, with its loader, retry view and empty states. */
export const SimilarSceneProductsList = memo(SimilarSceneProductsListView);

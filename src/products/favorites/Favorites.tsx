/*
 * Draws the favourites lightbox from props alone: it holds no state, and taps, pulls and scrolling
 * to the end go back to the caller through callbacks. The header stays in place while the body
 * becomes a spinner, a retry view, an empty state or a list, chosen from the load flags and the
 * row count. Rows and their keys also come from the caller.
 */
import React, { type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { Product } from '../../foundation/records/catalogueTypes';
import { images } from '../../shell/assets/images';
import { ErrorRetryView } from '../../shell/ui/errors/ErrorRetryView';
import { LoadingSpinner } from '../../shell/ui/loaders/LoadingSpinner';
import { productImages } from '../assets/images';
import {
  Body,
  CloseButton,
  CloseImage,
  EmptyHeart,
  EmptyState,
  EmptyText,
  EmptyTitle,
  Header,
  Panel,
  SpinnerBox,
  Title,
} from './Favorites.styles';

export const EMPTY_FAVORITES_TITLE = 'NO FAVORITES YET';
export const EMPTY_FAVORITES_TEXT =
  "Where is the Love? You haven't hearted any items yet! Personalize your shopping experience by hearting your faves.";

export interface FavoritesProps {
  favorites: readonly Product[];
  isGettingFavorites: boolean;
  isRefreshingFavorites: boolean;
  getFavoritesError: boolean;
  renderFavorite: (row: { item: Product }) => ReactElement;
  favoriteKey: (product: Product) => string;
  onCloseClick: () => void;
  onFavoritesEndReached: () => void;
  onRefreshFavorites: () => void;
  onErrorClick: () => void;
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' }, list: { paddingVertical: 6 } });

/**
 * The order of the checks decides what wins when several hold: a first load comes before an error,
 * and an error before the empty state, so a failed load does not read as having no favourites.
 */
function FavoritesBody(props: FavoritesProps) {
  const { favorites, isGettingFavorites, isRefreshingFavorites, getFavoritesError } = props;
  // With rows already there, loading passes this check, so a next page or a refresh need not
  // replace the list and lose its scroll position.
  if (isGettingFavorites && favorites.length === 0) {
    return (
      <SpinnerBox testID="favorites-loading">
        <LoadingSpinner />
      </SpinnerBox>
    );
  }
  // Checked without regard to the rows, so an error also hides a list that was loaded before.
  if (getFavoritesError) {
    return <ErrorRetryView onErrorClick={props.onErrorClick} />;
  }
  if (favorites.length === 0) {
    return (
      <EmptyState>
        <EmptyHeart source={productImages.heartUnselected} />
        <EmptyTitle>{EMPTY_FAVORITES_TITLE}</EmptyTitle>
        <EmptyText>{EMPTY_FAVORITES_TEXT}</EmptyText>
      </EmptyState>
    );
  }
  // The end callback fires within 0.4 of a visible list height from the end, 240 for a list 600
  // high, so the next page can be asked for before the last row shows.
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={styles.list}
      testID="favorites-list"
      data={favorites}
      keyExtractor={props.favoriteKey}
      renderItem={props.renderFavorite}
      onEndReached={props.onFavoritesEndReached}
      onEndReachedThreshold={0.4}
      refreshing={isRefreshingFavorites}
      onRefresh={props.onRefreshFavorites}
    />
  );
}

/** The favourites lightbox: a header with its close control over exactly one body. */
export function Favorites(props: FavoritesProps) {
  return (
    <View style={styles.fill}>
      <Panel testID="favorites-panel">
        <Header>
          <Title>Favorites</Title>
          <CloseButton>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={props.onCloseClick} hitSlop={10}>
              <CloseImage source={images.close} />
            </Pressable>
          </CloseButton>
        </Header>
        <Body>
          <FavoritesBody {...props} />
        </Body>
      </Panel>
    </View>
  );
}

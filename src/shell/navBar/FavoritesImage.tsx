/*
 * Shows the favourites heart with its count badge and opens the favourites lightbox on a tap. The
 * icon sits inside two navigation wrappers that own the next target as state and pass their
 * setters down through the connected component to the view. The view hands those setters to the
 * lightbox, so a choice made there navigates through the navigator given to this icon.
 */
import React from 'react';
import { TouchableHighlight } from 'react-native';
import { useSelector } from 'react-redux';
import type { Navigator } from '../navigation/screenParams';
import type { RootState } from '../../state/storeTypes';
import { images } from '../assets/images';
import { showModal } from '../navigation/navigationHelpers';
import { FAVORITES_MODAL } from '../screenRegistry';
import { FavoritesBadge, FavoritesBadgeText, FavoritesFrame, NavIcon } from './navBar.styles';
import {
  withNavigateAfterAddedToCart,
  withNavigateToItemDetails,
  type NavigateAfterAddedToCartProps,
  type NavigateToItemDetailsProps,
} from './navigationWrappers';
import { favoriteIdsSelector } from '../../state/favorites/selectors';

export interface FavoritesImageProps {
  navigator?: Navigator;
  onPress?: () => void;
  onAfterPress?: () => void;
}

type ViewProps = FavoritesImageProps &
  NavigateToItemDetailsProps &
  NavigateAfterAddedToCartProps & { itemCount?: number };

/**
 * Keeps the badge to three characters: 99 gives "99", while 100 and 150 both give "99+".
 */
export const favoritesBadgeText = (count: number) => (count > 99 ? '99+' : String(count));

export function FavoritesImageView({
  onPress,
  onAfterPress,
  itemCount = 0,
  setNavigateToItemDetailsProduct,
  setNavigateToAfterAddedToCart,
}: ViewProps) {
  const handlePress = () => {
    // A caller's onPress takes over the whole tap: no lightbox opens, and onAfterPress is skipped
    // too.
    if (onPress) {
      onPress();
      return;
    }
    // The lightbox receives setters instead of the navigator; calling one changes wrapper state,
    // and the wrapper's effect does the navigating.
    showModal(FAVORITES_MODAL, { setNavigateToItemDetailsProduct, setNavigateToAfterAddedToCart });
    onAfterPress?.();
  };
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel="Favorites"
      underlayColor="transparent"
      onPress={handlePress}
    >
      <FavoritesFrame>
        <NavIcon source={images.navHeart} />
        {itemCount > 0 ? (
          <FavoritesBadge>
            <FavoritesBadgeText>{favoritesBadgeText(itemCount)}</FavoritesBadgeText>
          </FavoritesBadge>
        ) : null}
      </FavoritesFrame>
    </TouchableHighlight>
  );
}

/**
 * A missing list counts as zero, which hides the badge.
 */
const favoritesCountOf = (state: RootState) => favoriteIdsSelector(state)?.length ?? 0;

function ConnectedFavoritesImage(props: Omit<ViewProps, 'itemCount'>) {
  const itemCount = useSelector(favoritesCountOf);
  return <FavoritesImageView {...props} itemCount={itemCount} />;
}

/** The nav-bar heart with the number of favourites; it opens the favourites lightbox. */
export const FavoritesImage = withNavigateAfterAddedToCart<FavoritesImageProps>(
  withNavigateToItemDetails<FavoritesImageProps & NavigateAfterAddedToCartProps>(ConnectedFavoritesImage),
);

/*
 * Draws a rating as a row of five star images, picking each by comparing its position with the
 * rating.
 */
import React, { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { itemDetailsImages } from '../itemDetails/images';
import { Star, StarRow } from './blocks.styles';

export type StarKind = 'filled' | 'half' | 'empty';

const PICTURES: Record<StarKind, ImageSourcePropType> = {
  filled: itemDetailsImages.starFilled,
  half: itemDetailsImages.starHalf,
  empty: itemDetailsImages.starEmpty,
};

/** Star n of a rating: half only for an exact half, otherwise filled up to the rating; ratings are not rounded. */
export function getRatingKind(starNumber: number, rating: number): StarKind {
  // This test has to come first: for 4.5 the fifth star is above the rating and would otherwise be
  // empty. A rating of 3.7 has no star exactly 0.5 above it, so it shows three filled stars.
  if (starNumber - rating === 0.5) return 'half';
  return starNumber <= rating ? 'filled' : 'empty';
}

export function getRatingImage(starNumber: number, rating: number): ImageSourcePropType {
  return PICTURES[getRatingKind(starNumber, rating)];
}

export const StarRating = memo(function StarRating({ rating }: { rating: number }) {
  if (Number.isNaN(Number(rating))) return null;
  return (
    <StarRow accessibilityLabel={`Rated ${rating} out of 5`}>
      {[1, 2, 3, 4, 5].map(starNumber => (
        <Star
          key={starNumber}
          source={getRatingImage(starNumber, rating)}
          testID={`star-${getRatingKind(starNumber, rating)}`}
        />
      ))}
    </StarRow>
  );
});

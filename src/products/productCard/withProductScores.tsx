/*
 * Derives price, quality and value scores from a product and passes them to the wrapped component
 * as properties.
 */
import React, { useMemo, type ComponentType } from 'react';
import { getPriceScore, getQualityScore } from '../../foundation/product/productHelpers';
import type { Product } from '../../foundation/records/catalogueTypes';

export interface ProductScoresProps {
  priceScore: number;
  qualityScore: number;
  valueScore: number | null;
}

/** The product's three scores, worked out again only when the product changes. */
export function withProductScores<P extends { product: Product }>(Wrapped: ComponentType<P & ProductScoresProps>) {
  function WithProductScores(props: P) {
    const { product } = props;
    // The memo compares the product by reference, so a record changed in place keeps its old
    // scores. A missing value score becomes null, while a score of 0 stays 0.
    const scores = useMemo(
      () => ({
        priceScore: getPriceScore(product),
        qualityScore: getQualityScore(product),
        valueScore: product?.valueScore ?? null,
      }),
      [product],
    );
    return <Wrapped {...props} {...scores} />;
  }
  WithProductScores.displayName = `withProductScores(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithProductScores;
}

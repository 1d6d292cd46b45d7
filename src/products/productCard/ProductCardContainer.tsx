import React from 'react';
import { View } from 'react-native';
import type { Product } from '../../foundation/records/catalogueTypes';
import type { Navigator } from '../../platform/navigation/types';

export interface ProductCardContainerProps {
  product: Product;
  navigator?: Navigator;
  hideEye?: boolean;
  [property: string]: unknown;
}

/** The one card that shows a product wherever products are browsed. Not built yet: an empty card. */
export function ProductCardContainer(_props: ProductCardContainerProps) {
  return <View testID="product-card-placeholder" />;
}

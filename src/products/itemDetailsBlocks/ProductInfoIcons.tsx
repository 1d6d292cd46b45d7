/*
 * Draws a fixed panel of service icons from a constant table; it takes no properties and holds no
 * state.
 */
import React, { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { itemDetailsImages } from '../itemDetails/images';
import { IconCell, IconImage, IconLabel, IconsPanel } from './blocks.styles';

/**
 * The panel follows the order of this list. The label is also the React key of its cell, so two
 * entries must not share one.
 */
export const PRODUCT_INFO_ICONS: readonly { label: string; picture: ImageSourcePropType }[] = [
  { label: 'FREE SHIPPING', picture: itemDetailsImages.freeShipping },
  { label: 'FREE RETURNS', picture: itemDetailsImages.freeReturns },
  { label: 'PRICE MATCHING', picture: itemDetailsImages.priceMatching },
  { label: 'CONCIERGE SERVICE', picture: itemDetailsImages.conciergeService },
];

/** The services every order comes with, two to a line. */
export const ProductInfoIcons = memo(function ProductInfoIcons() {
  return (
    <IconsPanel>
      {PRODUCT_INFO_ICONS.map(({ label, picture }) => (
        <IconCell key={label}>
          <IconImage source={picture} />
          <IconLabel>{label}</IconLabel>
        </IconCell>
      ))}
    </IconsPanel>
  );
});

/*
 * Renders the card from the output of the real details helper and compares what appears on it, so
 * the helper and the card are tested as one. The shown function reduces a rendering to its texts
 * in drawing order and its thumbnail address, and the table of cases feeds it different variations
 * of one product. The empty thumbnail has its own test because it replaces the product's photos.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
type ReactTestInstance = ReturnType<typeof screen.root.findAll>[number];
import { getSimpleProductCardDetails } from '../../foundation/product/productHelpers';
import type { Product, ProductVariation } from '../../foundation/records/catalogueTypes';
import { SimpleProductCard } from './SimpleProductCard';

/**
 * The double cast lets the fixture carry just the fields these cases need instead of a whole
 * Product.
 */
const product = {
  id: '5',
  name: 'Calder Sofa',
  price: '$900.00',
  oldPrice: '',
  shouldShowOldPrice: false,
  photoUrls: ['https://img/product.jpg'],
} as unknown as Product;

const photo = (url: string) => ({ default: true, thumbnail: { url }, small: { url }, original: { url } });
/**
 * The defaults describe a sale with neither photos nor property lines; fields come last in the
 * spread, so each case overrides what it tests.
 */
const variation = (fields: Partial<ProductVariation>) =>
  ({
    id: 51,
    price: '$800.00',
    oldPrice: '$1,000.00',
    shouldShowOldPrice: true,
    photos: [],
    variationProperties: [],
    ...fields,
  } as ProductVariation);

// What the card shows: its texts and the address of its thumbnail.
function shown(productVariation?: ProductVariation) {
  render(<SimpleProductCard {...getSimpleProductCardDetails({ product, productVariation, quantity: 2 })} />);
  // Filtering on the type 'Text' takes host nodes, so the wrapping components do not repeat a
  // text. A text counts only when its child is one single string, which is why the card builds
  // "COLOR : dark GREY" as one template string.
  const texts = screen.root
    .findAll((node: ReactTestInstance) => typeof node.props.children === 'string' && node.type === 'Text')
    .map((node: ReactTestInstance) => node.props.children);
  const image = screen.root.findAll((node: ReactTestInstance) => node.type === 'Image')[0];
  return { texts, thumbnail: image?.props.source?.uri ?? null };
}

describe('the simple product card', () => {
  // The second case passes three properties and expects two lines: Material is dropped before the
  // card, since VariationLines draws whatever it is given.
  it.each([
    [
      "a line without variation: the product's price and first photo",
      undefined,
      ['Calder Sofa', '$900.00', 'QTY: 2'],
      'https://img/product.jpg',
    ],
    [
      'a variation on sale with its photo and its lines in their stored case',
      variation({
        photos: [photo('https://img/variation.jpg')] as never,
        variationProperties: [
          { label: 'COLOR', value: 'dark GREY' },
          { label: 'Material', value: 'Oak' },
          { label: 'size', value: '84"' },
        ],
      }),
      ['Calder Sofa', 'COLOR : dark GREY', 'size : 84"', '$800.00', '$1,000.00', 'QTY: 2'],
      'https://img/variation.jpg',
    ],
    [
      "a variation without photos falls back to the product's",
      variation({ shouldShowOldPrice: false }),
      ['Calder Sofa', '$800.00', 'QTY: 2'],
      'https://img/product.jpg',
    ],
  ])('%s', (_name, productVariation, texts, thumbnail) => {
    expect(shown(productVariation)).toEqual({ texts, thumbnail });
  });

  it('has an empty thumbnail with no photo anywhere', () => {
    render(
      <SimpleProductCard {...getSimpleProductCardDetails({ product: { ...product, photoUrls: [] }, quantity: 1 })} />,
    );
    expect(screen.root.findAll((node: ReactTestInstance) => node.type === 'Image')).toHaveLength(0);
  });
});

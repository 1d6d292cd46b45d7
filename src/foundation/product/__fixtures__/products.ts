// Product records as the formatters leave them, with only the fields a test names filled in.
import type { Product, ProductVariation } from '../../records/catalogueTypes';

export function product(fields: Partial<Product> = {}): Product {
  return {
    id: 1,
    name: 'Piece',
    photoUrls: [],
    furnitureTypes: [],
    styles: [],
    price: '',
    oldPrice: '',
    isOnSale: false,
    shouldShowOldPrice: false,
    colors: [],
    sizes: [],
    retailerProducts: [],
    properties: [],
    evergreenStyles: [],
    filterColors: [],
    ...fields,
  };
}

export function variation(fields: Partial<ProductVariation> = {}): ProductVariation {
  return { id: 100, price: '', oldPrice: '', isOnSale: false, shouldShowOldPrice: false, ...fields };
}

/** A variation photo entry with one URL per named size. */
export function photo(urls: Record<string, string>, isDefault = false) {
  const entry: Record<string, unknown> = { default: isDefault };
  for (const [size, url] of Object.entries(urls)) {
    entry[size] = { url };
  }
  return entry as ProductVariation['photos'] extends (infer P)[] | undefined ? P : never;
}

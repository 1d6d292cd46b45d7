// Small catalogue records for the analytics tests.
import type { Product } from '../../records/catalogueTypes';
import type { SceneProduct } from '../../records/sceneTypes';

/**
 * Overrides are spread last and replace whole top-level fields without merging: passing `retailer:
 * { dbName: 'x', properties: [] }` drops the default object entirely. A key given as undefined
 * also overwrites its default.
 */
export function makeProduct(overrides: Partial<Product> = {}): Product {
  return {
    id: 101,
    name: 'Arlo Sofa',
    photoUrls: ['https://images.example.test/arlo.jpg'],
    furnitureTypes: [],
    styles: [],
    category: { id: 5, name: 'Sofas', children: [] },
    price: '$1,299.00',
    oldPrice: '',
    isOnSale: false,
    shouldShowOldPrice: false,
    url: 'https://shop.example.test/arlo',
    colors: [],
    sizes: [],
    swapTag: { id: 9, description: 'Sofa' },
    retailerProducts: [],
    properties: [],
    retailer: { dbName: 'home_store', properties: [] },
    brand: { dbName: 'arlo_co' },
    evergreenStyles: [{ name: 'Modern' }],
    shippingType: { name: 'Free' },
    filterColors: [{ name: 'Grey' }],
    ...overrides,
  };
}

/**
 * `product` has no default, so a caller must pass undefined openly to get a slot without one. A
 * `product` inside `overrides` would win over the first argument.
 */
export function makeSceneProduct(product: Product | undefined, overrides: Partial<SceneProduct> = {}): SceneProduct {
  return {
    id: 7,
    key: 'slot-1',
    hasSurfaceSpots: false,
    isConstrainable: false,
    offsetX: 0,
    offsetY: 0,
    hotSpots: [],
    product,
    ...overrides,
  };
}

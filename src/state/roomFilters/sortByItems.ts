import type { RoomFilter, SortByItem } from './types';

export const SORT_BY_ITEMS: Readonly<Record<'price_low_to_high' | 'price_high_to_low' | 'newest', SortByItem>> = {
  price_low_to_high: { key: 'price_low_to_high', displayName: 'Price: Low to High', value: 'price-asc' },
  price_high_to_low: { key: 'price_high_to_low', displayName: 'Price: High to Low', value: 'price-desc' },
  newest: { key: 'newest', displayName: 'Newest', value: 'inserted_at-desc' },
};

/** The sort choices in the order the sort lightbox lists them. */
export const SORT_BY_ITEM_LIST: readonly SortByItem[] = [
  SORT_BY_ITEMS.price_low_to_high,
  SORT_BY_ITEMS.price_high_to_low,
  SORT_BY_ITEMS.newest,
];

/** The two entries the filters lightbox offers beside the catalogue filters; they carry no id. */
export const SIMILAR_PRODUCTS_EXTRA_FILTERS_ITEMS: readonly RoomFilter[] = [
  {
    key: 'sales1',
    displayName: 'Sale',
    systemName: 'sale',
    queryParam: 'sale',
    value: 'true',
    filterCategorySystemName: 'sales',
    preselected: false,
  },
  {
    key: 'editors2',
    displayName: "Editor's Picks",
    systemName: 'editors_pick',
    queryParam: 'editors_pick',
    value: 'true',
    filterCategorySystemName: 'editors',
    preselected: false,
  },
];

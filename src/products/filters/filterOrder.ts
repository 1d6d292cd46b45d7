import type { RoomFilter, RoomFilterCategory } from '../../state/roomFilters/types';

const PRICE_CATEGORY = 'price';

const counted = (filter: RoomFilter) => typeof filter.matchingResults === 'number';

/**
 * Filters with matches before those without; then the backend's order for prices (it runs from cheap to dear),
 * else the names in locale order. A filter never counted is ordered by the second and third rules only.
 */
export function compareFilters(categorySystemName: string | undefined, a: RoomFilter, b: RoomFilter): number {
  if (counted(a) && counted(b)) {
    const aMatches = (a.matchingResults as number) > 0;
    const bMatches = (b.matchingResults as number) > 0;
    if (aMatches && b.matchingResults === 0) return -1;
    if (bMatches && a.matchingResults === 0) return 1;
  }
  if (categorySystemName === PRICE_CATEGORY) return 0;
  return (a.displayName ?? '').localeCompare(b.displayName ?? '');
}

/** The categories in their own order, each with its filters ordered for the lightbox. */
export function orderFilterCategories(categories: readonly RoomFilterCategory[]): RoomFilterCategory[] {
  return categories.map(category => ({
    ...category,
    // Array.prototype.sort is stable, so equal filters keep the backend's order.
    filters: [...category.filters].sort((a, b) => compareFilters(category.systemName, a, b)),
  }));
}

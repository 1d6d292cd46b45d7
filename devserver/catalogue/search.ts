/*
 * Filters and sorts products for the swap list and reports which filter values a set of products
 * offers. Both query readers turn their input into a ProductQuery, which matches then tests
 * against one product at a time. FILTER_CATEGORIES drives reading, matching and reporting alike,
 * so a category added there takes effect in all three. In a query, a missing category means no
 * restriction.
 */
import type { ProductDef } from './products';
import { PRICE_RANGES } from './vocabulary';

// Swap-list filters: within one category any value matches, across categories all must.

export interface FilterCategoryDef {
  systemName: string;
  displayName: string;
  /**
   * Also the key in ProductQuery.filters. A URL carries it with brackets, as in
   * color[]=1&color[]=5, while a count query object uses the bare name.
   */
  queryParam: string;
  /**
   * Returns the product's values in this category. The ids are what a query is compared with; the
   * names are only for display.
   */
  values(product: ProductDef): { id: number; name: string }[];
}

export const FILTER_CATEGORIES: FilterCategoryDef[] = [
  {
    systemName: 'color',
    displayName: 'Color',
    queryParam: 'color',
    values: product => [{ id: product.colour.id, name: product.colour.name }],
  },
  { systemName: 'material', displayName: 'Material', queryParam: 'material', values: product => [product.material] },
  {
    systemName: 'brand',
    displayName: 'Brand',
    queryParam: 'brand',
    values: product => [{ id: product.brand.id, name: product.brand.name }],
  },
  {
    systemName: 'price',
    displayName: 'Price',
    queryParam: 'price',
    // The lower bound is included and the upper one is not, so a product falls into one range:
    // 9999 cents is under $100, while 10000 cents belongs to $100 - $300. The product's own price
    // counts, not those of its variations.
    values: product =>
      PRICE_RANGES.filter(
        range =>
          product.priceCents / 100 >= range.min && (range.max === undefined || product.priceCents / 100 < range.max),
      ).map(({ id, name }) => ({ id, name })),
  },
];

export interface ProductQuery {
  /** query parameter to the ids wanted */
  filters: Map<string, number[]>;
  sale: boolean;
  editorsPick: boolean;
  sort?: string;
}

export function queryFromUrl(url: URL): ProductQuery {
  const filters = new Map<string, number[]>();
  for (const category of FILTER_CATEGORIES) {
    const ids = url.searchParams.getAll(`${category.queryParam}[]`).map(Number).filter(Number.isFinite);
    // An empty list must not be stored, because matches would then find no wanted id and reject
    // every product.
    if (ids.length) filters.set(category.queryParam, ids);
  }
  return {
    filters,
    sale: url.searchParams.get('sale') === 'true',
    editorsPick: url.searchParams.get('editors_pick') === 'true',
    sort: url.searchParams.get('sort') ?? undefined,
  };
}

/** A count query object ({color: [12, 15], sale: [null]}) with the body's two flags. */
export function queryFromObject(object: Record<string, unknown>, sale: boolean, editorsPick: boolean): ProductQuery {
  const filters = new Map<string, number[]>();
  for (const category of FILTER_CATEGORIES) {
    const value = object[category.queryParam];
    if (!Array.isArray(value)) continue;
    // Number(null) is 0, so the check for a positive id is what drops null entries such as those
    // in [null].
    const ids = value.map(Number).filter(id => Number.isFinite(id) && id > 0);
    if (ids.length) filters.set(category.queryParam, ids);
  }
  return { filters, sale, editorsPick };
}

export const isOnSale = (product: ProductDef) =>
  product.oldPriceCents !== undefined && product.oldPriceCents > product.priceCents;

export function matches(product: ProductDef, query: ProductQuery): boolean {
  if (query.sale && !isOnSale(product)) return false;
  if (query.editorsPick && !product.editorsPick) return false;
  for (const category of FILTER_CATEGORIES) {
    const wanted = query.filters.get(category.queryParam);
    // An absent category passes; a present one needs at least one shared id. The first category
    // that fails ends the test.
    if (wanted && !category.values(product).some(value => wanted.includes(value.id))) return false;
  }
  return true;
}

/**
 * Sorts a copy, so the caller's array keeps its order. An unknown or missing sort leaves the order
 * as it came, and equal prices keep their relative order because the sort is stable. Insertion
 * times are ISO strings of one format, so comparing them as text puts them in order of time.
 */
export function sortProducts<T extends { product: ProductDef }>(items: T[], sort?: string): T[] {
  const sorted = [...items];
  if (sort === 'price-asc') sorted.sort((a, b) => a.product.priceCents - b.product.priceCents);
  else if (sort === 'price-desc') sorted.sort((a, b) => b.product.priceCents - a.product.priceCents);
  else if (sort === 'inserted_at-desc') sorted.sort((a, b) => b.product.insertedAt.localeCompare(a.product.insertedAt));
  return sorted;
}

export function filterCategoriesJson(
  products: ProductDef[],
  page: number,
  pageSize: number,
  types: string[],
): Record<string, unknown>[] {
  // types holds system names, and an empty list selects every category.
  return FILTER_CATEGORIES.filter(category => types.length === 0 || types.includes(category.systemName)).map(
    category => {
      const seen = new Map<number, string>();
      // The map keeps one entry per id, so a colour shared by many products is listed once, and
      // values that none of the given products has are not offered.
      for (const product of products) for (const value of category.values(product)) seen.set(value.id, value.name);
      const items = [...seen.entries()].sort((a, b) => a[0] - b[0]);
      // Pages count from 1. Twelve colours at five per page make three pages, the third being
      // slice(10, 15) with two items. A page past the end has no items, and total_pages is 1 even
      // when nothing was found.
      return {
        system_name: category.systemName,
        display_name: category.displayName,
        query_param: category.queryParam,
        items: items.slice((page - 1) * pageSize, page * pageSize).map(([id, name]) => ({
          id,
          system_name: name,
          display_name: name,
          display_label: name,
          preselected: false,
        })),
        page_number: page,
        total_pages: Math.max(1, Math.ceil(items.length / pageSize)),
      };
    },
  );
}

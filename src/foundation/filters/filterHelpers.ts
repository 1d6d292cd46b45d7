// Filters of the swap list: the query parts of the chosen filters and sort, paging of filter categories, and
// one-line labels of the chosen filters and prices. Pure; arguments are never changed.
import type { RecordId } from '../records/catalogueTypes';
import type { FilterCategory } from '../records/commerceTypes';

/** A chosen filter: a `Filter` record, or an extra entry (sale, editors' pick) with a value and no id. */
export interface FilterEntry {
  id?: RecordId | null;
  queryParam?: string;
  value?: string;
  displayName?: string;
}

function hasId(entry: FilterEntry): boolean {
  return entry.id !== undefined && entry.id !== null;
}

// Names and values are backend text: escaped, so that a "&" or "=" in one cannot add a parameter to the query.
const queryPart = (text: unknown) => encodeURIComponent(String(text));

/** The end of the swap-list query: "&param[]=id" or "&param=value" per entry, then "&sort=value". */
export function getSearchProductsFilterQueryString(
  entries: readonly FilterEntry[] | null | undefined,
  sort?: string | null,
): string {
  const parts = (entries ?? []).map(entry =>
    hasId(entry)
      ? `&${queryPart(entry.queryParam)}[]=${queryPart(entry.id)}`
      : `&${queryPart(entry.queryParam)}=${queryPart(entry.value)}`,
  );
  if (sort) {
    parts.push(`&sort=${queryPart(sort)}`);
  }
  return parts.join('');
}

/** Query parameter -> the entries' ids under it; an entry without an id adds an absent element (null in JSON). */
export function getSearchProductsFilterQueryObject(
  entries: readonly FilterEntry[] | null | undefined,
): Record<string, (RecordId | undefined)[]> {
  // Parameter names are backend text: a map without a prototype keeps "__proto__" an ordinary key.
  const query = Object.create(null) as Record<string, (RecordId | undefined)[]>;
  for (const entry of entries ?? []) {
    const param = String(entry.queryParam);
    (query[param] ??= []).push(hasId(entry) ? (entry.id as RecordId) : undefined);
  }
  return query;
}

/** System names of the categories whose next filter page is the asked one; absent without a list. */
export function getFilterTypesForPage(
  categories: readonly (FilterCategory | null | undefined)[] | null | undefined,
  page: number,
): string[] | undefined {
  if (!Array.isArray(categories)) {
    return undefined;
  }
  return categories
    .filter((category): category is FilterCategory => Boolean(category))
    .filter(category => Number(category.page) < Number(category.totalPages) && Number(category.page) + 1 === page)
    .map(category => category.systemName as string);
}

/** Merges a further page of filter categories into the stored ones; categories not stored are dropped. */
export function appendFilterCategoryResults(
  stored: FilterCategory[] | null | undefined,
  fetched: FilterCategory[] | null | undefined,
): FilterCategory[] {
  if (!Array.isArray(stored)) {
    return Array.isArray(fetched) ? fetched : [];
  }
  if (!Array.isArray(fetched)) {
    return stored;
  }
  return stored.map(category => {
    const page = fetched.find(candidate => candidate?.systemName === category.systemName);
    return page ? { ...page, filters: [...(category.filters ?? []), ...(page.filters ?? [])] } : category;
  });
}

interface Named {
  displayName?: string;
}

export function getDisplayPriceString(prices: readonly Named[] | null | undefined): string {
  return (prices ?? []).map(price => price.displayName).join(', ');
}

export function getSelectedPriceString(
  filters: readonly Named[] | null | undefined,
  prices: readonly Named[] | null | undefined,
): string {
  const separator = (filters ?? []).length > 0 && (prices ?? []).length > 0 ? ', ' : '';
  return separator + getDisplayPriceString(prices);
}

export function getDisplayString(
  filters: readonly Named[] | null | undefined,
  prices: readonly Named[] | null | undefined,
): string {
  if ((filters ?? []).length === 0 && (prices ?? []).length === 0) {
    return 'Filter';
  }
  return (filters ?? []).map(filter => filter.displayName).join(', ') + getSelectedPriceString(filters, prices);
}

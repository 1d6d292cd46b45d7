/*
 * Pins the swap list's filter helpers as input and output tables: chosen entries become a query
 * string or a JSON body, category pages are selected and merged, and choices become a label. The
 * small entry constants are shared by the query and label cases, which works because the helpers
 * leave their arguments unchanged. Missing lists are passed next to empty ones, since the helpers
 * mostly treat both alike but the paging lookup tells them apart.
 */
import {
  appendFilterCategoryResults,
  getDisplayString,
  getFilterTypesForPage,
  getSearchProductsFilterQueryObject,
  getSearchProductsFilterQueryString,
  getSelectedPriceString,
} from './filterHelpers';

const color12 = { id: 12, queryParam: 'color', displayName: 'Blue' };
const color15 = { id: 15, queryParam: 'color', displayName: 'Green' };
const style7 = { id: 7, queryParam: 'style', displayName: 'Modern' };
/**
 * Having no id sends this entry down the "&param=value" branch, without the brackets that id
 * entries get.
 */
const sale = { queryParam: 'sale', value: 'true', displayName: 'Sale' };

describe('swap-list query', () => {
  it.each([
    [[color12, sale], 'price-asc', '&color[]=12&sale=true&sort=price-asc'],
    [[color12, color15], undefined, '&color[]=12&color[]=15'],
    [[], 'price-desc', '&sort=price-desc'],
    [[], undefined, ''],
    [undefined, null, ''],
  ])('%p with sort %p gives %p', (entries, sort, query) => {
    expect(getSearchProductsFilterQueryString(entries, sort)).toBe(query);
  });

  it.each([
    [[color12, style7], { color: [12], style: [7] }],
    [[color12, color15], { color: [12, 15] }],
  ])('match-count query object of %p', (entries, query) => {
    expect(getSearchProductsFilterQueryObject(entries)).toEqual(query);
  });

  // On an ordinary object these names already resolve to inherited members, so ??= would keep the
  // inherited value and push would fail on it.
  it.each(['__proto__', 'constructor', 'toString'])('keeps the query parameter %s an ordinary key', queryParam => {
    const query = getSearchProductsFilterQueryObject([
      { id: 3, queryParam },
      { id: 4, queryParam },
    ]);
    expect(Object.keys(query)).toEqual([queryParam]);
    expect(JSON.stringify(query)).toBe(`{"${queryParam}":[3,4]}`);
    // Shows that no id was written onto the prototype all objects share.
    expect(({} as Record<string, unknown>)[3]).toBeUndefined();
  });

  // Only the backend text is escaped: "&" becomes %26 and "=" becomes %3D, while the helper's own
  // "[]" and "&sort=" stay literal.
  it.each([
    [[{ id: 1, queryParam: 'color&admin=1' }], undefined, '&color%26admin%3D1[]=1'],
    [[{ queryParam: 'sale', value: 'true&x=y' }], 'price-asc&page=9', '&sale=true%26x%3Dy&sort=price-asc%26page%3D9'],
  ])('escapes backend text in the query of %p', (entries, sort, query) => {
    expect(getSearchProductsFilterQueryString(entries, sort)).toBe(query);
  });

  // The missing id is pushed as undefined, which JSON.stringify writes as null inside an array;
  // the entry's value "true" is not carried.
  it('carries an entry without an id as null in the JSON body', () => {
    expect(JSON.stringify(getSearchProductsFilterQueryObject([sale]))).toBe('{"sale":[null]}');
  });
});

describe('filter paging', () => {
  // The next pages are 2 for color and 3 for style. Brand has none although 1 + 1 is 2, because
  // its page already equals totalPages. The null must be filtered out before its page is read.
  const categories = [
    { systemName: 'color', page: 1, totalPages: 3, filters: [] },
    { systemName: 'style', page: 2, totalPages: 3, filters: [] },
    null,
    { systemName: 'brand', page: 1, totalPages: 1, filters: [] },
  ];

  it.each([
    [2, ['color']],
    [3, ['style']],
    [4, []],
  ])('categories with page %p left', (page, names) => {
    expect(getFilterTypesForPage(categories, page)).toEqual(names);
  });

  it('is empty for an empty list and absent without one', () => {
    expect(getFilterTypesForPage([], 2)).toEqual([]);
    expect(getFilterTypesForPage(undefined, 2)).toBeUndefined();
  });

  // The fetched record supplies page 2 and displayName "B", while its filters are appended to the
  // stored ones, giving b1 then b2. Category c has no stored counterpart, so it does not appear.
  it('merges a further page into the stored categories and drops new ones', () => {
    const a = {
      systemName: 'a',
      page: 1,
      totalPages: 2,
      filters: [
        { key: 'a1', systemName: 'a1' },
        { key: 'a2', systemName: 'a2' },
      ],
    };
    const b = { systemName: 'b', page: 1, totalPages: 2, filters: [{ key: 'b1', systemName: 'b1' }] };
    const b2 = {
      systemName: 'b',
      displayName: 'B',
      page: 2,
      totalPages: 2,
      filters: [{ key: 'b2', systemName: 'b2' }],
    };
    const c = { systemName: 'c', page: 1, totalPages: 1, filters: [{ key: 'c1', systemName: 'c1' }] };
    const merged = appendFilterCategoryResults([a, b], [b2, c]);
    expect(merged).toEqual([a, { ...b2, filters: [...b.filters, ...b2.filters] }]);
    // A category without a fetched page keeps its identity, not just equal contents.
    expect(merged[0]).toBe(a);
    // The joined list is a new array; the stored one still holds only b1.
    expect(b.filters).toHaveLength(1);
  });

  it.each([
    [[{ systemName: 'a', filters: [] }], undefined, [{ systemName: 'a', filters: [] }]],
    [undefined, [{ systemName: 'b', filters: [] }], [{ systemName: 'b', filters: [] }]],
    [undefined, undefined, []],
  ])('merging %p with %p', (stored, fetched, expected) => {
    expect(appendFilterCategoryResults(stored, fetched)).toEqual(expected);
  });
});

describe('filter labels', () => {
  const under100 = { displayName: 'Under $100' };
  it.each([
    [[color12, color15], [under100], 'Blue, Green, Under $100'],
    [[], [under100], 'Under $100'],
    [[color12], [], 'Blue'],
    [[], [], 'Filter'],
    [undefined, undefined, 'Filter'],
  ])('%p and %p read %p', (filters, prices, label) => {
    expect(getDisplayString(filters, prices)).toBe(label);
  });

  // The separator belongs to the price part, so getDisplayString can append it directly: "Blue" +
  // ", Under $100".
  it('puts the separator before the prices only when both lists have entries', () => {
    expect(getSelectedPriceString([color12], [under100])).toBe(', Under $100');
    expect(getSelectedPriceString(undefined, [under100])).toBe('Under $100');
  });
});

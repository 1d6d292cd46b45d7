import * as actionTypes from './actionTypes';

describe('action types', () => {
  const entries = Object.entries(actionTypes);

  it('holds 235 distinct types, each equal to its own name', () => {
    expect(entries).toHaveLength(235);
    expect(entries.filter(([name, value]) => name !== value)).toEqual([]);
    expect(new Set(entries.map(([, value]) => value)).size).toBe(235);
  });

  it('keeps the historical spelling of the arrangement-products error type', () => {
    expect(actionTypes.GET_ARRANGEMENT_PRODUCTS_ERRROR).toBe('GET_ARRANGEMENT_PRODUCTS_ERRROR');
    expect('GET_ARRANGEMENT_PRODUCTS_ERROR' in actionTypes).toBe(false);
  });

  it.each([
    ['_PENDING', 42],
    ['_SUCCESS', 48],
    ['_ERROR', 52],
  ])('has the expected number of types ending in %s', (suffix, count) => {
    expect(entries.filter(([name]) => name.endsWith(suffix))).toHaveLength(count);
  });
});

/*
 * Checks the table of action types against itself and against the source tree. One helper reads
 * the source files as text and gathers the type names used outside the reducers; the cases compare
 * that set, and the naming pattern of the requests, with what actionTypes exports. Because the
 * match is on text, creators must read a type as `types.NAME` to be counted.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as actionTypes from './actionTypes';

// Types the app defines that no creator sends yet: the reducers still answer them, for the backend's sake or a
// later screen's.
const TYPES_NO_CREATOR_SENDS = [
  'CHANGE_ORDERS',
  'FETCH_BRANDS_ERROR',
  'FETCH_BRANDS_PENDING',
  'FETCH_BRANDS_SUCCESS',
  'FETCH_CONFIG_ERROR',
  'FETCH_CONFIG_PENDING',
  'FETCH_CONFIG_SUCCESS',
  'FETCH_PRODUCT_VARIATIONS_SUCCESS',
  'GET_PRODUCT_VARIATION_SWAPS_ERROR',
  'GET_PRODUCT_VARIATION_SWAPS_PENDING',
  'GET_PRODUCT_VARIATION_SWAPS_SUCCESS',
  'RESET_TOOLTIPS',
];

/** Every `types.NAME` read in the app's code outside the reducers, which only answer types: what some creator sends. */
function typesSentByTheApp(): Set<string> {
  // One folder above this one, so the walk covers the whole source folder and not only the state
  // code.
  const root = join(__dirname, '..');
  const sent = new Set<string>();
  const visit = (folder: string) => {
    readdirSync(folder, { withFileTypes: true }).forEach(entry => {
      const path = join(folder, entry.name);
      if (entry.isDirectory())
        return entry.name === 'testing' || entry.name === '__fixtures__' ? undefined : visit(path);
      // The name patterns are anchored: `reducer.ts` is skipped, but `createReducer.ts` is still
      // read.
      if (
        !/\.tsx?$/.test(entry.name) ||
        /\.test\.tsx?$/.test(entry.name) ||
        /^(reducer|actionTypes)\.ts$/.test(entry.name)
      )
        return;
      for (const [, name] of readFileSync(path, 'utf8').matchAll(/\btypes\.([A-Z_0-9]+)\b/g)) sent.add(name);
    });
  };
  visit(root);
  return sent;
}

describe('action types', () => {
  const entries = Object.entries(actionTypes);

  it('are distinct, each equal to its own name', () => {
    // Comparing with an empty list makes a failure print the offending pairs.
    expect(entries.filter(([name, value]) => name !== value)).toEqual([]);
    expect(new Set(entries.map(([, value]) => value)).size).toBe(entries.length);
  });

  // The names are sorted before the comparison, so the list above must stay in alphabetical order.
  // It must also be exact: a listed type that gains a creator fails here too.
  it('are each sent by a creator of the app, but for the listed ones', () => {
    const sent = typesSentByTheApp();
    expect(
      entries
        .map(([name]) => name)
        .filter(name => !sent.has(name))
        .sort(),
    ).toEqual(TYPES_NO_CREATOR_SENDS);
  });

  it('keeps the historical spelling of the arrangement-products error type', () => {
    expect(actionTypes.GET_ARRANGEMENT_PRODUCTS_ERRROR).toBe('GET_ARRANGEMENT_PRODUCTS_ERRROR');
    expect('GET_ARRANGEMENT_PRODUCTS_ERROR' in actionTypes).toBe(false);
  });

  it('gives every request that says it is pending its success and its error', () => {
    const names = new Set(entries.map(([name]) => name));
    // The one base whose error type is spelled differently; GET_BUDGETS_PENDING, for instance,
    // gives GET_BUDGETS and needs GET_BUDGETS_SUCCESS and GET_BUDGETS_ERROR.
    const errorOf = (base: string) => (base === 'GET_ARRANGEMENT_PRODUCTS' ? `${base}_ERRROR` : `${base}_ERROR`);
    const incomplete = [...names]
      .filter(name => name.endsWith('_PENDING'))
      .map(name => name.slice(0, -'_PENDING'.length))
      .filter(base => !names.has(`${base}_SUCCESS`) || !names.has(errorOf(base)));
    expect(incomplete).toEqual([]);
  });
});

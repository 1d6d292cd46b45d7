// Views and selectors call these helpers while they render: whatever values are absent, none of them throws.
import * as dots from '../geometry/dots';
import * as layers from '../geometry/layers';
import * as overlapOffsets from '../geometry/overlapOffsets';
import * as renderer from '../geometry/renderer';
import * as filterHelpers from '../filters/filterHelpers';
import * as productProperties from '../analytics/productProperties';
import * as itemDetailUtils from './itemDetailUtils';
import * as productHelpers from './productHelpers';
import * as productModelUtils from './productModelUtils';
import * as productUtils from '../geometry/productUtils';
import * as dropdownBuilders from '../variations/dropdownBuilders';
import * as dropdownTree from '../variations/dropdownTree';

/**
 * The keys become the first half of each test title, and a function exported later from one of
 * these modules is covered without an edit here.
 */
const modules = {
  dots,
  layers,
  overlapOffsets,
  renderer,
  filterHelpers,
  itemDetailUtils,
  productProperties,
  productHelpers,
  productModelUtils,
  productUtils,
  dropdownBuilders,
  dropdownTree,
};

/**
 * Exports that are not functions, such as constants, are dropped, and each function becomes a row
 * of title and helper for describe.each.
 */
const helpers = Object.entries(modules).flatMap(([moduleName, exported]) =>
  Object.entries(exported)
    .filter((entry): entry is [string, (...args: unknown[]) => unknown] => typeof entry[1] === 'function')
    .map(([name, helper]) => [`${moduleName}.${name}`, helper] as const),
);

let warn: jest.SpyInstance;
// Only a throw fails these tests, so a helper may still warn about absent data, and the spy keeps
// that out of the test output.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe.each(helpers)('%s', (_name, helper) => {
  // Undefined arguments let default parameters and destructuring defaults apply, but null does
  // not, so a helper guarded only by defaults passes the first two rows and fails the third.
  it.each([
    ['nothing', []],
    ['absent values', [undefined, undefined, undefined, undefined, undefined]],
    ['null values', [null, null, null, null, null]],
  ])('does not throw on %s', (_case, args) => {
    expect(() => helper(...args)).not.toThrow();
  });
});

/*
 * Checks the ordering through orderFilterCategories, the function the lightbox uses, instead of
 * calling the comparator directly. Each table row gives filters in backend order and the display
 * names expected after sorting.
 */
import type { RoomFilter } from '../../state/roomFilters/types';
import { category } from '../../state/similarSceneProducts/__fixtures__/design';
import { orderFilterCategories } from './filterOrder';

/**
 * Leaves the matchingResults key out when no count is given, because a missing count and a count
 * of 0 are ordered differently.
 */
const counted = (displayName: string, matchingResults?: number): RoomFilter => ({
  key: displayName,
  systemName: displayName.toLowerCase(),
  displayName,
  ...(matchingResults === undefined ? {} : { matchingResults }),
});

const order = (systemName: string, filters: RoomFilter[]) =>
  orderFilterCategories([category(systemName, filters)])[0].filters.map(filter => filter.displayName);

describe('the order of filters in a category', () => {
  // In the price row, $500+ with 4 matches stays ahead of $100 - $250 with 9: any count above zero
  // ranks the same, so the input order decides.
  it.each([
    [
      'matches first, then names',
      'color',
      [counted('Red', 0), counted('Blue', 5), counted('Green', 3)],
      ['Blue', 'Green', 'Red'],
    ],
    [
      'names in locale order',
      'color',
      [counted('beige', 2), counted('Ash', 2), counted('Écru', 2)],
      ['Ash', 'beige', 'Écru'],
    ],
    [
      "prices keep the backend's order behind the matches rule",
      'price',
      [counted('$500+', 4), counted('Under $100', 0), counted('$100 - $250', 9), counted('$250 - $500', 0)],
      ['$500+', '$100 - $250', 'Under $100', '$250 - $500'],
    ],
    [
      'a filter never counted goes by name only',
      'color',
      [counted('Teal'), counted('Amber', 0), counted('Navy', 2)],
      ['Navy', 'Amber', 'Teal'],
    ],
  ])('%s', (_case, systemName, filters, expected) => {
    expect(order(systemName, filters)).toEqual(expected);
  });

  // The sorted copy would read Blue, Red; the input must still read Red, Blue, since store state
  // may not be mutated.
  it('keeps the categories in their own order and leaves the stored lists untouched', () => {
    const colours = [counted('Red', 0), counted('Blue', 1)];
    const ordered = orderFilterCategories([category('material', [counted('Oak', 1)]), category('color', colours)]);
    expect(ordered.map(entry => entry.systemName)).toEqual(['material', 'color']);
    expect(colours.map(filter => filter.displayName)).toEqual(['Red', 'Blue']);
  });
});

/*
 * Checks the option tree built from a list of variations, the maps derived from it, and the
 * functions that walk it to resolve a selection. The builder tests fix the tree's shape: property,
 * then option value, alternating down to a leaf with the variation id. The walking tests reuse
 * that tree to check defaults, fallbacks and lookups. The last group repeats the path from list to
 * selection with labels and values such as `__proto__`, which must behave like any other text.
 */
import {
  createDropDownOptions,
  createDropDownTree,
  getDropdownTreeKeys,
  getHotSpotsByVariationId,
  getOptionsByVariationId,
  getVariationIdByMatchingProperty,
  getVariationsById,
} from './dropdownBuilders';
import {
  getDefaultSelectedOptions,
  getSelectedVariationId,
  initSelectedOptions,
  invalidVariationOption,
  setSelectedOptions,
  setSelectedProductVariationId,
} from './dropdownTree';

/**
 * `fields` is spread last, so a case can add hotspots or replace a base field.
 */
function variation(id: number, color: string, size: string, fields: object = {}) {
  return {
    id,
    variationProperties: [
      { label: 'color', value: color },
      { label: 'size', value: size },
    ],
    ...fields,
  };
}

/**
 * Blue deliberately has no M: the fallback and invalid-option cases below depend on that gap.
 */
const variations = [variation(11, 'red', 'S'), variation(12, 'red', 'M'), variation(13, 'blue', 'S')];
/**
 * Built once and shared by the walking tests, so a function that changed the tree in place would
 * affect later cases.
 */
const tree = createDropDownTree(variations);

describe('tree builders', () => {
  it('build the tree and its companions from the variations', () => {
    expect(tree).toEqual({
      color: {
        red: { size: { S: { productVariationId: 11 }, M: { productVariationId: 12 } } },
        blue: { size: { S: { productVariationId: 13 } } },
      },
    });
    expect(getDropdownTreeKeys(variations)).toEqual(['color', 'size']);
    expect(createDropDownOptions(variations)).toEqual({ color: ['red', 'blue'], size: ['S', 'M'] });
    // `toEqual` above ignores key order, so the order of the properties gets its own check.
    expect(Object.keys(createDropDownOptions(variations))).toEqual(['color', 'size']);
    expect(getOptionsByVariationId(variations)).toEqual({
      11: { color: 'red', size: 'S' },
      12: { color: 'red', size: 'M' },
      13: { color: 'blue', size: 'S' },
    });
  });

  it('keep option values as texts and index swap variations with their hotspots', () => {
    const swaps = [variation(21, 'oak', '10', { hotSpots: [{ id: 'h21' }] }), variation(22, 'oak', '12')];
    expect(createDropDownTree(swaps)).toEqual({
      color: { oak: { size: { 10: { productVariationId: 21 }, 12: { productVariationId: 22 } } } },
    });
    // `toBe` demands the very same object, not an equal copy.
    expect(getVariationsById(swaps)[21]).toBe(swaps[0]);
    // Variation 22 has no `hotSpots` and still gets an entry, an empty list.
    expect(getHotSpotsByVariationId(swaps)).toEqual({ 21: [{ id: 'h21' }], 22: [] });
  });

  it('find the variation matching a target on the given properties', () => {
    const variationOptions = getOptionsByVariationId(variations);
    const target = variation(99, 'blue', 'S');
    // The target's id 99 is not in the map; the match rests on its values alone. The answer is the
    // text '13' because ids come back as object keys.
    expect(
      getVariationIdByMatchingProperty({ properties: ['color', 'size'], targetVariation: target, variationOptions }),
    ).toBe('13');
    expect(
      getVariationIdByMatchingProperty({
        properties: ['color'],
        targetVariation: variation(98, 'green', 'S'),
        variationOptions,
      }),
    ).toBeUndefined();
  });
});

describe('walking the tree', () => {
  it.each([
    [12, { color: 'red', size: 'M' }],
    [13, { color: 'blue', size: 'S' }],
    [77, undefined],
  ])('default options of variation %p', (id, options) => {
    expect(getDefaultSelectedOptions(tree, id)).toEqual(options);
  });

  // A lone leaf offers nothing to choose, so its selection is an empty record, whereas an absent
  // or empty tree gives undefined.
  it('default options of an absent, empty or single-leaf tree', () => {
    expect(getDefaultSelectedOptions(undefined, 1)).toBeUndefined();
    expect(getDefaultSelectedOptions({}, 1)).toBeUndefined();
    expect(initSelectedOptions({ productVariationId: 5 }, 5)).toEqual({});
  });

  // A chosen value survives only where the new branch offers it. Starting from red and M, a change
  // to blue finds only S under blue, so the size becomes S and the variation 13.
  it.each([
    [
      'changing the root falls back to the first option of each missing value',
      { color: 'red', size: 'M' },
      'color',
      'blue',
      { color: 'blue', size: 'S' },
      13,
    ],
    [
      'an empty selection with a deeper change takes the first root option and keeps the change',
      {},
      'size',
      'M',
      { color: 'red', size: 'M' },
      12,
    ],
    ['a deeper value the branch lacks falls back', { color: 'blue' }, 'size', 'M', { color: 'blue', size: 'S' }, 13],
    [
      'properties the tree lacks stay',
      { finish: 'matte' },
      'color',
      'red',
      { finish: 'matte', color: 'red', size: 'S' },
      11,
    ],
  ])('setSelectedOptions: %s', (_name, selected, property, value, options, id) => {
    expect(setSelectedOptions(tree, selected, property, value)).toEqual({
      selectedOptions: options,
      selectedVariationId: id,
    });
  });

  // The update wins over the selection before the lookup: red with size M reaches 12, while a
  // color of `constructor` replaces red and must find no option.
  it.each([
    [{ size: 'M' }, 12],
    [{ size: 'L' }, undefined],
    [{ color: 'constructor' }, undefined],
  ])('the variation of {color: red} with the update %p', (update, id) => {
    expect(
      getSelectedVariationId({
        dropdownTree: tree,
        dropdownTreeKeys: ['color', 'size'],
        selectedOptions: { color: 'red' },
        update,
      }),
    ).toBe(id);
  });

  // The number is the dropdown's position, and an option is judged against the choices above it. M
  // is invalid under blue, yet red in the root dropdown stays valid although blue is selected.
  // With nothing chosen above, M is not refused; under green, which the tree lacks, it is.
  it.each([
    ['M', 'size', 1, { color: 'blue', size: 'S' }, true],
    ['S', 'size', 1, { color: 'blue', size: 'S' }, false],
    ['red', 'color', 0, { color: 'blue', size: 'S' }, false],
    ['M', 'size', 1, {}, false],
    ['M', 'size', 1, { color: 'green' }, true],
  ])('invalidVariationOption of %p in the %p dropdown', (option, property, position, selected, invalid) => {
    expect(invalidVariationOption(tree, selected, option, property, position)).toBe(invalid);
  });

  // The first variation marked default wins, so b comes before c; without a mark the first in the
  // list is taken.
  it.each([
    [[{ id: 'a' }, { id: 'b', default: true }, { id: 'c', default: true }], 'b'],
    [[{ id: 'a' }, { id: 'b' }], 'a'],
    [[], undefined],
    [undefined, undefined],
  ])('the variation shown first of %p', (list, id) => {
    expect(setSelectedProductVariationId(list)).toBe(id);
  });
});

describe('backend texts that name members of Object.prototype', () => {
  // The value under test appears once as an option of the first property and once as a size, so it
  // is used as a key at both depths of the tree.
  const hostile = (label: string, value: string) => [
    {
      id: 21,
      variationProperties: [
        { label, value },
        { label: 'size', value: 'S' },
      ],
    },
    {
      id: 22,
      variationProperties: [
        { label, value: 'plain' },
        { label: 'size', value: value },
      ],
    },
  ];

  afterEach(() => {
    // Whatever a case did, the next ones start from a clean prototype.
    delete (Object.prototype as Record<string, unknown>).plain;
    delete (Object.prototype as Record<string, unknown>).S;
  });

  it.each([
    ['__proto__', '__proto__'],
    ['constructor', 'toString'],
    ['color', '__proto__'],
    ['hasOwnProperty', 'valueOf'],
  ])('label %s with value %s is an ordinary option and leaves Object.prototype alone', (label, value) => {
    const list = hostile(label, value);
    const built = createDropDownTree(list);
    // On an ordinary object, reading the key `__proto__` gives Object.prototype, and an option
    // such as `plain` stored beneath it would then appear on every object.
    expect(({} as Record<string, unknown>).plain).toBeUndefined();
    expect(({} as Record<string, unknown>).S).toBeUndefined();
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
    expect(getDropdownTreeKeys(list)).toEqual([label, 'size']);
    expect(createDropDownOptions(list)).toEqual({ [label]: [value, 'plain'], size: ['S', value] });
    expect(getOptionsByVariationId(list)[22]).toEqual({ [label]: 'plain', size: value });
    expect(getDefaultSelectedOptions(built, 21)).toEqual({ [label]: value, size: 'S' });
    // Under `plain` the only size is the tested value, so S cannot be kept and the selection falls
    // back to variation 22.
    expect(setSelectedOptions(built, { [label]: value, size: 'S' }, label, 'plain')).toEqual({
      selectedOptions: { [label]: 'plain', size: value },
      selectedVariationId: 22,
    });
    // `Object.fromEntries` defines own properties, so even `__proto__` becomes a real key here
    // instead of setting the prototype.
    const chosen = Object.fromEntries([
      [label, 'plain'],
      ['size', value],
    ]);
    expect(
      getSelectedVariationId({ dropdownTree: built, dropdownTreeKeys: [label, 'size'], selectedOptions: chosen }),
    ).toBe(22);
    expect(invalidVariationOption(built, chosen, 'S', 'size', 1)).toBe(true);
  });

  // Reading `constructor` from an empty selection yields an inherited function, which must not
  // count as a choice. A change to `toString`, a property the tree lacks, leaves the first
  // options, red and S, to decide: variation 11.
  it('never takes an inherited member for a chosen value', () => {
    const built = createDropDownTree(variations);
    expect(
      getSelectedVariationId({ dropdownTree: built, dropdownTreeKeys: ['constructor'], selectedOptions: {} }),
    ).toBeUndefined();
    expect(setSelectedOptions(built, {}, 'toString', 'x').selectedVariationId).toBe(11);
  });
});

// Names, colours, materials, brands and retailers the seeded catalogue draws from.

export interface NamedColour {
  /**
   * Colour filters compare this id, and it is separate from the position in COLOURS that
   * buildProducts uses.
   */
  id: number;
  name: string;
  hex: string;
  accent: string;
}

/**
 * buildProducts steps through this list by 5, so its length should share no factor with 5. With
 * ten entries each tag would show only two main colours.
 */
export const COLOURS: NamedColour[] = [
  { id: 1, name: 'Navy', hex: '#2c3e66', accent: '#3f5a8f' },
  { id: 2, name: 'Charcoal', hex: '#44474c', accent: '#5e6269' },
  { id: 3, name: 'Ivory', hex: '#e9e2d0', accent: '#d6ccb4' },
  { id: 4, name: 'Sage', hex: '#8fa58a', accent: '#a9bda3' },
  { id: 5, name: 'Terracotta', hex: '#b8613f', accent: '#cf7e5c' },
  { id: 6, name: 'Mustard', hex: '#c99a2e', accent: '#ddb552' },
  { id: 7, name: 'Blush', hex: '#d9a6a0', accent: '#e8c1bc' },
  { id: 8, name: 'Walnut', hex: '#6b4a32', accent: '#865f42' },
  { id: 9, name: 'Oak', hex: '#b08a5a', accent: '#c8a577' },
  { id: 10, name: 'Black', hex: '#232323', accent: '#3a3a3a' },
  { id: 11, name: 'White', hex: '#f3f3f0', accent: '#dcdcd6' },
  { id: 12, name: 'Teal', hex: '#2f7a78', accent: '#4a9896' },
];

/**
 * Products take their material through the seeded generator, so changing this list can give
 * existing products another material.
 */
export const MATERIALS = [
  { id: 21, name: 'Velvet' },
  { id: 22, name: 'Linen' },
  { id: 23, name: 'Leather' },
  { id: 24, name: 'Solid Wood' },
  { id: 25, name: 'Metal' },
  { id: 26, name: 'Marble' },
  { id: 27, name: 'Wool' },
  { id: 28, name: 'Cotton' },
  { id: 29, name: 'Glass' },
  { id: 30, name: 'Rattan' },
];

/**
 * Assigned in rotation by index plus category id: the first sofa has 302 % 8 = 6, which is
 * Stonebridge.
 */
export const BRANDS = [
  { id: 41, name: 'Harbor & Pine', dbName: 'harbor_and_pine' },
  { id: 42, name: 'Loom House', dbName: 'loom_house' },
  { id: 43, name: 'North Fold', dbName: 'north_fold' },
  { id: 44, name: 'Atelier Nine', dbName: 'atelier_nine' },
  { id: 45, name: 'Cedar Lane', dbName: 'cedar_lane' },
  { id: 46, name: 'Mellow Goods', dbName: 'mellow_goods' },
  { id: 47, name: 'Stonebridge', dbName: 'stonebridge' },
  { id: 48, name: 'Juniper Row', dbName: 'juniper_row' },
];

/**
 * Needs at least two entries, because wire.ts takes the next one in the list, wrapping at the end,
 * for a product's second offer.
 */
export const RETAILERS = [
  { id: 61, name: 'Homestead Market', dbName: 'homestead_market' },
  { id: 62, name: 'The Furnishing Co', dbName: 'the_furnishing_co' },
  { id: 63, name: 'Urban Nest', dbName: 'urban_nest' },
];

/** Price filters in whole dollars; the upper bound is absent for the last one. */
export const PRICE_RANGES = [
  { id: 71, name: 'Under $100', min: 0, max: 100 },
  { id: 72, name: '$100 - $300', min: 100, max: 300 },
  { id: 73, name: '$300 - $800', min: 300, max: 800 },
  { id: 74, name: '$800 - $1500', min: 800, max: 1500 },
  { id: 75, name: '$1500 and up', min: 1500, max: undefined },
];

/**
 * Thirty entries cover the 28 products of a tag without a repeat, so names within a tag are
 * unique. A higher PRODUCTS_PER_TAG would need more words here.
 */
export const ADJECTIVES = [
  'Arlo',
  'Bexley',
  'Calder',
  'Dune',
  'Ember',
  'Fable',
  'Grove',
  'Haven',
  'Iris',
  'Juno',
  'Kestrel',
  'Linden',
  'Marlow',
  'Nova',
  'Orchard',
  'Pasadena',
  'Quill',
  'Rowan',
  'Sable',
  'Tamsin',
  'Umber',
  'Vale',
  'Willow',
  'Yarrow',
  'Zephyr',
  'Alder',
  'Birch',
  'Cove',
  'Delta',
  'Elm',
];

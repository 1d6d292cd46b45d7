/*
 * Builds the catalogue's product list from fifteen swap tags, each a category with a base size, a
 * price range and optional size names. buildProducts walks SWAP_TAGS in order, makes
 * PRODUCTS_PER_TAG products for each and numbers them consecutively from 1001, so a tag's position
 * decides its products' ids. Colours, names, sale flags and stock follow from the index and the
 * category id, while sizes, prices, materials and ratings use one generator created with a fixed
 * seed. That generator is shared by the whole run, so adding, removing or reordering a draw can
 * change the values of every product after it.
 */
import type { ModelKind, Size } from './models';
import { between, pick, seededRandom } from './random';
import { ADJECTIVES, BRANDS, COLOURS, MATERIALS, RETAILERS, type NamedColour } from './vocabulary';

export interface SwapTagDef {
  id: string;
  name: string;
  displayName: string;
  /** the text under which the app looks up the tag's price range */
  description: string;
  kind: ModelKind;
  /**
   * Besides naming the category, this number offsets the colour, adjective, brand and insertion
   * time in buildProducts, so renumbering a category changes its products.
   */
  categoryId: number;
  categoryName: string;
  noun: string;
  /**
   * Base dimensions in centimetres, which buildProducts scales for each product. Paint has zeros
   * because it takes up no space, and zero stays zero after scaling.
   */
  size: Size;
  /** price range in whole dollars */
  price: [number, number];
  /**
   * Order matters: the first entry sells at the product's price and each later one adds another
   * quarter of it. Leave it out for a tag whose variations differ only in colour.
   */
  sizeOptions?: string[];
}

/**
 * Append new tags at the end to keep the existing ids. With 28 products per tag, paint takes 1001
 * to 1028 and sofa 1029 to 1056, so a tag inserted earlier would shift all those behind it.
 */
export const SWAP_TAGS: SwapTagDef[] = [
  {
    id: '274',
    name: 'paint',
    displayName: 'Paint',
    description: 'Paint',
    kind: 'paint',
    categoryId: 301,
    categoryName: 'Paint',
    noun: 'Wall Paint',
    size: { width: 0, depth: 0, height: 0 },
    price: [40, 90],
  },
  {
    id: '43',
    name: 'sofa',
    displayName: 'Sofa',
    description: 'Sofa',
    kind: 'sofa',
    categoryId: 302,
    categoryName: 'Sofas',
    noun: 'Sofa',
    size: { width: 210, depth: 92, height: 84 },
    price: [700, 3200],
    sizeOptions: ['84"', '96"'],
  },
  {
    id: '45',
    name: 'coffee_table',
    displayName: 'Coffee Table',
    description: 'Coffee Table',
    kind: 'coffeeTable',
    categoryId: 303,
    categoryName: 'Coffee Tables',
    noun: 'Coffee Table',
    size: { width: 110, depth: 60, height: 42 },
    price: [150, 1200],
  },
  {
    id: '29',
    name: 'rug',
    displayName: 'Rug',
    description: 'Rug',
    kind: 'rug',
    categoryId: 304,
    categoryName: 'Rugs',
    noun: 'Rug',
    size: { width: 250, depth: 180, height: 1 },
    price: [120, 1400],
    sizeOptions: ["5' x 8'", "8' x 10'"],
  },
  {
    id: '287',
    name: 'art',
    displayName: 'Art',
    description: 'Wall Art',
    kind: 'art',
    categoryId: 305,
    categoryName: 'Wall Art',
    noun: 'Print',
    size: { width: 70, depth: 3, height: 90 },
    price: [60, 600],
  },
  {
    id: '74',
    name: 'sidetable',
    displayName: 'Side Table',
    description: 'Side Table',
    kind: 'sideTable',
    categoryId: 306,
    categoryName: 'Side Tables',
    noun: 'Side Table',
    size: { width: 50, depth: 45, height: 58 },
    price: [90, 700],
  },
  {
    id: '38',
    name: 'lamp',
    displayName: 'Lamp',
    description: 'Table Lamp',
    kind: 'lamp',
    categoryId: 307,
    categoryName: 'Table Lamps',
    noun: 'Table Lamp',
    size: { width: 36, depth: 36, height: 62 },
    price: [60, 450],
  },
  {
    id: '31',
    name: 'curtain',
    displayName: 'Curtains',
    description: 'Curtains',
    kind: 'curtain',
    categoryId: 308,
    categoryName: 'Curtains',
    noun: 'Curtain Panels',
    size: { width: 190, depth: 4, height: 200 },
    price: [50, 400],
    sizeOptions: ['84"', '96"'],
  },
  {
    id: '51',
    name: 'rod',
    displayName: 'Curtain Rod',
    description: 'Curtain Rod',
    kind: 'rod',
    categoryId: 309,
    categoryName: 'Curtain Rods',
    noun: 'Curtain Rod',
    size: { width: 200, depth: 4, height: 3 },
    price: [30, 200],
  },
  {
    id: '146',
    name: 'bed',
    displayName: 'Bed',
    description: 'Bed',
    kind: 'bed',
    categoryId: 310,
    categoryName: 'Beds',
    noun: 'Bed',
    size: { width: 165, depth: 212, height: 112 },
    price: [600, 3000],
    sizeOptions: ['Queen', 'King'],
  },
  {
    id: '2',
    name: 'nightstand',
    displayName: 'Nightstand',
    description: 'Nightstand',
    kind: 'nightstand',
    categoryId: 311,
    categoryName: 'Nightstands',
    noun: 'Nightstand',
    size: { width: 50, depth: 40, height: 56 },
    price: [120, 800],
  },
  {
    id: '58',
    name: 'dresser',
    displayName: 'Dresser',
    description: 'Dresser',
    kind: 'dresser',
    categoryId: 312,
    categoryName: 'Dressers',
    noun: 'Dresser',
    size: { width: 100, depth: 48, height: 82 },
    price: [400, 2200],
  },
  {
    id: '130',
    name: 'rec_dining_tables',
    displayName: 'Dining Table',
    description: 'Dining Table',
    kind: 'diningTable',
    categoryId: 313,
    categoryName: 'Dining Tables',
    noun: 'Dining Table',
    size: { width: 180, depth: 95, height: 76 },
    price: [500, 2800],
  },
  {
    id: '3',
    name: 'bench',
    displayName: 'Bench',
    description: 'Bench',
    kind: 'bench',
    categoryId: 314,
    categoryName: 'Benches',
    noun: 'Bench',
    size: { width: 150, depth: 40, height: 46 },
    price: [150, 900],
  },
  {
    id: '46',
    name: 'side_boards',
    displayName: 'Sideboard',
    description: 'Sideboard',
    kind: 'sideboard',
    categoryId: 315,
    categoryName: 'Sideboards',
    noun: 'Sideboard',
    size: { width: 160, depth: 45, height: 80 },
    price: [450, 2400],
  },
];

/**
 * Must stay above the highest product index the arrangements in scenes.ts use, which is 11.
 * Another value also renumbers the products of every tag after the first.
 */
export const PRODUCTS_PER_TAG = 28;

export interface VariationDef {
  id: number;
  isDefault: boolean;
  colour: NamedColour;
  sizeName?: string;
  priceCents: number;
  /**
   * Set only for products on sale, and then a quarter above this variation's own price.
   */
  oldPriceCents?: number;
  stock: string;
}

export interface ProductDef {
  id: number;
  tag: SwapTagDef;
  name: string;
  sku: string;
  colour: NamedColour;
  material: (typeof MATERIALS)[number];
  brand: (typeof BRANDS)[number];
  retailer: (typeof RETAILERS)[number];
  size: Size;
  priceCents: number;
  oldPriceCents?: number;
  stock: string;
  editorsPick: boolean;
  rating: number;
  insertedAt: string;
  variations: VariationDef[];
}

/**
 * wire.ts compares stock with this same text to set out_of_stock, so the two must change together.
 */
const STOCK_OUT = 'Out of Stock';

/**
 * Turns dollars into cents ending in 99: 149.6 rounds to 150 and becomes 14999. A draw at the very
 * bottom of a range therefore lands one cent below it, 40 giving 3999.
 */
function roundPrice(dollars: number): number {
  return Math.round(dollars) * 100 - 1;
}

export function buildProducts(): ProductDef[] {
  const random = seededRandom(20270101);
  const products: ProductDef[] = [];
  let nextId = 1001;
  for (const tag of SWAP_TAGS) {
    for (let index = 0; index < PRODUCTS_PER_TAG; index += 1) {
      const id = nextId;
      nextId += 1;
      // Steps of 5 through 12 colours share no common factor, so twelve successive products all
      // differ in colour. The first sofa has (0 + 302) % 12 = 2, which is Ivory.
      const colour = COLOURS[(index * 5 + tag.categoryId) % COLOURS.length];
      // A few large prints, beyond those the arrangements hang, overlap their neighbour when swapped in.
      const large = tag.kind === 'art' && index >= 12 && index % 4 === 0;
      // Large prints, at indexes 12, 16, 20 and 24, are 1.9 times as wide, so 70 cm becomes 133.
      // They and paint take a fixed value and skip this draw, which moves the generator's sequence
      // for whatever follows.
      const scale = tag.kind === 'paint' ? 1 : large ? 1.9 : between(random, 0.82, 1.18);
      // Height varies apart from width, so products of one tag differ in proportion as well as in
      // size. Large prints get an ordinary height factor here.
      const heightScale = tag.kind === 'paint' ? 1 : between(random, 0.88, 1.15);
      const priceCents = roundPrice(between(random, tag.price[0], tag.price[1]));
      // Indexes 1, 5, 9 and so on up to 25 are on sale, seven products in each tag.
      const onSale = index % 4 === 1;
      // Indexes 5, 14 and 23 are out of stock in every variation, since the variations below fall
      // back to this value.
      const stock = index % 9 === 5 ? STOCK_OUT : 'In Stock';
      // An offset of 3 within 12 colours can never come back to the main colour, so the two
      // colours of a product always differ.
      const alternate = COLOURS[(index * 5 + tag.categoryId + 3) % COLOURS.length];
      // The single undefined entry makes the inner loop run once, giving one variation without a
      // size name per colour.
      const sizeOptions = tag.sizeOptions ?? [undefined];
      const variations: VariationDef[] = [];
      [colour, alternate].forEach((variationColour, colourIndex) => {
        sizeOptions.forEach((sizeName, sizeIndex) => {
          // The surcharge is rounded before it is multiplied. At 14999 cents the first size adds 0
          // and the second adds 3750, making 18749.
          const step = sizeIndex * Math.round(priceCents * 0.25);
          // The id is computed before the push, so product 1001 gets 10011 and 10012, and one with
          // two sizes gets four. One decimal digit is reserved for this, so a product can have at
          // most nine variations before ids run into the next product's. The alternate colour's
          // last size is also out of stock at every third index.
          variations.push({
            id: id * 10 + variations.length + 1,
            isDefault: colourIndex === 0 && sizeIndex === 0,
            colour: variationColour,
            sizeName,
            priceCents: priceCents + step,
            oldPriceCents: onSale ? Math.round((priceCents + step) * 1.25) : undefined,
            stock: colourIndex === 1 && sizeIndex === sizeOptions.length - 1 && index % 3 === 0 ? STOCK_OUT : stock,
          });
        });
      });
      // The empty colour part leaves two spaces for tags other than paint, which the replace
      // collapses into one. Depth is scaled only for rugs; other pieces keep their tag's depth.
      // Insertion times lie three days apart within a tag, plus one hour per category id, so no
      // two products share one.
      products.push({
        id,
        tag,
        name: `${ADJECTIVES[(index + tag.categoryId) % ADJECTIVES.length]} ${tag.kind === 'paint' ? colour.name : ''} ${
          tag.noun
        }`.replace(/\s+/g, ' '),
        sku: `RV-${tag.id}-${String(index + 1).padStart(3, '0')}`,
        colour,
        material: pick(random, MATERIALS),
        brand: BRANDS[(index + tag.categoryId) % BRANDS.length],
        retailer: RETAILERS[index % RETAILERS.length],
        size: {
          width: Math.round(tag.size.width * scale),
          depth: Math.round(tag.size.depth * (tag.kind === 'rug' ? scale : 1)),
          height: Math.round(tag.size.height * heightScale),
        },
        priceCents,
        oldPriceCents: onSale ? Math.round(priceCents * 1.25) : undefined,
        stock,
        editorsPick: index % 5 === 2,
        rating: Math.round(between(random, 3, 5) * 10) / 10,
        insertedAt: new Date(Date.UTC(2026, 0, 1) + index * 86400000 * 3 + tag.categoryId * 3600000).toISOString(),
        variations,
      });
    }
  }
  return products;
}

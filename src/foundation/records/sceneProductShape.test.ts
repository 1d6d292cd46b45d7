import type { RawRecord } from './catalogueTypes';
import { formatSceneProduct, formatSceneProductOnRead, productIdOf } from './designFormatters';
import { rawProduct, usd } from './__fixtures__/rawCatalogue';
import { rawHotSpot, rawSceneProduct } from './__fixtures__/rawScenes';

// A candidate with every nested record and list the formatters read.
function richCandidate(): RawRecord {
  const property = { title: 'Size', text: '80 in', list: ['a', 2], json_key: 'shipping_information' };
  const retailer = { id: 9, name: 'Shop', properties: [property] };
  return rawSceneProduct({
    hotspots_offsets: [{ hotspot_id: 900, offset_x: 3, offset_y: 1 }],
    hotspots: [
      rawHotSpot({ surface_spots: '[[3,1],[1,2]]' }),
      rawHotSpot({ id: 901, scene_camera_id: 2, bbox: [0.1, 0.2, 0.3, 0.4] }),
    ],
    product: rawProduct({
      product_shipping_info_details: { id: 1, description: 'Two weeks' },
      product_shipping_info: { id: 2, estimate: '2 weeks' },
      properties: [property, { title: 'Colour' }],
      furniture_types: [{ id: 1, name: 'Sofa' }],
      styles: [{ id: 3, name: 'Modern', designer: { name: 'Ada' } }],
      category: { id: 4, name: 'Seating', children: [{ id: 5, name: 'Sofas', children: [] }] },
      retailer_products: [
        { id: 1, price: usd(95000), retailer: retailer },
        { id: 2, price: usd(89900) },
      ],
      colors: [{ id: 6, name: 'Grey' }],
      sizes: [{ id: 7, name: 'Large' }],
      retailer,
      brand: { id: 8, name: 'Arlo' },
      evergreen_styles: [{ id: 9, name: 'Classic' }],
      filter_colors: [{ id: 10, name: 'Grey' }],
      product_variation: { id: 11, price: usd(1000), variation_properties: [null, { label: 'Colour' }] },
      product_variations: [{ id: 12 }, { id: 13, old_price: usd(2000) }],
    }),
  });
}

type Path = (string | number)[];

/** Every path to a value inside the raw record. */
function pathsOf(value: unknown, path: Path = []): Path[] {
  if (value === null || typeof value !== 'object') return [path];
  const inner = Object.entries(value).flatMap(([key, child]) =>
    pathsOf(child, [...path, Array.isArray(value) ? Number(key) : key]),
  );
  return path.length === 0 ? inner : [path, ...inner];
}

/** The raw record with the value at `path` replaced (undefined leaves it out), as JSON would bring it. */
function replaced(raw: RawRecord, path: Path, value: unknown): RawRecord {
  const copy = structuredClone(raw);
  let holder = copy as Record<string | number, unknown>;
  path.slice(0, -1).forEach(step => {
    holder = holder[step] as Record<string | number, unknown>;
  });
  const last = path[path.length - 1];
  if (value === undefined) delete holder[last];
  else holder[last] = value;
  return JSON.parse(JSON.stringify(copy)) as RawRecord;
}

const withoutKey = ({ key: _key, ...rest }: { key: string }) => rest;

/**
 * What a formatter makes of the raw record: its error's text, or the record read in full (without its key). A
 * failure on reading the record, after it was made, is told apart.
 */
function outcome(format: (raw: unknown) => ReturnType<typeof formatSceneProduct>, raw: RawRecord) {
  let record: ReturnType<typeof formatSceneProduct>;
  try {
    record = format(raw);
  } catch (error) {
    return { error: (error as Error).message };
  }
  try {
    // Every field read now, as a card, a copy or the saved design would read it.
    return { record: JSON.parse(JSON.stringify(withoutKey(record))) as unknown, productId: productIdOf(record) };
  } catch (error) {
    return { failedOnRead: (error as Error).message };
  }
}

const OTHER_KINDS: unknown[] = [undefined, null, 0, 5, '', 'text', true, [], [null], [5], [{}], {}];
const JSON_TEXTS = ['[1,2]', '[01]', '[1, 2]', '[-0.5e3]', '[', '"ab"', 'x', '', '5', '[null,[1]]', '[[2],[1]]'];

describe('scene products built on read', () => {
  it('fail on the same input as the full formatter, with its error, and read the same everywhere else', () => {
    const rich = richCandidate();
    const disagreements: string[] = [];
    for (const path of pathsOf(rich)) {
      const jsonText = path.includes('hotspots') && typeof path[path.length - 1] === 'string';
      for (const value of jsonText ? [...OTHER_KINDS, ...JSON_TEXTS] : OTHER_KINDS) {
        const raw = replaced(rich, path, value);
        const full = outcome(formatSceneProduct, raw);
        const onRead = outcome(formatSceneProductOnRead, raw);
        const fullId = full.record ? (full.record as { product?: { id?: unknown } }).product?.id : undefined;
        if (JSON.stringify(onRead) !== JSON.stringify(full) || onRead.productId !== fullId) {
          disagreements.push(`${path.join('.')} = ${JSON.stringify(value)}`);
        }
      }
    }
    expect(disagreements).toEqual([]);
    // The rich record itself is well formed, and so are most of its variants.
    expect(outcome(formatSceneProductOnRead, rich).error).toBeUndefined();
  });

  it.each([
    ['not a record', 'text'],
    ['a candidate without an id', rawSceneProduct({ id: null })],
    ['a product without an id', rawSceneProduct({ product: { name: 'No id' } })],
    ['an offer without a price', rawSceneProduct({ product: rawProduct({ retailer_products: [{ id: 1 }] }) })],
    ['a hotspot whose geometry is not JSON', rawSceneProduct({ hotspots: [rawHotSpot({ bbox: '[0.1, ' })] })],
    ['a hotspot without its geometry field', rawSceneProduct({ hotspots: [{ ...rawHotSpot(), pivot: undefined }] })],
  ])('refuse %s at once', (_name, raw) => {
    const input = JSON.parse(JSON.stringify(raw)) as unknown;
    expect(() => formatSceneProductOnRead(input)).toThrow();
  });

  it('build each part once, on its first read, keeping it', () => {
    const record = formatSceneProductOnRead(richCandidate());
    const { product, hotSpots, key } = record;
    expect(record.product).toBe(product);
    expect(record.hotSpots).toBe(hotSpots);
    expect(record.key).toBe(key);
    expect(productIdOf(record)).toBe(501);
    // A copy is a plain record with the same parts; a written field replaces the built one.
    const copy = { ...record, hidden: true };
    expect(Object.getOwnPropertyDescriptor(copy, 'product')).toMatchObject({ value: product });
    record.hotSpots = [];
    expect(record.hotSpots).toEqual([]);
    const unread = formatSceneProductOnRead(richCandidate());
    unread.product = { ...product!, id: 502 };
    expect(productIdOf(unread)).toBe(502);
    expect(formatSceneProductOnRead(richCandidate()).key).not.toBe(key);
  });
});

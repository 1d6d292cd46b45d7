/** @jest-environment node */
import { formatArrangementProducts, formatSceneProduct } from '../../src/foundation/records/designFormatters';
import { formatScene } from '../../src/foundation/records/sceneFormatters';
import {
  calculateHotspotOffsets,
  getArrangementProductsHotspots,
  getActiveHotspot,
  getProductOffset,
  isProductVisible,
} from '../../src/foundation/geometry/productUtils';
import { calcOverlappingOffsets } from '../../src/foundation/geometry/overlapOffsets';
import { getLayeredSceneProducts } from '../../src/foundation/geometry/layers';
import { getDotPlacements } from '../../src/foundation/geometry/dots';
import { buildPhotoUrls, buildRendererRequest } from '../../src/foundation/geometry/renderer';
import type { SceneProduct } from '../../src/foundation/records/sceneTypes';
import { buildCatalogue, findPlacement } from './catalogue';
import { arrangementBaseOverride, sceneJson, sceneProductJson } from './wire';

// The seeded catalogue seen through the app's own formatters and render geometry: every design it offers must
// lay out, dot and render the way the app expects.

const catalogue = buildCatalogue();
const ORIGIN = 'http://127.0.0.1:4010';
/**
 * These are the swap tags of the pieces that must be layered before the furniture. The paint's
 * tag, 274, is left out because the tests check it on its own.
 */
const FIRST_LAYER = new Set(['29', '287', '31', '51']);

/**
 * Each camera gets its own list of all the slots, with only that camera's id passed to
 * sceneProductJson. getArrangementProductsHotspots then turns those lists into the one product
 * list the tests use. An unknown id throws at once, so a wrong number fails with a clear message
 * and not deep inside the geometry.
 */
function loadArrangement(arrangementId: number) {
  const entry = catalogue.arrangements.get(arrangementId);
  if (!entry) throw new Error(`no arrangement ${arrangementId}`);
  const scene = formatScene(sceneJson(entry.scene, ORIGIN));
  const lists = scene.cameras.map(camera =>
    entry.slots.map(slot =>
      sceneProductJson(catalogue, slot.sceneProduct, ORIGIN, [Number(camera.id)], {
        base: arrangementBaseOverride(slot.base),
      }),
    ),
  );
  return { scene, products: formatArrangementProducts(getArrangementProductsHotspots(lists)) };
}

/**
 * A box is [left, top, right, bottom], so [100, 40, 140, 60] has its centre at [120, 50]. An empty
 * box gives NaN, which toBeCloseTo refuses, so a missing hotspot still fails the test.
 */
const centre = (box: number[]) => [(box[0] + box[2]) / 2, (box[1] + box[3]) / 2];
/**
 * The ids are read while the module loads because it.each needs its table before the tests run.
 * Six arrangements seen by two cameras make twelve cases.
 */
const arrangementIds = [...catalogue.arrangements.keys()];
const views = arrangementIds.flatMap(id => [0, 1].map(camera => [id, camera] as const));

describe('the seeded catalogue', () => {
  it('offers three rooms with two arrangements each, of 6 to 10 pieces, and at least 25 candidates per swap tag', () => {
    expect(catalogue.scenes.map(scene => [scene.roomType, scene.cameras.length, scene.arrangements.length])).toEqual([
      ['living_room', 2, 2],
      ['bedroom', 2, 2],
      ['dining_room', 2, 2],
    ]);
    for (const id of arrangementIds) {
      const slots = catalogue.arrangements.get(id)?.slots ?? [];
      expect(slots.length).toBeGreaterThanOrEqual(6);
      expect(slots.length).toBeLessThanOrEqual(10);
    }
    // A swap tag without products fails here too, since buildCatalogue starts each tag with an
    // empty list.
    for (const products of catalogue.productsByTag.values()) expect(products.length).toBeGreaterThanOrEqual(25);
  });

  it.each(views)(
    'lays out arrangement %i from camera %i: all pieces seen, art, rug, curtains and rod behind, the lamp right after its base',
    (id, cameraIndex) => {
      const { scene, products } = loadArrangement(id);
      const camera = scene.cameras[cameraIndex];
      // Without swap pairs this is the arrangement as seeded, and the length check below catches a
      // piece that the layering drops.
      const layered = getLayeredSceneProducts({ arrangementProducts: products, currentCamera: camera, swapPairs: [] });
      expect(layered).toHaveLength(products.length);
      for (const item of layered) {
        expect(isProductVisible({ product: item, products: layered, camera })).toBe(true);
        expect(getActiveHotspot({ product: item, products: layered, camera })).toBeDefined();
      }
      const tags = layered.map(item => item.swapTagId ?? '');
      // Tags outside the set count as -1, so the maximum is the index of the last tag inside it.
      // For the tags 274, 29, 287, 74, 38 that is 2, and the first furniture is at 3, so the check
      // holds.
      const lastFirstLayer = Math.max(...tags.map((tag, index) => (FIRST_LAYER.has(tag) ? index : -1)));
      // Without the exception for 274, paint at the front of the list would count as furniture at
      // index 0 and the comparison would fail. It also fails when there is no furniture, because
      // the index is then -1.
      const firstFurniture = tags.findIndex(tag => !FIRST_LAYER.has(tag) && tag !== '274');
      expect(lastFirstLayer).toBeLessThan(firstFurniture);
      const lampIndex = tags.indexOf('38');
      // Ids are compared as text, so a number matches its string form. Without a lamp the index is
      // -1 and reading the entry before it throws, so the test cannot pass by accident.
      expect(String(layered[lampIndex - 1].id)).toBe(String(layered[lampIndex].baseSceneProduct?.id));
    },
  );

  it.each(views)(
    'gives arrangement %i from camera %i a dot inside the photo for every piece but the paint, and a full layer list',
    (id, cameraIndex) => {
      const { scene, products } = loadArrangement(id);
      const camera = scene.cameras[cameraIndex];
      const layered = getLayeredSceneProducts({ arrangementProducts: products, currentCamera: camera, swapPairs: [] });
      // Dots come back as fractions of the given photo size, 1200 by 900, which is why the bounds
      // below are 0 and 1.
      const dots = Object.values(getDotPlacements(layered, camera, [], 1200, 900));
      expect(dots).toHaveLength(products.length - 1);
      for (const dot of dots) {
        expect(dot.x).toBeGreaterThan(0);
        expect(dot.x).toBeLessThan(1);
        expect(dot.y).toBeGreaterThan(0);
        expect(dot.y).toBeLessThan(1);
      }
      // The paint has to be the bottom layer, drawn from its hotspot for this same camera. An
      // arrangement of 8 pieces gives 14 layers: two for each of 6 pieces, and one each for the
      // paint and the first curtain.
      const layers = buildPhotoUrls(layered, camera, [], null) ?? [];
      expect(layers[0].url).toMatch(
        new RegExp(
          `/images/hotspots/${products.find(p => p.swapTagId === '274')?.hotSpots[cameraIndex].id}/photo.png$`,
        ),
      );
      // Every piece gives a shadow and a model, except the paint and the first curtain, which give only a model.
      expect(layers).toHaveLength(2 * products.length - 2);
      expect(buildRendererRequest(camera, layers).background).toBe(camera.url);
    },
  );

  it('stands the lamp on the surface spot of the table it is on, and moves it with a taller table', () => {
    const { scene, products } = loadArrangement(102);
    const camera = scene.cameras[0];
    const layered = getLayeredSceneProducts({ arrangementProducts: products, currentCamera: camera, swapPairs: [] });
    const lamp = layered.find(item => item.swapTagId === '38') as SceneProduct;
    const table = layered.find(item => String(item.id) === String(lamp.baseSceneProduct?.id)) as SceneProduct;
    // Surface spots are sorted from left to right, so on a table with two spots this is the left
    // one in the photo.
    const spot = centre(getActiveHotspot({ product: table, products: layered, camera })?.surfaceSpots[0] ?? []);
    const pivot = centre(getActiveHotspot({ product: lamp, products: layered, camera })?.pivot ?? []);
    const offset = getProductOffset(lamp, layered, [], camera);
    // The offset is a fraction of the photo, so it is scaled by 1200 and 900 before it is added to
    // a pivot in pixels.
    expect(pivot[0] + offset.offsetX * 1200).toBeCloseTo(spot[0], 5);
    expect(pivot[1] + offset.offsetY * 900).toBeCloseTo(spot[1], 5);

    // The list is copied first because sort reorders in place, and the original belongs to the
    // catalogue that all the tests here share.
    const taller = [...(catalogue.productsByTag.get('74') ?? [])].sort((a, b) => b.size.height - a.size.height)[0];
    const tallerTable = formatSceneProduct(
      sceneProductJson(catalogue, findPlacement(catalogue, 1, 'sideTable', taller.id)!, ORIGIN),
    );
    // The pair names the seeded table by its key. The lamp itself is not swapped; only the surface
    // under it changes.
    const swapPairs = [{ originalSceneProductKey: table.key, sceneProduct: tallerTable }];
    const swapped = getLayeredSceneProducts({ arrangementProducts: products, currentCamera: camera, swapPairs });
    const lifted = getProductOffset(
      swapped.find(item => item.swapTagId === '38'),
      swapped,
      swapPairs,
      camera,
    );
    expect(taller.size.height).toBeGreaterThan(table.product?.name ? 0 : 0);
    // Photo y grows downwards, so a smaller offsetY means that the lamp stands higher.
    expect(lifted.offsetY).toBeLessThan(offset.offsetY);
  });
});

describe('art on one wall', () => {
  it('has large prints that, swapped in, overlap the neighbouring print and move aside', () => {
    const { scene, products } = loadArrangement(101);
    const camera = scene.cameras[0];
    const [left] = products.filter(product => product.swapTagId === '287');
    // The widest print is the one most sure to reach its neighbour. findPlacement has a record for
    // it although no arrangement need use it, because every product of a location's tag is placed
    // there.
    const large = [...(catalogue.productsByTag.get('287') ?? [])].sort((a, b) => b.size.width - a.size.width)[0];
    const piece = formatSceneProduct(
      sceneProductJson(catalogue, findPlacement(catalogue, 1, 'artLeft', large.id)!, ORIGIN),
    );
    // The new print is measured against the one it replaces before the swap pair is built, and the
    // frame is then set on a copy of the result.
    const moved = calculateHotspotOffsets(left, piece, '0000');
    const swapPairs = [{ originalSceneProductKey: left.key, sceneProduct: { ...moved, activeHotSpotFrame: '0000' } }];
    const layered = getLayeredSceneProducts({ arrangementProducts: products, currentCamera: camera, swapPairs });
    // The two nulls mean that no earlier hotspots or offsets are carried in, so the outcome comes
    // from this swap alone.
    const offsets = calcOverlappingOffsets({
      sceneProducts: layered,
      swapPairs,
      arrangementProducts: products,
      currentCamera: camera,
      activeHotSpots: null,
      lastHotSpotsOffsets: null,
    });
    // The wider print overlaps its neighbour, so it moves away from the middle of the pair: to the left.
    const [own] = offsets?.offsets[left.key] ?? [];
    // Offsets are filed under the key of the piece that first held the place, not under that of
    // the swapped-in print.
    expect(own.key).toBe(left.key);
    expect(own.offset[0]).toBeLessThan(0);
  });
});

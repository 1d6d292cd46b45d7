// A whole arrangement, from the backend's per-camera answers to the renderer URL. The expected values are worked
// out by hand: the layer order by following the merge sort's comparisons, the dots by the free-area search.
import { getArrangementProductsHotspots } from './productUtils';
import { formatArrangementProducts, formatSceneProduct } from '../records/designFormatters';
import type { SceneProduct } from '../records/sceneTypes';
import { formatCamera } from '../records/sceneFormatters';
import { bedroomAnswers, rawCamera201, rawOtherNightstand } from './__fixtures__/bedroomJson';
import { getDotPlacements } from './dots';
import { getLayeredSceneProducts } from './layers';
import { buildPhotoUrls, buildRendererRequest, getRendererUrl, type RenderLayer } from './renderer';

const camera = formatCamera(rawCamera201);
const arrangementProducts = formatArrangementProducts(getArrangementProductsHotspots(bedroomAnswers));
const byId = <T extends { id: unknown }>(products: T[], id: number) => products.find(item => item.id === id) as T;

function derive(swapPairs: { originalSceneProductKey: string; sceneProduct: SceneProduct }[]) {
  const layered = getLayeredSceneProducts({ arrangementProducts, currentCamera: camera, swapPairs });
  const dots = getDotPlacements(layered, camera, swapPairs, 1200, 900);
  const photos = buildPhotoUrls(layered, camera, swapPairs, null) as RenderLayer[];
  const url = getRendererUrl(buildRendererRequest(camera, photos));
  return { layered, dots, photos, url };
}

const layers = (id: number, offsetX = 0, offsetY = 0): RenderLayer[] => [
  { type: 'shadow', url: `shadows/${id}.jpg`, offset_x: offsetX, offset_y: offsetY, opacity: 0.8 },
  { type: 'model', url: `models/${id}.png`, offset_x: offsetX, offset_y: offsetY, opacity: 1 },
];
const paintLayer: RenderLayer = { type: 'model', url: 'models/101.png', offset_x: 0, offset_y: 0, opacity: 1 };

const pixels = (fraction: number, side: number) => Math.round(fraction * side * 1000) / 1000;

/** Dots by product id in room pixels, in the map's order. */
function dotsById(result: ReturnType<typeof derive>) {
  return Object.values(result.dots).map(dot => {
    const item = result.layered.find(entry => entry.key === dot.productId);
    return [item?.id, pixels(dot.x, 1200), pixels(dot.y, 900)];
  });
}

describe('one camera of a formatted bedroom', () => {
  it('merges the cameras and keeps only the pieces the first camera lists', () => {
    expect(arrangementProducts.map(item => item.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(byId(arrangementProducts, 5).hotSpots.map(h => h.id)).toEqual([501, 502, 590]);
  });

  it('derives layer order, dots, photo layers and renderer URL', () => {
    const result = derive([]);

    // The first-layer pieces first, in the arrangement's order (rug, then the two artworks: neither is in front
    // of another), then paint, nightstand, the lamp after its base, and the bed in front.
    expect(result.layered.map(item => item.id)).toEqual([2, 6, 7, 1, 4, 5, 3]);

    expect(dotsById(result)).toEqual([
      // The bed covers the rug's centre; the strip below the bed keeps the middle line.
      [2, 600, 775],
      [6, 500, 200],
      [7, 700, 200],
      // Only the strip right of the bed is left; a surface's dot sits a quarter down.
      [4, 881, 537.5],
      // The lamp (moved 15 px down onto the spot) keeps the strip above the bed.
      [5, 850, 357.5],
      // The bed, shifted 12 px by its saved offset, is in front of everything.
      [3, 612, 575],
    ]);

    expect(result.photos).toEqual([
      paintLayer,
      ...layers(201),
      ...layers(601),
      ...layers(701),
      ...layers(401),
      ...layers(501, 0, 15 / 900),
      // A visible rug keeps the bed's shadow in place.
      ...layers(301, 12 / 1200, 0),
    ]);

    const query = result.url.split('/?json=')[1];
    expect(JSON.parse(decodeURIComponent(query))).toEqual({
      width: 1200,
      height: 900,
      background: 'scenes/9/cam201.jpg',
      photos: result.photos,
    });
  });

  it('stands the lamp on the nightstand swapped into its base slot', () => {
    const nightstand = byId(arrangementProducts, 4);
    const result = derive([
      { originalSceneProductKey: nightstand.key, sceneProduct: formatSceneProduct(rawOtherNightstand) },
    ]);

    expect(result.layered.map(item => item.id)).toEqual([2, 6, 7, 1, 9, 5, 3]);
    expect(byId(result.layered, 5).baseSceneProduct).toEqual({
      id: 9,
      activeHotSpotFrame: '0000',
      surfaceSpotIndex: 0,
    });
    // The new spot centre (880, 495) minus the lamp's pivot centre (850, 490).
    expect(result.photos.slice(9, 11)).toEqual(layers(501, 30 / 1200, 5 / 900));
    expect(result.photos.slice(7, 9)).toEqual(layers(901));
    expect(dotsById(result)[4]).toEqual([5, 880, 405]);
  });
});

/** @jest-environment node */
import { getArrangementProductsHotspots } from '../../src/foundation/geometry/productUtils';
import { getLayeredSceneProducts } from '../../src/foundation/geometry/layers';
import { buildPhotoUrls, type RenderLayer } from '../../src/foundation/geometry/renderer';
import { formatArrangementProducts } from '../../src/foundation/records/designFormatters';
import { formatScene } from '../../src/foundation/records/sceneFormatters';
import type { SceneProduct } from '../../src/foundation/records/sceneTypes';
import { buildSavedDesignBody } from '../../src/state/room/savedDesignBody';
import { startTestServer, type TestServer } from '../testing/testServer';

/**
 * One server for the whole file, started before the first test; every request below goes through
 * it.
 */
let api: TestServer;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.close());

/**
 * Compares layers by path, whatever host each side put in front. The base address only lets a URL
 * without an origin be parsed, and is dropped again.
 */
const onlyPath = (layer: RenderLayer) => ({ ...layer, url: new URL(layer.url, 'http://any').pathname });

/** The photo layers of the render the shared-design page shows. */
async function pagePhotos(chunk: string): Promise<RenderLayer[]> {
  const html = await (await fetch(`${api.url}/workspace/shared/${chunk}`)).text();
  // Takes the first image of the page and undoes decimal character references, so that `&#38;` is
  // `&` again before the query is parsed.
  const src = /<img [^>]*src="([^"]+)"/
    .exec(html)?.[1]
    .replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)));
  // A page without an image gives null, so the test fails on the expectation below instead of on
  // an invalid URL.
  const json = src ? new URL(src).searchParams.get('json') : null;
  expect(json).not.toBeNull();
  return (JSON.parse(json as string) as { photos: RenderLayer[] }).photos;
}

/**
 * Moves only the first product with this swap tag, found by identity. Products and hotspots are
 * copied, leaving the input as it was.
 */
const shiftArt = (products: SceneProduct[]) =>
  products.map(product =>
    product.swapTagId === '287' && product === products.find(candidate => candidate.swapTagId === '287')
      ? { ...product, hotSpots: product.hotSpots.map(hotSpot => ({ ...hotSpot, offsetX: 24, overlappingOffsetY: -9 })) }
      : product,
  );

describe('the shared-design page', () => {
  it.each([
    ['as arranged', (products: SceneProduct[]) => products],
    ['with an artwork moved aside', shiftArt],
    [
      'with its rug and its paint hidden',
      (products: SceneProduct[]) =>
        products.map(product =>
          ['29', '274'].includes(product.swapTagId as string) ? { ...product, hidden: true } : product,
        ),
    ],
  ])('draws every challenge arrangement %s as the app renders it', async (_name, change) => {
    const { token } = await api.guest();
    const entries = (await api.get('/v2/challenge_arrangements', token)).body.data as {
      scene: unknown;
      scene_arrangement: { id: number };
    }[];
    // Without this, an empty list would let the loop below pass with nothing compared.
    expect(entries.length).toBeGreaterThan(1);
    for (const entry of entries) {
      const scene = formatScene(entry.scene);
      const camera = scene.cameras[0];
      const arrangementId = entry.scene_arrangement.id;
      // One product list per camera, in camera order, since Promise.all keeps the order of its
      // input.
      const lists = await Promise.all(
        scene.cameras.map(
          async each =>
            (
              await api.get(`/v2/arrangements/${arrangementId}/products?camera_id=${each.id}`, token)
            ).body.data,
        ),
      );
      // The change is made before layering, so the saved design and the app's own photos both
      // start from the changed products.
      const products = change(formatArrangementProducts(getArrangementProductsHotspots(lists)));
      const layered = getLayeredSceneProducts({ arrangementProducts: products, currentCamera: camera, swapPairs: [] });
      const shared = await api.post('/v2/shared_arrangement', buildSavedDesignBody(arrangementId, layered), token);
      const appPhotos = (buildPhotoUrls(layered, camera, [], null) ?? []).map(onlyPath);
      // The id is on both sides so that a failure names its arrangement. The order of the photos
      // counts too, as later layers are drawn over earlier ones.
      expect({ arrangementId, photos: (await pagePhotos(shared.body.data.chunk_identifier)).map(onlyPath) }).toEqual({
        arrangementId,
        photos: appPhotos,
      });
    }
  });
});

/** @jest-environment node */
import {
  formatArrangementProducts,
  formatCompactUserArrangement,
  formatSceneProduct,
  formatUserArrangement,
  formatUserArrangements,
} from '../../src/foundation/records/designFormatters';
import { formatScene } from '../../src/foundation/records/sceneFormatters';
import { formatFavoriteIds } from '../../src/foundation/records/commerceFormatters';
import { formatProduct } from '../../src/foundation/records/productFormatters';
import { getArrangementProductsHotspots } from '../../src/foundation/geometry/productUtils';
import { getHotspotsOffsets, getLayeredSceneProducts } from '../../src/foundation/geometry/layers';
import type { SceneProduct } from '../../src/foundation/records/sceneTypes';
import { startTestServer, type TestServer } from '../testing/testServer';

/**
 * One server is shared by all the tests, so what one test stores is still there for the next. Each
 * test therefore takes fresh guests from api.guest() and checks only lists that belong to them.
 */
let api: TestServer;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.close());

/**
 * Fetches arrangement 101 once per camera and merges the answers into one list, so each piece can
 * carry the hotspots of both cameras. Promise.all keeps the lists in the order of the ids 11 and
 * 12, whichever request finishes first.
 */
async function arrangementProducts(token: string): Promise<SceneProduct[]> {
  const lists = await Promise.all(
    [11, 12].map(async camera => (await api.get(`/v2/arrangements/101/products?camera_id=${camera}`, token)).body.data),
  );
  return formatArrangementProducts(getArrangementProductsHotspots(lists));
}

/** The saved-design body as the app builds it from its layered list. */
function designBody(layered: ReturnType<typeof getLayeredSceneProducts>, title?: string) {
  // An empty layered list gives a null frame here instead of throwing. Base fields left undefined
  // vanish when the body becomes JSON, and the route reads a missing frame or index as null. The
  // title key is left out when no title is given, which on an update keeps the stored one.
  return {
    scene_arrangement_id: 101,
    hotspot_frame: layered[0]?.activeHotSpotFrame || null,
    scene_products: layered.map(item => ({
      scene_product_id: item.id,
      hotspot_frame: item.activeHotSpotFrame,
      hide: item.hidden,
      ...getHotspotsOffsets(item),
      base_scene_product_id: item.baseSceneProduct?.id ?? null,
      base_scene_product_hotspot_frame: item.baseSceneProduct?.activeHotSpotFrame,
      base_scene_product_surface_spot_index: item.baseSceneProduct?.surfaceSpotIndex,
    })),
    ...(title ? { title } : {}),
  };
}

describe('saved designs', () => {
  it('saves, updates, lists, reopens and deletes a design with a swapped, a hidden and a shifted piece', async () => {
    const { token, id } = await api.guest();
    const products = await arrangementProducts(token);
    const camera = { id: 11, url: '', position: [0, 0, 140] };
    // The casts only silence the type checker. If the catalogue lost one of these tags, find would
    // return undefined and the test would stop with a TypeError where the key or the hotspots are
    // read.
    const sofa = products.find(product => product.swapTagId === '43') as SceneProduct;
    const rug = products.find(product => product.swapTagId === '29') as SceneProduct;
    const art = products.find(product => product.swapTagId === '287') as SceneProduct;
    // Takes the first entry of the second page of swaps, asked for with both cameras, which
    // matters for the later check that the reopened piece has two hotspots.
    const candidate = formatSceneProduct(
      (await api.get('/v2/scenes/1/products/1029/swaps?camera_ids[]=11&camera_ids[]=12&page=2&page_size=10', token))
        .body.data[0],
    );
    // The shift is split over two fields, 12 and 1.5, on every hotspot. The reopened piece must
    // report 14 for both cameras, so a save that kept offsetX alone, giving 12, would fail.
    const shiftedArt = {
      ...art,
      hotSpots: art.hotSpots.map(hotSpot => ({ ...hotSpot, offsetX: 12, overlappingOffsetX: 1.5 })),
    };
    // Each pair names the piece it replaces by key. Only the sofa gets another product; the rug
    // and the art are replaced by altered copies of themselves, so hiding and moving take the same
    // path as swapping.
    const swapPairs = [
      { originalSceneProductKey: sofa.key, sceneProduct: { ...candidate, activeHotSpotFrame: '0000' } },
      { originalSceneProductKey: rug.key, sceneProduct: { ...rug, hidden: true } },
      { originalSceneProductKey: art.key, sceneProduct: shiftedArt },
    ];
    const layered = getLayeredSceneProducts({ arrangementProducts: products, currentCamera: camera, swapPairs });

    // The first save holds the arrangement without any swaps. The swapped, hidden and shifted
    // pieces arrive only with the PATCH below, so finding them later proves that the update
    // replaced the stored piece list.
    const created = await api.post(
      `/v2/users/${id}/user_arrangement`,
      designBody(getLayeredSceneProducts({ arrangementProducts: products, currentCamera: camera, swapPairs: [] })),
      token,
    );
    expect(created.status).toBe(201);
    // Saving and updating answer with id, title and time only, which is why the pieces are checked
    // through a separate GET.
    const saved = formatCompactUserArrangement(created.body.data);
    const updated = formatCompactUserArrangement(
      (await api.patch(`/v2/users/${id}/user_arrangement/${saved?.id}`, designBody(layered, 'Cosy'), token)).body.data,
    );
    expect(updated).toMatchObject({ id: saved?.id, title: 'Cosy' });

    const design = formatUserArrangement(
      (await api.get(`/v2/users/${id}/user_arrangement/${saved?.id}`, token)).body.data,
    );
    expect(design.scene?.id).toBe('1');
    expect(design.arrangement?.id).toBe(101);
    expect(design.budget?.systemName).toBe('mid-range');
    // Compares whole id lists, so a lost piece, an extra one or a changed order all fail. The
    // hidden rug counts too: it is saved with a flag, not left out.
    expect(design.sceneProducts.map(product => product.id)).toEqual(layered.map(item => item.id));
    expect(design.sceneProducts.find(product => product.id === candidate.id)?.hotSpots).toHaveLength(2);
    expect(design.sceneProducts.find(product => product.id === rug.id)?.hidden).toBe(true);
    expect(
      design.sceneProducts.find(product => product.id === art.id)?.hotSpots.map(hotSpot => hotSpot.offsetX),
    ).toEqual([14, 14]);
    // The link to the base piece has to survive the round trip. Its surface index is 0, a valid
    // value that must not be mistaken for a missing one and come back as null.
    const lamp = design.sceneProducts.find(product => product.swapTagId === '38');
    expect(lamp?.baseSceneProduct).toMatchObject({ activeHotSpotFrame: '0000', surfaceSpotIndex: 0 });

    const latest = formatUserArrangement((await api.get(`/v2/users/${id}/user_arrangement/latest`, token)).body.data);
    expect(latest.id).toBe(saved?.id);
    // Exactly one entry is expected, so the PATCH must have changed the first record and not added
    // a second.
    expect(formatUserArrangements((await api.get(`/v2/users/${id}/user_arrangement/all`, token)).body.data)).toEqual([
      expect.objectContaining({ id: saved?.id, title: 'Cosy' }),
    ]);
    expect((await api.del(`/v2/users/${id}/user_arrangement/${saved?.id}`, token)).body).toMatchObject({ status: 200 });
    // With no designs left, the latest route still succeeds and returns null data; it does not
    // answer with a not-found error.
    expect((await api.get(`/v2/users/${id}/user_arrangement/latest`, token)).body.data).toBeNull();
  });

  it('keeps a shared copy under a chunk identifier that reopens it', async () => {
    const { token } = await api.guest();
    const products = await arrangementProducts(token);
    const layered = getLayeredSceneProducts({
      arrangementProducts: products,
      currentCamera: { id: 12, url: '' },
      swapPairs: [],
    });
    const shared = await api.post('/v2/shared_arrangement', designBody(layered), token);
    const chunk = shared.body.data.chunk_identifier;
    // Six random bytes written in hex give twelve digits.
    expect(chunk).toMatch(/^[0-9a-f]{12}$/);
    // A second guest opens the copy, which shows that reading it depends on the identifier and not
    // on who shared it.
    const other = await api.guest();
    const reopened = formatUserArrangement((await api.get(`/v2/shared_arrangement/${chunk}`, other.token)).body.data);
    expect(reopened.sceneProducts).toHaveLength(layered.length);
  });

  it('reopens every challenge arrangement, from each of its cameras, drawn in the order it was saved', async () => {
    const { token, id } = await api.guest();
    // Reduces a layered list to strings such as 7/0000, for piece 7 in frame 0000, so one
    // comparison covers both the drawing order and the chosen frames.
    const drawn = (layered: ReturnType<typeof getLayeredSceneProducts>) =>
      layered.map(item => `${item.id}/${item.activeHotSpotFrame}`);
    const entries = (await api.get('/v2/challenge_arrangements', token)).body.data as {
      scene: unknown;
      scene_arrangement: { id: number };
    }[];
    // Counts the arrangement and camera pairs actually checked. Without it, an empty list of
    // entries or cameras would skip the loops and the test would pass having compared nothing.
    let cases = 0;
    for (const entry of entries) {
      const scene = formatScene(entry.scene);
      const arrangementId = entry.scene_arrangement.id;
      const lists = await Promise.all(
        scene.cameras.map(
          async camera =>
            (
              await api.get(`/v2/arrangements/${arrangementId}/products?camera_id=${camera.id}`, token)
            ).body.data,
        ),
      );
      const products = formatArrangementProducts(getArrangementProductsHotspots(lists));
      for (const camera of scene.cameras) {
        const layered = getLayeredSceneProducts({
          arrangementProducts: products,
          currentCamera: camera,
          swapPairs: [],
        });
        // designBody always writes arrangement 101, so the real id has to come after the spread to
        // replace it.
        const created = await api.post(
          `/v2/users/${id}/user_arrangement`,
          { ...designBody(layered), scene_arrangement_id: arrangementId },
          token,
        );
        const design = formatUserArrangement(
          (await api.get(`/v2/users/${id}/user_arrangement/${created.body.data.id}`, token)).body.data,
        );
        // The saved pieces go through the layering a second time with the same camera. The result
        // must match the first pass, so layering an already layered and saved list may not move
        // anything or pick another frame.
        const reopened = getLayeredSceneProducts({
          arrangementProducts: design.sceneProducts,
          currentCamera: camera,
          swapPairs: [],
        });
        // The arrangement and camera ids sit in both objects only so that a failure shows which of
        // the twelve cases broke.
        expect({ arrangementId, camera: camera.id, order: drawn(reopened) }).toEqual({
          arrangementId,
          camera: camera.id,
          order: drawn(layered),
        });
        cases += 1;
      }
    }
    expect(cases).toBe(12);
  });

  // The bodies fail at different stages: the first at the arrangement lookup, the second at the
  // check of a single piece, the third because the list itself has the wrong type. All must end in
  // the same status, 422.
  it.each([
    ['an unknown arrangement', { scene_arrangement_id: 999, scene_products: [] }],
    ['a piece of another scene', { scene_arrangement_id: 101, scene_products: [{ scene_product_id: 5300 }] }],
    ['pieces that are not a list', { scene_arrangement_id: 101, scene_products: 'all' }],
  ])('refuses a design with %s', async (_, body) => {
    const { token, id } = await api.guest();
    expect((await api.post(`/v2/users/${id}/user_arrangement`, body, token)).status).toBe(422);
  });
});

describe('favourites', () => {
  it('keeps favourites by variation, lists them as products and as swaps of a scene, and removes them', async () => {
    const { token } = await api.guest();
    const added = await api.post(
      '/v2/favorites',
      { user_favorite: { product_id: 1030, product_variation_id: 10302 } },
      token,
    );
    expect(added.body.data).toMatchObject({ product_id: 1030, product_variation_id: 10302, swap_tag_id: '43' });
    // This favourite names no variation, so the two entries cover both accepted forms of the body.
    await api.post('/v2/favorites', { user_favorite: { product_id: 1114 } }, token);
    const ids = formatFavoriteIds((await api.get('/v2/favorites/ids', token)).body.data);
    // Newest first: 1114 was added second and leads the list. Later checks rely on this order when
    // they use ids[0] and products[1].
    expect(ids.map(favorite => [favorite.productId, favorite.swapTagId])).toEqual([
      [1114, '287'],
      [1030, '43'],
    ]);
    const list = (await api.get('/v1/favorites?page=1&page_size=20', token)).body;
    const products = list.data.map((raw: Record<string, unknown>) => ({
      ...formatProduct(raw),
      favoriteId: raw.favorite_id,
    }));
    expect(products.map((product: { id: number }) => product.id)).toEqual([1114, 1030]);
    expect(products[1].productVariation.id).toBe(10302);
    // Tag 43 matches only product 1030 of the two favourites, and asking for camera 11 alone must
    // limit the hotspots to that camera. The chosen variation 10302 has to carry over into the
    // swap.
    const swaps = (
      await api.get('/v2/favorites/swaps?page=1&page_size=10&swap_tag_id=43&scene_id=1&camera_ids[]=11', token)
    ).body;
    const swap = formatSceneProduct(swaps.data[0]);
    expect(swap).toMatchObject({ swapTagId: '43', sceneProductVariationId: 10302 });
    expect(swap.hotSpots.map(hotSpot => hotSpot.cameraId)).toEqual([11]);
    const other = await api.guest();
    // The other guest is refused with 403, and the owner's delete of the same favourite follows,
    // leaving one of the two.
    expect((await api.del(`/v2/favorites/${ids[0].id}`, other.token)).status).toBe(403);
    await api.del(`/v2/favorites/${ids[0].id}`, token);
    expect(formatFavoriteIds((await api.get('/v2/favorites/ids', token)).body.data)).toHaveLength(1);
  });
});

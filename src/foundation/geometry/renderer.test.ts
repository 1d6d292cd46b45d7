/*
 * Checks the drawing order, opacity and image paths of the layers the renderer receives, and the
 * URL that carries them. Fixture pieces are given the layered shape, run through `buildPhotoUrls`
 * and flattened to short texts, so one array comparison covers order, kind, path and opacity
 * together. The URL tests work on the later steps: stripping the host, then encoding a request as
 * JSON in the query.
 */
import { REMOTE_RENDERER } from '../constants/AppConstants';
import type { SceneProduct } from '../records/sceneTypes';
import { CAMERA_1, hotSpot, leftCurtain, paint, rightCurtain, sceneProduct, sofa } from './__fixtures__/livingRoom';
import type { LayeredSceneProduct } from './layers';
import { buildPhotoUrls, buildRendererRequest, getRendererUrl, removeHostname } from './renderer';

function layer(product: SceneProduct): LayeredSceneProduct {
  return { ...product, originalSceneProductKey: product.key, baseSceneProduct: { id: null } };
}

const bed = sceneProduct({ id: 30, key: 'bed', swapTagId: '146', hotSpots: [hotSpot({ id: 'h30' })] });
const rug = sceneProduct({ id: 31, key: 'rug', swapTagId: '29', hotSpots: [hotSpot({ id: 'h31' })] });

/** Layers as "type:url" texts, in drawing order. */
function layersOf(list: SceneProduct[]) {
  // The fallback to an empty list makes an undefined result look like "no layers", so the
  // undefined cases have their own test below.
  return (buildPhotoUrls(list.map(layer), CAMERA_1, [], undefined) ?? []).map(
    item => `${item.type}:${item.url}:${item.opacity}`,
  );
}

describe('buildPhotoUrls', () => {
  // Order in the list matters. In the curtain case the sofa adds shadow and model, the first
  // curtain adds only its model, and the second puts its 0.4 shadow in front of everything so far
  // and its model at the end.
  it.each([
    [
      'paint first, wherever it stands',
      [sofa, paint],
      ['model:models/h1a.png:1', 'shadow:shadows/h2a/shadow.jpg:0.8', 'model:models/h2a.png:1'],
    ],
    [
      'the first curtain without its shadow, a later curtain with its shadow at the very bottom',
      [sofa, leftCurtain, rightCurtain],
      [
        'shadow:shadows/h6a/shadow.jpg:0.4',
        'shadow:shadows/h2a/shadow.jpg:0.8',
        'model:models/h2a.png:1',
        'model:models/h5a.png:1',
        'model:models/h6a.png:1',
      ],
    ],
    [
      'a bed over a visible rug keeps its shadow in place',
      [rug, bed],
      [
        'shadow:shadows/h31/shadow.jpg:0.8',
        'model:models/h31.png:1',
        'shadow:shadows/h30/shadow.jpg:0.8',
        'model:models/h30.png:1',
      ],
    ],
    [
      'a bed without a rug puts its shadow at the bottom',
      [sofa, bed],
      [
        'shadow:shadows/h30/shadow.jpg:0.8',
        'shadow:shadows/h2a/shadow.jpg:0.8',
        'model:models/h2a.png:1',
        'model:models/h30.png:1',
      ],
    ],
    ['hidden pieces add no layer', [{ ...sofa, hidden: true }], []],
    [
      'pieces without a shadow image add no layer',
      [{ ...sofa, hotSpots: [{ ...sofa.hotSpots[0], shadowUrl: '' }] }],
      [],
    ],
  ])('%s', (_name, list, expected) => {
    expect(layersOf(list)).toEqual(expected);
  });

  it('replaces only the first "png" of a shadow URL, before the host is removed', () => {
    // The first "png" here is the folder: `/png/shadow.png` becomes `/jpg/shadow.png`, and only
    // then is the host cut off.
    const odd = { ...sofa, hotSpots: [{ ...sofa.hotSpots[0], shadowUrl: 'https://cdn.example.com/png/shadow.png' }] };
    expect(buildPhotoUrls([layer(odd)], CAMERA_1, [], null)?.[0].url).toBe('jpg/shadow.png');
  });

  it('takes the hotspot of a chosen variation from the active hotspot map', () => {
    const variationSpot = hotSpot({ id: 'v1', url: 'https://cdn.example.com/models/variation.png' });
    // An array under the piece's id, keyed as a string, makes the layers be worked out afresh
    // instead of taken from those kept for the entry.
    const layers = buildPhotoUrls([layer(sofa)], CAMERA_1, [], { [String(sofa.id)]: [variationSpot] });
    expect(layers?.map(item => item.url)).toEqual(['shadows/v1/shadow.jpg', 'models/variation.png']);
  });

  it('is absent without a camera or a list', () => {
    expect(buildPhotoUrls([layer(sofa)], undefined, [], undefined)).toBeUndefined();
    expect(buildPhotoUrls(undefined, CAMERA_1, [], undefined)).toBeUndefined();
  });
});

describe('renderer URL', () => {
  // An address in which the pattern finds no match comes back whole, as the `.org` row shows.
  it.each([
    ['https://cdn.example.com/a/b.png', 'a/b.png'],
    // Greedy: everything up to the last place where any character is followed by "com/".
    ['https://cdn.example.com/x.com/b.png', 'b.png'],
    ['https://cdn.example.org/a/b.png', 'https://cdn.example.org/a/b.png'],
  ])('removeHostname(%s) is %s', (url, path) => {
    expect(removeHostname(url)).toBe(path);
  });

  it('sends the request as percent-encoded JSON with keys in wire order', () => {
    const request = buildRendererRequest(CAMERA_1, [
      { type: 'model', url: "models/it's (1).png", offset_x: 0.25, offset_y: 0, opacity: 1 },
    ]);
    // The URL is joined from separately encoded parts (frame, layers, closing brackets), so the
    // full text below proves they add up to the encoding of the whole JSON.
    const url = getRendererUrl(request);
    // Encoding escapes every slash and question mark in the JSON, so the separator occurs once.
    const [base, query] = url.split('/?json=');
    expect(base).toBe(REMOTE_RENDERER);
    expect(query).toBe(
      '%7B%22width%22%3A1200%2C%22height%22%3A900%2C%22background%22%3A%22cameras%2F101%2Fbackground.jpg%22%2C' +
        "%22photos%22%3A%5B%7B%22type%22%3A%22model%22%2C%22url%22%3A%22models%2Fit's%20(1).png%22%2C" +
        '%22offset_x%22%3A0.25%2C%22offset_y%22%3A0%2C%22opacity%22%3A1%7D%5D%7D',
    );
  });
});

// Backend JSON of one small design, as the devserver and the real backend send it: a loft with two cameras, the
// challenge's arrangement in it, and its pieces (a sofa, paint, two pillows of one group, an art piece), plus a
// sofa and an art piece that can be swapped in. Geometry fields are JSON texts, as the backend sends them.
import type { RawRecord } from '../../../foundation/records/catalogueTypes';

export const SCENE_ID = 1;
export const CAMERA_IDS = [11, 12];
export const ARRANGEMENT_ID = 21;

export const rawCamera = (id: number): RawRecord => ({
  id,
  name: `Camera ${id}`,
  background_photo_urls: [{ url: `https://images.ravlo.com/scenes/${SCENE_ID}/cam${id}.jpg` }],
  position: '[0, 0, 0]',
});

export const rawScene: RawRecord = {
  id: SCENE_ID,
  name: 'Loft large',
  room_type: 'living_room',
  display_name: 'Loft',
  default_camera: rawCamera(11),
  cameras: [rawCamera(11), rawCamera(12)],
  vignettes: [],
};

export const rawChallengeArrangements: RawRecord[] = [
  { scene_arrangement: { id: ARRANGEMENT_ID, name: 'Calm', scene_id: SCENE_ID }, scene: rawScene },
  { scene_arrangement: { id: 22, name: 'Bold', scene_id: SCENE_ID }, scene: rawScene },
];

interface HotSpotSpec {
  id: number;
  camera: number;
  box: [number, number, number, number];
  distance: number;
  frame?: string;
  sceneProductId: number;
}

export function rawHotSpot({ id, camera, box, distance, frame = '0000', sceneProductId }: HotSpotSpec): RawRecord {
  const [left, , right, bottom] = box;
  return {
    id,
    scene_camera_id: camera,
    bbox: JSON.stringify(box),
    pivot: JSON.stringify([left, bottom - 20, right, bottom]),
    surface_spots: null,
    min_coordinate: JSON.stringify([left - 600, 1000 - distance, 0]),
    max_coordinate: JSON.stringify([right - 600, 1000 - distance + 40, 0]),
    position: '[0, 0, 0]',
    anchor_spot: null,
    cam_distance: distance,
    shadow_photo_url: `https://images.ravlo.com/hs/${id}/shadow.png`,
    photo_url: `https://images.ravlo.com/hs/${id}/model.png`,
    frame,
    scene_product_id: sceneProductId,
  };
}

interface PieceSpec {
  id: number;
  productId: number;
  swapTag: string;
  boxes: Partial<Record<number, [number, number, number, number]>>;
  distance: number;
  groupType?: string;
}

export function rawPiece({ id, productId, swapTag, boxes, distance, groupType }: PieceSpec, camera: number) {
  const box = boxes[camera];
  return {
    id,
    has_surface_spots: false,
    constrainable: 0,
    group_type: groupType ?? null,
    hotspot_frame: '0000',
    hide: false,
    product_variation_id: productId * 10,
    product: {
      id: productId,
      name: `Product ${productId}`,
      sku: `SKU-${productId}`,
      swap_tag: { id: swapTag, name: `Tag ${swapTag}` },
    },
    hotspots: box ? [rawHotSpot({ id: id * 100 + camera, camera, box, distance, sceneProductId: id })] : [],
  };
}

const pieces: PieceSpec[] = [
  {
    id: 302,
    productId: 402,
    swapTag: '43',
    distance: 300,
    boxes: { 11: [300, 450, 800, 700], 12: [250, 450, 750, 700] },
  },
  { id: 301, productId: 401, swapTag: '274', distance: 900, boxes: { 11: [0, 0, 1200, 900], 12: [0, 0, 1200, 900] } },
  { id: 303, productId: 403, swapTag: '60', distance: 290, groupType: 'pillows', boxes: { 11: [350, 480, 420, 540] } },
  { id: 304, productId: 404, swapTag: '60', distance: 290, groupType: 'pillows', boxes: { 11: [650, 480, 720, 540] } },
  { id: 305, productId: 405, swapTag: '287', distance: 700, boxes: { 11: [500, 150, 700, 300] } },
];

/** The answer of the arrangement-products route for one camera. */
export const rawArrangementProducts = (camera: number) => ({
  data: pieces.map(piece => rawPiece(piece, camera)),
});

export const rawSwapSofa = rawPiece(
  {
    id: 306,
    productId: 406,
    swapTag: '43',
    distance: 300,
    boxes: { 11: [280, 430, 820, 700], 12: [230, 430, 770, 700] },
  },
  11,
);

/** A wider art piece than the arrangement's, for the overlap offsets. */
export const rawSwapArt = rawPiece(
  { id: 307, productId: 407, swapTag: '287', distance: 700, boxes: { 11: [450, 130, 750, 320] } },
  11,
);

export const rawUser = {
  id: 55,
  token: 'session-token-55',
  first_name: 'Ada',
  last_name: 'Lovelace',
  email: 'ada@example.com',
  is_guest: false,
};

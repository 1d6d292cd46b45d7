// The arrangement-products answers of a bedroom, one per camera, as the backend sends them (snake_case, geometry
// as JSON text). Camera 201 sees paint, a rug, a bed (with a saved offset), a nightstand with a lamp standing on
// it and two art pieces; camera 202 sees the same pieces from elsewhere plus a chair that camera 201 does not list.
import type { RawRecord } from '../../records/catalogueTypes';

const HOST = 'https://cdn.ravlo.example.com';

export const rawCamera201 = {
  id: 201,
  name: 'Bed wall',
  background_photo_urls: [{ url: 'https://images.ravlo.example.com/scenes/9/cam201.jpg' }],
  position: '[0, 0, 0]',
};

interface HotSpotFields {
  id: number;
  camera?: number;
  frame?: string;
  bbox: number[];
  pivot?: number[];
  surfaceSpots?: number[][] | null;
  min?: number[];
  max?: number[];
  camDistance: number;
}

function rawHotSpot({
  id,
  camera = 201,
  frame = '0000',
  bbox,
  pivot = bbox,
  surfaceSpots = null,
  min = [0, 0, 0],
  max = [0, 0, 0],
  camDistance,
}: HotSpotFields): RawRecord {
  return {
    id,
    scene_camera_id: camera,
    bbox: JSON.stringify(bbox),
    pivot: JSON.stringify(pivot),
    surface_spots: surfaceSpots === null ? null : JSON.stringify(surfaceSpots),
    min_coordinate: JSON.stringify(min),
    max_coordinate: JSON.stringify(max),
    position: null,
    anchor_spot: null,
    cam_distance: camDistance,
    shadow_photo_url: `${HOST}/shadows/${id}.png`,
    photo_url: `${HOST}/models/${id}.png`,
    frame,
    scene_product_id: null,
    offset_x: null,
    offset_y: null,
  };
}

function rawSceneProduct(id: number, swapTagId: string, hotspots: RawRecord[], fields: RawRecord = {}): RawRecord {
  return {
    id,
    hotspot_frame: '0000',
    constrainable: false,
    has_surface_spots: false,
    hide: false,
    product: {
      id: 1000 + id,
      name: `Piece ${id}`,
      sku: `BR-${id}`,
      swap_tag: { id: swapTagId },
      retailer_products: [],
    },
    hotspots,
    ...fields,
  };
}

/** A hotspot camera 202 holds for a piece; its geometry must never reach camera 201's derivation. */
const far = (id: number) => rawHotSpot({ id, camera: 202, bbox: [0, 0, 50, 50], camDistance: 100 });

export const rawPaint = rawSceneProduct(1, '274', [
  rawHotSpot({ id: 101, bbox: [0, 0, 1200, 900], min: [-500, 600, 0], max: [500, 600, 0], camDistance: 600 }),
]);
export const rawRug = rawSceneProduct(2, '29', [
  rawHotSpot({ id: 201, bbox: [300, 600, 900, 800], min: [-200, 200, 0], max: [200, 400, 0], camDistance: 300 }),
]);
export const rawBed = rawSceneProduct(
  3,
  '146',
  [
    rawHotSpot({
      id: 301,
      bbox: [350, 400, 850, 750],
      pivot: [500, 650, 700, 750],
      min: [-100, 250, 0],
      max: [100, 450, 0],
      camDistance: 350,
    }),
  ],
  {
    hotspots_offsets: [{ hotspot_id: 301, offset_x: 12, offset_y: 0 }],
  },
);
export const rawNightstand = rawSceneProduct(
  4,
  '2',
  [
    rawHotSpot({
      id: 401,
      bbox: [800, 500, 900, 650],
      pivot: [820, 620, 880, 650],
      surfaceSpots: [[830, 500, 870, 510]],
      min: [150, 420, 0],
      max: [200, 460, 0],
      camDistance: 440,
    }),
  ],
  { has_surface_spots: true },
);
export const rawLamp = rawSceneProduct(
  5,
  '38',
  [
    rawHotSpot({
      id: 501,
      frame: '0001',
      bbox: [820, 300, 880, 500],
      pivot: [840, 480, 860, 500],
      min: [160, 430, 60],
      max: [190, 450, 60],
      camDistance: 445,
    }),
    rawHotSpot({
      id: 502,
      frame: '0002',
      bbox: [680, 300, 740, 500],
      pivot: [700, 480, 720, 500],
      min: [160, 430, 60],
      max: [190, 450, 60],
      camDistance: 445,
    }),
  ],
  {
    constrainable: true,
    base_scene_product_id: 4,
    base_scene_product_hotspot_frame: '0000',
    base_scene_product_surface_spot_index: 0,
  },
);
export const rawLeftArt = rawSceneProduct(6, '287', [
  rawHotSpot({ id: 601, bbox: [450, 150, 550, 250], min: [-150, 600, 150], max: [-50, 600, 150], camDistance: 590 }),
]);
export const rawRightArt = rawSceneProduct(7, '287', [
  rawHotSpot({ id: 701, bbox: [650, 150, 750, 250], min: [50, 600, 150], max: [150, 600, 150], camDistance: 590 }),
]);

/** A nightstand offered for the nightstand's slot: same place, its surface spot further right. */
export const rawOtherNightstand = rawSceneProduct(9, '2', [
  rawHotSpot({
    id: 901,
    bbox: [800, 500, 900, 650],
    pivot: [820, 620, 880, 650],
    surfaceSpots: [[860, 490, 900, 500]],
    min: [150, 420, 0],
    max: [200, 460, 0],
    camDistance: 440,
  }),
]);

const camera201Answer = [rawPaint, rawRug, rawBed, rawNightstand, rawLamp, rawLeftArt, rawRightArt];

const camera202Answer = [
  rawSceneProduct(10, '287', [far(1001)]),
  ...[rawRightArt, rawLeftArt, rawLamp, rawNightstand, rawBed, rawRug, rawPaint].map(raw => ({
    ...raw,
    hotspots: [far(Number(raw.id) * 100 + 90)],
  })),
];

/** The `data` lists of the two answers, in camera order. */
export const bedroomAnswers: RawRecord[][] = [camera201Answer, camera202Answer];

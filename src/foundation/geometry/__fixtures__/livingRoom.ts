// A small living room with two cameras: paint, a sofa, a side table with a lamp standing on it, two curtains
// and their rod, and two art pieces side by side. Room pixels; the camera looks along +y on the floor plan.
import type { Product, RecordId } from '../../records/catalogueTypes';
import type { HotSpot, SceneProduct } from '../../records/sceneTypes';
import type { CameraRef } from '../placementTypes';

/**
 * Hotspots built without a cameraId belong to this camera.
 */
export const CAMERA_1: CameraRef = {
  id: 101,
  url: 'https://images.example.com/cameras/101/background.jpg',
  position: [0, 0, 0],
};
/**
 * Only the paint, the sofa and the side table have a hotspot for this camera, so it also serves
 * for pieces that one view lacks.
 */
export const CAMERA_2: CameraRef = {
  id: 102,
  url: 'https://images.example.com/cameras/102/background.jpg',
  position: [50, 0, 0],
};

/**
 * Fields are spread last and replace whole defaults, so an explicit undefined would erase one. The
 * id is required because both URLs are built from it.
 */
export function hotSpot(fields: Partial<HotSpot> & { id: RecordId }): HotSpot {
  return {
    cameraId: CAMERA_1.id,
    bbox: [0, 0, 10, 10],
    pivot: [0, 0, 10, 10],
    surfaceSpots: [],
    minCoord: [0, 0, 0],
    maxCoord: [0, 0, 0],
    camDistance: 100,
    frame: '0000',
    offsetX: 0,
    offsetY: 0,
    overlappingOffsetX: 0,
    overlappingOffsetY: 0,
    url: `https://cdn.example.com/models/${fields.id}.png`,
    shadowUrl: `https://cdn.example.com/shadows/${fields.id}/shadow.png`,
    ...fields,
  };
}

/**
 * Without hotSpots the piece is placed for no camera. The default product holds just an id, sku
 * and name behind a cast, so a test that reads another product field must supply the product
 * itself.
 */
export function sceneProduct(fields: Partial<SceneProduct> & { id: RecordId; key: string }): SceneProduct {
  return {
    hasSurfaceSpots: false,
    isConstrainable: false,
    offsetX: 0,
    offsetY: 0,
    activeHotSpotFrame: '0000',
    hotSpots: [],
    hidden: false,
    product: { id: `p${fields.id}`, sku: `SKU-${fields.id}`, name: `Piece ${fields.id}` } as Product,
    ...fields,
  };
}

/**
 * Covers the whole 1200 by 900 room and has the largest camera distance here, 500, against 495 for
 * the art next to it.
 */
export const paint = sceneProduct({
  id: 1,
  key: 'slot-paint',
  swapTagId: '274',
  hotSpots: [
    hotSpot({
      id: 'h1a',
      bbox: [0, 0, 1200, 900],
      pivot: [0, 0, 1200, 900],
      minCoord: [-300, 500, 0],
      maxCoord: [300, 500, 0],
      camDistance: 500,
    }),
    hotSpot({ id: 'h1b', cameraId: CAMERA_2.id, bbox: [0, 0, 1200, 900], pivot: [0, 0, 1200, 900], camDistance: 500 }),
  ],
});

/**
 * The nearest piece to camera 1, at 320. Camera 2 sees it 50 px further left, moving its pivot
 * centre from (600, 650) to (550, 650), and keeps the zero default coordinates.
 */
export const sofa = sceneProduct({
  id: 2,
  key: 'slot-sofa',
  swapTagId: '43',
  hotSpots: [
    hotSpot({
      id: 'h2a',
      bbox: [400, 450, 800, 700],
      pivot: [550, 600, 650, 700],
      minCoord: [-100, 300, 0],
      maxCoord: [100, 350, 0],
      camDistance: 320,
    }),
    hotSpot({
      id: 'h2b',
      cameraId: CAMERA_2.id,
      bbox: [350, 450, 750, 700],
      pivot: [500, 600, 600, 700],
      camDistance: 320,
    }),
  ],
});

/**
 * The lamp refers to this piece by id 3 and to a spot by index, so changing the id or the order of
 * the spots moves or detaches the lamp. Camera 2's hotspot has no surface spots. The table starts
 * 20 px right of the sofa's box in camera 1.
 */
export const sideTable = sceneProduct({
  id: 3,
  key: 'slot-table',
  swapTagId: '74',
  hasSurfaceSpots: true,
  hotSpots: [
    hotSpot({
      id: 'h3a',
      bbox: [820, 520, 920, 700],
      pivot: [850, 650, 890, 700],
      // Sorted by left edge: spot 0 centres on (850, 525), spot 1 on (895, 525).
      surfaceSpots: [
        [830, 520, 870, 530],
        [880, 520, 910, 530],
      ],
      minCoord: [150, 320, 0],
      maxCoord: [200, 360, 0],
      camDistance: 330,
    }),
    hotSpot({
      id: 'h3b',
      cameraId: CAMERA_2.id,
      bbox: [780, 520, 880, 700],
      pivot: [810, 650, 850, 700],
      camDistance: 330,
    }),
  ],
});

/** Stands on spot 1 of the side table; camera 2 does not see it. */
export const lamp = sceneProduct({
  id: 4,
  key: 'slot-lamp',
  swapTagId: '38',
  isConstrainable: true,
  baseSceneProduct: { id: '3', activeHotSpotFrame: '0000', surfaceSpotIndex: 1 },
  hotSpots: [
    // Pivot centre (890, 515): 11.2 px from the spot centre.
    hotSpot({
      id: 'h4a',
      frame: '0001',
      bbox: [860, 300, 920, 530],
      pivot: [880, 500, 900, 530],
      minCoord: [160, 330, 50],
      maxCoord: [190, 350, 50],
      camDistance: 335,
    }),
    // Pivot centre (840, 515): 55.9 px from it.
    hotSpot({ id: 'h4b', frame: '0002', bbox: [810, 300, 870, 530], pivot: [830, 500, 850, 530], camDistance: 335 }),
  ],
});

/**
 * The two curtains mirror each other about the room's middle, x = 600: 100 to 250 here answers 950
 * to 1100 on the right.
 */
export const leftCurtain = sceneProduct({
  id: 5,
  key: 'slot-curtain-left',
  swapTagId: '31',
  hotSpots: [hotSpot({ id: 'h5a', bbox: [100, 80, 250, 700], pivot: [150, 600, 200, 700], camDistance: 480 })],
});

export const rightCurtain = sceneProduct({
  id: 6,
  key: 'slot-curtain-right',
  swapTagId: '31',
  hotSpots: [hotSpot({ id: 'h6a', bbox: [950, 80, 1100, 700], pivot: [1000, 600, 1050, 700], camDistance: 480 })],
});

/**
 * Reaches 20 px past the outer edge of each curtain and overlaps their tops by 10 px, from y = 80
 * to 90. At 490 it lies just behind the curtains, which are at 480.
 */
export const rod = sceneProduct({
  id: 7,
  key: 'slot-rod',
  swapTagId: '51',
  hotSpots: [hotSpot({ id: 'h7a', bbox: [80, 60, 1120, 90], pivot: [80, 60, 1120, 90], camDistance: 490 })],
});

/**
 * Its centre is (500, 200), with 50 px between it and the right art. The wide art centred here
 * would move 300 px right and span 420 to 580, leaving 20 px of that gap.
 */
export const leftArt = sceneProduct({
  id: 8,
  key: 'slot-art-left',
  swapTagId: '287',
  hotSpots: [hotSpot({ id: 'h8a', bbox: [450, 150, 550, 250], pivot: [450, 150, 550, 250], camDistance: 495 })],
});

/**
 * Shares the left art's size, height and distance, so the two differ only in horizontal position,
 * with this centre at (650, 200).
 */
export const rightArt = sceneProduct({
  id: 9,
  key: 'slot-art-right',
  swapTagId: '287',
  hotSpots: [hotSpot({ id: 'h9a', bbox: [600, 150, 700, 250], pivot: [600, 150, 700, 250], camDistance: 495 })],
});

/** A wider art piece offered for the left art slot (its own pivot centre is (200, 200)). */
export const wideArt = sceneProduct({
  id: 18,
  key: 'swap-wide-art',
  swapTagId: '287',
  hotSpots: [hotSpot({ id: 'h18a', bbox: [120, 140, 280, 260], pivot: [120, 140, 280, 260], camDistance: 495 })],
});

/**
 * The wide art is left out because it is a swap candidate, not part of the room. The list holds
 * the exported objects themselves, so a test that changes one in place changes it for later tests
 * using the same module; copy a piece before altering it.
 */
export const livingRoom: SceneProduct[] = [
  paint,
  sofa,
  sideTable,
  lamp,
  leftCurtain,
  rightCurtain,
  rod,
  leftArt,
  rightArt,
];

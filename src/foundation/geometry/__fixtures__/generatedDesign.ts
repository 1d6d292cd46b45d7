// Generated designs of a given size for timing the render geometry: paint, a rug, curtains with their rod, a row
// of art on the wall, surfaces with decor standing on them, and rows of furniture that overlap their neighbours.
// Every piece has hotspots for two cameras; constrained pieces have two frames per camera.
import type { Product } from '../../records/catalogueTypes';
import type { HotSpot, SceneProduct } from '../../records/sceneTypes';
import type { CameraRef, SwapPair } from '../placementTypes';
import { calculateHotspotOffsets } from '../productUtils';

/**
 * The spot helper stamps this id on the first hotspot of each pair it returns, so a derivation for
 * this camera must pass the same id.
 */
export const BENCH_CAMERA: CameraRef = {
  id: 1,
  url: 'https://images.example.com/cameras/1/background.jpg',
  position: [0, 0, 0],
};
/**
 * The second camera of derivationDump carries the same id 2, written out there, so the two must
 * change together.
 */
const OTHER_CAMERA_ID = 2;

/**
 * The art tag is also written out in derivationDump, where it decides whether a design gets an art
 * swap case.
 */
const SWAP = {
  paint: '274',
  rug: '29',
  curtain: '31',
  rod: '51',
  art: '287',
  table: '21',
  lamp: '38',
  sofa: '43',
  chair: '75',
  decor: '148',
};

/**
 * Shared by every call of piece. Because generateDesign resets it, equal counts give equal ids and
 * keys, while artSwap continues the numbering: after a design of 60 pieces its piece gets id 61.
 */
let nextId = 1;

/**
 * Returns one hotspot per camera. The given fields override the defaults for both, but the second
 * camera then sets its own id, cameraId and bbox again.
 */
function spot(
  id: number,
  box: number[],
  footprint: number[],
  camDistance: number,
  fields: Partial<HotSpot> = {},
): HotSpot[] {
  // The footprint is two floor corners and an optional height, which both corners share.
  const [x1, y1, x2, y2, z = 0] = footprint;
  // Unless a pivot is given, it is the bottom 20 px of the box over its full width: [0, 0, 1200,
  // 900] gives [0, 880, 1200, 900].
  const base: HotSpot = {
    id: `h${id}`,
    cameraId: BENCH_CAMERA.id,
    bbox: box,
    pivot: [box[0], box[3] - 20, box[2], box[3]],
    surfaceSpots: [],
    minCoord: [x1, y1, z],
    maxCoord: [x2, y2, z],
    camDistance,
    frame: '0000',
    offsetX: 0,
    offsetY: 0,
    overlappingOffsetX: 0,
    overlappingOffsetY: 0,
    url: `https://cdn.example.com/models/${id}.png`,
    shadowUrl: `https://cdn.example.com/shadows/${id}/shadow.png`,
    ...fields,
  };
  // The second camera sees the room from further right.
  const other: HotSpot = {
    ...base,
    id: `h${id}b`,
    cameraId: OTHER_CAMERA_ID,
    bbox: box.map((v, i) => (i % 2 === 0 ? v - 60 : v)),
  };
  // The bench camera's hotspot must stay first, because the decor loop and artSwap read
  // hotSpots[0] as that view.
  return [base, other];
}

/**
 * Hotspots come from a callback because their ids and URLs need the piece's id, which is only
 * drawn here.
 */
function piece(
  swapTagId: string,
  hotSpots: (id: number) => HotSpot[],
  fields: Partial<SceneProduct> = {},
): SceneProduct {
  const id = nextId++;
  return {
    id,
    key: `slot-${id}`,
    hasSurfaceSpots: false,
    isConstrainable: false,
    offsetX: 0,
    offsetY: 0,
    swapTagId,
    product: { id: `p${id}`, sku: `SKU-${id}`, name: `Piece ${id}` } as Product,
    activeHotSpotFrame: '0000',
    hotSpots: hotSpots(id),
    hidden: false,
    ...fields,
  };
}

/** A design of exactly `count` pieces (count >= 10). */
export function generateDesign(count: number): SceneProduct[] {
  nextId = 1;
  const products: SceneProduct[] = [];
  products.push(piece(SWAP.paint, id => spot(id, [0, 0, 1200, 900], [-600, 700, 600, 700], 700)));
  products.push(piece(SWAP.rug, id => spot(id, [150, 620, 1050, 860], [-400, 150, 400, 450], 300)));
  products.push(piece(SWAP.curtain, id => spot(id, [40, 60, 200, 720], [-600, 650, -500, 660], 650)));
  products.push(piece(SWAP.curtain, id => spot(id, [1000, 60, 1160, 720], [500, 650, 600, 660], 650)));
  products.push(piece(SWAP.rod, id => spot(id, [30, 40, 1170, 70], [-600, 660, 600, 665], 660)));

  // Furniture takes what the other shares leave. For 60 pieces, 55 remain after the five fixed
  // ones: 8 art, 8 surfaces, 16 decor (capped at two per surface) and 23 furniture.
  const remaining = count - products.length;
  // The minimum of four also guarantees the second art slot that artSwap replaces.
  const arts = Math.max(4, Math.round(remaining * 0.15));
  const surfaces = Math.max(1, Math.round(remaining * 0.15));
  const decor = Math.min(surfaces * 2, Math.round(remaining * 0.3));
  const furniture = remaining - arts - surfaces - decor;

  // Six pieces to a row, 110 px wide at steps of 130, leave gaps of 20 px; piece 6 starts the next
  // row at (220, 240).
  for (let i = 0; i < arts; i += 1) {
    const left = 220 + (i % 6) * 130;
    const top = 110 + Math.floor(i / 6) * 130;
    const box = [left, top, left + 110, top + 110];
    products.push(
      piece(SWAP.art, id => spot(id, box, [-300 + i * 60, 690, -250 + i * 60, 690, 150], 690, { pivot: box })),
    );
  }

  const tables: SceneProduct[] = [];
  // Seven tables to a row stand 10 px apart. The next row is only 90 px lower while a table is 160
  // px tall, so rows overlap by 70 px.
  for (let i = 0; i < surfaces; i += 1) {
    const left = 120 + (i % 7) * 140;
    const top = 470 + Math.floor(i / 7) * 90;
    const table = piece(
      SWAP.table,
      id =>
        spot(
          id,
          [left, top, left + 130, top + 160],
          [-500 + i * 140, 420 - i * 10, -420 + i * 140, 470 - i * 10],
          470 - i * 10,
          {
            surfaceSpots: [
              [left + 10, top, left + 50, top + 10],
              [left + 80, top, left + 120, top + 10],
            ],
          },
        ),
      { hasSurfaceSpots: true },
    );
    tables.push(table);
    products.push(table);
  }

  // The first pass puts one piece on spot 0 of each table and the second pass fills spot 1. With 8
  // tables, piece 9 lands on spot 1 of table 1. The cap of two per surface keeps a spot from being
  // used twice.
  for (let i = 0; i < decor; i += 1) {
    const table = tables[i % tables.length];
    const spotIndex = Math.floor(i / tables.length) % 2;
    const [left, top] = table.hotSpots[0].surfaceSpots[spotIndex];
    products.push(
      piece(
        SWAP.decor,
        id => {
          // Both frames share a box and differ in pivot. The first frame's pivot centre is 5 px
          // from the spot's centre, the second's 60 px further right, so the first is the closer
          // fit.
          const frames = [0, 1].flatMap(frame =>
            spot(id, [left - 10, top - 90, left + 50, top + 5], [0, 0, 10, 10, 60], 480, {
              id: `h${id}f${frame}`,
              frame: `000${frame + 1}`,
              pivot: [left + frame * 60, top - 5, left + 40 + frame * 60, top + 5],
            }),
          );
          return frames;
        },
        {
          isConstrainable: true,
          baseSceneProduct: { id: String(table.id), activeHotSpotFrame: '0000', surfaceSpotIndex: spotIndex },
        },
      ),
    );
  }

  // Pieces 200 px wide at steps of 135 overlap their neighbour by 65 px. Each row moves 30 px
  // right, 70 px down and 60 units nearer: piece 9 has left 225, top 500 and depth 337.
  for (let i = 0; i < furniture; i += 1) {
    const row = Math.floor(i / 8);
    const left = 60 + (i % 8) * 135 + row * 30;
    const top = 430 + row * 70;
    const depth = 400 - row * 60 - (i % 8) * 3;
    const tag = [SWAP.sofa, SWAP.chair, SWAP.lamp][i % 3];
    products.push(
      piece(tag, id =>
        spot(
          id,
          [left, top, left + 200, top + 220],
          [-560 + (i % 8) * 140, depth, -470 + (i % 8) * 140, depth + 40],
          depth,
        ),
      ),
    );
  }
  return products;
}

/** The newest swap of a design: a larger art piece into the second art slot, which pushes the first one. */
export function artSwap(design: SceneProduct[]): SwapPair {
  // The design needs two art pieces at least; with fewer, slot is undefined and the next line
  // throws. The dump checks this before calling.
  const slot = design.filter(item => item.swapTagId === SWAP.art)[1];
  const [left, top, right, bottom] = slot.hotSpots[0].bbox as number[];
  // Only the size comes from the slot: 110 by 110 grows to 170 by 150, with the box at the origin.
  // Centred on the slot, it would reach 30 px further on each side, more than the 20 px gap to its
  // neighbour.
  const box = [0, 0, right - left + 60, bottom - top + 40];
  const wide = piece(SWAP.art, id => spot(id, box, [0, 0, 0, 0], 690, { pivot: box }));
  // The frame is set after the spread so that it wins over one carried by the calculated fields.
  const moved = { ...calculateHotspotOffsets(slot, wide, '0000'), activeHotSpotFrame: '0000' };
  return { originalSceneProductKey: slot.key, sceneProduct: moved };
}

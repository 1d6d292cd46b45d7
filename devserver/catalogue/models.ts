/*
 * Turns a kind, a size and a set of colours into the coloured boxes that make up a piece of
 * furniture. buildModel picks the builder for the kind, and shared helpers supply the legs, tables
 * and cabinets. The boxes stay in the piece's own frame, and placement.ts moves them into the
 * room. That code also relies on the kinds in SURFACE_KINDS having their top face exactly at the
 * given height.
 */
import type { Vec3 } from './projection';

// Furniture shapes as boxes in the piece's own frame: x across, y from front (negative) to back (positive),
// z up from the piece's foot. Floor pieces stand on z = 0 centred on x = y = 0; wall pieces hang with their back
// on y = 0 and their centre on x = z = 0.

export interface Part {
  /**
   * The lower corner on all three axes; builders must keep each value at or below its partner in
   * max.
   */
  min: Vec3;
  max: Vec3;
  colour: string;
}

export type ModelKind =
  | 'sofa'
  | 'coffeeTable'
  | 'sideTable'
  | 'lamp'
  | 'rug'
  | 'art'
  | 'curtain'
  | 'rod'
  | 'bed'
  | 'nightstand'
  | 'dresser'
  | 'diningTable'
  | 'bench'
  | 'sideboard'
  | 'paint';

export interface Size {
  width: number;
  depth: number;
  height: number;
}

export interface Look {
  colour: string;
  accent: string;
  wood: string;
}

const box = (min: Vec3, max: Vec3, colour: string): Part => ({ min, max, colour });

/**
 * The inset is the gap between the outer side of a leg and the edge of the piece. At width 100,
 * thickness 5 and inset 4, the legs span -46 to -41 and 41 to 46.
 */
function legs(width: number, depth: number, height: number, thickness: number, colour: string, inset = 4): Part[] {
  const x = width / 2 - inset;
  const y = depth / 2 - inset;
  return [
    [-x, -y],
    [x - thickness, -y],
    [-x, y - thickness],
    [x - thickness, y - thickness],
  ].map(([left, front]) => box([left, front, 0], [left + thickness, front + thickness, height], colour));
}

/**
 * The legs end where the top begins, so the upper face lies exactly at the height, where
 * placePiece puts the surface points.
 */
function table(size: Size, look: Look, topThickness = 4): Part[] {
  const { width, depth, height } = size;
  return [
    ...legs(width, depth, height - topThickness, 5, look.wood),
    box([-width / 2, -depth / 2, height - topThickness], [width / 2, depth / 2, height], look.colour),
  ];
}

function cabinet(size: Size, look: Look, drawers: number): Part[] {
  const { width, depth, height } = size;
  const parts: Part[] = [
    ...legs(width, depth, 10, 4, look.wood, 3),
    box([-width / 2, -depth / 2, 10], [width / 2, depth / 2, height], look.colour),
  ];
  // Rows fill the space from 14 up to 4 below the top, and each front is 4 shorter than its row to
  // leave a gap. At height 78 with 3 drawers a row is 20, so the fronts span 14 to 30, 34 to 50
  // and 54 to 70.
  const rowHeight = (height - 18) / drawers;
  for (let row = 0; row < drawers; row += 1) {
    const bottom = 14 + row * rowHeight;
    // Fronts stick out 1 beyond the body, towards the viewer, so that they do not lie in the same
    // plane as it.
    parts.push(
      box([-width / 2 + 4, -depth / 2 - 1, bottom], [width / 2 - 4, -depth / 2, bottom + rowHeight - 4], look.accent),
    );
  }
  return parts;
}

/**
 * The Record type makes the compiler demand a builder for every kind added to ModelKind.
 */
const BUILDERS: Record<ModelKind, (size: Size, look: Look) => Part[]> = {
  // Seat and arm heights are fixed, so only the back follows the height, which must be above 42.
  // At width 200 the left arm ends at -82 and its cushion runs from -80 to -1, leaving a gap of 2
  // between the cushions.
  sofa: ({ width, depth, height }, look) => [
    ...legs(width, depth, 12, 5, look.wood),
    box([-width / 2, -depth / 2, 12], [width / 2, depth / 2, 42], look.colour),
    box([-width / 2, depth / 2 - 20, 42], [width / 2, depth / 2, height], look.colour),
    box([-width / 2, -depth / 2, 42], [-width / 2 + 18, depth / 2 - 20, 62], look.accent),
    box([width / 2 - 18, -depth / 2, 42], [width / 2, depth / 2 - 20, 62], look.accent),
    box([-width / 2 + 20, -depth / 2 + 2, 42], [-1, depth / 2 - 22, 52], look.colour),
    box([1, -depth / 2 + 2, 42], [width / 2 - 20, depth / 2 - 22, 52], look.colour),
  ],
  coffeeTable: (size, look) => [
    ...table(size, look, 5),
    box([-size.width / 2 + 6, -size.depth / 2 + 6, 10], [size.width / 2 - 6, size.depth / 2 - 6, 13], look.wood),
  ],
  sideTable: (size, look) => table(size, look),
  diningTable: (size, look) => table(size, look, 5),
  bench: ({ width, depth, height }, look) => [
    ...legs(width, depth, height - 8, 5, look.wood),
    box([-width / 2, -depth / 2, height - 8], [width / 2, depth / 2, height], look.colour),
  ],
  // Depth is ignored because base and shade are square. The stem runs slightly into the shade to
  // close the joint: at height 50 it ends at 31 and the shade starts at 30.
  lamp: ({ width, height }, look) => [
    box([-width / 4, -width / 4, 0], [width / 4, width / 4, 4], look.wood),
    box([-1.5, -1.5, 4], [1.5, 1.5, height * 0.62], look.wood),
    box([-width / 2, -width / 2, height * 0.6], [width / 2, width / 2, height], look.colour),
  ],
  // Three thin slabs are stacked so that the accent shows as a stripe 8 wide, between 12 and 20
  // from the edge. Width and depth must be above 40 for the innermost slab to exist.
  rug: ({ width, depth }, look) => [
    box([-width / 2, -depth / 2, 0], [width / 2, depth / 2, 0.6], look.colour),
    box([-width / 2 + 12, -depth / 2 + 12, 0.6], [width / 2 - 12, depth / 2 - 12, 0.8], look.accent),
    box([-width / 2 + 20, -depth / 2 + 20, 0.8], [width / 2 - 20, depth / 2 - 20, 1], look.colour),
  ],
  // Each layer starts where the one behind it ends, stepping forward from -3 to -4.2, so no two
  // faces share a plane.
  art: ({ width, height }, look) => [
    box([-width / 2, -3, -height / 2], [width / 2, 0, height / 2], look.wood),
    box([-width / 2 + 5, -3.4, -height / 2 + 5], [width / 2 - 5, -3, height / 2 - 5], look.accent),
    box([-width / 2 + 5, -3.8, -height / 2 + 5], [width / 2 - 5, -3.4, -height / 10], look.colour),
    box([-width / 6, -4.2, -height / 10], [width / 6, -3.8, height / 4], look.wood),
  ],
  // The cloth hangs down from z = 0, so the anchor is its top edge and not its centre.
  curtain: ({ width, height }, look) => {
    const panel = 34;
    const parts: Part[] = [];
    for (const side of [-1, 1]) {
      const inner = side * (width / 2 - panel);
      for (let fold = 0; fold < 4; fold += 1) {
        // The smaller x is the start of the panel on either side. At width 200 the left panel runs
        // from -100 to -66 and the right one from 66 to 100, in four folds of 8.5.
        const from = Math.min(inner, side * (width / 2)) + (fold * panel) / 4;
        // Alternate folds sit 4 further back, which together with the two colours makes the pleats
        // visible.
        const front = fold % 2 === 0 ? -14 : -10;
        parts.push(
          box([from, front, -height], [from + panel / 4, front + 4, 0], fold % 2 === 0 ? look.colour : look.accent),
        );
      }
    }
    return parts;
  },
  // The end caps reach 4 beyond the width on each side, so the drawn rod is 8 wider than its size
  // says.
  rod: ({ width }, look) => [
    box([-width / 2, -16, -3], [width / 2, -12, 0], look.colour),
    box([-width / 2 - 4, -18, -5], [-width / 2, -10, 2], look.accent),
    box([width / 2, -18, -5], [width / 2 + 4, -10, 2], look.accent),
  ],
  // Only the headboard follows the height. The blanket stops 60 short of the back and the pillows
  // start at 50, so a strip of mattress shows between them.
  bed: ({ width, depth, height }, look) => [
    ...legs(width, depth, 14, 6, look.wood),
    box([-width / 2, -depth / 2, 14], [width / 2, depth / 2, 34], look.wood),
    box([-width / 2 + 3, -depth / 2 + 3, 34], [width / 2 - 3, depth / 2 - 3, 52], '#f4f1ea'),
    box([-width / 2 + 3, -depth / 2 + 2, 52], [width / 2 - 3, depth / 2 - 60, 56], look.colour),
    box([-width / 2 + 12, depth / 2 - 50, 52], [-4, depth / 2 - 14, 66], '#ffffff'),
    box([4, depth / 2 - 50, 52], [width / 2 - 12, depth / 2 - 14, 66], '#ffffff'),
    box([-width / 2, depth / 2 - 8, 14], [width / 2, depth / 2, height], look.accent),
  ],
  nightstand: (size, look) => cabinet(size, look, 2),
  dresser: (size, look) => cabinet(size, look, 3),
  sideboard: (size, look) => cabinet(size, look, 2),
  // Paint has no boxes, so its geometry must come from the walls: bounds taken over no corners
  // would not be finite.
  paint: () => [],
};

export function buildModel(kind: ModelKind, size: Size, look: Look): Part[] {
  return BUILDERS[kind](size, look);
}

/** The kinds whose top carries a surface spot for a piece standing on it. */
export const SURFACE_KINDS: ReadonlySet<ModelKind> = new Set([
  'coffeeTable',
  'sideTable',
  'diningTable',
  'bench',
  'nightstand',
  'dresser',
  'sideboard',
]);

/**
 * These are the kinds whose boxes reach below z = 0 in their own frame, so their anchor is not a
 * foot on the floor.
 */
export const WALL_KINDS: ReadonlySet<ModelKind> = new Set(['art', 'curtain', 'rod']);

/*
 * Places furniture models in a room and works out where they land in a camera's photo. placePiece
 * shifts a model to its anchor and notes where other pieces can stand on it. pieceGeometry then
 * projects the result through a camera pose, while wallGeometry does the same job for paint from
 * the room's walls. Both return the same shape, which mixes photo pixels with camera and room
 * coordinates, so each field has to be read in its own system.
 */
import { buildModel, SURFACE_KINDS, type Part } from './models';
import type { ProductDef } from './products';
import {
  boundsOf,
  boxAround,
  distance,
  project,
  projectPolygon,
  roundBox,
  toCamera,
  PHOTO_HEIGHT,
  PHOTO_WIDTH,
  type Box,
  type CameraPose,
  type Point,
  type Vec3,
} from './projection';
import type { RoomShape } from './scenes';

/** A piece placed in a room: its parts in room coordinates. */
export interface PlacedPiece {
  product: ProductDef;
  anchor: Vec3;
  parts: Part[];
  /** room points of the spots other pieces can stand on, left to right */
  surfacePoints: Vec3[];
  /**
   * Half the width and half the depth of one surface spot, in room units; the same for all spots
   * of the piece.
   */
  surfaceHalfSize: [number, number];
}

export function placePiece(product: ProductDef, anchor: Vec3): PlacedPiece {
  const kind = product.tag.kind;
  const look = { colour: product.colour.hex, accent: product.colour.accent, wood: woodFor(product) };
  const parts = buildModel(kind, product.size, look).map(part => ({
    colour: part.colour,
    min: add(anchor, part.min),
    max: add(anchor, part.max),
  }));
  // This relies on the models of the surface kinds ending exactly at the product's height.
  const top = anchor[2] + product.size.height;
  const surfacePoints: Vec3[] = [];
  if (SURFACE_KINDS.has(kind)) {
    // Wide pieces get two spots: at width 120 they lie 30 to either side of the anchor. A piece 60
    // wide gets one in the middle.
    if (product.size.width >= 90) {
      surfacePoints.push(
        [anchor[0] - product.size.width / 4, anchor[1], top],
        [anchor[0] + product.size.width / 4, anchor[1], top],
      );
    } else {
      surfacePoints.push([anchor[0], anchor[1], top]);
    }
  }
  // The limit of 90 has to match the one above. At width 120 the half width is 30, so the two
  // spots meet in the middle without overlapping; at width 60 the single spot has a half width of
  // 20.
  const spotWidth = product.size.width >= 90 ? product.size.width / 4 : product.size.width / 3;
  return { product, anchor, parts, surfacePoints, surfaceHalfSize: [spotWidth, product.size.depth / 3] };
}

/**
 * Taking the shade from the product id, dark for odd and light for even, varies the pieces while
 * giving the same product the same wood on each build.
 */
function woodFor(product: ProductDef): string {
  return product.material.name === 'Metal' ? '#2e2e30' : product.id % 2 ? '#5c4330' : '#9c7a55';
}

function add(a: Vec3, b: Vec3): Vec3 {
  return [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
}

export function partCorners(part: Part): Vec3[] {
  const corners: Vec3[] = [];
  for (const x of [part.min[0], part.max[0]]) {
    for (const y of [part.min[1], part.max[1]]) {
      for (const z of [part.min[2], part.max[2]]) corners.push([x, y, z]);
    }
  }
  return corners;
}

/** The wall polygons of a room (back, left, right), each as room points, with the window cut out of the back. */
export function wallPolygons(room: RoomShape): { back: Vec3[]; left: Vec3[]; right: Vec3[]; window: Vec3[] } {
  // Room x runs from minus to plus half the width, and y from 0 at the front to the depth at the
  // back wall.
  const halfWidth = room.width / 2;
  const [winLeft, winRight, winBottom, winTop] = room.window;
  // The back polygon is the full rectangle. The window is returned separately, in the same plane,
  // for the caller to deal with.
  return {
    back: [
      [-halfWidth, room.depth, 0],
      [halfWidth, room.depth, 0],
      [halfWidth, room.depth, room.height],
      [-halfWidth, room.depth, room.height],
    ],
    left: [
      [-halfWidth, 0, 0],
      [-halfWidth, room.depth, 0],
      [-halfWidth, room.depth, room.height],
      [-halfWidth, 0, room.height],
    ],
    right: [
      [halfWidth, room.depth, 0],
      [halfWidth, 0, 0],
      [halfWidth, 0, room.height],
      [halfWidth, room.depth, room.height],
    ],
    window: [
      [winLeft, room.depth, winBottom],
      [winRight, room.depth, winBottom],
      [winRight, room.depth, winTop],
      [winLeft, room.depth, winTop],
    ],
  };
}

/**
 * bbox, pivot, surfaceSpots and anchorSpot are in photo pixels. minCoord and maxCoord take their
 * first two values from the camera's frame but their height from the room, and position is wholly
 * in room coordinates.
 */
export interface HotspotGeometry {
  bbox: Box;
  pivot: Box;
  surfaceSpots: Box[] | null;
  minCoord: Vec3;
  maxCoord: Vec3;
  position: Vec3;
  anchorSpot: Point;
  camDistance: number;
}

/**
 * Cuts off what lies outside the photo: at 1200 by 900, [-20, 100, 400, 950] becomes [0, 100, 400,
 * 900].
 */
const clampBox = (box: Box): Box => [
  Math.max(0, box[0]),
  Math.max(0, box[1]),
  Math.min(PHOTO_WIDTH, box[2]),
  Math.min(PHOTO_HEIGHT, box[3]),
];

/** Where a placed piece lands in one camera's photo. */
export function pieceGeometry(piece: PlacedPiece, pose: CameraPose): HotspotGeometry {
  // The piece needs at least one part, as the bounds below are taken over these corners.
  // buildCatalogue therefore sends paint to wallGeometry.
  const corners = piece.parts.flatMap(partCorners);
  const projected = corners.map(corner => project(pose, corner));
  // Floor pieces are anchored at their foot, wall pieces at their centre and hanging ones at their top.
  const anchorSpot = project(pose, piece.anchor);
  const local = corners.map(corner => toCamera(pose, corner));
  const centre = centreOf(corners);
  // Spots are sorted by their left edge in the photo because the camera's angle, not the room's x
  // axis, decides which one appears first. A piece without spots gives null, not an empty list.
  return {
    bbox: roundBox(clampBox(boundsOf(projected))),
    pivot: boxAround(anchorSpot, 4),
    surfaceSpots: piece.surfacePoints.length
      ? piece.surfacePoints.map(point => surfaceSpot(pose, point, piece.surfaceHalfSize)).sort((a, b) => a[0] - b[0])
      : null,
    minCoord: footprintCorner(local, Math.min, Math.min(...corners.map(corner => corner[2]))),
    maxCoord: footprintCorner(local, Math.max, Math.max(...corners.map(corner => corner[2]))),
    position: piece.anchor.map(value => Math.round(value)) as Vec3,
    anchorSpot: anchorSpot.map(value => Math.round(value)) as Point,
    camDistance: Math.round(distance(pose.position, centre)),
  };
}

/** Paint covers the walls: its box is the visible wall area. */
export function wallGeometry(room: RoomShape, pose: CameraPose): HotspotGeometry {
  const walls = wallPolygons(room);
  const points = [walls.back, walls.left, walls.right].flatMap(polygon => projectPolygon(pose, polygon));
  // The box is clamped before its centre is taken, so the pivot and dot of the paint stay inside
  // the visible wall.
  const bbox = roundBox(clampBox(boundsOf(points)));
  const centre: Point = [(bbox[0] + bbox[2]) / 2, (bbox[1] + bbox[3]) / 2];
  // Only the back wall sets the coordinate range, although the box above covers the side walls
  // too.
  const local = walls.back.map(corner => toCamera(pose, corner));
  const backCentre: Vec3 = [0, room.depth, room.height / 2];
  return {
    bbox,
    pivot: boxAround(centre, 4),
    surfaceSpots: null,
    minCoord: footprintCorner(local, Math.min, 0),
    maxCoord: footprintCorner(local, Math.max, room.height),
    position: backCentre,
    anchorSpot: centre.map(value => Math.round(value)) as Point,
    camDistance: Math.round(distance(pose.position, backCentre)),
  };
}

/**
 * The spot is centred on the projected point itself, and only its size comes from two opposite
 * corners. In perspective the middle of those corners can differ from that point, and pieces
 * standing here are aligned to the centre.
 */
function surfaceSpot(pose: CameraPose, point: Vec3, [halfX, halfY]: [number, number]): Box {
  const centre = project(pose, point);
  const edge = [
    project(pose, [point[0] - halfX, point[1] - halfY, point[2]]),
    project(pose, [point[0] + halfX, point[1] + halfY, point[2]]),
  ];
  const halfWidth = Math.abs(edge[1][0] - edge[0][0]) / 2;
  // The minimum of 3 pixels keeps a box with some height when the surface is seen almost edge-on.
  const halfHeight = Math.max(3, Math.abs(edge[1][1] - edge[0][1]) / 2);
  return boxAround(centre, halfWidth, halfHeight);
}

/**
 * Each axis is chosen on its own, so the result need not be a real corner: with Math.min, the
 * points (-30, 200) and (40, 180) give -30 and 180.
 */
function footprintCorner(local: Vec3[], choose: (...values: number[]) => number, z: number): Vec3 {
  return [
    Math.round(choose(...local.map(point => point[0]))),
    Math.round(choose(...local.map(point => point[1]))),
    Math.round(z),
  ];
}

/**
 * This is the middle of the bounding box, not the average of the points, so a cluster of small
 * parts on one side does not pull it over.
 */
function centreOf(points: Vec3[]): Vec3 {
  const bounds = [0, 1, 2].map(axis => [Math.min(...points.map(p => p[axis])), Math.max(...points.map(p => p[axis]))]);
  return bounds.map(([low, high]) => (low + high) / 2) as Vec3;
}

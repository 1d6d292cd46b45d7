/*
 * Describes three rooms as plain data: their shape, the cameras looking into them, the places
 * where pieces can stand or hang, and ready-made arrangements of products. The parts refer to each
 * other by value: a location names a swap tag by id, an arrangement maps location keys to product
 * indexes, and baseKey points to another location in the same scene. The compiler doesn't check
 * these links, so a renamed key or tag id must be changed wherever it is used. Coordinates are the
 * room centimetres that projection.ts works with.
 */
import type { CameraPose, Vec3 } from './projection';

export interface RoomShape {
  /**
   * In centimetres. x is measured from the middle of the room, so a width of 520 reaches from -260
   * to 260, and the back wall lies at y equal to depth.
   */
  width: number;
  depth: number;
  height: number;
  /** window on the back wall: left and right x, bottom and top z */
  window: [number, number, number, number];
  floor: string;
  wall: string;
}

export interface CameraDef {
  id: number;
  name: string;
  pose: CameraPose;
}

export interface LocationDef {
  /**
   * Unique within its scene; arrangements and baseKey find the location by it.
   */
  key: string;
  /**
   * The id of an entry in SWAP_TAGS. Two locations may share a tag, as artLeft and artRight do.
   */
  swapTagId: string;
  /** floor pieces: the centre of their foot; wall pieces: the centre of their back; hanging pieces: their top */
  anchor: Vec3;
  /** the location this piece stands on */
  baseKey?: string;
}

export interface ArrangementDef {
  id: number;
  name: string;
  /**
   * The id of an entry in BUDGETS. budgetJson in wire.ts returns null for an id it can't find.
   */
  budgetId: number;
  /** location key to the index of the product among its swap tag's products */
  pieces: Record<string, number>;
}

export interface SceneDef {
  id: number;
  name: string;
  displayName: string;
  roomType: string;
  room: RoomShape;
  /**
   * The first camera is sent as the scene's default, so the list must not be empty and its order
   * matters.
   */
  cameras: CameraDef[];
  locations: LocationDef[];
  /**
   * Order matters here too: a piece with a baseKey takes its default base from the first
   * arrangement that fills that location.
   */
  arrangements: ArrangementDef[];
}

/**
 * All cameras share eye height, focal length and horizon, and differ only in place and turn. A
 * point 140 cm above the floor always lands on pixel row 400. For the bedroom's Door camera, the
 * foot of the back wall at x 0 is 410 cm ahead, so it lands at column 600 and row 400 + 560 * 140
 * / 410, about 591.
 */
const eye = (x: number, y: number, yaw: number): CameraPose => ({
  position: [x, y, 140],
  yaw,
  focal: 560,
  horizon: 400,
});

/**
 * Curtain and rod are centred on the window and hang 15 cm above its top: a window from -235 to
 * -105 that ends at 225 gives x -170 and z 240. Move them together with the window. A lamp's
 * anchor keeps z at 0 although it stands on another piece, so its height has to come from the
 * base. An arrangement may leave a location out, as City Loft does with the coffee table, but each
 * one shown that has a lamp also fills the lamp's base. Art indexes stay below 12, where
 * products.ts starts making large prints.
 */
export const SCENES: SceneDef[] = [
  {
    id: 1,
    name: 'living-room-17x15',
    displayName: 'Living Room',
    roomType: 'living_room',
    room: { width: 520, depth: 460, height: 270, window: [-235, -105, 85, 225], floor: '#c9a77c', wall: '#ece7df' },
    cameras: [
      { id: 11, name: 'Front', pose: eye(-30, 25, 5) },
      { id: 12, name: 'Corner', pose: eye(140, 55, -16) },
    ],
    locations: [
      { key: 'paint', swapTagId: '274', anchor: [0, 460, 0] },
      { key: 'rug', swapTagId: '29', anchor: [50, 300, 0] },
      { key: 'sofa', swapTagId: '43', anchor: [65, 405, 0] },
      { key: 'coffeeTable', swapTagId: '45', anchor: [60, 275, 0] },
      { key: 'sideTable', swapTagId: '74', anchor: [-95, 425, 0] },
      { key: 'lamp', swapTagId: '38', anchor: [-95, 425, 0], baseKey: 'sideTable' },
      { key: 'artLeft', swapTagId: '287', anchor: [15, 460, 165] },
      { key: 'artRight', swapTagId: '287', anchor: [125, 460, 165] },
      { key: 'curtain', swapTagId: '31', anchor: [-170, 460, 240] },
      { key: 'rod', swapTagId: '51', anchor: [-170, 460, 240] },
    ],
    arrangements: [
      {
        id: 101,
        name: 'Weekend Lounge',
        budgetId: 2,
        pieces: {
          paint: 0,
          rug: 0,
          sofa: 0,
          coffeeTable: 0,
          sideTable: 0,
          lamp: 0,
          artLeft: 0,
          artRight: 1,
          curtain: 0,
          rod: 0,
        },
      },
      {
        id: 102,
        name: 'City Loft',
        budgetId: 1,
        pieces: { paint: 3, rug: 4, sofa: 5, sideTable: 6, lamp: 3, artLeft: 4, artRight: 5, curtain: 2, rod: 2 },
      },
    ],
  },
  {
    id: 2,
    name: 'bedroom-15x14',
    displayName: 'Bedroom',
    roomType: 'bedroom',
    room: { width: 480, depth: 440, height: 265, window: [130, 230, 85, 220], floor: '#b99470', wall: '#e8e4ec' },
    cameras: [
      { id: 21, name: 'Door', pose: eye(0, 30, 0) },
      { id: 22, name: 'Window', pose: eye(-120, 45, 14) },
    ],
    locations: [
      { key: 'paint', swapTagId: '274', anchor: [0, 440, 0] },
      { key: 'rug', swapTagId: '29', anchor: [10, 290, 0] },
      { key: 'bed', swapTagId: '146', anchor: [15, 332, 0] },
      { key: 'nightstand', swapTagId: '2', anchor: [-112, 418, 0] },
      { key: 'lamp', swapTagId: '38', anchor: [-112, 418, 0], baseKey: 'nightstand' },
      { key: 'dresser', swapTagId: '58', anchor: [-188, 414, 0] },
      { key: 'artLeft', swapTagId: '287', anchor: [-30, 440, 175] },
      { key: 'artRight', swapTagId: '287', anchor: [60, 440, 175] },
      { key: 'curtain', swapTagId: '31', anchor: [180, 440, 235] },
      { key: 'rod', swapTagId: '51', anchor: [180, 440, 235] },
    ],
    arrangements: [
      {
        id: 201,
        name: 'Quiet Retreat',
        budgetId: 2,
        pieces: {
          paint: 1,
          rug: 1,
          bed: 0,
          nightstand: 0,
          lamp: 1,
          dresser: 0,
          artLeft: 2,
          artRight: 3,
          curtain: 1,
          rod: 1,
        },
      },
      {
        id: 202,
        name: 'Sunday Morning',
        budgetId: 3,
        pieces: { paint: 4, rug: 5, bed: 3, nightstand: 2, lamp: 4, artLeft: 6, artRight: 7, curtain: 3, rod: 3 },
      },
    ],
  },
  {
    id: 3,
    name: 'dining-room-16x14',
    displayName: 'Dining Room',
    roomType: 'dining_room',
    room: { width: 500, depth: 440, height: 270, window: [95, 215, 85, 225], floor: '#a9825e', wall: '#e6e9e3' },
    cameras: [
      { id: 31, name: 'Entry', pose: eye(-20, 25, 3) },
      { id: 32, name: 'Kitchen', pose: eye(150, 35, -18) },
    ],
    locations: [
      { key: 'paint', swapTagId: '274', anchor: [0, 440, 0] },
      { key: 'rug', swapTagId: '29', anchor: [0, 290, 0] },
      { key: 'diningTable', swapTagId: '130', anchor: [0, 310, 0] },
      { key: 'bench', swapTagId: '3', anchor: [0, 240, 0] },
      { key: 'sideboard', swapTagId: '46', anchor: [-130, 414, 0] },
      { key: 'lamp', swapTagId: '38', anchor: [-175, 414, 0], baseKey: 'sideboard' },
      { key: 'artLeft', swapTagId: '287', anchor: [-160, 440, 175] },
      { key: 'artRight', swapTagId: '287', anchor: [-70, 440, 175] },
      { key: 'curtain', swapTagId: '31', anchor: [155, 440, 240] },
      { key: 'rod', swapTagId: '51', anchor: [155, 440, 240] },
    ],
    arrangements: [
      {
        id: 301,
        name: 'Long Table Dinner',
        budgetId: 3,
        pieces: {
          paint: 2,
          rug: 2,
          diningTable: 0,
          bench: 0,
          sideboard: 0,
          lamp: 2,
          artLeft: 8,
          artRight: 9,
          curtain: 4,
          rod: 4,
        },
      },
      {
        id: 302,
        name: 'Garden Supper',
        budgetId: 1,
        pieces: {
          paint: 5,
          rug: 6,
          diningTable: 3,
          sideboard: 2,
          lamp: 5,
          artLeft: 10,
          artRight: 11,
          curtain: 5,
          rod: 5,
        },
      },
    ],
  },
];

export const BUDGETS = [
  { id: 1, systemName: 'affordable', displayName: 'Affordable' },
  { id: 2, systemName: 'mid-range', displayName: 'Mid-Range' },
  { id: 3, systemName: 'high_end', displayName: 'High-End' },
];

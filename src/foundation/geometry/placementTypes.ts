// Shapes shared by the placement, layer, dot and renderer geometry.
import type { RecordId } from '../records/catalogueTypes';
import type { HotSpot, SceneProduct } from '../records/sceneTypes';

/** A point in room pixels: [x, y] (extra coordinates are ignored where only two matter). */
export type Point = number[];

/** A box in room pixels: [left, top, right, bottom]. */
export type Box = number[];

/**
 * The base reference of a placed piece. Loaded scene products carry the backend's reference (id as text);
 * layered pieces always carry one, whose id is that of the slot's current base piece, null when the slot is
 * not constrainable or has no reference, absent when the base was not found.
 */
export interface BaseReference {
  id?: RecordId | null;
  activeHotSpotFrame?: string | number;
  surfaceSpotIndex?: number;
}

/** Any scene product the placement functions work on: a loaded one or a layered one. */
export type PlacedProduct = Omit<SceneProduct, 'baseSceneProduct'> & {
  baseSceneProduct?: BaseReference | null;
};

/** One swapped slot of the current design. */
export interface SwapPair {
  /** Key of the arrangement product whose slot is swapped. */
  originalSceneProductKey: string;
  /** The piece shown in that slot instead (a hidden copy of the slot's own piece hides it). */
  sceneProduct: SceneProduct;
}

/** Scene product id (as text) -> hotspots that replace that product's own when its hotspot in use is sought. */
export type ActiveHotSpots = Record<string, HotSpot[]>;

/** The camera fields the geometry reads. */
export interface CameraRef {
  id: RecordId;
  url?: string;
  position?: number[];
}

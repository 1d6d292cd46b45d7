// Scene and design records: scenes with their cameras, arrangements, scene products with one hotspot per camera
// and frame, saved designs, budgets and challenges. Built by sceneFormatters.ts and designFormatters.ts.
import type { Product, ProductVariation, RecordId } from './catalogueTypes';
import type { DropdownTree, SelectedOptions } from '../variations/dropdownTree';

export interface Camera {
  id: RecordId;
  name?: string;
  /** The camera's background photo URL. */
  url: string;
  /** Three numbers; [0, 0, 0] when the backend sent none. */
  position: number[];
}

export interface Scene {
  /** Always a text, whatever the backend sent. */
  id: string;
  roomType?: string;
  name: string;
  displayName?: string;
  size: string;
  /** The default camera first, then the others, then the vignettes' default cameras. */
  cameras: Camera[];
  defaultCamera?: Camera;
}

export interface Arrangement {
  id: RecordId;
  photoUrl?: string;
  thumbnailUrl?: string;
  sceneId?: RecordId;
  name?: string;
}

export interface ChallengeArrangement extends Arrangement {
  scene: Scene;
}

export interface Budget {
  id: RecordId;
  systemName?: string;
  displayName?: string;
}

export interface Challenge {
  id: RecordId;
  name?: string;
  description?: string;
  backgroundImageUrl?: string;
  /** As sent by the backend, not parsed. */
  startTime?: string;
  endTime?: string;
}

/** One placement of a scene product in one camera at one frame. */
export interface HotSpot {
  id: RecordId;
  cameraId?: RecordId;
  bbox?: number[];
  /** Two opposite corners of the pivot box: [x1, y1, x2, y2]. */
  pivot?: number[];
  /** Sorted by each spot's first number, ascending; empty when none. */
  surfaceSpots: number[][];
  minCoord?: number[];
  maxCoord?: number[];
  position?: number[];
  anchorSpot?: number[];
  camDistance?: number;
  shadowUrl?: string;
  url?: string;
  /** The frame's name, a text of digits ("0000" is the fallback frame). */
  frame: string;
  sceneProductId?: RecordId;
  offsetX: number;
  offsetY: number;
  overlappingOffsetX: number;
  overlappingOffsetY: number;
}

/** One entry of a scene product's offsets table, keyed by hotspot id. */
export interface HotSpotOffsetsEntry {
  offset_x?: number | null;
  offset_y?: number | null;
}

/** Hotspot id (as text) -> the offsets that replace the hotspot's own. */
export type HotSpotsOffsets = Record<string, HotSpotOffsetsEntry>;

export interface BaseSceneProduct {
  /** The base scene product's id, always a text. */
  id: string;
  activeHotSpotFrame?: string | number;
  surfaceSpotIndex?: number;
}

/** A product placed in a scene arrangement, or offered as a swap for one. */
export interface SceneProduct {
  id: RecordId;
  baseSceneProduct?: BaseSceneProduct;
  /** A fresh UUID per load or copy: names one slot of a loaded design. */
  key: string;
  hasSurfaceSpots: boolean;
  isConstrainable: boolean;
  offsetX: number;
  offsetY: number;
  /** The swap tag's id as the backend sends it (a text). */
  swapTagId?: string;
  groupType?: string;
  product?: Product;
  /** A frame name, -1 when none; absent when the backend sent null. */
  activeHotSpotFrame?: string | number;
  hotSpots: HotSpot[];
  hidden?: boolean;
  sceneProductVariationId?: RecordId;
}

/** A saved design. */
export interface UserArrangement {
  id?: RecordId;
  budget?: Budget;
  arrangement?: Arrangement;
  scene?: Scene;
  sceneProducts: SceneProduct[];
}

/** One entry of the list of saved designs. */
export interface CompactUserArrangement {
  id: RecordId;
  title?: string;
  updatedAt?: string;
}

export interface UserSubmission {
  id?: RecordId;
  userId?: RecordId;
  photos: { url?: string; filename?: string }[];
  createdAt?: string | number;
  expectedEndTime?: string | number;
}

/** A variation offered as a swap, with the scene product and hotspots it comes with. */
export interface VariationSwap extends ProductVariation {
  sceneProductId: RecordId;
  hotSpots: HotSpot[];
}

export interface VariationSwapsData {
  variations: VariationSwap[];
  variationsById: Record<string, VariationSwap>;
  dropdownTreeKeys: string[];
  dropdownOptions: Record<string, string[]>;
  dropdownTree: DropdownTree;
  variationOptionsById: Record<string, SelectedOptions>;
  hotSpotsByVariationId: Record<string, HotSpot[]>;
}

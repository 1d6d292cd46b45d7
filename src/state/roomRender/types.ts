// The state of the slice and the records it holds: types only, so that the store's state type is built
// from them without reaching the reducers.
import type { ActiveHotSpots, SwapPair } from '../../foundation/geometry/placementTypes';
import type { SceneProduct } from '../../foundation/records/sceneTypes';
import type { OverlapOffsets } from '../../foundation/geometry/overlapOffsets';

export interface RenderViewBounds {
  width: number;
  height: number;
}

export interface RoomRenderState {
  renderPhotoPath: string | null;
  renderPhotoError: boolean;
  isGettingArrangementProducts: boolean;
  /** The number of the arrangement-products load the workspace waits for or shows; null once it is left. */
  arrangementProductsLoad: number | null;
  isLoadingRender: boolean;
  getArrangementProductsError: boolean;
  shouldShowDots: boolean;
  /** The slots of the design as loaded, in the backend's order. */
  arrangementProducts: SceneProduct[];
  getArrangementProductsMessage: string;
  selectedSceneProduct: SceneProduct | null;
  userRoomSubmissionPhotoUrl: string | null;
  /** Newest first. */
  swapPairs: SwapPair[];
  renderViewBounds: RenderViewBounds;
  activeHotSpots: ActiveHotSpots | null;
  lastHotSpotsOffsets: OverlapOffsets | null;
}

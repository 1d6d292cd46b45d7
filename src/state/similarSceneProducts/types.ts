// The state of the slice and the records it holds: types only, so that the store's state type is built
// from them without reaching the reducers.
import type { RecordId } from '../../foundation/records/catalogueTypes';
import type { SceneProduct } from '../../foundation/records/sceneTypes';

export interface SimilarSceneProductsState {
  originalSceneProductKey: string;
  similarSceneProducts: SceneProduct[];
  currentSimilarSceneProductsPage: number;
  totalSimilarSceneProductsPage: number;
  isGettingSimilarSceneProducts: boolean;
  isSimilarSceneProductsRefreshing: boolean;
  getSimilarSceneProductsError: boolean;
  getSimilarSceneProductsErrorMessage: string;
  /** The page whose fetch failed last, so that a retry asks for that page again. */
  failedSimilarSceneProductsPage?: number;
  selectedSceneProductId: RecordId | undefined;
}

export interface SimilarSceneProductsManagerState {
  similarSceneProductsStates: SimilarSceneProductsState[];
  shouldShowSimilarSceneProducts: boolean;
  userHasSwapped: boolean;
  productVariationSwaps: Record<string, unknown>;
  selectedVariationIdForSwaps: Record<string, Record<string, RecordId | undefined>>;
}

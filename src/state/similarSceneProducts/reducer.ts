import type { RecordId } from '../../foundation/records/catalogueTypes';
import type { SceneProduct } from '../../foundation/records/sceneTypes';
import { createReducer } from '../createReducer';

export interface SimilarSceneProductsState {
  originalSceneProductKey: string;
  similarSceneProducts: SceneProduct[];
  currentSimilarSceneProductsPage: number;
  totalSimilarSceneProductsPage: number;
  isGettingSimilarSceneProducts: boolean;
  isSimilarSceneProductsRefreshing: boolean;
  getSimilarSceneProductsError: boolean;
  getSimilarSceneProductsErrorMessage: string;
  selectedSceneProductId: RecordId | undefined;
}

export interface SimilarSceneProductsManagerState {
  similarSceneProductsStates: SimilarSceneProductsState[];
  shouldShowSimilarSceneProducts: boolean;
  userHasSwapped: boolean;
  productVariationSwaps: Record<string, unknown>;
  selectedVariationIdForSwaps: Record<string, Record<string, RecordId | undefined>>;
}

export const initialState: SimilarSceneProductsManagerState = {
  similarSceneProductsStates: [],
  shouldShowSimilarSceneProducts: false,
  userHasSwapped: false,
  productVariationSwaps: {},
  selectedVariationIdForSwaps: {},
};

const similarSceneProductsReducer = createReducer<SimilarSceneProductsManagerState>(initialState, {});

export default similarSceneProductsReducer;

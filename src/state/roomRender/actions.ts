import { requestAnswer, type AnswerBody } from '../../foundation/api/answer';
import type { ApiResult } from '../../foundation/api/problem';
import { listOf, valueAt } from '../../foundation/records/formatHelpers';
import { config, GET_ARRANGEMENT_PRODUCTS } from '../../foundation/api/routes';
import { SWAP_TAG_IDS } from '../../foundation/constants/AppConstants';
import type { ActiveHotSpots, SwapPair } from '../../foundation/geometry/placementTypes';
import {
  calculateHotspotOffsets,
  getArrangementProductsHotspots,
  getOriginalSceneProduct,
} from '../../foundation/geometry/productUtils';
import type { RawRecord, RecordId } from '../../foundation/records/catalogueTypes';
import { copySceneProduct, formatArrangementProducts } from '../../foundation/records/designFormatters';
import type { Camera, HotSpot, SceneProduct } from '../../foundation/records/sceneTypes';
import * as types from '../actionTypes';
import { answerFailure } from '../middleware/answerFailure';
import type { ApiDispatch } from '../middleware/apiDescriptor';
import { describeCall, type AppThunk, type RootState } from '../storeTypes';
import type { RenderViewBounds } from './types';

export const NO_CAMERAS_MESSAGE = 'This arrangement has no camera to load its products for.';

export const setIsLoadingRender = (isLoadingRender: boolean) => ({
  type: types.SET_IS_LOADING_RENDER,
  isLoadingRender,
});

export const setUserRoomSubmissionPhoto = (photoUrl: string | null) => ({
  type: types.SET_USER_ROOM_SUBMISSION_PHOTO,
  photoUrl,
});

export const setRoomRenderPhotoPath = (photoUrl: string | null) => ({ type: types.SET_RENDER_PHOTO_PATH, photoUrl });

export const resetRoomRender = () => ({ type: types.RESET_ROOM_RENDER });

export const setRenderViewBounds = (renderViewBounds: RenderViewBounds) => ({
  type: types.SET_RENDER_VIEW_BOUNDS,
  renderViewBounds,
});

export const setSelectedSceneProduct = (selectedSceneProduct: SceneProduct | null) => ({
  type: types.SET_SELECTED_SCENE_PRODUCT,
  selectedSceneProduct,
});

export const renderPhotoError = () => ({ type: types.RENDER_PHOTO_ERROR });

export const renderPhotoRetry = () => ({ type: types.RENDER_PHOTO_RETRY });

export const setArrangementProducts = (arrangementProducts: SceneProduct[]) => ({
  type: types.SET_ARRANGEMENT_PRODUCTS,
  arrangementProducts,
});

export const setSwapPairs = (swapPairs: SwapPair[]) => ({ type: types.SET_SWAP_PAIRS, swapPairs });

export const setHotSpotsOffsets = ({ currentCamera }: { currentCamera: Camera | null | undefined }) => ({
  type: types.SET_HOTSPOTS_OFFSETS,
  currentCamera,
});

export const toggleShouldShowDots = () => ({ type: types.TOGGLE_SHOULD_SHOW_DOTS });

export const updateActiveHotSpots = (activeHotSpots: ActiveHotSpots) => ({
  type: types.UPDATE_ACTIVE_HOTSPOTS,
  activeHotSpots,
});

/** The hotspots of the chosen variation of a piece, when the variation swaps of the piece name any. */
function variationHotSpots(state: RootState, slotKey: string, piece: SceneProduct, variationId?: RecordId) {
  const { productVariationSwaps, selectedVariationIdForSwaps } = state.SimilarSceneProductsManager;
  const entry = productVariationSwaps?.[piece.key] as { hotSpotsByVariationId?: Record<string, HotSpot[]> } | undefined;
  const productId = piece.product?.id;
  const chosenId =
    variationId ?? (productId === undefined ? undefined : selectedVariationIdForSwaps?.[slotKey]?.[String(productId)]);
  const list = chosenId === undefined ? undefined : entry?.hotSpotsByVariationId?.[String(chosenId)];
  if (!Array.isArray(list)) {
    return undefined;
  }
  return list.map(hotSpot =>
    hotSpot.sceneProductId === undefined || hotSpot.sceneProductId === null
      ? hotSpot
      : { ...hotSpot, sceneProductId: piece.id },
  );
}

function hotSpotFrameOf(product: SceneProduct): string | number {
  const frame = Number(product.activeHotSpotFrame);
  return frame >= 0 ? (product.activeHotSpotFrame as string | number) : -1;
}

/**
 * Puts a piece into a slot (a hidden copy of the slot's own piece hides it). A grouped piece, such as a pillow,
 * goes into every slot of its group, each with a fresh copy. Dispatches the new pairs and the overlap offsets
 * from one snapshot of the state.
 */
export const addSwapPair =
  (
    slotKey: string,
    sceneProduct: SceneProduct,
    hotSpotFrame: string | number | undefined,
    variationId?: RecordId,
  ): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const { arrangementProducts, swapPairs, selectedSceneProduct } = state.RoomRenderManager;
    let piece = sceneProduct;
    if (piece.swapTagId === SWAP_TAG_IDS.ART && selectedSceneProduct) {
      piece = calculateHotspotOffsets(selectedSceneProduct, piece, hotSpotFrame);
    }

    const hotSpots = variationHotSpots(state, slotKey, piece, variationId);
    if (hotSpots) {
      dispatch(updateActiveHotSpots({ [String(piece.id)]: hotSpots }));
    }

    // A grouped piece fills every slot of its group only when the slot is of that group: put into another slot it
    // goes there alone, so the slot always shows what was swapped into it.
    const slotPiece = arrangementProducts.find(member => member.key === slotKey);
    const spreads = Boolean(piece.groupType) && (!slotPiece || slotPiece.groupType === piece.groupType);
    const single: SwapPair = {
      originalSceneProductKey: slotKey,
      sceneProduct: { ...piece, activeHotSpotFrame: hotSpotFrame },
    };
    let newPairs: SwapPair[];
    if (!spreads) {
      newPairs = [single];
    } else {
      newPairs = [];
      for (const member of arrangementProducts) {
        if (member.groupType !== piece.groupType) {
          continue;
        }
        const slot = getOriginalSceneProduct(arrangementProducts, swapPairs, member.key);
        if (!slot) {
          continue;
        }
        newPairs.push({
          originalSceneProductKey: slot.key,
          sceneProduct: { ...copySceneProduct(piece), activeHotSpotFrame: hotSpotFrameOf(member) },
        });
      }
      if (newPairs.length === 0) {
        newPairs = [single];
      }
    }
    const newKeys = new Set(newPairs.map(pair => pair.originalSceneProductKey));
    const combined = [...newPairs, ...swapPairs.filter(pair => !newKeys.has(pair.originalSceneProductKey))];

    dispatch(setSwapPairs(combined));
    dispatch(setHotSpotsOffsets({ currentCamera: state.ScenesManager.currentCamera }));
  };

/** The slot shows its own piece again. */
export const removeSwapPair =
  (slotKey: string): AppThunk =>
  (dispatch, getState) => {
    const { swapPairs } = getState().RoomRenderManager;
    dispatch(setSwapPairs(swapPairs.filter(pair => pair.originalSceneProductKey !== slotKey)));
  };

export const selectDefaultSceneProduct = (): AppThunk => (dispatch, getState) => {
  const [first] = getState().RoomRenderManager.arrangementProducts ?? [];
  if (first) {
    dispatch(setSelectedSceneProduct(first));
  }
};

export const resetSelectedSceneProduct = (): AppThunk => dispatch => {
  dispatch(setSelectedSceneProduct(null));
};

type ArrangementProductsSuccess = (
  dispatch: ApiDispatch,
  state: RootState,
  formatted: { arrangementProducts: SceneProduct[] },
) => void;

// Each load of an arrangement's products has its own number; the slice keeps the number of the current one.
let lastLoad = 0;

/** The workspace no longer waits for the running load: its late answer and completion are dropped. */
export const forgetArrangementProductsLoad = () => ({ type: types.FORGET_ARRANGEMENT_PRODUCTS_LOAD });

/**
 * The answers of every camera's call, in the cameras' order. The first camera's answer lists the design's slots,
 * so its problem fails the load; another camera that fails adds no pieces.
 */
function firstCameraAnswers(results: ApiResult<AnswerBody>[]): ApiResult<AnswerBody[]> {
  const [first] = results;
  if (first && !first.ok) {
    return first;
  }
  return { ok: true, answer: results.map(result => (result.ok ? result.answer : {})) };
}

/**
 * Loads the arrangement's products for every camera at once and merges each product's hotspots. A new load
 * replaces the one running: only the answer of the current load is stored and only its completion runs, so a
 * start the user has left, or replaced by another, never puts its pieces into the workspace.
 */
export const getArrangementProducts = (
  arrangementId: RecordId,
  cameraIds: readonly RecordId[],
  onSuccess?: ArrangementProductsSuccess,
) => {
  lastLoad += 1;
  const load = lastLoad;
  return describeCall({
    types: [
      types.GET_ARRANGEMENT_PRODUCTS_PENDING,
      types.GET_ARRANGEMENT_PRODUCTS_SUCCESS,
      types.GET_ARRANGEMENT_PRODUCTS_ERRROR,
    ],
    payload: { load },
    callAPI: () => {
      if (!cameraIds || cameraIds.length === 0) {
        return Promise.reject(new Error(NO_CAMERAS_MESSAGE));
      }
      return Promise.all(
        cameraIds.map(cameraId => requestAnswer(GET_ARRANGEMENT_PRODUCTS(arrangementId, cameraId), config.get())),
      ).then(firstCameraAnswers);
    },
    formatData: (bodies: unknown) => {
      // The first camera's answer lists the design's slots; without it the design would silently load empty.
      const first = valueAt(bodies, 0);
      if (!Array.isArray(valueAt(first, 'data'))) {
        throw answerFailure(first);
      }
      const lists = (listOf(bodies) ?? []).map(body => listOf<RawRecord>(valueAt(body, 'data')) ?? []);
      return { arrangementProducts: formatArrangementProducts(getArrangementProductsHotspots(lists)) };
    },
    onSuccess: (dispatch, state, formatted) => {
      if (state.RoomRenderManager.arrangementProductsLoad === load) onSuccess?.(dispatch, state, formatted);
    },
  });
};

export const roomRenderActions = {
  setIsLoadingRender,
  setUserRoomSubmissionPhoto,
  setRoomRenderPhotoPath,
  resetRoomRender,
  setRenderViewBounds,
  setSelectedSceneProduct,
  renderPhotoError,
  renderPhotoRetry,
  setArrangementProducts,
  setSwapPairs,
  setHotSpotsOffsets,
  toggleShouldShowDots,
  addSwapPair,
  removeSwapPair,
  selectDefaultSceneProduct,
  resetSelectedSceneProduct,
  getArrangementProducts,
  forgetArrangementProductsLoad,
};

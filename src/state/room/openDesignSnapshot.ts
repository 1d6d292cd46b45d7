// What the workspace shows of the open design, kept while another design loads, so that a failed load can put
// the open design back instead of leaving the workspace on an empty render under the chosen design's id.
import type { RecordId } from '../../foundation/records/catalogueTypes';
import {
  setArrangementProducts,
  setIsLoadingRender,
  setRoomRenderPhotoPath,
  setSelectedSceneProduct,
  setSwapPairs,
  updateActiveHotSpots,
} from '../roomRender/actions';
import type { RoomRenderState } from '../roomRender/types';
import { roomRenderStateSelector } from '../roomRender/selectors';
import type { AppThunk } from '../storeTypes';
import { setCurrentUserArrangementId } from './actions';
import { currentUserArrangementIdSelector } from './selectors';

export interface OpenDesignSnapshot {
  currentUserArrangementId: RecordId | null;
  render: RoomRenderState;
}

export const captureOpenDesign = (): AppThunk<OpenDesignSnapshot> => (_dispatch, getState) => {
  const state = getState();
  return { currentUserArrangementId: currentUserArrangementIdSelector(state), render: roomRenderStateSelector(state) };
};

/**
 * Puts the open design back after the design chosen in its place failed to load; does nothing when another
 * design has been chosen since (`failedId` is no longer current).
 */
export const restoreOpenDesign =
  (snapshot: OpenDesignSnapshot, failedId: RecordId): AppThunk<boolean> =>
  (dispatch, getState) => {
    const current = currentUserArrangementIdSelector(getState());
    if (current === null || String(current) !== String(failedId)) {
      return false;
    }
    const { render } = snapshot;
    dispatch(setCurrentUserArrangementId(snapshot.currentUserArrangementId));
    dispatch(setArrangementProducts(render.arrangementProducts));
    dispatch(setSwapPairs(render.swapPairs));
    dispatch(setSelectedSceneProduct(render.selectedSceneProduct));
    if (render.activeHotSpots) {
      dispatch(updateActiveHotSpots(render.activeHotSpots));
    }
    dispatch(setRoomRenderPhotoPath(render.renderPhotoPath));
    dispatch(setIsLoadingRender(render.isLoadingRender));
    return true;
  };

export const openDesignActions = { captureOpenDesign, restoreOpenDesign };

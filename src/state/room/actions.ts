// Saved designs: the plain actions of the slice, saving the current design (new, update or shared copy),
// loading, listing and deleting designs, and switching the workspace panels together.
import type { RecordId } from '../../foundation/records/catalogueTypes';
import type { CompactUserArrangement } from '../../foundation/records/sceneTypes';
import { setHasUserArrangement as storeHasUserArrangement } from '../../foundation/storage/localFlags';
import * as types from '../actionTypes';
import { resetArrangements, setShouldShowArrangements } from '../arrangements/actions';
import { resetBudgets, setShouldShowBudgets } from '../budgets/actions';
import {
  resetRoomRender,
  setArrangementProducts,
  setIsLoadingRender,
  setRoomRenderPhotoPath,
  setSelectedSceneProduct,
  setSwapPairs,
  updateActiveHotSpots,
} from '../roomRender/actions';
import { layeredSceneProductsSelector, roomRenderStateSelector } from '../roomRender/selectors';
import type { RoomRenderState } from '../roomRender/types';
import { resetRoomFilters, setShouldShowRoomFilters } from '../roomFilters/actions';
import { resetScenes, setShouldShowScene } from '../scenes/actions';
import { resetRoomSimilarSceneProducts, setShouldShowSimilarSceneProducts } from '../similarSceneProducts/actions';
import type { AppDispatch, AppThunk, GetState, RootState } from '../storeTypes';
import {
  deleteDescriptor,
  isPatchSave,
  listDescriptor,
  loadDescriptor,
  saveDescriptor,
  setCurrentUserArrangementId,
  sharedLoadDescriptor,
  sharedSaveDescriptor,
  type SaveRequest,
} from './descriptors';
import { designKeyOf, inTurn } from './pendingSaves';
import { currentUserArrangementIdSelector } from './selectors';
import { buildSavedDesignBody } from './savedDesignBody';

export { setCurrentUserArrangementId };

export const deleteUserArrangementSuccess = (arrangementId: RecordId) => ({
  type: types.DELETE_USER_ARRANGEMENT_SUCCESS,
  arrangementId,
});

export const resetUserArrangements = () => ({ type: types.RESET_USER_ARRANGEMENTS });

export const updateShouldShowFallingChairLoader = (shouldShowFallingChairLoader: boolean) => ({
  type: types.SHOULD_SHOW_FALLING_CHAIR_LOADER,
  shouldShowFallingChairLoader,
});

export const setHasShownSalesModal = (hasShownSalesModal: boolean) => ({
  type: types.SET_HAS_SHOWN_SALES_MODAL,
  hasShownSalesModal,
});

/** Stores the flag (without waiting for the write) and sets it in the slice. */
export const setHasUserArrangement = (hasUserArrangement: boolean) => {
  void storeHasUserArrangement(hasUserArrangement);
  return { type: types.SET_HAS_USER_ARRANGEMENT, hasUserArrangement };
};

export const getUserArrangementPending = () => ({ type: types.GET_USER_ARRANGEMENT_PENDING });
export const getUserArrangementSuccess = () => ({ type: types.GET_USER_ARRANGEMENT_SUCCESS });
export const getUserArrangementError = ({ message }: { message?: string }) => ({
  type: types.GET_USER_ARRANGEMENT_ERROR,
  message,
});
export const setShouldRedirect = ({ shouldRedirect }: { shouldRedirect: boolean }) => ({
  type: types.SET_SHOULD_REDIRECTED,
  shouldRedirect,
});

export interface ControlViews {
  shouldShowScene?: boolean;
  shouldShowBudgets?: boolean;
  shouldShowArrangements?: boolean;
  shouldShowSimilarSceneProducts?: boolean;
  shouldShowRoomFilters?: boolean;
}

export const setAllControlViews =
  (views: ControlViews = {}): AppThunk =>
  dispatch => {
    dispatch(setShouldShowScene(views.shouldShowScene ?? false));
    dispatch(setShouldShowBudgets(views.shouldShowBudgets ?? false));
    dispatch(setShouldShowArrangements(views.shouldShowArrangements ?? false));
    dispatch(setShouldShowSimilarSceneProducts(views.shouldShowSimilarSceneProducts ?? false));
    dispatch(setShouldShowRoomFilters(views.shouldShowRoomFilters ?? false));
  };

export const hideAllControlViews = (): AppThunk => dispatch => {
  dispatch(setAllControlViews({}));
};

/** Clears the design from the workspace. */
export const reset = (): AppThunk => dispatch => {
  dispatch(resetScenes());
  dispatch(resetBudgets());
  dispatch(resetArrangements());
  dispatch(resetRoomRender());
  dispatch(resetRoomSimilarSceneProducts());
  dispatch(resetRoomFilters());
  dispatch(setCurrentUserArrangementId(null));
};

export interface SaveArrangementOptions {
  isNewSave?: boolean;
  title?: string;
  arrangementId?: RecordId | null;
  isForShare?: boolean;
  onSuccess?: (userArrangement: CompactUserArrangement | undefined) => void;
}

function userIdOf(state: RootState): RecordId | null {
  const id = (state.UserManager.user as { id?: RecordId } | undefined)?.id;
  return id === undefined || id === '' ? null : id;
}

/**
 * Sends one save once the saves of the same design before it have been answered. A save of a design without an
 * id that follows a POST of it updates the design that POST created (or POSTs itself when the POST gave none).
 */
function sendSave(dispatch: AppDispatch, getState: GetState, save: SaveRequest): Promise<RootState | undefined> {
  let postedId: RecordId | undefined;
  const followsPost = !save.isNewSave && !isPatchSave(save);
  return inTurn(getState, designKeyOf(save.userId, save.body.scene_arrangement_id), {
    send: designIdAhead => {
      const id = followsPost ? designIdAhead : undefined;
      const request = id === undefined ? save : { ...save, arrangementId: id };
      const posts = !isPatchSave(request);
      return Promise.resolve(
        dispatch(
          saveDescriptor({
            ...request,
            onSuccess: userArrangement => {
              if (posts) postedId = userArrangement?.id ?? undefined;
              save.onSuccess?.(userArrangement);
            },
          }),
        ),
      );
    },
    // Only a POST gives the design a new id; an update keeps the one known before it.
    designIdAfter: (result, designIdAhead) =>
      result.then(
        () => postedId ?? designIdAhead,
        () => designIdAhead,
      ),
  });
}

export const saveArrangement =
  ({ isNewSave = false, title, arrangementId, isForShare = false, onSuccess }: SaveArrangementOptions = {}): AppThunk<
    Promise<RootState | undefined> | undefined
  > =>
  (dispatch, getState) => {
    const state = getState();
    const userId = userIdOf(state);
    const selectedArrangement = state.ArrangementsManager.selectedArrangement;
    const body = buildSavedDesignBody(selectedArrangement?.id, layeredSceneProductsSelector(state), title);
    if (isForShare) {
      return dispatch(sharedSaveDescriptor(body));
    }
    if (userId === null) {
      return undefined;
    }
    const saved = sendSave(dispatch, getState, { isNewSave, userId, arrangementId, body, onSuccess });
    dispatch(setHasUserArrangement(true));
    return saved;
  };

export const saveArrangementIfAvailable =
  (options?: SaveArrangementOptions): AppThunk<Promise<RootState | undefined> | undefined> =>
  (dispatch, getState) => {
    const state = getState();
    const arrangementId = state.ArrangementsManager.selectedArrangement?.id;
    const hasArrangement = arrangementId !== undefined && arrangementId !== null;
    if (
      !hasArrangement ||
      !Array.isArray(state.RoomRenderManager.arrangementProducts) ||
      !state.ScenesManager.currentCamera
    ) {
      return undefined;
    }
    return dispatch(
      saveArrangement({
        onSuccess: userArrangement => {
          if (userArrangement?.id !== undefined && userArrangement.id !== null) {
            dispatch(setCurrentUserArrangementId(userArrangement.id));
          }
        },
        ...options,
      }),
    );
  };

export const getUserArrangements = (): AppThunk<Promise<RootState> | null | undefined> => (dispatch, getState) => {
  const userId = userIdOf(getState());
  return userId === null ? null : dispatch(listDescriptor(userId));
};

export const getUserArrangement =
  ({ arrangementId, userId }: { arrangementId?: RecordId | null; userId?: RecordId | null } = {}): AppThunk<
    Promise<RootState> | null | undefined
  > =>
  (dispatch, getState) => {
    const id = userId ?? userIdOf(getState());
    return id === null || id === undefined ? null : dispatch(loadDescriptor(id, arrangementId));
  };

export const deleteUserArrangement =
  ({ userId, arrangementId }: { userId?: RecordId | null; arrangementId?: RecordId | null } = {}): AppThunk<
    Promise<RootState> | undefined
  > =>
  (dispatch, getState) => {
    const id = userId ?? userIdOf(getState());
    if (id === null || id === undefined || arrangementId === undefined || arrangementId === null) {
      return undefined;
    }
    return dispatch(deleteDescriptor(id, arrangementId));
  };

export const getSharedArrangement =
  (shareId: RecordId): AppThunk<Promise<RootState> | undefined> =>
  dispatch =>
    dispatch(sharedLoadDescriptor(shareId));

/** Who was signed in, and which design was open, when a sign-in began. */
export interface BeforeSignIn {
  userId?: RecordId;
  arrangementId: RecordId | null;
}

/**
 * Saves the design in progress to the account just signed in: as a new design when the account is not the one
 * that was signed in when the sign-in began, as an update of the open design otherwise.
 */
export const saveDesignAfterSignIn =
  (before: BeforeSignIn, user?: { id?: RecordId } | null): AppThunk<Promise<RootState | undefined> | undefined> =>
  dispatch =>
    dispatch(
      saveArrangementIfAvailable({
        isNewSave: Boolean(user) && String(user?.id) !== String(before.userId),
        arrangementId: before.arrangementId,
      }),
    );

/**
 * Saves the design after a change in the swap panel: an update of the current saved design, or the first save of
 * a new one, whose id then becomes the current one so that the next change updates it. Changes made before that
 * first answer wait for it in the saved-designs slice and update the same design. The id is read when the change
 * is saved, so no card has to carry it (and render again when a new design gets its id). A failed save is
 * recorded in the saved-designs slice; the change stays in the design.
 */
export const saveSwappedDesign = (): AppThunk<void> => (dispatch, getState) => {
  const currentUserArrangementId = currentUserArrangementIdSelector(getState());
  const saved = dispatch(
    saveArrangement({
      arrangementId: currentUserArrangementId,
      onSuccess: userArrangement => {
        const id = userArrangement?.id;
        const stillNew = currentUserArrangementIdSelector(getState());
        if ((stillNew === null || stillNew === undefined) && id !== undefined && id !== null) {
          dispatch(setCurrentUserArrangementId(id));
        }
      },
    }),
  );
  saved?.catch(() => undefined);
};

const sameDesignId = (a: RecordId | null, b: RecordId | null) =>
  a === null || b === null ? a === b : String(a) === String(b);

/**
 * Makes a design that has just been saved the current one, whether or not the lightbox that saved it is still
 * up (a Save As copy the user could not find otherwise), unless another design was opened while the save ran.
 */
export const makeSavedDesignCurrent =
  (savedFrom: RecordId | null, savedId: RecordId): AppThunk<boolean> =>
  (dispatch, getState) => {
    if (!sameDesignId(currentUserArrangementIdSelector(getState()), savedFrom)) return false;
    dispatch(setCurrentUserArrangementId(savedId));
    return true;
  };

/**
 * What the workspace shows of the open design, kept while another design loads, so that a failed load can put
 * the open design back instead of leaving the workspace on an empty render under the chosen design's id.
 */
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

export const roomActions = {
  setCurrentUserArrangementId,
  deleteUserArrangementSuccess,
  resetUserArrangements,
  updateShouldShowFallingChairLoader,
  setHasShownSalesModal,
  setHasUserArrangement,
  getUserArrangementPending,
  getUserArrangementSuccess,
  getUserArrangementError,
  setShouldRedirect,
  hideAllControlViews,
  setAllControlViews,
  reset,
  saveArrangement,
  saveArrangementIfAvailable,
  getUserArrangements,
  getUserArrangement,
  deleteUserArrangement,
  getSharedArrangement,
  saveDesignAfterSignIn,
  saveSwappedDesign,
  makeSavedDesignCurrent,
  captureOpenDesign,
  restoreOpenDesign,
};

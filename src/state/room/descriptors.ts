// API descriptors of saved designs: list, load (with the restore of the workspace), shared load, delete, save
// and shared save.
import { valueAt } from '../../foundation/records/formatHelpers';
import { requestAnswer } from '../../foundation/api/answer';
import {
  config,
  GET_SHARED_ARRANGEMENT,
  GET_USER_ARRANGEMENT_LATEST,
  GET_USER_ARRANGEMENTS,
  SAVE_SHARED_ARRANGEMENT,
  SAVE_USER_ARRANGEMENT,
  USER_ARRANGEMENT_BY_ID,
} from '../../foundation/api/routes';
import type { RecordId } from '../../foundation/records/catalogueTypes';
import {
  formatCompactUserArrangement,
  formatUserArrangement,
  formatSharedDesignId,
  formatUserArrangements,
} from '../../foundation/records/designFormatters';
import type { CompactUserArrangement, UserArrangement } from '../../foundation/records/sceneTypes';
import * as types from '../actionTypes';
import { setSelectedArrangement } from '../arrangements/actions';
import { setSelectedBudget } from '../budgets/actions';
import { answerFailure } from '../middleware/answerFailure';
import { FORMAT_DATA_MESSAGE } from '../middleware/callAPIMiddleware';
import type { ApiDispatch } from '../middleware/apiDescriptor';
import { setArrangementProducts, setSelectedSceneProduct } from '../roomRender/actions';
import { setCurrentCamera, setSelectedScene } from '../scenes/actions';
import { describeCall } from '../storeTypes';
import type { SavedDesignBody } from './savedDesignBody';

/**
 * The room reducer stores a missing id as null, so undefined and null both mean that no saved
 * design is current.
 */
export const setCurrentUserArrangementId = (id: RecordId | null | undefined) => ({
  type: types.SET_CURRENT_USER_ARRANGEMENT_ID,
  id,
});

/** Puts a saved design back into the workspace: its scene and camera, budget, arrangement and pieces. */
function restoreDesign(dispatch: ApiDispatch, design: UserArrangement | undefined, makeCurrent: boolean): void {
  if (!design) {
    return;
  }
  // Only the user's own load passes `makeCurrent`; a shared design leaves the current id as it
  // was. The id is compared with undefined and null instead of being tested for truth, so an id of
  // 0 still counts.
  if (makeCurrent && design.id !== undefined && design.id !== null) {
    dispatch(setCurrentUserArrangementId(design.id));
  }
  // Without a scene nothing below runs: the workspace keeps its scene, budget, arrangement and
  // pieces, and at most the current id has changed.
  if (design.scene) {
    dispatch(setSelectedScene(design.scene));
    dispatch(setCurrentCamera(design.scene.defaultCamera));
    dispatch(setSelectedBudget(design.budget));
    dispatch(setSelectedArrangement(design.arrangement));
    dispatch(setArrangementProducts(design.sceneProducts));
    // With an empty list `sceneProducts[0]` would be undefined, so the selection is then left
    // alone.
    if (design.sceneProducts.length > 0) {
      dispatch(setSelectedSceneProduct(design.sceneProducts[0]));
    }
  }
}

/**
 * The field name `userArrangements` returned by `formatData` is the one the room reducer reads
 * from the success action, where the list is merged into the one already held.
 */
export const listDescriptor = (userId: RecordId) =>
  describeCall({
    types: [
      types.GET_USER_ARRANGEMENTS_PENDING,
      types.GET_USER_ARRANGEMENTS_SUCCESS,
      types.GET_USER_ARRANGEMENTS_ERROR,
    ],
    callAPI: () => requestAnswer(GET_USER_ARRANGEMENTS(userId), config.get()),
    formatData: (body: unknown) => ({ userArrangements: formatUserArrangements(valueAt(body, 'data')) }),
  });

export const loadDescriptor = (userId: RecordId, arrangementId?: RecordId | null) => {
  // Decides between one given design and the latest one. For user 7, an id of 12 or 0 asks for
  // that design, while a missing, null or empty id asks for the latest. The same flag later
  // decides whether an empty answer is a failure.
  const byId = arrangementId !== undefined && arrangementId !== null && arrangementId !== '';
  return describeCall({
    types: [types.GET_USER_ARRANGEMENT_PENDING, types.GET_USER_ARRANGEMENT_SUCCESS, types.GET_USER_ARRANGEMENT_ERROR],
    callAPI: () =>
      requestAnswer(
        byId ? USER_ARRANGEMENT_BY_ID(userId, arrangementId) : GET_USER_ARRANGEMENT_LATEST(userId),
        config.get(),
      ),
    formatData: (body: unknown) => {
      const design = valueAt(body, 'data');
      const hasUserArrangement = design !== undefined && design !== null;
      // No latest design means the user has none; a design asked for by its id that does not come back is a
      // failure (deleted elsewhere, or not the user's), not an empty design to open.
      if (byId && !hasUserArrangement) {
        throw answerFailure(body);
      }
      // Reached without a design only for the latest one; `hasUserArrangement` is then false, and
      // the reducer copies it into its own flag.
      return { userArrangement: formatUserArrangement(design), hasUserArrangement };
    },
    onSuccess: (dispatch, _state, formatted) => restoreDesign(dispatch, formatted.userArrangement, true),
  });
};

export const sharedLoadDescriptor = (shareId: RecordId) =>
  describeCall({
    types: [
      types.GET_SHARED_ARRANGEMENT_PENDING,
      types.GET_SHARED_ARRANGEMENT_SUCCESS,
      types.GET_SHARED_ARRANGEMENT_ERROR,
    ],
    callAPI: () => requestAnswer(GET_SHARED_ARRANGEMENT(shareId), config.get()),
    formatData: (body: unknown) => {
      const design = valueAt(body, 'data');
      // A shared load names one design, so an answer without data is a failure here, with no
      // counterpart to the "user has none" result of the latest load.
      if (design === undefined || design === null) {
        throw answerFailure(body);
      }
      return { userArrangement: formatUserArrangement(design) };
    },
    onSuccess: (dispatch, _state, formatted) => restoreDesign(dispatch, formatted.userArrangement, false),
  });

/**
 * The reducer removes the list entry by the `arrangementId` of the success action. That id comes
 * from the payload given here, so the answer need not repeat it.
 */
export const deleteDescriptor = (userId: RecordId, arrangementId: RecordId) =>
  describeCall({
    types: [
      types.DELETE_USER_ARRANGEMENT_PENDING,
      types.DELETE_USER_ARRANGEMENT_SUCCESS,
      types.DELETE_USER_ARRANGEMENT_ERROR,
    ],
    payload: { arrangementId },
    callAPI: () => requestAnswer(USER_ARRANGEMENT_BY_ID(userId, arrangementId), config.delete()),
    // Only an answer that is a JSON object confirms the delete; the entry stays in the list otherwise.
    formatData: (body: unknown) => {
      // `typeof` gives 'object' for null and for arrays too, hence the separate checks: null, 'ok'
      // and [] are rejected, while {} passes.
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        throw new Error(FORMAT_DATA_MESSAGE);
      }
      return body as Record<string, unknown>;
    },
  });

export interface SaveRequest {
  /**
   * True forces a POST, even when `arrangementId` is set.
   */
  isNewSave: boolean;
  userId: RecordId;
  /**
   * Missing, null or empty means the design has no id yet, so the save is a POST whatever
   * `isNewSave` says.
   */
  arrangementId?: RecordId | null;
  body: SavedDesignBody;
  /**
   * Receives the formatted record from the answer, through which the caller can learn the id a
   * POST has given the design.
   */
  onSuccess?: (userArrangement: CompactUserArrangement | undefined) => void;
}

/**
 * Tells an update from a creation. With `isNewSave` false, id 5 gives true and an empty id gives
 * false; with `isNewSave` true the result is false for both.
 */
export function isPatchSave({ isNewSave, arrangementId }: Pick<SaveRequest, 'isNewSave' | 'arrangementId'>): boolean {
  return !isNewSave && arrangementId !== undefined && arrangementId !== null && arrangementId !== '';
}

export const saveDescriptor = (save: SaveRequest) =>
  describeCall({
    types: [
      types.SAVE_USER_ARRANGEMENT_PENDING,
      types.SAVE_USER_ARRANGEMENT_SUCCESS,
      types.SAVE_USER_ARRANGEMENT_ERROR,
    ],
    // The cast on the id rests on `isPatchSave` having ruled out undefined and null, which the
    // type checker cannot follow through a boolean result. Loosening that test would let an empty
    // id into the PATCH route.
    callAPI: () =>
      isPatchSave(save)
        ? requestAnswer(USER_ARRANGEMENT_BY_ID(save.userId, save.arrangementId as RecordId), config.patch(save.body))
        : requestAnswer(SAVE_USER_ARRANGEMENT(save.userId), config.post(save.body)),
    // A 4xx answer (say, a design deleted elsewhere) carries no saved design: the save did not happen.
    formatData: (body: unknown) => {
      const userArrangement = formatCompactUserArrangement(valueAt(body, 'data'));
      if (!userArrangement) {
        throw answerFailure(body);
      }
      return { userArrangement };
    },
    onSuccess: (_dispatch, _state, formatted) => save.onSuccess?.(formatted.userArrangement),
  });

/**
 * Each call is a POST whose route takes neither a user nor a design id, so sharing does not touch
 * the current design id or the saved list.
 */
export const sharedSaveDescriptor = (body: SavedDesignBody) =>
  describeCall({
    types: [
      types.SAVE_SHARED_ARRANGEMENT_PENDING,
      types.SAVE_SHARED_ARRANGEMENT_SUCCESS,
      types.SAVE_SHARED_ARRANGEMENT_ERROR,
    ],
    callAPI: () => requestAnswer(SAVE_SHARED_ARRANGEMENT(), config.post(body)),
    // Without a share id there is no link to share.
    formatData: (body: unknown) => {
      const chunkIdentifier = formatSharedDesignId(valueAt(body, 'data'));
      if (chunkIdentifier === undefined) {
        throw answerFailure(body);
      }
      return { chunkIdentifier };
    },
  });

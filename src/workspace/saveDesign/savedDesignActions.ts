import type { RecordId } from '../../foundation/records/catalogueTypes';
import { setCurrentUserArrangementId } from '../../state/room/actions';
import type { AppThunk } from '../../state/storeTypes';

const sameId = (a: RecordId | null, b: RecordId | null) => (a === null || b === null ? a === b : String(a) === String(b));

/**
 * Makes a design that has just been saved the current one, whether or not the lightbox that saved it is still
 * up (a Save As copy the user could not find otherwise), unless another design was opened while the save ran.
 */
export const makeSavedDesignCurrent =
  (savedFrom: RecordId | null, savedId: RecordId): AppThunk<boolean> =>
  (dispatch, getState) => {
    if (!sameId(getState().RoomManager.currentUserArrangementId, savedFrom)) return false;
    dispatch(setCurrentUserArrangementId(savedId));
    return true;
  };

export const savedDesignActions = { makeSavedDesignCurrent };

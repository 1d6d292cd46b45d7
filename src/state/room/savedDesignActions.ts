import type { RecordId } from '../../foundation/records/catalogueTypes';
import type { AppThunk } from '../storeTypes';
import { setCurrentUserArrangementId } from './actions';
import { currentUserArrangementIdSelector } from './selectors';

const sameId = (a: RecordId | null, b: RecordId | null) => (a === null || b === null ? a === b : String(a) === String(b));

/**
 * Makes a design that has just been saved the current one, whether or not the lightbox that saved it is still
 * up (a Save As copy the user could not find otherwise), unless another design was opened while the save ran.
 */
export const makeSavedDesignCurrent =
  (savedFrom: RecordId | null, savedId: RecordId): AppThunk<boolean> =>
  (dispatch, getState) => {
    if (!sameId(currentUserArrangementIdSelector(getState()), savedFrom)) return false;
    dispatch(setCurrentUserArrangementId(savedId));
    return true;
  };

export const savedDesignActions = { makeSavedDesignCurrent };

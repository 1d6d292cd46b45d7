import type { AppThunk } from '../storeTypes';
import { saveArrangement, setCurrentUserArrangementId } from './actions';
import { currentUserArrangementIdSelector } from './selectors';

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
      onSuccess: (userArrangement) => {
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

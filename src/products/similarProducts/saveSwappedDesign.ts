import type { RecordId } from '../../foundation/records/catalogueTypes';
import { saveArrangement, setCurrentUserArrangementId } from '../../state/room/actions';
import type { AppThunk } from '../../state/storeTypes';

/**
 * Saves the design after a change in the swap panel: an update of the current saved design, or the first save of
 * a new one, whose id then becomes the current one so that the next change updates it. Changes made before that
 * first answer wait for it in the saved-designs slice and update the same design. A failed save is recorded in
 * the saved-designs slice; the change stays in the design.
 */
export const saveSwappedDesign =
  (currentUserArrangementId: RecordId | null | undefined): AppThunk<void> =>
  (dispatch) => {
    const saved = dispatch(
      saveArrangement({
        arrangementId: currentUserArrangementId,
        onSuccess: (userArrangement) => {
          const id = userArrangement?.id;
          if ((currentUserArrangementId === null || currentUserArrangementId === undefined) && id !== undefined && id !== null) {
            dispatch(setCurrentUserArrangementId(id));
          }
        },
      }),
    );
    saved?.catch(() => undefined);
  };

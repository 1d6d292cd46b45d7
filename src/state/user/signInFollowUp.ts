// What follows a sign-in once the user record is in place: the design on screen is kept under the new user, and
// the account's own data is loaded. Neither may turn a sign-in that succeeded into a refused one.
import type { RecordId } from '../../foundation/records/catalogueTypes';
import { getAlert } from '../../platform/alert/alert';
import { getUserCart } from '../cart/actions';
import { getFavoriteIds } from '../favorites/actions';
import * as roomActions from '../room/actions';
import type { AppDispatch, AppThunk, RootState } from '../storeTypes';

export const SIGNED_IN_TITLE = 'Signed in';

/** The message for the parts of the account that failed to load, e.g. "your saved designs and your cart". */
export function partlyLoadedMessage(failedParts: string[]): string {
  const list =
    failedParts.length > 1
      ? `${failedParts.slice(0, -1).join(', ')} and ${failedParts[failedParts.length - 1]}`
      : failedParts[0];
  return `You are signed in, but ${list} could not be loaded. Please try again later.`;
}

/** The design the workspace shows when a sign-in starts, and whose it was. */
export interface DesignOnScreen {
  previousUserId: RecordId | null;
  previousArrangementId: RecordId | null;
  hasDesign: boolean;
}

function userIdOf(state: RootState): RecordId | null {
  const id = state.UserManager.user?.id;
  return id === undefined || id === null || id === '' ? null : id;
}

export function captureDesignOnScreen(state: RootState): DesignOnScreen {
  const products = state.RoomRenderManager.arrangementProducts;
  const workspaceOn =
    state.SimilarSceneProductsManager.shouldShowSimilarSceneProducts && state.RoomFiltersManager.shouldShowRoomFilters;
  const arrangement = state.ArrangementsManager.selectedArrangement;
  return {
    previousUserId: userIdOf(state),
    previousArrangementId: state.RoomManager.currentUserArrangementId ?? null,
    hasDesign:
      Boolean(workspaceOn) &&
      arrangement !== undefined &&
      arrangement !== null &&
      Array.isArray(products) &&
      products.length > 0 &&
      Boolean(state.ScenesManager.currentCamera),
  };
}

/**
 * Saves the design that was on screen once under the signed-in user and makes it current: a new design when the
 * user id changed (the old one belongs to the guest), else an update of the current one. Without a design on
 * screen nothing is sent.
 */
export const keepDesignOnScreen =
  (before: DesignOnScreen): AppThunk<Promise<unknown> | undefined> =>
  (dispatch, getState) => {
    const userId = userIdOf(getState());
    if (!before.hasDesign || userId === null) {
      return undefined;
    }
    const sameUser = before.previousUserId !== null && String(before.previousUserId) === String(userId);
    const arrangementId = sameUser ? before.previousArrangementId : null;
    if (!sameUser) {
      // The guest's design id means nothing to the new user; until the POST answers there is no current design.
      dispatch(roomActions.setCurrentUserArrangementId(null));
    }
    const saved = dispatch(
      roomActions.saveArrangement({
        isNewSave: arrangementId === null,
        arrangementId,
        onSuccess: design => {
          if (design?.id !== undefined && design.id !== null) {
            dispatch(roomActions.setCurrentUserArrangementId(design.id));
          }
        },
      }),
    );
    return saved?.catch(() => undefined);
  };

async function succeeds(load: () => unknown): Promise<boolean> {
  try {
    const result = await load();
    return result !== false;
  } catch {
    return false;
  }
}

/**
 * Loads the signed-in account's saved designs, favourite ids and cart side by side. The user stays signed in
 * whatever fails; the failed parts are named in one alert.
 */
export async function loadSignedInData(
  dispatch: AppDispatch,
  user: { id?: RecordId; token?: string },
  loadDesigns = true,
): Promise<void> {
  const parts: [string, () => unknown][] = [
    ['your favourites', () => dispatch(getFavoriteIds())],
    ['your cart', () => dispatch(getUserCart(user.token, user.id))],
  ];
  if (loadDesigns) {
    parts.unshift(['your saved designs', () => dispatch(roomActions.getUserArrangements())]);
  }
  const results = await Promise.all(parts.map(([, load]) => succeeds(load)));
  const failed = parts.filter((_, index) => !results[index]).map(([name]) => name);
  if (failed.length > 0) {
    getAlert().alert(SIGNED_IN_TITLE, partlyLoadedMessage(failed));
  }
}

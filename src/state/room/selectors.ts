// What the screens read of the slice.
import type { RootState } from '../storeTypes';

/**
 * Null means the design has no saved record yet. saveSwappedDesign stores the id of a finished
 * save only while this still reads null or undefined, and makeSavedDesignCurrent compares it with
 * the id the save started from.
 */
export const currentUserArrangementIdSelector = (state: RootState) => state.RoomManager.currentUserArrangementId;
export const isGettingSharedArrangementSelector = (state: RootState) => state.RoomManager.isGettingSharedArrangement;
export const isGettingUserArrangementSelector = (state: RootState) => state.RoomManager.isGettingUserArrangement;

export const hasUserArrangementSelector = (state: RootState) => state.RoomManager.hasUserArrangement;
export const shouldRedirectSelector = (state: RootState) => state.RoomManager.shouldRedirect;

export const chunkIdentifierSelector = (state: RootState) => state.RoomManager.chunkIdentifier;
export const hasShownSalesModalSelector = (state: RootState) => state.RoomManager.hasShownSalesModal;
export const isSavingUserArrangementSelector = (state: RootState) => state.RoomManager.isSavingUserArrangement;
export const saveUserArrangementErrorSelector = (state: RootState) => state.RoomManager.saveUserArrangementError;
export const shouldShowFallingChairLoaderSelector = (state: RootState) =>
  state.RoomManager.shouldShowFallingChairLoader;
/**
 * Hands out the array held in the state, not a copy, so a caller that wants another order must
 * copy it before sorting.
 */
export const userArrangementsSelector = (state: RootState) => state.RoomManager.userArrangements;

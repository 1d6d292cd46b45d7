// What the screens read of the slice.
import type { RootState } from '../rootReducer';

export const currentUserArrangementIdSelector = (state: RootState) => state.RoomManager.currentUserArrangementId;
export const isGettingSharedArrangementSelector = (state: RootState) => state.RoomManager.isGettingSharedArrangement;
export const isGettingUserArrangementSelector = (state: RootState) => state.RoomManager.isGettingUserArrangement;

export const hasUserArrangementSelector = (state: RootState) => state.RoomManager.hasUserArrangement;
export const shouldRedirectSelector = (state: RootState) => state.RoomManager.shouldRedirect;

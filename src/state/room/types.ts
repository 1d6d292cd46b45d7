// The state of the slice and the records it holds: types only, so that the store's state type is built
// from them without reaching the reducers.
import type { RecordId } from '../../foundation/records/catalogueTypes';
import type { CompactUserArrangement } from '../../foundation/records/sceneTypes';

export interface RoomState {
  isGettingUserArrangements: boolean;
  getUserArrangementsError: boolean;
  userArrangements: CompactUserArrangement[];
  currentUserArrangementId: RecordId | null;
  saveSharedArrangementError: boolean;
  isSavingSharedArrangement: boolean;
  isGettingUserArrangement: boolean;
  getUserArrangementError: boolean;
  isGettingSharedArrangement: boolean;
  getSharedArrangementError: boolean;
  saveSharedArrangementErrorMessage: string;
  isSavingUserArrangement: boolean;
  saveUserArrangementError: boolean;
  shouldRedirect: boolean;
  hasUserArrangement: boolean;
  chunkIdentifier: string | null;
  shouldShowFallingChairLoader: boolean;
  hasShownSalesModal: boolean;
}

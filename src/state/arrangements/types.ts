// The state of the slice and the records it holds: types only, so that the store's state type is built
// from them without reaching the reducers.
import type { ChallengeArrangement, Arrangement } from '../../foundation/records/sceneTypes';

/** Challenge arrangements carry their scene; scene arrangements do not. */
export type ArrangementRecord = Arrangement | ChallengeArrangement;

export interface ArrangementsState {
  /** Absent after a challenge answer with no arrangements. */
  arrangements: ArrangementRecord[] | undefined;
  isGettingArrangements: boolean;
  isRefreshingArrangements: boolean;
  getArrangementsError: boolean;
  getArrangementsErrorMessage: string;
  selectedArrangement: ArrangementRecord | null;
  shouldShowArrangements: boolean;
  currentArrangementsPage: number;
  totalArrangementsPages: number;
}

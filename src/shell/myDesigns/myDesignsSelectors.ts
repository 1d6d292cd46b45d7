// Selectors over the saved designs of the session user.
import type { CompactUserArrangement } from '../../foundation/records/sceneTypes';
import type { RecordId } from '../../foundation/records/catalogueTypes';
import { createAppSelector } from '../../state/createAppSelector';
import { selectedArrangementSelector } from '../../state/arrangements/selectors';
import { selectedBudgetSelector } from '../../state/budgets/selectors';
import {
  currentUserArrangementIdSelector as currentIdOf,
  userArrangementsSelector as userArrangementsOf,
} from '../../state/room/selectors';
import { selectedSceneSelector } from '../../state/scenes/selectors';
import type { RootState } from '../../state/storeTypes';

const NO_DESIGN: Partial<CompactUserArrangement> = Object.freeze({});

function hasId(id: RecordId | null | undefined): id is RecordId {
  return id !== undefined && id !== null && id !== '';
}

/** The entry of the open design; an empty record while no design is open. */
export const currentUserArrangementSelector = createAppSelector(
  [userArrangementsOf, currentIdOf],
  (userArrangements, currentId): Partial<CompactUserArrangement> | undefined =>
    hasId(currentId) ? userArrangements.find(entry => String(entry.id) === String(currentId)) : NO_DESIGN,
);

export interface ArrangementDisplayName {
  roomType?: string;
  priceBucket?: string;
  baseStyle?: string;
}

/** The room type, price bucket and base style of what the workspace shows. */
export const selectedArrangementDisplayNameSelector = createAppSelector(
  [
    (state: RootState) => selectedSceneSelector(state)?.roomType,
    (state: RootState) => selectedBudgetSelector(state)?.systemName,
    (state: RootState) => selectedArrangementSelector(state)?.name,
  ],
  (roomType, priceBucket, baseStyle): ArrangementDisplayName => ({ roomType, priceBucket, baseStyle }),
);

/** The id of the most recently updated design; of equal entries the earliest in the list wins. */
export const latestUserArrangementIdSelector = createAppSelector([userArrangementsOf], userArrangements => {
  let latest: CompactUserArrangement | undefined;
  for (const entry of userArrangements) {
    if (latest === undefined || (entry.updatedAt ?? '') > (latest.updatedAt ?? '')) {
      latest = entry;
    }
  }
  return latest?.id;
});

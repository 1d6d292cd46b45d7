// The action families the workspace binds that the state layer keeps as loose creators.
import { createChallengeSubmission, getActiveChallenge } from '../state/challenges/actions';
import {
  resetRoomFilters,
  setShouldShowRoomFilters,
  updateSelectedFilterCategory,
} from '../state/roomFilters/actions';
import {
  resetRoomSimilarSceneProducts,
  setShouldShowSimilarSceneProducts,
} from '../state/similarSceneProducts/actions';

export const roomFiltersActions = { updateSelectedFilterCategory, resetRoomFilters, setShouldShowRoomFilters };

export const similarSceneProductsActions = { setShouldShowSimilarSceneProducts, resetRoomSimilarSceneProducts };

export const challengesActions = { createChallengeSubmission, getActiveChallenge };

/*
 * Builds the actions of the arrangements slice: plain ones for the selection, visibility and
 * reset, and two described calls that load arrangements for a challenge or for a scene and budget.
 * A described call names its pending, success and error types, makes the request and turns the
 * answer body into the fields of the success action. The reducer of this slice consumes these
 * fields by name, so a renamed field has to change in both places.
 */
import { requestAnswer } from '../../foundation/api/answer';
import { valueAt } from '../../foundation/records/formatHelpers';
import { config, GET_CHALLENGE_ARRANGEMENTS, GET_SCENE_ARRANGEMENTS } from '../../foundation/api/routes';
import type { RecordId } from '../../foundation/records/catalogueTypes';
import { formatArrangements, formatChallengeArrangements } from '../../foundation/records/sceneFormatters';
import * as types from '../actionTypes';
import { describeCall } from '../storeTypes';
import type { ArrangementRecord } from './types';

/**
 * Null and undefined both clear the selection, since the reducer stores null for either.
 */
export const setSelectedArrangement = (selectedArrangement: ArrangementRecord | null | undefined) => ({
  type: types.SET_SELECTED_ARRANGEMENT,
  selectedArrangement,
});

export const setShouldShowArrangements = (shouldShowArrangements: boolean) => ({
  type: types.SET_SHOULD_SHOW_ARRANGEMENTS,
  shouldShowArrangements,
});

export const resetArrangements = () => ({ type: types.RESET_ARRANGEMENTS });

export const getChallengeArrangements = () =>
  describeCall({
    types: [
      types.GET_CHALLENGE_ARRANGEMENTS_PENDING,
      types.GET_CHALLENGE_ARRANGEMENTS_SUCCESS,
      types.GET_CHALLENGE_ARRANGEMENTS_ERROR,
    ],
    callAPI: () => requestAnswer(GET_CHALLENGE_ARRANGEMENTS, config.get()),
    // An answer without arrangements leaves the list absent, which the challenge screens read as "none".
    formatData: (body: unknown) => ({ arrangements: formatChallengeArrangements(valueAt(body, 'data')) }),
  });

/**
 * The fourth parameter only holds its position: a caller that wants a refresh has to pass
 * something before it, as in `getArrangements(1, 2, 1, undefined, true)`.
 */
export const getArrangements = (
  sceneId: RecordId,
  budgetId: RecordId,
  page: number,
  _unused?: unknown,
  refresh = false,
) =>
  describeCall({
    types: [types.GET_ARRANGEMENTS_PENDING, types.GET_ARRANGEMENTS_SUCCESS, types.GET_ARRANGEMENTS_ERROR],
    // Lets one load run at a time. The flag is shared with the challenge load, so that one blocks
    // this call too.
    shouldCallAPI: state => !state.ArrangementsManager.isGettingArrangements,
    payload: { refresh },
    callAPI: () => requestAnswer(GET_SCENE_ARRANGEMENTS(sceneId, budgetId), config.get()),
    // The page comes from the argument, not from the answer.
    formatData: (body: unknown) => ({ arrangements: formatArrangements(valueAt(body, 'data')), page }),
  });

/**
 * Shares its type with the success of getArrangements but names the page `currentArrangementsPage`
 * and adds a page count; the reducer tells the two shapes apart by their keys.
 */
export const getArrangementsSuccess = (
  arrangements: ArrangementRecord[],
  totalArrangementsPages: number,
  currentArrangementsPage: number,
  refresh: boolean,
) => ({
  type: types.GET_ARRANGEMENTS_SUCCESS,
  arrangements,
  totalArrangementsPages,
  currentArrangementsPage,
  refresh,
});

export const arrangementsActions = {
  setSelectedArrangement,
  setShouldShowArrangements,
  resetArrangements,
  getChallengeArrangements,
  getArrangements,
  getArrangementsSuccess,
};

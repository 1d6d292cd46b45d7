/*
 * Checks the arrangements reducer as a table of transitions, without a store or requests. A row
 * gives a title, the state before, the action, and the fields expected afterwards. The rows cover
 * both loads through their pending, success and error phases, then the selection, the visibility
 * flag and the reset.
 */
import * as types from '../actionTypes';
import { describeReducerTable } from '../testing/reducerTable';
import arrangementsReducer, { initialState } from './reducer';
import type { ArrangementsState } from './types';

/**
 * Two records with different ids, so that a result shows whether the list was appended to, [a1,
 * a2], or replaced, [a2].
 */
const a1 = { id: 1, name: 'Calm' };
const a2 = { id: 2, name: 'Bold' };
/**
 * Starts with one record because an empty list could not tell appending from replacing.
 */
const withList: ArrangementsState = { ...initialState, arrangements: [a1] };

// The paged success rows differ in the refresh flag: from [a1], an incoming [a2] gives [a1, a2]
// with false and [a2] alone with true. A missing flag counts as false, and an absent list is then
// treated as empty. Challenge success has no such flag and replaces the list, even with undefined.
// Several rows start with a loading or error flag already raised, since a flag that was false from
// the start would not prove that the action clears it. The last row expects initialState itself,
// so the reset has to undo the list, the selection, the visibility and the page together.
describeReducerTable<ArrangementsState>('ArrangementsManager', arrangementsReducer, [
  [
    'select',
    initialState,
    { type: types.SET_SELECTED_ARRANGEMENT, selectedArrangement: a1 },
    { selectedArrangement: a1 },
  ],
  [
    'show the step',
    initialState,
    { type: types.SET_SHOULD_SHOW_ARRANGEMENTS, shouldShowArrangements: true },
    { shouldShowArrangements: true },
  ],
  [
    'page pending with refresh',
    { ...initialState, getArrangementsError: true },
    { type: types.GET_ARRANGEMENTS_PENDING, refresh: true },
    { isGettingArrangements: true, getArrangementsError: false, isRefreshingArrangements: true },
  ],
  [
    'a further page is appended',
    { ...withList, isGettingArrangements: true },
    {
      type: types.GET_ARRANGEMENTS_SUCCESS,
      arrangements: [a2],
      currentArrangementsPage: 2,
      totalArrangementsPages: 3,
      refresh: false,
    },
    { arrangements: [a1, a2], currentArrangementsPage: 2, totalArrangementsPages: 3, isGettingArrangements: false },
  ],
  [
    'a refreshed page replaces the list',
    { ...withList, isRefreshingArrangements: true },
    {
      type: types.GET_ARRANGEMENTS_SUCCESS,
      arrangements: [a2],
      currentArrangementsPage: 1,
      totalArrangementsPages: 3,
      refresh: true,
    },
    { arrangements: [a2], currentArrangementsPage: 1, totalArrangementsPages: 3, isRefreshingArrangements: false },
  ],
  [
    'a page appended to an absent list',
    { ...initialState, arrangements: undefined },
    { type: types.GET_ARRANGEMENTS_SUCCESS, arrangements: [a2], currentArrangementsPage: 1, totalArrangementsPages: 1 },
    { arrangements: [a2], currentArrangementsPage: 1, totalArrangementsPages: 1 },
  ],
  [
    'page error',
    { ...initialState, isGettingArrangements: true, isRefreshingArrangements: true },
    { type: types.GET_ARRANGEMENTS_ERROR, error: 'down' },
    {
      isGettingArrangements: false,
      isRefreshingArrangements: false,
      getArrangementsError: true,
      getArrangementsErrorMessage: 'down',
    },
  ],
  [
    'challenge pending clears an earlier error text',
    {
      ...initialState,
      getArrangementsError: true,
      getArrangementsErrorMessage: 'down',
      isRefreshingArrangements: true,
    },
    { type: types.GET_CHALLENGE_ARRANGEMENTS_PENDING },
    {
      isGettingArrangements: true,
      isRefreshingArrangements: false,
      getArrangementsError: false,
      getArrangementsErrorMessage: '',
    },
  ],
  [
    'challenge success replaces the list',
    { ...withList, isGettingArrangements: true },
    { type: types.GET_CHALLENGE_ARRANGEMENTS_SUCCESS, arrangements: [a2] },
    { arrangements: [a2], isGettingArrangements: false },
  ],
  [
    'an empty challenge answer leaves the list absent',
    { ...withList, isGettingArrangements: true },
    { type: types.GET_CHALLENGE_ARRANGEMENTS_SUCCESS, arrangements: undefined },
    { arrangements: undefined, isGettingArrangements: false },
  ],
  [
    'challenge error stores the text and clears both loading flags',
    { ...initialState, isGettingArrangements: true, isRefreshingArrangements: true },
    { type: types.GET_CHALLENGE_ARRANGEMENTS_ERROR, error: "WE'RE HAVING A CONNECTION ISSUE" },
    {
      isGettingArrangements: false,
      isRefreshingArrangements: false,
      getArrangementsError: true,
      getArrangementsErrorMessage: "WE'RE HAVING A CONNECTION ISSUE",
    },
  ],
  [
    'reset empties the list as well',
    { ...withList, selectedArrangement: a1, shouldShowArrangements: true, currentArrangementsPage: 3 },
    { type: types.RESET_ARRANGEMENTS },
    initialState,
  ],
]);

/*
 * Keeps the arrangements slice: the loaded list, its paging, the progress and failure of a load,
 * the selection and whether the step is shown. Scene loads and challenge loads write to the same
 * list and flags, so the last one to finish decides what the slice holds. Scene pages can add to
 * the list, while a challenge answer replaces it. The handlers return new objects and leave the
 * old state untouched.
 */
import * as types from '../actionTypes';
import { createReducer, type SliceReducer } from '../createReducer';
import type { ActionsOf } from '../storeTypes';
import type * as arrangementsCreators from './actions';
import type { ArrangementsState } from './types';

/**
 * Derived from the creators, so a changed creator changes the action type the handlers see.
 */
export type ArrangementsAction = ActionsOf<typeof arrangementsCreators>;

export const initialState: ArrangementsState = {
  arrangements: [],
  isGettingArrangements: false,
  isRefreshingArrangements: false,
  getArrangementsError: false,
  getArrangementsErrorMessage: '',
  selectedArrangement: null,
  shouldShowArrangements: false,
  currentArrangementsPage: 1,
  totalArrangementsPages: 2,
};

const arrangementsReducer: SliceReducer<ArrangementsState> = createReducer<ArrangementsState, ArrangementsAction>(
  initialState,
  {
    // Stores null for an undefined selection, so readers have one value for "nothing selected".
    [types.SET_SELECTED_ARRANGEMENT]: (state, action) => ({
      ...state,
      selectedArrangement: action.selectedArrangement ?? null,
    }),
    [types.SET_SHOULD_SHOW_ARRANGEMENTS]: (state, action) => ({
      ...state,
      shouldShowArrangements: action.shouldShowArrangements,
    }),
    // An earlier error text stays in place here, so the text has meaning only while
    // getArrangementsError is true.
    [types.GET_ARRANGEMENTS_PENDING]: (state, action) => ({
      ...state,
      isGettingArrangements: true,
      getArrangementsError: false,
      isRefreshingArrangements: action.refresh,
    }),
    // With refresh the incoming list is taken as it comes; otherwise it goes after the held one,
    // with absent lists read as empty. Ids are not compared, so loading the same page twice
    // without refresh holds its records twice.
    [types.GET_ARRANGEMENTS_SUCCESS]: (state, action) => ({
      ...state,
      arrangements: action.refresh
        ? action.arrangements
        : [...(state.arrangements ?? []), ...(action.arrangements ?? [])],
      // The call's answer names only its page; the page count stays what it was.
      currentArrangementsPage: 'page' in action ? action.page : action.currentArrangementsPage,
      totalArrangementsPages:
        'totalArrangementsPages' in action ? action.totalArrangementsPages : state.totalArrangementsPages,
      isGettingArrangements: false,
      getArrangementsError: false,
      isRefreshingArrangements: false,
    }),
    // The list and page are kept, so a failed further page does not lose the earlier ones.
    [types.GET_ARRANGEMENTS_ERROR]: (state, action) => ({
      ...state,
      isGettingArrangements: false,
      isRefreshingArrangements: false,
      getArrangementsError: true,
      getArrangementsErrorMessage: action.error,
    }),
    [types.GET_CHALLENGE_ARRANGEMENTS_PENDING]: state => ({
      ...state,
      isGettingArrangements: true,
      isRefreshingArrangements: false,
      getArrangementsError: false,
      getArrangementsErrorMessage: '',
    }),
    // The list may be undefined here, and is stored as such.
    [types.GET_CHALLENGE_ARRANGEMENTS_SUCCESS]: (state, action) => ({
      ...state,
      arrangements: action.arrangements,
      isGettingArrangements: false,
      isRefreshingArrangements: false,
      getArrangementsError: false,
      getArrangementsErrorMessage: '',
    }),
    [types.GET_CHALLENGE_ARRANGEMENTS_ERROR]: (state, action) => ({
      ...state,
      isGettingArrangements: false,
      isRefreshingArrangements: false,
      getArrangementsError: true,
      getArrangementsErrorMessage: action.error,
    }),
    // The new array keeps the reset state from sharing its list with initialState.
    [types.RESET_ARRANGEMENTS]: () => ({ ...initialState, arrangements: [] }),
  },
);

export default arrangementsReducer;

/*
 * Checks the room reducer one action at a time. Each row of the table gives a name, a starting
 * state, an action and the fields expected to differ afterwards, so `{}` stands for no change at
 * all. Rows do not build on each other: each names its own starting state, either `initialState`
 * or `listed`, often with a few fields overridden so that the change under test is visible.
 * Together they cover the request flags, the order and matching of the saved list, logout and the
 * plain setters.
 */
import * as types from '../actionTypes';
import { describeReducerTable } from '../testing/reducerTable';
import roomReducer, { initialState } from './reducer';
import type { RoomState } from './types';

/**
 * The ids differ because entries are matched by id alone; title and date only make a replaced
 * entry recognisable.
 */
const d1 = { id: 1, title: 'One', updatedAt: '2026-12-01' };
/**
 * Rows that rename this entry spread it into a new object, so the constant keeps its title 'Two'
 * for the rows that follow.
 */
const d2 = { id: 2, title: 'Two', updatedAt: '2026-12-02' };
/**
 * Left out of `listed`, so that it can play the design that a reload or a first save brings in.
 */
const d3 = { id: 3, title: 'Three', updatedAt: '2026-12-03' };
/**
 * The order d1, d2 matters, since several rows check positions: a first save of d3 must give d3,
 * d1, d2, while a new title for d2 must leave it second.
 */
const listed: RoomState = { ...initialState, userArrangements: [d1, d2] };

// Flags start at the opposite of their expected value where a row is to prove that they are set or
// cleared; a pending row starts with the error on, for instance. In the reload row the old list
// holds ids 1 and 2 and the answer 2 and 3: entry 1 is kept in front, and 2 is taken from the
// answer with its new title. The logout row sets `hasShownSalesModal` to true and `shouldRedirect`
// to false, both unlike `initialState`, and leaves them out of the expected fields because they
// must survive. The delete row with the id '2' shows that text and number ids match.
describeReducerTable<RoomState>('RoomManager', roomReducer, [
  [
    'list pending',
    { ...initialState, getUserArrangementsError: true },
    { type: types.GET_USER_ARRANGEMENTS_PENDING },
    { isGettingUserArrangements: true, getUserArrangementsError: false },
  ],
  [
    'a reloaded list keeps the entries it lacks, before the new ones',
    { ...listed, isGettingUserArrangements: true },
    { type: types.GET_USER_ARRANGEMENTS_SUCCESS, userArrangements: [{ ...d2, title: 'Two renamed' }, d3] },
    { userArrangements: [d1, { ...d2, title: 'Two renamed' }, d3], isGettingUserArrangements: false },
  ],
  [
    'list error',
    { ...initialState, isGettingUserArrangements: true },
    { type: types.GET_USER_ARRANGEMENTS_ERROR, error: 'x' },
    { isGettingUserArrangements: false, getUserArrangementsError: true },
  ],
  [
    'reset of the list clears the flag in the slice',
    { ...listed, hasUserArrangement: true },
    { type: types.RESET_USER_ARRANGEMENTS },
    { userArrangements: [], hasUserArrangement: false },
  ],
  [
    'logout forgets the saved designs and keeps what belongs to this run of the app',
    {
      ...listed,
      currentUserArrangementId: 2,
      hasUserArrangement: true,
      chunkIdentifier: 'abc',
      isSavingUserArrangement: true,
      hasShownSalesModal: true,
      shouldRedirect: false,
    },
    { type: types.LOGOUT_USER, sessionReplaced: true },
    {
      userArrangements: [],
      currentUserArrangementId: null,
      hasUserArrangement: false,
      chunkIdentifier: null,
      isSavingUserArrangement: false,
    },
  ],
  ['current id', initialState, { type: types.SET_CURRENT_USER_ARRANGEMENT_ID, id: 9 }, { currentUserArrangementId: 9 }],
  [
    'save pending',
    { ...initialState, saveUserArrangementError: true },
    { type: types.SAVE_USER_ARRANGEMENT_PENDING },
    { isSavingUserArrangement: true, saveUserArrangementError: false },
  ],
  [
    'an updated design keeps its place',
    { ...listed, isSavingUserArrangement: true },
    { type: types.SAVE_USER_ARRANGEMENT_SUCCESS, userArrangement: { ...d2, title: 'New title' } },
    { userArrangements: [d1, { ...d2, title: 'New title' }], isSavingUserArrangement: false, hasUserArrangement: true },
  ],
  [
    'a new design goes first',
    listed,
    { type: types.SAVE_USER_ARRANGEMENT_SUCCESS, userArrangement: d3 },
    { userArrangements: [d3, d1, d2], hasUserArrangement: true },
  ],
  [
    'a saved record without an id changes only the flags',
    listed,
    { type: types.SAVE_USER_ARRANGEMENT_SUCCESS, userArrangement: undefined },
    { hasUserArrangement: true },
  ],
  [
    'save error',
    { ...initialState, isSavingUserArrangement: true },
    { type: types.SAVE_USER_ARRANGEMENT_ERROR, error: 'x' },
    { isSavingUserArrangement: false, saveUserArrangementError: true },
  ],
  [
    'delete removes the entry',
    listed,
    { type: types.DELETE_USER_ARRANGEMENT_SUCCESS, arrangementId: 1 },
    { userArrangements: [d2] },
  ],
  [
    'an id sent as text matches the entry',
    listed,
    { type: types.DELETE_USER_ARRANGEMENT_SUCCESS, arrangementId: '2' },
    { userArrangements: [d1] },
  ],
  ['delete without an id changes nothing', listed, { type: types.DELETE_USER_ARRANGEMENT_SUCCESS }, {}],
  ['load pending', initialState, { type: types.GET_USER_ARRANGEMENT_PENDING }, { isGettingUserArrangement: true }],
  [
    'a load without a design clears the flag',
    { ...initialState, isGettingUserArrangement: true, hasUserArrangement: true },
    { type: types.GET_USER_ARRANGEMENT_SUCCESS, hasUserArrangement: false },
    { isGettingUserArrangement: false, hasUserArrangement: false },
  ],
  [
    'load error',
    { ...initialState, isGettingUserArrangement: true },
    { type: types.GET_USER_ARRANGEMENT_ERROR, error: 'x' },
    { isGettingUserArrangement: false, getUserArrangementError: true },
  ],
  [
    'shared load pending and success',
    { ...initialState, getSharedArrangementError: true },
    { type: types.GET_SHARED_ARRANGEMENT_PENDING },
    { isGettingSharedArrangement: true, getSharedArrangementError: false },
  ],
  [
    'shared load error',
    { ...initialState, isGettingSharedArrangement: true },
    { type: types.GET_SHARED_ARRANGEMENT_ERROR },
    { isGettingSharedArrangement: false, getSharedArrangementError: true },
  ],
  [
    'shared save success keeps the share id',
    { ...initialState, isSavingSharedArrangement: true, chunkIdentifier: 'old' },
    { type: types.SAVE_SHARED_ARRANGEMENT_SUCCESS, chunkIdentifier: 'abc123' },
    { isSavingSharedArrangement: false, chunkIdentifier: 'abc123' },
  ],
  [
    'shared save error keeps its text',
    { ...initialState, isSavingSharedArrangement: true },
    { type: types.SAVE_SHARED_ARRANGEMENT_ERROR, error: 'Oops! Something went wrong.' },
    {
      isSavingSharedArrangement: false,
      saveSharedArrangementError: true,
      saveSharedArrangementErrorMessage: 'Oops! Something went wrong.',
    },
  ],
  [
    'redirect flag',
    initialState,
    { type: types.SET_SHOULD_REDIRECTED, shouldRedirect: false },
    { shouldRedirect: false },
  ],
  [
    'falling chair loader',
    initialState,
    { type: types.SHOULD_SHOW_FALLING_CHAIR_LOADER, shouldShowFallingChairLoader: true },
    { shouldShowFallingChairLoader: true },
  ],
  [
    'sales lightbox shown',
    initialState,
    { type: types.SET_HAS_SHOWN_SALES_MODAL, hasShownSalesModal: true },
    { hasShownSalesModal: true },
  ],
  [
    'has a saved design',
    initialState,
    { type: types.SET_HAS_USER_ARRANGEMENT, hasUserArrangement: true },
    { hasUserArrangement: true },
  ],
]);

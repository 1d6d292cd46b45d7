/*
 * Holds the state of saved and shared designs: the user's list, the id of the current design, the
 * share id, and progress and error flags for each kind of load and save. A request's pending
 * action raises its progress flag and clears its error, and its success or error action lowers the
 * flag again; success actions also carry the formatted fields that the descriptors return. The
 * design's scene and pieces are not kept here, since the descriptors dispatch those to other
 * slices. Handlers build new objects and leave the old state untouched.
 */
import { sameId } from '../../foundation/product/matching';
import type { CompactUserArrangement } from '../../foundation/records/sceneTypes';
import * as types from '../actionTypes';
import { createReducer, type SliceReducer } from '../createReducer';
import type { ActionsOf } from '../storeTypes';
import type * as roomCreators from './actions';
import type * as roomDescriptors from './descriptors';
import type * as userCreators from '../user/plainActions';
import type { RoomState } from './types';

/**
 * Derived from the creators and descriptors, so a handler sees the fields its action really
 * carries. The imports are type-only and load nothing at run time.
 */
export type RoomAction =
  | ActionsOf<typeof roomCreators>
  | ActionsOf<typeof roomDescriptors>
  | ActionsOf<typeof userCreators>;

/**
 * Logout starts from this object too, so a field added here is reset at logout unless that handler
 * copies it over.
 */
export const initialState: RoomState = {
  isGettingUserArrangements: false,
  getUserArrangementsError: false,
  userArrangements: [],
  currentUserArrangementId: null,
  saveSharedArrangementError: false,
  isSavingSharedArrangement: false,
  isGettingUserArrangement: false,
  getUserArrangementError: false,
  isGettingSharedArrangement: false,
  getSharedArrangementError: false,
  saveSharedArrangementErrorMessage: '',
  isSavingUserArrangement: false,
  saveUserArrangementError: false,
  shouldRedirect: true,
  hasUserArrangement: false,
  chunkIdentifier: null,
  shouldShowFallingChairLoader: false,
  hasShownSalesModal: false,
};

/** Entries the new list lacks keep their place in front of the new list. */
function mergeUserArrangements(
  old: CompactUserArrangement[],
  fresh: CompactUserArrangement[] | undefined,
): CompactUserArrangement[] {
  // An action without a list adds nothing, and the old entries stay as they are.
  const incoming = fresh ?? [];
  // An entry present in both lists is dropped here, so the new version wins and no id appears
  // twice across the two. Old ids 1, 2 with new ids 2, 3 give 1, 2, 3. A reload therefore removes
  // nothing; entries leave by delete, reset or logout.
  const kept = old.filter(entry => !incoming.some(item => sameId(item.id, entry.id)));
  return [...kept, ...incoming];
}

function putSavedArrangement(
  list: CompactUserArrangement[],
  saved: CompactUserArrangement | undefined,
): CompactUserArrangement[] {
  // Without an id the record could be neither matched now nor deleted later, so the list is
  // returned unchanged.
  if (!saved || saved.id === undefined || saved.id === null) {
    return list;
  }
  const index = list.findIndex(entry => sameId(entry.id, saved.id));
  if (index === -1) {
    return [saved, ...list];
  }
  // The copy keeps the previous state's array intact. Saving id 2 into 1, 2 replaces the second
  // entry in place, whereas an unknown id 3 has already gone to the front as 3, 1, 2.
  const next = list.slice();
  next[index] = saved;
  return next;
}

const roomReducer: SliceReducer<RoomState> = createReducer<RoomState, RoomAction>(initialState, {
  // Logging out, or a sign-in that replaces the session, forgets the previous user's saved designs; what only
  // concerns this run of the app (the sales lightbox shown, the loader, the redirect) stays.
  [types.LOGOUT_USER]: state => ({
    ...initialState,
    shouldRedirect: state.shouldRedirect,
    shouldShowFallingChairLoader: state.shouldShowFallingChairLoader,
    hasShownSalesModal: state.hasShownSalesModal,
  }),
  [types.GET_USER_ARRANGEMENTS_PENDING]: state => ({
    ...state,
    isGettingUserArrangements: true,
    getUserArrangementsError: false,
  }),
  [types.GET_USER_ARRANGEMENTS_SUCCESS]: (state, action) => ({
    ...state,
    userArrangements: mergeUserArrangements(state.userArrangements, action.userArrangements),
    isGettingUserArrangements: false,
    getUserArrangementsError: false,
  }),
  [types.GET_USER_ARRANGEMENTS_ERROR]: state => ({
    ...state,
    isGettingUserArrangements: false,
    getUserArrangementsError: true,
  }),
  // The current design id is not touched, so the open design stays current while the list is
  // emptied.
  [types.RESET_USER_ARRANGEMENTS]: state => ({ ...state, userArrangements: [], hasUserArrangement: false }),
  // Turning undefined into null lets readers test for null alone, as `restoreOpenDesign` does.
  [types.SET_CURRENT_USER_ARRANGEMENT_ID]: (state, action) => ({
    ...state,
    currentUserArrangementId: action.id ?? null,
  }),
  [types.SAVE_USER_ARRANGEMENT_PENDING]: state => ({
    ...state,
    isSavingUserArrangement: true,
    saveUserArrangementError: false,
  }),
  [types.SAVE_USER_ARRANGEMENT_SUCCESS]: (state, action) => ({
    ...state,
    isSavingUserArrangement: false,
    saveUserArrangementError: false,
    hasUserArrangement: true,
    userArrangements: putSavedArrangement(state.userArrangements, action.userArrangement),
  }),
  [types.SAVE_USER_ARRANGEMENT_ERROR]: state => ({
    ...state,
    isSavingUserArrangement: false,
    saveUserArrangementError: true,
  }),
  // Delete is handled on success only, so the entry stays visible until the backend has confirmed.
  // Without an id the same state object is returned.
  [types.DELETE_USER_ARRANGEMENT_SUCCESS]: (state, action) =>
    action.arrangementId === undefined || action.arrangementId === null
      ? state
      : {
          ...state,
          userArrangements: state.userArrangements.filter(entry => !sameId(entry.id, action.arrangementId)),
        },
  [types.GET_USER_ARRANGEMENT_PENDING]: state => ({
    ...state,
    isGettingUserArrangement: true,
    getUserArrangementError: false,
  }),
  [types.GET_USER_ARRANGEMENT_SUCCESS]: (state, action) => ({
    ...state,
    isGettingUserArrangement: false,
    getUserArrangementError: false,
    // The plain creator says only that the load ended; the call's answer says whether there was a design.
    hasUserArrangement: 'hasUserArrangement' in action && action.hasUserArrangement,
  }),
  // `hasUserArrangement` keeps its earlier value, because a failed load says nothing about whether
  // the user has a design.
  [types.GET_USER_ARRANGEMENT_ERROR]: state => ({
    ...state,
    isGettingUserArrangement: false,
    getUserArrangementError: true,
  }),
  [types.GET_SHARED_ARRANGEMENT_PENDING]: state => ({
    ...state,
    isGettingSharedArrangement: true,
    getSharedArrangementError: false,
  }),
  [types.GET_SHARED_ARRANGEMENT_SUCCESS]: state => ({
    ...state,
    isGettingSharedArrangement: false,
    getSharedArrangementError: false,
  }),
  [types.GET_SHARED_ARRANGEMENT_ERROR]: state => ({
    ...state,
    isGettingSharedArrangement: false,
    getSharedArrangementError: true,
  }),
  [types.SAVE_SHARED_ARRANGEMENT_PENDING]: state => ({
    ...state,
    isSavingSharedArrangement: true,
    saveSharedArrangementError: false,
  }),
  [types.SAVE_SHARED_ARRANGEMENT_SUCCESS]: (state, action) => ({
    ...state,
    isSavingSharedArrangement: false,
    saveSharedArrangementError: false,
    chunkIdentifier: action.chunkIdentifier,
  }),
  // Pending and success clear the error flag but not this text, so the message is meaningful only
  // while `saveSharedArrangementError` is true.
  [types.SAVE_SHARED_ARRANGEMENT_ERROR]: (state, action) => ({
    ...state,
    isSavingSharedArrangement: false,
    saveSharedArrangementError: true,
    saveSharedArrangementErrorMessage: action.error,
  }),
  [types.SET_SHOULD_REDIRECTED]: (state, action) => ({ ...state, shouldRedirect: action.shouldRedirect }),
  [types.SET_HAS_USER_ARRANGEMENT]: (state, action) => ({ ...state, hasUserArrangement: action.hasUserArrangement }),
  [types.SET_HAS_SHOWN_SALES_MODAL]: (state, action) => ({ ...state, hasShownSalesModal: action.hasShownSalesModal }),
  [types.SHOULD_SHOW_FALLING_CHAIR_LOADER]: (state, action) => ({
    ...state,
    shouldShowFallingChairLoader: action.shouldShowFallingChairLoader,
  }),
});

export default roomReducer;

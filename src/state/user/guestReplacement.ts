// The store's side of replacing a session the backend refuses: the refused session's stored key goes, a new guest
// signs in. Telling the user is the caller's job.
import { removeUserKey } from '../../foundation/storage/userStorage';
import type { HeldUser } from './types';
import type { AppThunk } from '../storeTypes';
import { currentUserSelector } from './selectors';
import { loginGuestUser } from './sessionActions';

const ignore = () => undefined;

/** Signs in a new guest in place of the refused session; gives the new user, or undefined when none could sign in. */
export const signInReplacementGuest = (): AppThunk<Promise<HeldUser | undefined>> => async (dispatch, getState) => {
  await removeUserKey().catch(ignore);
  await dispatch(loginGuestUser());
  const user = currentUserSelector(getState());
  return user.id === undefined ? undefined : user;
};

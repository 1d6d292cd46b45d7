// A session the backend no longer accepts (reset or revoked elsewhere) is ended in the open: the app starts a new
// guest session so that it keeps working, says so, and offers the sign-in that brings the account back. What is
// on this device (the design on screen, the flags, the screen the user is on) stays as it is.
import { onSessionRefused } from '../../foundation/api/sessionRefusal';
import { getUserKey, removeUserKey } from '../../foundation/storage/userStorage';
import { getUserCart } from '../../state/cart/actions';
import type { AppDispatch, RootState } from '../../state/storeTypes';
import { loginGuestUser } from '../../state/user/actions';
import { hideModal, showAlert, showModal } from '../navigation/navigationHelpers';
import { USER_ACCESS } from '../screenRegistry';

export const SESSION_ENDED_TITLE = 'Session Ended';
export const SESSION_ENDED_TEXT = 'Your session has ended. Sign in to carry on with your account.';

interface SessionHolder {
  dispatch: AppDispatch;
  getState: () => RootState;
}

const ignore = () => undefined;

// Several calls of one dead session are refused at about the same time: each token is ended once.
const endings = new Map<string, Promise<void>>();

function tellSessionEnded(): void {
  showAlert({
    title: SESSION_ENDED_TITLE,
    text: SESSION_ENDED_TEXT,
    confirmText: 'SIGN IN',
    onConfirmClick: () => {
      hideModal();
      showModal(USER_ACCESS);
    },
    cancelText: 'NOT NOW',
    onCancelClick: hideModal,
    onCloseClick: hideModal,
  });
}

async function endSession({ dispatch, getState }: SessionHolder, refusedToken: string): Promise<void> {
  const stored = await getUserKey().catch(ignore);
  // A sign-in since the refusal has already replaced the session.
  if (stored && stored.token !== refusedToken) return;
  await removeUserKey().catch(ignore);
  await dispatch(loginGuestUser());
  const { user } = getState().UserManager;
  if (user.id === undefined) return;
  // The cart on screen belonged to the ended session.
  await dispatch(getUserCart(user.token, user.id));
  tellSessionEnded();
}

/** Ends the refused session once; later calls for the same token wait for that same ending. */
export function endRefusedSession(holder: SessionHolder, refusedToken: string): Promise<void> {
  let ending = endings.get(refusedToken);
  if (!ending) {
    // Once over, a later refusal of the token finds the session already replaced.
    ending = endSession(holder, refusedToken)
      .catch(ignore)
      .finally(() => endings.delete(refusedToken));
    endings.set(refusedToken, ending);
  }
  return ending;
}

/** Ends every session the backend refuses from now on; gives back the remover. */
export function watchSessionRefusals(holder: SessionHolder): () => void {
  return onSessionRefused((refusedToken) => void endRefusedSession(holder, refusedToken));
}

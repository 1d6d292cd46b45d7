// A session the backend no longer accepts (reset or revoked elsewhere) is ended in the open: the app starts a new
// guest session so that it keeps working, says so, and offers the sign-in that brings the account back. What is
// on this device (the design on screen, the flags, the screen the user is on) stays as it is.
//
// A backend that refuses every session would refuse the new guest too, and each guest's refusal would start
// another one: so the session is replaced at most once within REPLACEMENT_INTERVAL_MS. A refusal within that time
// stops there, with one notice that no new session could be started; a notice never goes over another one.
import { onSessionRefused } from '../../foundation/api/sessionRefusal';
import { getUserKey } from '../../foundation/storage/userStorage';
import { getNavigation } from '../../platform/navigation/navigation';
import { getUserCart } from '../../state/cart/actions';
import type { AppDispatch } from '../../state/storeTypes';
import { signInReplacementGuest } from '../../state/user/guestReplacement';
import { hideModal, isModalShown, showAlert, showModal } from '../navigation/navigationHelpers';
import { ALERT_MODAL, USER_ACCESS } from '../screenRegistry';

export const SESSION_ENDED_TITLE = 'Session Ended';
export const SESSION_ENDED_TEXT = 'Your session has ended. Sign in to carry on with your account.';
export const SESSION_NOT_RESTARTED_TEXT =
  'Your session has ended and a new one could not be started. Sign in, or try again in a few minutes.';

/** How long after one automatic replacement a refused session is not replaced again. */
export const REPLACEMENT_INTERVAL_MS = 60_000;

interface SessionHolder {
  dispatch: AppDispatch;
}

/** The last automatic replacement: when it began, whether a session was refused again since, and if that was told. */
interface Replacement {
  at: number;
  running: boolean;
  /** The new guest's token, once it has one. */
  token?: string;
  refusedAgain: boolean;
  toldRefusedAgain: boolean;
}

const ignore = () => undefined;

// Several calls of one dead session are refused at about the same time: each token is ended once.
const endings = new Map<string, Promise<void>>();
let lastReplacement: Replacement | undefined;

function isNoticeOnShow(): boolean {
  return getNavigation()
    .getState()
    .lightboxes.some(entry => entry.screen === ALERT_MODAL && entry.passProps?.title === SESSION_ENDED_TITLE);
}

/**
 * Whether the end of a session is being told: an ending under way, or its notice on show. Every call of a refused
 * session fails, so a failure alert at such a time would only say the same again, over or under the notice.
 */
export function isSessionEndBeingTold(): boolean {
  return endings.size > 0 || isNoticeOnShow();
}

function tellSessionEnded(text: string): void {
  // The sign-in card on show is already the way back to the account.
  if (isNoticeOnShow() || isModalShown(USER_ACCESS)) return;
  showAlert({
    title: SESSION_ENDED_TITLE,
    text,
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

async function replaceSession({ dispatch }: SessionHolder, replacement: Replacement): Promise<void> {
  try {
    const user = await dispatch(signInReplacementGuest());
    if (!user) return;
    replacement.token = user.token;
    // The cart on screen belonged to the ended session.
    await dispatch(getUserCart(user.token, user.id));
  } finally {
    replacement.running = false;
  }
  replacement.toldRefusedAgain = replacement.refusedAgain;
  tellSessionEnded(replacement.refusedAgain ? SESSION_NOT_RESTARTED_TEXT : SESSION_ENDED_TEXT);
}

async function endSession(holder: SessionHolder, refusedToken: string): Promise<void> {
  const stored = await getUserKey().catch(ignore);
  // A sign-in since the refusal has already replaced the session.
  if (stored && stored.token !== refusedToken) return;
  const recent =
    lastReplacement && Date.now() - lastReplacement.at < REPLACEMENT_INTERVAL_MS ? lastReplacement : undefined;
  if (recent) {
    recent.refusedAgain = true;
    // A replacement still under way tells the outcome itself; either way it is told once.
    if (!recent.running && !recent.toldRefusedAgain) {
      recent.toldRefusedAgain = true;
      tellSessionEnded(SESSION_NOT_RESTARTED_TEXT);
    }
    return;
  }
  const replacement: Replacement = { at: Date.now(), running: true, refusedAgain: false, toldRefusedAgain: false };
  lastReplacement = replacement;
  await replaceSession(holder, replacement);
}

/** Ends the refused session once; later calls for the same token wait for that same ending. */
export function endRefusedSession(holder: SessionHolder, refusedToken: string): Promise<void> {
  // Marked at once, so that the replacement still under way tells the right outcome.
  if (lastReplacement?.running && lastReplacement.token === refusedToken) lastReplacement.refusedAgain = true;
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
  return onSessionRefused(refusedToken => void endRefusedSession(holder, refusedToken));
}

/** For tests: forget the replacements of an earlier test. */
export function resetSessionEndings(): void {
  endings.clear();
  lastReplacement = undefined;
}

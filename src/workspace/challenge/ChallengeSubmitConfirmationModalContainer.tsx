// The e-mail lightbox a guest sees on SUBMIT: it stores the address on the account and lets the entry go on, or
// sends the user to sign in when another account holds the address.
import React, { useCallback, useRef, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { Analytics } from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { isEmailValid } from '../../foundation/validation/formValidators';
import type { RootState } from '../../state/storeTypes';
import { updateUser } from '../../state/user/profileActions';
import { useActions } from '../../shell/connect/useActions';
import { withHideModal, type HideModalProps } from '../../shell/navBar/modalWrappers';
import { showModal } from '../../shell/navigation/navigationHelpers';
import { USER_ACCESS, type CHALLENGE_SUBMIT_CONFIRMATION_MODAL } from '../../shell/screenRegistry';
import type { ParamsOf } from '../../shell/navigation/screenParams';
import { ChallengeSubmitConfirmationModal } from './ChallengeSubmitConfirmationModal';
import { useLightboxHandOver } from './useLightboxHandOver';
import { currentUserSelector, isUpdatingUserSelector } from '../../state/user/selectors';

export const EMAIL_INVALID_MESSAGE = 'Email is invalid';
export const EMAIL_UPDATE_FAILED_MESSAGE = 'Error updating email';
export const EMAIL_TAKEN_DESCRIPTION =
  'We already have a Ravlo account linked to that email address. Please log in below!';

/**
 * The props are the parameters `showModal` takes for this screen, so the caller and the lightbox
 * cannot drift apart in type.
 */
export type ChallengeSubmitConfirmationModalContainerProps = ParamsOf<typeof CHALLENGE_SUBMIT_CONFIRMATION_MODAL>;

const userActionCreators = { updateUser };

/**
 * Builds a new object on every call, so it has to be used with `shallowEqual`; plain identity
 * would redraw the lightbox on every store change.
 */
const selectUser = (state: RootState) => ({
  user: currentUserSelector(state),
  isUpdatingUser: isUpdatingUserSelector(state),
});

/** A refusal that names the e-mail field: the address belongs to another account. */
function isEmailTaken(failure: unknown): boolean {
  // A refusal arrives as a plain object keyed by field, such as one with `email: ['Email in
  // use']`. Errors are ruled out first, so a lost connection, which rejects with a TypeError,
  // falls through to the general message.
  return (
    Boolean(failure) && typeof failure === 'object' && !(failure instanceof Error) && 'email' in (failure as object)
  );
}

function EmailLightbox({
  onContinueAction,
  hideModal,
}: ChallengeSubmitConfirmationModalContainerProps & HideModalProps) {
  const { user, isUpdatingUser } = useSelector(selectUser, shallowEqual);
  const userActions = useActions(userActionCreators);
  const [email, setEmail] = useState('');
  const [emailErrorMessage, setEmailErrorMessage] = useState('');
  // `isOpen` tells whether the user has dismissed the lightbox meanwhile; `handOver` closes it and
  // runs the next step after a delay.
  const { isOpen, handOver } = useLightboxHandOver(hideModal);

  // The store's flag turns on only after the next render; a second tap before that is stopped here.
  const submitting = useRef(false);
  // Rewritten on every render, so the submit handler reads current values without listing them as
  // dependencies and keeps its identity while the user types.
  const latest = useRef({ user, isUpdatingUser, email, onContinueAction });
  latest.current = { user, isUpdatingUser, email, onContinueAction };

  const handleSubmitClick = useCallback(async () => {
    // Values are taken once, at the tap. Typing on during the request changes neither the address
    // sent nor the continuation used.
    const { user: current, isUpdatingUser: updating, email: typed, onContinueAction: next } = latest.current;
    // The ref covers the moment before the next render, the store's flag an update already under
    // way, including one started elsewhere.
    if (updating || submitting.current) return;
    // Checked before `submitting` is set, so this early return leaves no guard behind and a
    // corrected address can be sent at once.
    if (!isEmailValid(typed)) {
      setEmailErrorMessage(EMAIL_INVALID_MESSAGE);
      return;
    }
    setEmailErrorMessage('');
    submitting.current = true;
    try {
      // Rejects on failure, which is what leads to the `catch` below. The id and the platform come
      // from the user as of the tap.
      await userActions.updateUser({ id: current.id, email: typed, platform: current.platform });
      // Dismissing the lightbox does not cancel the request: the address may still be saved, but
      // nothing follows. The event below is sent in either case.
      if (isOpen()) handOver(next);
      fireAndForget(Analytics.trackTappedSubmitEmail);
    } catch (failure) {
      // A taken address is no dead end: the continuation travels to the sign-in as `onLoggedIn`,
      // so the entry can go on under the existing account. The return skips both the error message
      // and the analytics event.
      if (isEmailTaken(failure)) {
        if (isOpen())
          handOver(() => showModal(USER_ACCESS, { descriptionText: EMAIL_TAKEN_DESCRIPTION, onLoggedIn: next }));
        return;
      }
      // Keeps the lightbox open with the typed address in place for another try.
      if (isOpen()) setEmailErrorMessage(EMAIL_UPDATE_FAILED_MESSAGE);
      fireAndForget(Analytics.trackTappedSubmitEmail);
    } finally {
      // Runs after the early return in the `catch` too, so no outcome leaves the button dead.
      submitting.current = false;
    }
  }, [userActions, isOpen, handOver]);

  // Drops the promise so that the view gets a plain handler returning nothing.
  const onSubmit = useCallback(() => void handleSubmitClick(), [handleSubmitClick]);

  return (
    <ChallengeSubmitConfirmationModal
      email={email}
      emailErrorMessage={emailErrorMessage}
      isUpdatingUser={isUpdatingUser}
      setEmail={setEmail}
      handleSubmitClick={onSubmit}
      handleCloseModalClick={hideModal}
    />
  );
}

/**
 * The wrapper supplies `hideModal`, so callers pass only the screen's own parameters.
 */
export const ChallengeSubmitConfirmationModalContainer =
  withHideModal<ChallengeSubmitConfirmationModalContainerProps>(EmailLightbox);

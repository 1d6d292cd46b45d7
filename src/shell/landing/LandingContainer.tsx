// The landing view's container: starting a design opens the workspace's scene choice, and a guest who never
// completed the e-mail subscription has the subscription lightbox marked as seen.
import React, { useCallback, useEffect, useRef } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { Analytics } from '../../foundation/analytics/analytics';
import { getHasCompletedEmailSubscribe } from '../../foundation/storage/localFlags';
import { scenesActions as scenesActionCreators } from '../../state/scenes/actions';
import type { RootState } from '../../state/storeTypes';
import { setHasSeenEmailSubscribeModal } from '../../state/user/actions';
import { useActions } from '../connect/useActions';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { LandingView } from './LandingView';
import { currentUserSelector, hasSeenEmailSubscribeModalSelector, loggedInSelector } from '../../state/user/selectors';
import { hasUserArrangementSelector } from '../../state/room/selectors';

/**
 * Kept at module level so the object passed to useActions stays the same between renders; the
 * effect below depends on the bound result.
 */
const userActionCreators = { setHasSeenEmailSubscribeModal };

/**
 * A guest counts as not logged in here, even with a session, which lets guests reach the
 * subscription check. The new object returned on each run needs the shallowEqual comparison in
 * useSelector.
 */
const selectLanding = (state: RootState) => ({
  isLoggedIn: loggedInSelector(state) === true && currentUserSelector(state).isGuest === false,
  hasSeenEmailSubscribeModal: hasSeenEmailSubscribeModalSelector(state),
  hasUserArrangement: hasUserArrangementSelector(state),
});

export function LandingContainer() {
  const { isLoggedIn, hasSeenEmailSubscribeModal, hasUserArrangement } = useSelector(selectLanding, shallowEqual);
  const scenesActions = useActions(scenesActionCreators);
  const userActions = useActions(userActionCreators);

  // Read once, when the container is mounted.
  const atMount = useRef({ isLoggedIn, hasSeenEmailSubscribeModal });
  // Works on the values saved at mount, so a later login does not start the check again. If a
  // guest signs in while the storage read is pending, the values from the mount still decide.
  useEffect(() => {
    const { isLoggedIn: signedIn, hasSeenEmailSubscribeModal: seen } = atMount.current;
    if (signedIn) return;
    // Cleared by the cleanup, so a read that ends after unmounting dispatches nothing.
    let active = true;
    void getHasCompletedEmailSubscribe().then(completed => {
      if (active && !completed && !seen) userActions.setHasSeenEmailSubscribeModal();
    });
    return () => {
      active = false;
    };
  }, [userActions]);

  const onStartDesigningPress = useCallback(() => {
    // Tracking is not awaited, so the scene choice does not depend on its result.
    fireAndForget(Analytics.trackTappedGetStarted);
    scenesActions.setShouldShowScene(true);
  }, [scenesActions]);

  return <LandingView onStartDesigningPress={onStartDesigningPress} hasUserArrangement={hasUserArrangement} />;
}

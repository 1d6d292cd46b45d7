// "ChallengeGetStarted": today's challenge and the way into it. It also fetches the challenge's arrangements
// ahead, so that the arrangement step usually finds them loaded.
import React, { useCallback, useEffect, useRef } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { ImageSourcePropType } from 'react-native';
import { Analytics } from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import type { Navigator } from '../../shell/navigation/screenParams';
import { arrangementsActions } from '../../state/arrangements/actions';
import { roomActions } from '../../state/room/actions';
import { screenActions } from '../../state/screen/actions';
import type { RootState } from '../../state/storeTypes';
import { useActionGroups } from '../../shell/connect/useActions';
import { displayCenterContent } from '../../shell/navigation/navigationHelpers';
import { ROOM } from '../../shell/screenRegistry';
import { roomIsOnStack } from '../roomStack/roomsOnStack';
import { ChallengeGetStartedView } from './ChallengeGetStartedView';
import { ignoreRejection } from './ignoreRejection';
import { useChallengeNavBar } from './useChallengeNavBar';
import { arrangementsSelector } from '../../state/arrangements/selectors';
import { activeChallengeSelector } from '../../state/challenges/selectors';
import { shouldNavigateToScreenSelector } from '../../state/screen/selectors';
import { currentUserSelector } from '../../state/user/selectors';

// The Room keeps the app's logo in its nav bar.
const LOGO = displayCenterContent() as ImageSourcePropType;

const getStartedActions = { arrangementsActions, roomActions, screenActions };

const selectLanding = (state: RootState) => ({
  arrangements: arrangementsSelector(state),
  activeChallenge: activeChallengeSelector(state),
  shouldNavigateToScreen: shouldNavigateToScreenSelector(state),
  // The screen shows on a first start, and after a logout, while the new guest's log-in is still on its way.
  hasSession: currentUserSelector(state)?.id !== undefined,
});

export function ChallengeGetStartedContainer({ navigator }: { navigator?: Navigator }) {
  const { arrangements, activeChallenge, shouldNavigateToScreen, hasSession } = useSelector(
    selectLanding,
    shallowEqual,
  );
  const actions = useActionGroups(getStartedActions);
  useChallengeNavBar(navigator, { withSpacer: true });

  const arrangementsAtMount = useRef(arrangements);
  const fetchedAhead = useRef(false);
  useEffect(() => {
    // The arrangements are the session's to read: the fetch waits for a user.
    if (fetchedAhead.current || !hasSession) return;
    fetchedAhead.current = true;
    const list = arrangementsAtMount.current;
    if (!list || list.length === 0) {
      // A failure shows in the arrangement step, which offers a retry.
      ignoreRejection(actions.arrangementsActions.getChallengeArrangements());
    }
  }, [actions, hasSession]);

  // A design chosen in the drawer's My Designs asks for the Room. A Room on the stack answers that itself; with
  // none, this screen, which is always the root when it is mounted, takes the screens above it away and brings one.
  useEffect(() => {
    if (shouldNavigateToScreen !== ROOM || !navigator || roomIsOnStack()) return;
    actions.screenActions.setNavigateToScreen({ screen: null });
    navigator.popToRoot({ animated: false });
    navigator.push({ screen: ROOM, animated: false, titleImage: LOGO });
  }, [shouldNavigateToScreen, navigator, actions]);

  const startChallenge = useCallback(() => {
    navigator?.push({ screen: ROOM, animated: false, titleImage: LOGO });
    actions.roomActions.setAllControlViews({ shouldShowArrangements: true });
    fireAndForget(Analytics.trackTappedStartChallenge);
  }, [navigator, actions]);

  // A tap before the guest's log-in has answered starts once it has: everything the Room asks for is the
  // session's, and a start without one would meet refusals.
  const startWaitsForSession = useRef(false);
  const hasSessionNow = useRef(hasSession);
  hasSessionNow.current = hasSession;
  const handleStartChallengeClick = useCallback(() => {
    if (hasSessionNow.current) startChallenge();
    else startWaitsForSession.current = true;
  }, [startChallenge]);
  useEffect(() => {
    if (!hasSession || !startWaitsForSession.current) return;
    startWaitsForSession.current = false;
    startChallenge();
  }, [hasSession, startChallenge]);

  return (
    <ChallengeGetStartedView
      name={activeChallenge?.name}
      description={activeChallenge?.description}
      backgroundImageUrl={activeChallenge?.backgroundImageUrl}
      handleStartChallengeClick={handleStartChallengeClick}
    />
  );
}

/*
 * Renders the app's root and drives the launch from React effects. The launch functions receive
 * two memoised objects: one with the store and platform services, one with setters for local
 * state, so their progress comes back as the loading, connection error and redirect flags that
 * choose what is drawn. Separate effects preload the challenge image, clear the badge and
 * configure push as the store fills in. Refs hold what must outlast a render without causing
 * another.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { preloadImage } from '../../foundation/screen/imagePreload';
import { getAlert } from '../../platform/alert/alert';
import { getAppState } from '../../platform/appState/appState';
import { getDevice } from '../../platform/device/device';
import { getLinking } from '../../platform/linking/linking';
import { getNavigation } from '../../platform/navigation/navigation';
import type { Navigator, ScreenPropsOf } from '../navigation/screenParams';
import { getPush } from '../../platform/push/push';
import { getRating } from '../../platform/rating/rating';
import { getNewestDeal } from '../../state/sale/actions';
import type { AppStore } from '../../state/store';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { CHALLENGE_GET_STARTED, ROOM, type APP_CONTROLLER } from '../screenRegistry';
import { ErrorRetryView } from '../ui/errors/ErrorRetryView';
import { LoadingOverlay } from '../ui/loaders/LoadingOverlay';
import { checkAppControllerProperties } from './propertyChecks';
import { initApp, initPushNotifications, startLaunch, type LaunchServices, type LaunchView } from './launch';
import { APP_VERSION } from './versionGate';
import { currentUserSelector } from '../../state/user/selectors';
import { activeChallengeSelector } from '../../state/challenges/selectors';

export type AppControllerProps = ScreenPropsOf<typeof APP_CONTROLLER>;

function FirstScreen({ name, navigator }: { name: string; navigator: Navigator }) {
  const Screen = getNavigation().getRegisteredComponent(name);
  return Screen ? <Screen navigator={navigator} /> : null;
}

/**
 * The root screen: runs the launch behind the loading overlay, then shows the workspace or today's challenge
 * inside itself.
 */
export function AppController({ navigator, legacyUser }: AppControllerProps) {
  const store = useStore() as unknown as AppStore;
  const user = useSelector(currentUserSelector);
  const activeChallenge = useSelector(activeChallengeSelector);
  const [loading, setLoading] = useState(true);
  const [shouldRedirectToRoom, setShouldRedirectToRoom] = useState(false);
  const [connectionError, setConnectionError] = useState(false);
  checkAppControllerProperties({ navigator, user });

  // Keeps one identity for as long as the store does; the callbacks and effects below depend on it
  // and would rerun if it were rebuilt on each render.
  const services = useMemo<LaunchServices>(
    () => ({
      dispatch: store.dispatch,
      getState: store.getState,
      alert: getAlert(),
      linking: getLinking(),
      rating: getRating(),
      push: getPush(),
      platform: getDevice().getDeviceFacts().platform,
      appVersion: APP_VERSION,
    }),
    [store],
  );
  const view = useMemo<LaunchView>(
    () => ({
      setShouldRedirectToRoom,
      // Can only hide the overlay, so the second call that initApp makes in its finally block on a
      // first start changes nothing.
      toggleLoading: () => setLoading(false),
      showConnectionError: () => setConnectionError(true),
    }),
    [],
  );
  // Holds the value from the first render, so a later change of the property neither rebuilds
  // runInitApp nor reaches a retry.
  const legacy = useRef(legacyUser);
  const runInitApp = useCallback(
    (challengeFetch?: Promise<unknown>) => void initApp(services, view, legacy.current, challengeFetch),
    [services, view],
  );

  // The launch runs once, from the first render on.
  const launched = useRef(false);
  useEffect(() => {
    if (launched.current) return;
    launched.current = true;
    // When an upgrade is forced, runInitApp is never called, so loading stays true and the overlay
    // remains behind the alert.
    void startLaunch(services, runInitApp);
  }, [services, runInitApp]);

  // The icon badge is cleared whenever the app goes to the background.
  useEffect(() => {
    const subscription = getAppState().addChangeListener(state => {
      if (state === 'background') services.push.setApplicationIconBadgeNumber(0);
    });
    fireAndForget(() => services.dispatch(getNewestDeal()));
    return () => subscription.remove();
  }, [services]);

  const hadActiveChallenge = useRef(activeChallenge);
  useEffect(() => {
    // Preloads only on the change from no challenge to one; a challenge present at the first
    // render, or one replacing another, is skipped.
    if (!hadActiveChallenge.current && activeChallenge?.backgroundImageUrl) {
      preloadImage(activeChallenge.backgroundImageUrl, 'high');
    }
    hadActiveChallenge.current = activeChallenge;
  }, [activeChallenge]);

  // Push is configured once per user id, while that user has no push token.
  const pushConfiguredFor = useRef<unknown>(undefined);
  useEffect(() => {
    if (user?.id === undefined || user.pushToken || pushConfiguredFor.current === user.id) return;
    // The id is remembered only after a configuration took place. For user 7 it then blocks a
    // second one when the user record changes before a token is stored.
    if (initPushNotifications(services, user)) pushConfiguredFor.current = user.id;
  }, [user, services]);

  const retry = useCallback(() => {
    setConnectionError(false);
    setLoading(true);
    // Passes no challenge fetch, so initApp starts a new one instead of reusing the launch's
    // settled promise.
    runInitApp();
  }, [runInitApp]);

  // Loading is tested first: initApp reports a connection error before it hides the overlay, and
  // the error view appears once both have happened.
  if (loading) return <LoadingOverlay show noModal />;
  if (connectionError) return <ErrorRetryView onErrorClick={retry} />;
  return <FirstScreen name={shouldRedirectToRoom ? ROOM : CHALLENGE_GET_STARTED} navigator={navigator} />;
}

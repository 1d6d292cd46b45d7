import Analytics from '../../foundation/analytics/analytics';
import { requestAnswer } from '../../foundation/api/answer';
import { apiRoutes, getConfig } from '../../foundation/api/routes';
import type { User } from '../../foundation/records/commerceTypes';
import { BuildSettings } from '../../foundation/settings';
import { getHasUserArrangement, getLastEnteredChallenge } from '../../foundation/storage/localFlags';
import { getUserKey, removeUserKey } from '../../foundation/storage/userStorage';
import type { AlertService } from '../../platform/alert/types';
import type { LinkingService } from '../../platform/linking/types';
import type { PushService } from '../../platform/push/types';
import type { RatingService } from '../../platform/rating/types';
import { getUserCart } from '../../state/cart/actions';
import { getActiveChallenge } from '../../state/challenges/actions';
import { activeChallengeSelector } from '../../state/challenges/selectors';
import { getFavoriteIds } from '../../state/favorites/actions';
import {
  getUserArrangement,
  getUserArrangements,
  setAllControlViews,
  setHasUserArrangement,
} from '../../state/room/actions';
import type { AppDispatch, RootState } from '../../state/storeTypes';
import { currentUserSelector } from '../../state/user/selectors';
import {
  createRatingTrackerError,
  createRatingTrackerSuccess,
  getUser,
  loginGuestUser,
  loginUser,
  setUserLastSeen,
  updateUser,
} from '../../state/user/actions';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { endRefusedSession } from '../session/endRefusedSession';
import { storeIdFor, upgradeApp } from './storeLinks';
import { shouldForceUpgrade, shouldSuggestUpgrade } from './versionGate';

export interface LaunchServices {
  dispatch: AppDispatch;
  getState: () => RootState;
  alert: AlertService;
  linking: LinkingService;
  rating: RatingService;
  push: PushService;
  platform: string;
  appVersion?: string;
}

/** What the launch changes on the first screen. */
export interface LaunchView {
  setShouldRedirectToRoom(value: boolean): void;
  /** Hides the loading overlay. */
  toggleLoading(): void;
  /** The backend could not be reached while restoring the user: offer a retry instead of the first screen. */
  showConnectionError(): void;
}

type StoredUser = Partial<User> | undefined;

const ignore = () => undefined;

export const RATING_TRACKER_OPTIONS = {
  title: 'Thanks! We like you too!',
  message: "There's no better way to share your love for Ravlo than giving us a nice review.",
  actionLabels: { decline: 'No Thanks', delay: 'Remind Me Later', accept: 'Rate It Now' },
  timingFunction: (positiveEventCount: number) => positiveEventCount >= 1,
};

export async function createRatingTracker({ dispatch, rating, platform }: LaunchServices): Promise<void> {
  const storeId = storeIdFor(platform);
  if (!storeId) {
    dispatch(createRatingTrackerError());
    return;
  }
  try {
    dispatch(createRatingTrackerSuccess(await rating.createTracker(storeId, RATING_TRACKER_OPTIONS)));
  } catch {
    dispatch(createRatingTrackerError());
  }
}

export function forceUpgradeApp(services: LaunchServices, message?: string): void {
  services.alert.alert('Upgrade Required!', message ?? '', [
    { text: 'Upgrade', onPress: () => fireAndForget(() => upgradeApp(services.linking, services.platform)) },
  ]);
}

export function suggestUpgradeApp(services: LaunchServices, message: string | undefined, onNotNow: () => void): void {
  services.alert.alert('New Upgrade!', message ?? '', [
    { text: 'Not Now', onPress: onNotNow },
    { text: 'Upgrade', onPress: () => fireAndForget(() => upgradeApp(services.linking, services.platform)) },
  ]);
}

/** True when the stored last entered challenge is the active one. */
export async function getShouldRedirectToRoom(state: RootState): Promise<boolean> {
  const lastEntered = await getLastEnteredChallenge().catch(() => false as const);
  const active = activeChallengeSelector(state);
  const lastId = lastEntered ? lastEntered.id : undefined;
  return lastId !== undefined && lastId !== null && Boolean(active) && String(active?.id) === String(lastId);
}

/** The stored user; a record that cannot be read is removed, so that a new guest is logged in. */
async function readStoredUser(): Promise<StoredUser> {
  try {
    return await getUserKey();
  } catch {
    await removeUserKey().catch(ignore);
    return undefined;
  }
}

/** Asks the backend once more whether it refuses the stored session (rather than being out of reach). */
async function isSessionRefused(token: string, id: User['id']): Promise<boolean> {
  const result = await requestAnswer(apiRoutes.USER_DETAILS_V2(id as never), apiRoutes.config.get(), token);
  return !result.ok && (result.status === 401 || result.status === 403);
}

async function loginGuest({ dispatch, getState }: LaunchServices): Promise<'restored' | 'unreachable'> {
  await dispatch(loginGuestUser());
  return currentUserSelector(getState())?.id === undefined ? 'unreachable' : 'restored';
}

async function fetchFavoriteIds({ dispatch }: LaunchServices): Promise<void> {
  await dispatch(getFavoriteIds());
}

async function restoreUser(services: LaunchServices, stored: StoredUser, legacyUser?: StoredUser) {
  const { dispatch } = services;
  if (!stored) return loginGuest(services);
  if (stored.token && stored.id !== undefined) {
    let user: User;
    try {
      user = await dispatch(getUser(stored.token, stored.id));
    } catch {
      if (!(await isSessionRefused(stored.token, stored.id))) return 'unreachable';
      // The backend no longer accepts the session: the app goes on as a new guest and says so.
      await endRefusedSession(services, stored.token);
      return currentUserSelector(services.getState())?.id === undefined ? 'unreachable' : 'restored';
    }
    await dispatch(getUserCart(stored.token, stored.id));
    dispatch(loginUser(user));
    fireAndForget(() => dispatch(setUserLastSeen(stored.id)));
    await fetchFavoriteIds(services);
    return 'restored';
  }
  if (legacyUser?.token && legacyUser.id !== undefined) {
    await dispatch(getUser(legacyUser.token, legacyUser.id));
    await dispatch(getUserCart(legacyUser.token, legacyUser.id));
  }
  await fetchFavoriteIds(services);
  return 'restored';
}

/** Fetches today's challenge into the store; a failure leaves it empty and is not the launch's failure. */
export function fetchActiveChallenge({ dispatch }: LaunchServices): Promise<unknown> {
  return Promise.resolve(dispatch(getActiveChallenge())).catch(ignore);
}

/**
 * Restores the stored user (or logs in a guest) and decides whether the workspace reopens. The restore needs
 * nothing of the challenge, so both go out at once; the decision waits for the challenge, and the saved-design
 * load for both. A first start's guest log-in is not waited for before today's challenge shows. `challengeFetch` is the challenge fetch the launch already started, if it did.
 */
export async function initApp(
  services: LaunchServices,
  view: LaunchView,
  legacyUser?: StoredUser,
  challengeFetch?: Promise<unknown>,
): Promise<void> {
  const { dispatch, getState } = services;
  let finished = false;
  try {
    const stored = await readStoredUser();
    const hasUserArrangement = await getHasUserArrangement().catch(() => false);
    dispatch(setHasUserArrangement(hasUserArrangement === true));
    // Without an active challenge the workspace does not reopen; the restore goes on.
    const challengeFetched = challengeFetch ?? fetchActiveChallenge(services);
    // Settled either way, so that a failed restore is handled below, once the decision has been made.
    const restoring = restoreUser(services, stored, legacyUser).then(
      outcome => ({ outcome }),
      (error: unknown) => ({ error }),
    );
    await challengeFetched;
    const shouldRedirectToRoom = await getShouldRedirectToRoom(getState());
    view.setShouldRedirectToRoom(shouldRedirectToRoom);
    if (shouldRedirectToRoom) {
      dispatch(setAllControlViews({ shouldShowRoomFilters: true, shouldShowSimilarSceneProducts: true }));
    }
    // A first start shows today's challenge while the new guest's log-in is still on its way: that screen needs
    // no session to be drawn, and offers the connection retry itself should the log-in fail. The workspace and a
    // stored user's restore wait as before.
    if (!stored && !shouldRedirectToRoom) view.toggleLoading();
    const restored = await restoring;
    if ('error' in restored) throw restored.error;
    if (restored.outcome === 'unreachable') {
      view.showConnectionError();
      return;
    }
    if (shouldRedirectToRoom) await dispatch(getUserArrangement());
    finished = true;
  } catch {
    // The first screen shows without the steps that did not run.
  } finally {
    view.toggleLoading();
  }
  if (finished) fireAndForget(() => dispatch(getUserArrangements()));
}

/**
 * The version gate, then the initialisation; the analytics start-up runs beside them. Resolves once both the
 * gate's decision and the analytics steps are done. Today's challenge, a plain read, is fetched beside the
 * configuration and handed to the initialisation; everything that writes (the guest log-in first) waits for the
 * gate, which may stop the launch.
 */
export async function startLaunch(
  services: LaunchServices,
  runInitApp: (challengeFetch: Promise<unknown>) => void,
): Promise<void> {
  fireAndForget(() => createRatingTracker(services));
  const challengeFetch = fetchActiveChallenge(services);
  const initialise = () => runInitApp(challengeFetch);
  let gate: () => void = initialise;
  try {
    const config = await getConfig();
    if (shouldForceUpgrade(config.minimumVersion, services.appVersion)) {
      gate = () => forceUpgradeApp(services, config.minimumMessage);
    } else if (shouldSuggestUpgrade(config.recommendedVersion, services.appVersion)) {
      gate = () => suggestUpgradeApp(services, config.recommendedMessage, initialise);
    }
  } catch {
    gate = initialise;
  }
  gate();
  try {
    await Analytics.instatiate();
    await Analytics.identifyUser(false);
    await Analytics.trackOpenApp();
  } catch {
    // The remaining analytics steps are skipped; nothing else depends on them.
  }
}

/**
 * Configures push notifications for the user; gives false (and configures nothing) when the build has no
 * sender id.
 */
export function initPushNotifications({ dispatch, push }: LaunchServices, user: Partial<User>): boolean {
  const senderID = BuildSettings.GCM_SENDER_ID;
  if (!senderID) return false;
  push.configure({
    onRegister: ({ token }) => {
      fireAndForget(() => Analytics.updatePushToken(token));
      fireAndForget(() => dispatch(updateUser({ id: user.id, platform: user.platform, pushToken: token })));
    },
    onNotification: ignore,
    senderID,
    permissions: { alert: true, badge: true, sound: false },
    popInitialNotification: true,
    requestPermissions: true,
  });
  return true;
}

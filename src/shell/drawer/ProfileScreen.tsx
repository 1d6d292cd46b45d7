// The left drawer: the menu rows that fit the session, the My Designs section, and the loading overlay while a
// logout runs. It keeps no state of its own; the rows follow the session on every render.
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { getAlert } from '../../platform/alert/alert';
import { getDevice } from '../../platform/device/device';
import type { ScreenPropsOf } from '../navigation/screenParams';
import type { PROFILE } from '../screenRegistry';
import { roomActions as roomActionCreators } from '../../state/room/actions';
import type { RootState } from '../../state/storeTypes';
import { userActions as userActionCreators } from '../../state/user/actions';
import { LoadingOverlay } from '../ui/loaders/LoadingOverlay';
import { ConnectedMyDesigns } from '../myDesigns/NativeMyDesignsContainer';
import { useActions } from '../connect/useActions';
import { handleProfileItemClick, type DrawerContext } from './drawerActions';
import { LOGOUT_FAILED_TEXT } from './drawerConstants';
import { getProfileItems, type ProfileItem } from './profileItems';
import { ProfileMenuList } from './ProfileMenuList';
import {
  currentUserSelector,
  isLoggingOutSelector,
  loggedInSelector,
  logoutErrorMessageSelector,
  logoutErrorSelector,
} from '../../state/user/selectors';
import { currentUserArrangementIdSelector } from '../../state/room/selectors';
import { shouldShowRoomFiltersSelector } from '../../state/roomFilters/selectors';
import { shouldShowSimilarSceneProductsSelector } from '../../state/similarSceneProducts/selectors';

export type ProfileScreenProps = ScreenPropsOf<typeof PROFILE>;

/**
 * Builds a new object on every call, so it has to be read with a field-by-field comparison; plain
 * reference equality would see a change on each store update. isWorkspaceView is true only if both
 * selectors return exactly true, so an undefined from either counts as false.
 */
const selectDrawerProps = (state: RootState) => ({
  userId: currentUserSelector(state).id,
  isGuest: currentUserSelector(state).isGuest,
  loggedIn: loggedInSelector(state),
  isLoggingOut: isLoggingOutSelector(state),
  logoutError: logoutErrorSelector(state),
  logoutErrorMessage: logoutErrorMessageSelector(state),
  currentUserArrangementId: currentUserArrangementIdSelector(state),
  isWorkspaceView:
    shouldShowRoomFiltersSelector(state) === true && shouldShowSimilarSceneProductsSelector(state) === true,
});

/** Shows one alert per failed logout: a failure is the in-progress flag turning off while the error is set. */
function useLogoutFailureAlert(isLoggingOut: boolean, logoutError: boolean, message: string) {
  // Holds the flag as the previous effect run left it. Starting from the current value means a
  // screen mounted with an old error still in the store shows no alert.
  const wasLoggingOut = useRef(isLoggingOut);
  useEffect(() => {
    if (wasLoggingOut.current && !isLoggingOut && logoutError) {
      // An empty message falls back to the fixed text because || also skips the empty string.
      getAlert().alert('Error', message || LOGOUT_FAILED_TEXT);
    }
    // Has to come after the check, which needs the old value. With the error set, true then false
    // alerts once; if only the message changes later, the ref is already false and nothing is
    // shown.
    wasLoggingOut.current = isLoggingOut;
  }, [isLoggingOut, logoutError, message]);
}

export function ProfileScreen({ navigator }: ProfileScreenProps) {
  const props = useSelector(selectDrawerProps, shallowEqual);
  const userActions = useActions(userActionCreators);
  const roomActions = useActions(roomActionCreators);
  useLogoutFailureAlert(props.isLoggingOut, props.logoutError, props.logoutErrorMessage);

  // Handlers read the session as it is at the tap, without being made anew on every change of it.
  const context = useRef<DrawerContext | null>(null);
  // Refilled on every render, so a tap gets the values of the latest render although onItemClick
  // itself never changes.
  context.current = {
    navigator,
    platform: getDevice().getDeviceFacts().platform,
    userId: props.userId,
    isGuest: props.isGuest,
    loggedIn: props.loggedIn,
    currentUserArrangementId: props.currentUserArrangementId,
    isWorkspaceView: props.isWorkspaceView,
    logoutUser: userActions.logoutUser,
    saveDesignAfterSignIn: roomActions.saveDesignAfterSignIn,
  };
  // The empty dependency list is sound because the callback touches only the ref and the item it
  // is given. Reading props here directly would freeze the session of the first render.
  const onItemClick = useCallback((item: ProfileItem) => {
    if (context.current) void handleProfileItemClick(context.current, item);
  }, []);

  // React tells components apart by function identity. Without the memo each render would create a
  // new component type, and the My Designs section would unmount and lose its state; now that
  // happens only when the navigator changes.
  const MyDesignsSection = useMemo(
    () =>
      function MyDesignsSection() {
        return <ConnectedMyDesigns navigator={navigator} />;
      },
    [navigator],
  );
  const items = useMemo(() => getProfileItems(props.isGuest, MyDesignsSection), [props.isGuest, MyDesignsSection]);

  return (
    <>
      <ProfileMenuList items={items} handleProfileItemClick={onItemClick} />
      <LoadingOverlay show={props.isLoggingOut} />
    </>
  );
}

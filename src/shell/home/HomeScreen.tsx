import React, { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { roomActions } from '../../state/room/actions';
import type { RootState } from '../../state/storeTypes';
import * as userActionCreators from '../../state/user/actions';
import { bindModule } from '../connect/boundModule';
import { NativeHomeContainer } from './HomeContainer';

const selectHome = (state: RootState) => ({
  loggedIn: state.UserManager.loggedIn,
  createSubscriptionEmailStruct: state.UserManager.createSubscriptionEmailStruct,
  hasSeenEmailSubscribeModal: state.UserManager.hasSeenEmailSubscribeModal,
  hasUserArrangement: state.RoomManager.hasUserArrangement,
  shouldRedirect: state.RoomManager.shouldRedirect,
  isLoggedIn: state.UserManager.loggedIn === true && state.UserManager.user.isGuest === false,
});

// The module's plain creators, without its message texts.
const userCreators = Object.fromEntries(
  Object.entries(userActionCreators).filter(([, value]) => typeof value === 'function'),
) as Record<string, (...args: never[]) => unknown>;

/** The screen registered as "Home": the intro, given the session and the bound action modules. */
export function HomeScreen(props: Record<string, unknown>) {
  const session = useSelector(selectHome, shallowEqual);
  const dispatch = useDispatch<Dispatch>();
  const bound = useMemo(
    () => ({ userActions: bindModule(userCreators, dispatch), roomActions: bindModule(roomActions, dispatch) }),
    [dispatch],
  );
  return <NativeHomeContainer {...props} {...session} {...bound} />;
}

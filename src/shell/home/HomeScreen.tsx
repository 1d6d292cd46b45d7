/*
 * Connects the home intro to the store: it selects the session values, binds the user and room
 * action modules, and hands both to the container as props.
 */
import React from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { roomActions } from '../../state/room/actions';
import type { RootState } from '../../state/storeTypes';
import { userActions } from '../../state/user/actions';
import { useActionGroups } from '../connect/useActions';
import { NativeHomeContainer } from './HomeContainer';
import {
  createSubscriptionEmailStructSelector,
  currentUserSelector,
  hasSeenEmailSubscribeModalSelector,
  loggedInSelector,
} from '../../state/user/selectors';
import { hasUserArrangementSelector, shouldRedirectSelector } from '../../state/room/selectors';

/**
 * Builds a new object on each run, so it depends on shallowEqual in useSelector to avoid a render
 * after each store change. isLoggedIn is stricter than loggedIn: a guest with loggedIn true gets
 * false, and so does a user whose isGuest is undefined.
 */
const selectHome = (state: RootState) => ({
  loggedIn: loggedInSelector(state),
  createSubscriptionEmailStruct: createSubscriptionEmailStructSelector(state),
  hasSeenEmailSubscribeModal: hasSeenEmailSubscribeModalSelector(state),
  hasUserArrangement: hasUserArrangementSelector(state),
  shouldRedirect: shouldRedirectSelector(state),
  isLoggedIn: loggedInSelector(state) === true && currentUserSelector(state).isGuest === false,
});

/**
 * Held outside the component so that the hook gets the same object on each render.
 */
const homeActions = { userActions, roomActions };

/** The screen registered as "Home": the intro, given the session and the bound action modules. */
export function HomeScreen(props: Record<string, unknown>) {
  const session = useSelector(selectHome, shallowEqual);
  const bound = useActionGroups(homeActions);
  // Later spreads win, so a session value or action group replaces an incoming prop of the same
  // name.
  return <NativeHomeContainer {...props} {...session} {...bound} />;
}

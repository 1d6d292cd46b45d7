/*
 * Connects the menu container to the store. One selector gathers the values that decide the rows
 * and the share content, the action groups are bound through a hook, and both are spread over the
 * props the opener passes in. The opener's prop type leaves out whatever the store supplies.
 */
import React, { memo, type ComponentProps } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { useActionGroups } from '../../shell/connect/useActions';
import { modalActions } from '../../state/modal/actions';
import { roomActions } from '../../state/room/actions';
import type { RootState } from '../../state/storeTypes';
import { roomFiltersActions } from '../../state/roomFilters/actions';
import { ThreeDotsMenuContainer } from './ThreeDotsMenuContainer';
import { currentUserSelector, loggedInSelector } from '../../state/user/selectors';
import { shouldShowSimilarSceneProductsSelector } from '../../state/similarSceneProducts/selectors';
import { shouldShowRoomFiltersSelector } from '../../state/roomFilters/selectors';
import { chunkIdentifierSelector } from '../../state/room/selectors';
import { renderPhotoPathSelector } from '../../state/roomRender/selectors';

/**
 * A missing user counts as logged out, because undefined is not false; so does a guest. The object
 * is new on every call, hence shallowEqual where it is used.
 */
const selectMenu = (state: RootState) => ({
  isLoggedIn: Boolean(loggedInSelector(state)) && currentUserSelector(state)?.isGuest === false,
  shouldShowSimilarSceneProducts: shouldShowSimilarSceneProductsSelector(state),
  shouldShowRoomFilters: shouldShowRoomFiltersSelector(state),
  chunkIdentifier: chunkIdentifierSelector(state),
  renderPhotoPath: renderPhotoPathSelector(state),
});

/**
 * The keys become the prop names the container calls, so renaming one here breaks its resets or
 * its share post.
 */
const menuActions = { roomActions, roomFiltersActions, modalActions };

type MenuOwnProps = Omit<
  ComponentProps<typeof ThreeDotsMenuContainer>,
  keyof ReturnType<typeof selectMenu> | keyof typeof menuActions
>;

/** The lightbox registered as "ThreeDotsMenu". */
export const ThreeDotsMenuScreen = memo(function ThreeDotsMenuScreen(props: MenuOwnProps) {
  const menu = useSelector(selectMenu, shallowEqual);
  const actions = useActionGroups(menuActions);
  // Store values and actions are spread last, so they win over an own prop of the same name.
  return <ThreeDotsMenuContainer {...props} {...menu} {...actions} />;
});

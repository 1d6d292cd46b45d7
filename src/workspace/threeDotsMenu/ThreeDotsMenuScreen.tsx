import React, { memo, type ComponentProps } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { useActionGroups } from '../../shell/connect/useActions';
import { modalActions } from '../../state/modal/actions';
import { roomActions } from '../../state/room/actions';
import type { RootState } from '../../state/storeTypes';
import { menuRoomFiltersActions } from './AbstractThreeDotsMenuContainer';
import { ThreeDotsMenuContainer } from './ThreeDotsMenuContainer';

const selectMenu = (state: RootState) => ({
  isLoggedIn: Boolean(state.UserManager.loggedIn) && state.UserManager.user?.isGuest === false,
  shouldShowSimilarSceneProducts: state.SimilarSceneProductsManager.shouldShowSimilarSceneProducts,
  shouldShowRoomFilters: state.RoomFiltersManager.shouldShowRoomFilters,
  chunkIdentifier: state.RoomManager.chunkIdentifier,
  renderPhotoPath: state.RoomRenderManager.renderPhotoPath,
});

const menuActions = { roomActions, roomFiltersActions: menuRoomFiltersActions, modalActions };

type MenuOwnProps = Omit<
  ComponentProps<typeof ThreeDotsMenuContainer>,
  keyof ReturnType<typeof selectMenu> | keyof typeof menuActions
>;

/** The lightbox registered as "ThreeDotsMenu". */
export const ThreeDotsMenuScreen = memo(function ThreeDotsMenuScreen(props: MenuOwnProps) {
  const menu = useSelector(selectMenu, shallowEqual);
  const actions = useActionGroups(menuActions);
  return <ThreeDotsMenuContainer {...props} {...menu} {...actions} />;
});

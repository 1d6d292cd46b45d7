import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { bindModule } from '../../shell/connect/boundModule';
import { modalActions } from '../../state/modal/actions';
import { roomActions } from '../../state/room/actions';
import type { RootState } from '../../state/storeTypes';
import { menuRoomFiltersActions } from './AbstractThreeDotsMenuContainer';
import { ThreeDotsMenuContainer } from './ThreeDotsMenuContainer';

const mapStateToProps = (state: RootState) => ({
  isLoggedIn: Boolean(state.UserManager.loggedIn) && state.UserManager.user?.isGuest === false,
  shouldShowSimilarSceneProducts: state.SimilarSceneProductsManager.shouldShowSimilarSceneProducts,
  shouldShowRoomFilters: state.RoomFiltersManager.shouldShowRoomFilters,
  chunkIdentifier: state.RoomManager.chunkIdentifier,
  renderPhotoPath: state.RoomRenderManager.renderPhotoPath,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  roomActions: bindModule(roomActions, dispatch),
  roomFiltersActions: bindModule(menuRoomFiltersActions, dispatch),
  modalActions: bindModule(modalActions, dispatch),
});

/** The lightbox registered as "ThreeDotsMenu". */
export const ThreeDotsMenuScreen = connect(mapStateToProps, mapDispatchToProps)(ThreeDotsMenuContainer);

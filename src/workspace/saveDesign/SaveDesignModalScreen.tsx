import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { bindModule } from '../../shell/connect/boundModule';
import { currentUserArrangementSelector } from '../../shell/myDesigns/myDesignsSelectors';
import { modalActions } from '../../state/modal/actions';
import { roomActions } from '../../state/room/actions';
import type { RootState } from '../../state/storeTypes';
import type { SaveDesignStateProps } from './AbstractSaveDesignModalContainer';
import { SaveDesignModalContainer } from './SaveDesignModalContainer';
import { savedDesignActions } from './savedDesignActions';

const mapStateToProps = (state: RootState): SaveDesignStateProps => {
  const { user, loggedIn } = state.UserManager;
  return {
    userId: user?.id,
    isLoggedIn: Boolean(loggedIn) && user?.isGuest === false,
    currentUserArrangementId: state.RoomManager.currentUserArrangementId,
    currentUserArrangement: currentUserArrangementSelector(state),
    saveDesignPending: state.RoomManager.isSavingUserArrangement,
    saveDesignError: Boolean(state.RoomManager.saveUserArrangementError),
    numOfProject: state.RoomManager.userArrangements.length,
  };
};

const mapDispatchToProps = (dispatch: Dispatch) => ({
  roomActions: bindModule(roomActions, dispatch),
  modalActions: bindModule(modalActions, dispatch),
  savedDesignActions: bindModule(savedDesignActions, dispatch),
});

/** The lightbox registered as SAVE_DESIGN_MODAL. */
export const SaveDesignModalScreen = connect(mapStateToProps, mapDispatchToProps)(SaveDesignModalContainer);

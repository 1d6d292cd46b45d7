import React, { memo, type ComponentProps } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { useActionGroups } from '../../shell/connect/useActions';
import { currentUserArrangementSelector } from '../../shell/myDesigns/myDesignsSelectors';
import { modalActions } from '../../state/modal/actions';
import { roomActions } from '../../state/room/actions';
import type { RootState } from '../../state/storeTypes';
import type { SaveDesignStateProps } from './AbstractSaveDesignModalContainer';
import { SaveDesignModalContainer } from './SaveDesignModalContainer';

const selectSaveDesign = (state: RootState): SaveDesignStateProps => {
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

const saveDesignActions = { roomActions, modalActions };

type SaveDesignOwnProps = Omit<
  ComponentProps<typeof SaveDesignModalContainer>,
  keyof SaveDesignStateProps | keyof typeof saveDesignActions
>;

/** The lightbox registered as SAVE_DESIGN_MODAL. */
export const SaveDesignModalScreen = memo(function SaveDesignModalScreen(props: SaveDesignOwnProps) {
  const design = useSelector(selectSaveDesign, shallowEqual);
  const actions = useActionGroups(saveDesignActions);
  return <SaveDesignModalContainer {...props} {...design} {...actions} />;
});

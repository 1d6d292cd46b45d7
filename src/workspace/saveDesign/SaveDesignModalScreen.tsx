/*
 * Connects the save-design lightbox to the Redux store. One selector gathers the user, the current
 * design and the state of its save, the action groups are bound alongside, and both are spread
 * over the opener's props into the container. Because they are spread last, they win over an
 * opener's prop of the same name.
 */
import React, { memo, type ComponentProps } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { useActionGroups } from '../../shell/connect/useActions';
import { currentUserArrangementSelector } from '../../shell/myDesigns/myDesignsSelectors';
import { modalActions } from '../../state/modal/actions';
import { roomActions } from '../../state/room/actions';
import type { RootState } from '../../state/storeTypes';
import type { SaveDesignStateProps } from './AbstractSaveDesignModalContainer';
import { SaveDesignModalContainer } from './SaveDesignModalContainer';
import {
  currentUserArrangementIdSelector,
  isSavingUserArrangementSelector,
  saveUserArrangementErrorSelector,
  userArrangementsSelector,
} from '../../state/room/selectors';
import { currentUserSelector, loggedInSelector } from '../../state/user/selectors';

/**
 * Builds a new object on each call, so it needs the shallow comparison given to useSelector; with
 * the default reference check, each store change would render the lightbox again.
 */
const selectSaveDesign = (state: RootState): SaveDesignStateProps => {
  // A missing user counts as not logged in: the guest flag must be exactly false, and with no user
  // it is undefined.
  const user = currentUserSelector(state);
  const loggedIn = loggedInSelector(state);
  return {
    userId: user?.id,
    isLoggedIn: Boolean(loggedIn) && user?.isGuest === false,
    currentUserArrangementId: currentUserArrangementIdSelector(state),
    currentUserArrangement: currentUserArrangementSelector(state),
    saveDesignPending: isSavingUserArrangementSelector(state),
    saveDesignError: Boolean(saveUserArrangementErrorSelector(state)),
    numOfProject: userArrangementsSelector(state).length,
  };
};

const saveDesignActions = { roomActions, modalActions };

/**
 * What an opener may pass: the container's props less those filled in from the store and the bound
 * actions.
 */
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

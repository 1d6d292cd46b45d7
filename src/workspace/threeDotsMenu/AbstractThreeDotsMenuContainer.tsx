// The design menu shared with the web edition: which rows it offers and what each does once the sheet has gone.
import { Component } from 'react';
import { Analytics } from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { ERASE_DESIGN_ALERT_MESSAGE } from '../../foundation/geometry/workspaceConstants';
import {
  THREE_DOT_KEY_NEW_DESIGN,
  THREE_DOT_KEY_RESTART,
  THREE_DOT_KEY_SAVE,
  THREE_DOT_KEY_SAVE_AS,
} from '../../foundation/constants/AppConstants';
import type { BoundModule } from '../../shell/connect/boundModule';
import { showModal } from '../../shell/navigation/navigationHelpers';
import { SAVE_DESIGN_MODAL } from '../../shell/screenRegistry';
import type { roomActions as roomActionCreators } from '../../state/room/actions';
import type { roomFiltersActions as roomFiltersActionCreators } from '../../state/roomFilters/actions';
import { SAVE_AS_TITLE } from '../saveDesign/saveDesignTexts';
import { getMenuItems, type MenuState } from './menuItems';

/**
 * isWorkspaceView in ThreeDotsMenuContainer is worked out from canAccessWorkspaceActions and the
 * two shouldShow flags, so these props decide both which rows are faded and whether a reset asks
 * first.
 */
export interface ThreeDotsMenuProps {
  canAccessWorkspaceActions?: boolean;
  isLoggedIn: boolean;
  shouldShowSimilarSceneProducts: boolean;
  shouldShowRoomFilters: boolean;
  chunkIdentifier?: string | null;
  renderPhotoPath?: string | null;
  roomActions: BoundModule<typeof roomActionCreators>;
  roomFiltersActions: BoundModule<typeof roomFiltersActionCreators>;
}

export interface ThreeDotsMenuState {
  /**
   * The chosen row as React state. ThreeDotsMenuContainer reads it on unmount only when its own
   * chosenKey field is unset.
   */
  actionItemKey?: string;
  /** The chunk identifier of the shared copy posted for this opening, once it is known. */
  sharedChunk?: string;
  /**
   * Set together with sharedChunk: 'ready' comes with a chunk identifier, while 'pending' and
   * 'failed' leave it unset.
   */
  shareLink: MenuState['shareLink'];
}

export class AbstractThreeDotsMenuContainer<P extends ThreeDotsMenuProps = ThreeDotsMenuProps> extends Component<
  P,
  ThreeDotsMenuState
> {
  /**
   * Starting at 'pending' keeps the Share Design row faded until a subclass reports how the shared
   * copy went.
   */
  state: ThreeDotsMenuState = { shareLink: 'pending' };

  /**
   * The class is not declared abstract, so the compiler does not demand this override; a subclass
   * without it fails only when a reset runs.
   */
  goToSurveyStart(): void {
    throw new TypeError('Abstract method goToSurveyStart not implemented');
  }

  get isSharedWorkspaceView(): boolean {
    throw new TypeError('Abstract getter method isSharedWorkspaceView not implemented');
  }

  /**
   * Read on every getMenuItems call, so a subclass that lacks it fails as soon as its rows are
   * built.
   */
  get isWorkspaceView(): boolean {
    throw new TypeError('Abstract getter method isWorkspaceView not implemented');
  }

  getMenuItems() {
    return getMenuItems({
      isLoggedIn: this.props.isLoggedIn,
      isWorkspaceView: this.isWorkspaceView,
      shareLink: this.state.shareLink,
    });
  }

  /**
   * An arrow property, because it is handed over as onContinueAction and called without its
   * instance. The room is cleared before the start step is shown.
   */
  resetDesign = () => {
    this.props.roomActions.reset();
    this.goToSurveyStart();
  };

  /**
   * Nothing is reset here: resetDesign travels with the lightbox and runs only if that calls
   * onContinueAction.
   */
  handleRestartDesignClick = (view: string) => {
    showModal(SAVE_DESIGN_MODAL, {
      prompt: ERASE_DESIGN_ALERT_MESSAGE,
      onContinueAction: this.resetDesign,
      showNoThanks: true,
      analyticsProps: { view },
    });
  };

  /**
   * Runs after the menu has unmounted, so it may read the last props but should not set state.
   * Cancel and unknown keys fall through to default and do nothing.
   */
  handleSharedItemClick = (key: string) => {
    switch (key) {
      case THREE_DOT_KEY_NEW_DESIGN:
        // Only a design in the workspace is worth a save question; elsewhere the reset happens at
        // once.
        if (this.isWorkspaceView) this.handleRestartDesignClick('new_design');
        else this.resetDesign();
        fireAndForget(Analytics.trackTappedNewDesign);
        break;
      case THREE_DOT_KEY_SAVE:
        showModal(SAVE_DESIGN_MODAL, { analyticsProps: { view: 'save' } });
        fireAndForget(Analytics.trackTappedSave);
        break;
      case THREE_DOT_KEY_SAVE_AS:
        showModal(SAVE_DESIGN_MODAL, { title: SAVE_AS_TITLE, isNewSave: true, analyticsProps: { view: 'save_as' } });
        fireAndForget(Analytics.trackTappedSaveAs);
        break;
      case THREE_DOT_KEY_RESTART:
        if (this.isWorkspaceView) this.handleRestartDesignClick('start_over');
        else this.resetDesign();
        fireAndForget(Analytics.trackTappedStartOver);
        break;
      default:
        break;
    }
  };
}

/*
 * Runs the mobile menu from mount to the action that follows its closing. Mounting in the
 * workspace posts a shared copy, and the outcome moves the share row from pending to ready or
 * failed. A chosen row other than Share Design is only remembered while the lightbox is dismissed;
 * unmounting then starts a timer that hands the key to the inherited click handler. Share Design
 * skips that path and opens the platform share sheet straight after the dismissal.
 */
import React from 'react';
import { Analytics } from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import {
  IOS,
  SHARE_MESSAGE,
  SHARE_SUBJECT,
  SHARE_TITLE,
  THREE_DOT_KEY_SHARE,
} from '../../foundation/constants/AppConstants';
import { BuildSettings } from '../../foundation/settings';
import { getDevice } from '../../platform/device/device';
import { getShare } from '../../platform/share/share';
import type { ShareContent } from '../../platform/share/types';
import { ActionSheet } from '../../shell/lightboxes/ActionSheet';
import { hideModal } from '../../shell/navigation/navigationHelpers';
import type { RootState } from '../../state/storeTypes';
import { chunkIdentifierSelector } from '../../state/room/selectors';
import { AbstractThreeDotsMenuContainer, type ThreeDotsMenuProps } from './AbstractThreeDotsMenuContainer';
import { sharePlatformOf } from './menuItems';

/**
 * Counted from the unmount, not from the tap, so a lightbox opened by the action comes after the
 * menu has been removed.
 */
export const RUN_ACTION_AFTER_MS = 100;

const IOS_EXCLUDED_ACTIVITIES = [
  'com.apple.UIKit.activity.AirDrop',
  'com.apple.UIKit.activity.Print',
  'com.apple.UIKit.activity.AssignToContact',
  'com.apple.UIKit.activity.AddToReadingList',
  'com.apple.UIKit.activity.PostToFlickr',
  'com.apple.UIKit.activity.PostToVimeo',
];

/** The public page of a shared copy; the identifier is encoded so that it stays one path segment. */
export function shareLinkOf(chunkIdentifier: string): string {
  // For example, the identifier ab/12 ends the link as ab%2F12.
  return `${BuildSettings.APP_URL}/workspace/shared/${encodeURIComponent(chunkIdentifier)}`;
}

export class ThreeDotsMenuContainer extends AbstractThreeDotsMenuContainer<ThreeDotsMenuProps> {
  /**
   * Guards the answer to the shared copy, which can arrive after the menu has closed.
   */
  private mounted = false;
  /** The chosen row, kept at once: dismissing the lightbox can remove the menu before its state is applied. */
  private chosenKey?: string;

  goToSurveyStart(): void {
    this.props.roomFiltersActions.resetRoomFilters();
    this.props.roomActions.setAllControlViews({ shouldShowScene: true });
  }

  get isSharedWorkspaceView(): boolean {
    return false;
  }

  /**
   * All three flags must hold; an omitted canAccessWorkspaceActions counts as false.
   */
  get isWorkspaceView(): boolean {
    const { canAccessWorkspaceActions, shouldShowRoomFilters, shouldShowSimilarSceneProducts } = this.props;
    return Boolean(canAccessWorkspaceActions && shouldShowRoomFilters && shouldShowSimilarSceneProducts);
  }

  /**
   * The workspace check is made once per mount. A menu that enters the workspace later posts
   * nothing and stays 'pending' until it is opened again.
   */
  componentDidMount(): void {
    this.mounted = true;
    // Off the workspace there is no design to share (Share Design is off), and a copy without one is refused.
    if (!this.isWorkspaceView) return;
    // Every opening posts its own shared copy; Share Design waits for its answer.
    const posted = this.props.roomActions.saveArrangement({ isForShare: true }) as
      | Promise<RootState | undefined>
      | undefined;
    // Promise.resolve also accepts an undefined return, which then ends as 'failed' because there
    // is no state to read a chunk from.
    Promise.resolve(posted).then(
      state => {
        // The identifier comes from the state this save resolved with, not from the
        // chunkIdentifier prop, which may belong to an earlier copy.
        const chunk = state && chunkIdentifierSelector(state);
        if (!this.mounted) return;
        this.setState(chunk ? { shareLink: 'ready', sharedChunk: String(chunk) } : { shareLink: 'failed' });
      },
      () => {
        if (this.mounted) this.setState({ shareLink: 'failed' });
      },
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
    const key = this.chosenKey ?? this.state.actionItemKey;
    if (key) {
      // The timer is deliberately left to run past the unmount; clearing it here would drop the
      // chosen action.
      setTimeout(() => this.handleSharedItemClick(key), RUN_ACTION_AFTER_MS);
    }
  }

  handleItemClick = (key: string) => {
    // Share Design is not recorded, otherwise the unmount would schedule a second, empty action
    // for it.
    if (key !== THREE_DOT_KEY_SHARE) {
      // Must come before hideModal, which can unmount the menu synchronously.
      this.chosenKey = key;
      this.setState({ actionItemKey: key });
    }
    hideModal();
    if (key === THREE_DOT_KEY_SHARE) {
      this.handleShareAction();
    }
  };

  handleShareAction(): void {
    // Still readable after hideModal has removed the menu, since the instance keeps its last
    // state.
    const chunk = this.state.sharedChunk;
    if (!chunk) return;
    const link = shareLinkOf(chunk);
    // On iOS the url slot carries the rendered photo, so the link has to go into the message text;
    // without a photo path the url is left undefined.
    const content: ShareContent =
      getDevice().getDeviceFacts().platform === IOS
        ? {
            message: `${SHARE_MESSAGE}\n\n${link}`,
            url: this.props.renderPhotoPath ?? undefined,
            subject: SHARE_SUBJECT,
            title: SHARE_TITLE,
            excludedActivityTypes: IOS_EXCLUDED_ACTIVITIES,
          }
        : // Android, and the browser, attach the link itself.
          { message: SHARE_MESSAGE, url: link, subject: SHARE_SUBJECT, title: SHARE_TITLE };
    getShare()
      .open(content)
      .then(
        result => {
          // A sheet closed without choosing a target is not counted as a share.
          if (result.dismissed) return;
          fireAndForget(() => Analytics.trackTappedShareDesign(sharePlatformOf(result.app)));
        },
        (failure: unknown) => console.warn('The share sheet failed', failure),
      );
  }

  render() {
    return <ActionSheet items={this.getMenuItems()} handleItemClick={this.handleItemClick} />;
  }
}

import {
  ACTION_SHEET_KEY_CANCEL,
  THREE_DOT_ITEMS_MOBILE,
  THREE_DOT_KEY_NEW_DESIGN,
  THREE_DOT_KEY_RESTART,
  THREE_DOT_KEY_SAVE,
  THREE_DOT_KEY_SAVE_AS,
  THREE_DOT_KEY_SHARE,
} from '../../foundation/constants/AppConstants';
import type { ActionSheetItem } from '../../shell/lightboxes/ActionSheet';

export const SHARE_LINK_FAILED_TITLE = 'Share Design (link unavailable)';

export interface MenuState {
  isLoggedIn: boolean;
  isWorkspaceView: boolean;
  /** This opening's shared copy: pending until its answer arrives. */
  shareLink: 'pending' | 'ready' | 'failed';
}

/** The rows of the sheet, each enabled or faded for the state the menu is in. */
export function getMenuItems({ isLoggedIn, isWorkspaceView, shareLink }: MenuState): ActionSheetItem[] {
  return THREE_DOT_ITEMS_MOBILE.map(({ title, key }) => {
    switch (key) {
      case THREE_DOT_KEY_SAVE:
        return { key, title, disabled: !isWorkspaceView };
      case THREE_DOT_KEY_SAVE_AS:
        return { key, title, disabled: !(isLoggedIn && isWorkspaceView) };
      case THREE_DOT_KEY_SHARE:
        return {
          key,
          title: isWorkspaceView && shareLink === 'failed' ? SHARE_LINK_FAILED_TITLE : title,
          disabled: !isWorkspaceView || shareLink !== 'ready',
        };
      case THREE_DOT_KEY_RESTART:
        return { key, title, disabled: false, shouldHighlight: true };
      case THREE_DOT_KEY_NEW_DESIGN:
      case ACTION_SHEET_KEY_CANCEL:
      default:
        return { key, title, disabled: false };
    }
  });
}

/** The analytics platform of a chosen share target: the part of its identifier after the last dot, lower-cased. */
export function sharePlatformOf(app: string): string {
  return app.slice(app.lastIndexOf('.') + 1).toLowerCase();
}

// Addresses and texts of the drawer. Deployment values are build settings (RAVLO_<NAME>) with committed defaults.
import { readSetting } from '../../foundation/settings';

export const SUPPORT_MAIL_SUBJECT = 'Support';

export const INSTAGRAM_ACCOUNT_NAME = readSetting('INSTAGRAM_ACCOUNT_NAME', 'ravlo.home');
/** Opens the maker's account in the Instagram app. */
export const INSTAGRAM_APP_LINK = `instagram://user?username=${encodeURIComponent(INSTAGRAM_ACCOUNT_NAME)}`;
/** The maker's profile page, shown in the app when the Instagram app is missing. */
export const INSTAGRAM_PROFILE_URL = readSetting(
  'INSTAGRAM_PROFILE_URL',
  `https://www.instagram.com/${encodeURIComponent(INSTAGRAM_ACCOUNT_NAME)}/`,
);
export const INSTAGRAM_PAGE_TITLE = 'FOLLOW US ON INSTAGRAM';

export const LOGOUT_FAILED_TEXT = 'There was an issue when trying to log you out. Please try again!';
export const MAIL_UNAVAILABLE_TITLE = 'In order to access support, please log into your phone’s mail account.';

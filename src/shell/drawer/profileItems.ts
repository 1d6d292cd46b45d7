import type { ComponentType } from 'react';
import { PROFILE_KEY_MY_DESIGNS, PROFILE_ROUTES, type ProfileRoute } from '../../foundation/constants/AppConstants';

/** A drawer row; the My Designs row carries the section it is drawn as. */
export interface ProfileItem extends ProfileRoute {
  ProfileComponent?: ComponentType;
  prependDivider?: boolean;
}

/**
 * The rows for the session, in the table's order. A user record without the guest flag (the empty record before
 * the first guest log-in has answered) counts as a guest, so a user who is not signed in never sees "Logout".
 */
export function getProfileItems(isGuest: boolean | undefined, MyDesignsSection: ComponentType): ProfileItem[] {
  const guest = isGuest !== false;
  return PROFILE_ROUTES.filter(row => (guest ? row.showOnLoggedOut === true : row.showOnLoggedIn === true)).map(row =>
    row.key === PROFILE_KEY_MY_DESIGNS ? { ...row, ProfileComponent: MyDesignsSection } : row,
  );
}

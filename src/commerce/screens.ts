import type { ScreenTable } from '../shell/screens';
import { USER_ACCESS } from '../shell/screenRegistry';
import { UserAccessScreen } from './userAccess/UserAccessScreen';

/** The screens and lightboxes this layer supplies, by registered name. */
export const commerceScreens: ScreenTable = [
  [USER_ACCESS, () => UserAccessScreen],
];

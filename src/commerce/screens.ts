import type { ScreenTable } from '../shell/screens';
import { ACCOUNT, ORDER_HISTORY, USER_ACCESS } from '../shell/screenRegistry';
import { AccountScreen } from './account/AccountScreen';
import { OrderHistoryScreen } from './orderHistory/OrderHistoryScreen';
import { UserAccessScreen } from './userAccess/UserAccessScreen';

/** The screens and lightboxes this layer supplies, by registered name. */
export const commerceScreens: ScreenTable = [
  [USER_ACCESS, () => UserAccessScreen],
  [ACCOUNT, () => AccountScreen],
  [ORDER_HISTORY, () => OrderHistoryScreen],
];

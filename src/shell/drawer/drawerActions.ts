// What a tap on a drawer row does. On iOS most rows send an in-app link that the screen on show turns into
// navigation; every other platform pushes the screens from the drawer itself, Order History aside.
import { Analytics } from '../../foundation/analytics/analytics';
import AnalyticsEnums from '../../foundation/analytics/AnalyticsEnums';
import {
  BEYOND_THE_RAVLO,
  IOS,
  PROFILE_KEY_ABOUT_US,
  PROFILE_KEY_ACCOUNT,
  PROFILE_KEY_BEYOND_RAVLO,
  PROFILE_KEY_FAQ,
  PROFILE_KEY_INSTAGRAM,
  PROFILE_KEY_LOGIN,
  PROFILE_KEY_LOGOUT,
  PROFILE_KEY_ORDER_HISTORY,
  PROFILE_KEY_SUPPORT,
  PROFILE_KEY_TERMS,
  PROFILE_KEY_WORKSPACE,
  PROFILE_ROUTE_LOGIN,
  SUPPORT_EMAIL,
} from '../../foundation/constants/AppConstants';
import { ERASE_DESIGN_ALERT_MESSAGE } from '../../foundation/geometry/workspaceConstants';
import type { RecordId } from '../../foundation/records/catalogueTypes';
import { BuildSettings } from '../../foundation/settings';
import { getAlert } from '../../platform/alert/alert';
import { getLinking } from '../../platform/linking/linking';
import { getMailComposer } from '../../platform/mail/mail';
import type { Navigator } from '../navigation/screenParams';
import type { BeforeSignIn } from '../../state/room/actions';
import { closeDrawer, defaultRightButtons, showModal } from '../navigation/navigationHelpers';
import { ACCOUNT, BEYOND_RAVLO, SAVE_DESIGN_MODAL, USER_ACCESS, WEBVIEW } from '../screenRegistry';
import {
  INSTAGRAM_APP_LINK,
  INSTAGRAM_PAGE_TITLE,
  INSTAGRAM_PROFILE_URL,
  MAIL_UNAVAILABLE_TITLE,
  SUPPORT_MAIL_SUBJECT,
} from './drawerConstants';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import type { ProfileItem } from './profileItems';
import { readSupportMailBody } from './supportMail';

/** What the drawer knows of the session at the moment of a tap. */
export interface DrawerContext {
  navigator: Navigator;
  platform: string;
  userId?: RecordId;
  isGuest?: boolean;
  loggedIn: boolean;
  currentUserArrangementId: RecordId | null;
  isWorkspaceView: boolean;
  logoutUser: () => unknown;
  saveDesignAfterSignIn: (before: BeforeSignIn, user?: { id?: RecordId } | null) => unknown;
}

const titleOf = (row: ProfileItem) => row.title.toUpperCase();

function sendInAppLink(navigator: Navigator, verb: 'push' | 'present', key: string, payload: object): void {
  navigator.handleDeepLink({ link: `${verb}/${key}`, payload: payload as Record<string, unknown> });
}

function pushWebPage(navigator: Navigator, title: string, path: string): void {
  closeDrawer(navigator);
  navigator.push({ screen: WEBVIEW, title, passProps: { uri: `${BuildSettings.APP_URL}${path}`, title } });
}

/** Opens "UserAccess" on its sign-up form; after a sign-in the design in progress is saved to the account. */
export function handleSignUpOrInClick(context: DrawerContext): void {
  const { navigator, platform, userId, currentUserArrangementId } = context;
  const properties = {
    initialSignUp: true,
    onLoggedIn: (user?: { id?: RecordId } | null) =>
      context.saveDesignAfterSignIn({ userId, arrangementId: currentUserArrangementId }, user),
  };
  if (platform === IOS) {
    sendInAppLink(navigator, 'present', PROFILE_ROUTE_LOGIN.key, { ...PROFILE_ROUTE_LOGIN, passProps: properties });
    return;
  }
  closeDrawer(navigator);
  showModal(USER_ACCESS, properties);
}

/** The logout itself: the stack goes back to today's challenge without waiting for the backend. */
export function handleLogout(context: DrawerContext, row: ProfileItem): () => void {
  return () => {
    sendInAppLink(context.navigator, 'push', PROFILE_KEY_LOGOUT, row);
    fireAndForget(context.logoutUser);
  };
}

/** Writes to support; the drawer stays open. */
export function openMailApp(): Promise<void> {
  return getMailComposer()
    .compose({
      subject: SUPPORT_MAIL_SUBJECT,
      recipients: [SUPPORT_EMAIL],
      body: readSupportMailBody(),
    })
    .catch(() => getAlert().alert(MAIL_UNAVAILABLE_TITLE));
}

/** The maker's account in the Instagram app, or its web page in the app when the Instagram app is missing. */
export async function openInstagram(navigator: Navigator): Promise<void> {
  const linking = getLinking();
  try {
    if (await linking.canOpenURL(INSTAGRAM_APP_LINK)) {
      await linking.openURL(INSTAGRAM_APP_LINK);
      return;
    }
    navigator.push({
      screen: WEBVIEW,
      title: INSTAGRAM_PAGE_TITLE,
      navigatorButtons: { rightButtons: defaultRightButtons(navigator) },
      passProps: { uri: INSTAGRAM_PROFILE_URL },
    });
  } catch (error) {
    console.warn('An error occurred', error);
  }
}

async function openBlog(context: DrawerContext, row: ProfileItem): Promise<void> {
  const { navigator, platform } = context;
  closeDrawer(navigator);
  const linking = getLinking();
  if (await linking.canOpenURL(BEYOND_THE_RAVLO).catch(() => false)) {
    await linking.openURL(BEYOND_THE_RAVLO);
  } else if (platform === IOS) {
    sendInAppLink(navigator, 'push', PROFILE_KEY_BEYOND_RAVLO, row);
  } else {
    navigator.push({ screen: BEYOND_RAVLO, title: titleOf(row), animated: false });
  }
}

/** Runs the action of a tapped row; its analytics event goes first. */
export async function handleProfileItemClick(context: DrawerContext, row: ProfileItem): Promise<void> {
  const { navigator, platform } = context;
  const ios = platform === IOS;
  switch (row.key) {
    case PROFILE_KEY_LOGIN:
      fireAndForget(Analytics.trackTappedSignUpIn);
      handleSignUpOrInClick(context);
      return;
    case PROFILE_KEY_ACCOUNT:
      if (!(context.loggedIn && context.isGuest === false)) {
        handleSignUpOrInClick(context);
        return;
      }
      fireAndForget(Analytics.trackTappedProfile);
      if (ios) {
        sendInAppLink(navigator, 'push', row.key, row);
      } else {
        closeDrawer(navigator);
        navigator.push({ screen: ACCOUNT, title: titleOf(row), animated: false });
      }
      return;
    case PROFILE_KEY_ORDER_HISTORY:
      // On every platform through the screen on show: the order confirmation first takes itself and the cart off
      // the stack, and the order history itself only closes the drawer; any other screen pushes the history.
      fireAndForget(Analytics.trackTappedOrderHistory);
      sendInAppLink(navigator, 'push', row.key, row);
      return;
    case PROFILE_KEY_TERMS:
      fireAndForget(Analytics.trackTappedTermsAndPrivacy);
      if (ios) sendInAppLink(navigator, 'push', row.key, row);
      else pushWebPage(navigator, titleOf(row), '/terms/native');
      return;
    case PROFILE_KEY_SUPPORT:
      await openMailApp();
      return;
    case PROFILE_KEY_INSTAGRAM:
      fireAndForget(Analytics.trackTappedFollowUsOnInstagram);
      await openInstagram(navigator);
      return;
    case PROFILE_KEY_LOGOUT: {
      fireAndForget(Analytics.trackTappedLogout);
      const logout = handleLogout(context, row);
      if (context.isWorkspaceView) {
        showModal(SAVE_DESIGN_MODAL, {
          prompt: ERASE_DESIGN_ALERT_MESSAGE,
          onContinueAction: logout,
          showNoThanks: true,
          analyticsProps: { view: AnalyticsEnums.SAVE_DESIGN_FROM_LOG_OUT },
        });
      } else {
        logout();
      }
      return;
    }
    case PROFILE_KEY_WORKSPACE:
      fireAndForget(Analytics.trackTapVisualizeAndShop);
      closeDrawer(navigator);
      navigator.popToRoot();
      return;
    case PROFILE_KEY_BEYOND_RAVLO:
      fireAndForget(Analytics.trackTappedBeyondTheRavlo);
      await openBlog(context, row);
      return;
    case PROFILE_KEY_ABOUT_US:
      fireAndForget(Analytics.trackTappedAboutUs);
      if (ios) sendInAppLink(navigator, 'push', row.key, row);
      else pushWebPage(navigator, titleOf(row), '/about-us/native');
      return;
    case PROFILE_KEY_FAQ:
      fireAndForget(Analytics.trackTappedFAQ);
      if (ios) sendInAppLink(navigator, 'push', row.key, row);
      else pushWebPage(navigator, titleOf(row), '/faq/native');
      return;
    default:
  }
}

/*
 * Builds the store addresses from the app's ids and opens the right one for a platform. The native
 * store link is tried first, with the web page as the fallback.
 */
import { ANDROID, ANDROID_APP_STORE_ID, IOS, IOS_APP_STORE_ID } from '../../foundation/constants/AppConstants';
import type { LinkingService } from '../../platform/linking/types';

export const IOS_STORE_APP_LINK = `itms-apps://itunes.apple.com/app/id${IOS_APP_STORE_ID}`;
export const IOS_STORE_WEB_PAGE = `https://apps.apple.com/app/id${IOS_APP_STORE_ID}`;
export const PLAY_STORE_APP_LINK = `market://details?id=${ANDROID_APP_STORE_ID}`;
export const PLAY_STORE_WEB_PAGE = `https://play.google.com/store/apps/details?id=${ANDROID_APP_STORE_ID}`;

/** Opens the store app's page when the system can, else the store's web page. */
async function openStore(linking: LinkingService, appLink: string, webPage: string): Promise<void> {
  // A check that rejects counts as a no, so the web page opens; a failure of openURL itself still
  // reaches the caller.
  const canOpenApp = await linking.canOpenURL(appLink).catch(() => false);
  await linking.openURL(canOpenApp ? appLink : webPage);
}

export const sendToIOSAppStore = (linking: LinkingService) =>
  openStore(linking, IOS_STORE_APP_LINK, IOS_STORE_WEB_PAGE);

export const sendToPlayStore = (linking: LinkingService) =>
  openStore(linking, PLAY_STORE_APP_LINK, PLAY_STORE_WEB_PAGE);

export function upgradeApp(linking: LinkingService, platform: string): Promise<void> {
  // Any platform other than iOS goes to the Play Store, whereas storeIdFor gives undefined for one
  // that is neither iOS nor Android.
  return platform === IOS ? sendToIOSAppStore(linking) : sendToPlayStore(linking);
}

/** The app's store id on this platform; none elsewhere. */
export function storeIdFor(platform: string): string | undefined {
  if (platform === IOS) return IOS_APP_STORE_ID;
  if (platform === ANDROID) return ANDROID_APP_STORE_ID;
  return undefined;
}

// The rate-the-app prompt. Every check raises a stored counter; from the third check on, the user is asked to
// rate the app until once sent to the store rating.
import { Platform } from 'react-native';
import { Analytics } from '../../foundation/analytics/analytics';
import { ANDROID_APP_STORE_ID, IOS, IOS_APP_STORE_ID } from '../../foundation/constants/AppConstants';
import {
  getHasSeenRateAppModal,
  increaseOpenedAppCount,
  setHasSeenRateAppModal,
} from '../../foundation/storage/localFlags';
import { getAlert } from '../../platform/alert/alert';
import { getDevice } from '../../platform/device/device';
import { getRating } from '../../platform/rating/rating';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';

export const RATE_APP_TITLE = 'Enjoying Ravlo?';
export const RATE_APP_MESSAGE = 'Rate the App in the Store';
const CHECKS_BEFORE_PROMPT = 2;
const IOS_IN_APP_RATING_VERSION = 10.3;

/** The leading number of a version text, with at most one decimal point ("10.3.1" is 10.3); 10 without one. */
export function platformVersionNumber(version: unknown): number {
  const match = /^\d+(\.\d+)?/.exec(String(version ?? ''));
  return match ? Number(match[0]) : 10;
}

const PLATFORM_VERSION = platformVersionNumber(Platform.Version);

function rateInStore(): void {
  getRating()
    .rateInStore({
      iosAppStoreId: IOS_APP_STORE_ID,
      androidApplicationId: ANDROID_APP_STORE_ID,
      preferredAndroidStore: 'google',
      preferInApp: true,
    })
    .then(
      success => fireAndForget(success ? Analytics.trackReviewApp : Analytics.trackReviewAppNotNow),
      () => fireAndForget(Analytics.trackReviewAppNotNow),
    );
  // Stored at once: the user has been sent to the rating whatever the store reports.
  void setHasSeenRateAppModal(true).catch(() => undefined);
}

/** One check of the prompt; resolves once the check is done (the alert, if any, is still open). */
export async function checkRatePrompt(platformVersion: number = PLATFORM_VERSION): Promise<void> {
  const count = await increaseOpenedAppCount();
  const hasRated = await getHasSeenRateAppModal();
  if (hasRated || count <= CHECKS_BEFORE_PROMPT) return;
  if (getDevice().getDeviceFacts().platform === IOS && platformVersion >= IOS_IN_APP_RATING_VERSION) {
    rateInStore();
    return;
  }
  getAlert().alert(
    RATE_APP_TITLE,
    RATE_APP_MESSAGE,
    [
      { text: 'Cancel', style: 'cancel', onPress: () => fireAndForget(Analytics.trackReviewAppNotNow) },
      { text: 'OK', onPress: rateInStore },
    ],
    { cancelable: true },
  );
}

/** Starts a check and returns at once. */
export function promptRateApp(): void {
  void checkRatePrompt().catch(() => undefined);
}

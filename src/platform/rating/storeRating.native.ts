// The phone's store rating: after the positive events the timing function picks, the system's alert asks with the
// three choices; "rate" and a "rate in the store" open the app's review page in the store app.
import { Alert, Linking, Platform } from 'react-native';
import type { RatingService, RatingTracker, RatingTrackerOptions, StoreRatingRequest } from './types';

export function storeReviewPageOf(request: StoreRatingRequest, platform: string): string {
  return platform === 'ios'
    ? `itms-apps://apps.apple.com/app/id${encodeURIComponent(request.iosAppStoreId)}?action=write-review`
    : `market://details?id=${encodeURIComponent(request.androidApplicationId)}`;
}

async function openStorePage(page: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(page))) return false;
  await Linking.openURL(page);
  return true;
}

class AskingTracker implements RatingTracker {
  private positiveEvents = 0;
  /** Once the user rated or declined, the tracker asks no more. */
  private settled = false;

  constructor(private readonly storeAppId: string, private readonly options: RatingTrackerOptions) {}

  handlePositiveEvent(): void {
    this.positiveEvents += 1;
    if (this.settled || !this.options.timingFunction(this.positiveEvents)) return;
    const { title, message, actionLabels } = this.options;
    Alert.alert(title, message, [
      { text: actionLabels.decline, style: 'cancel', onPress: () => void (this.settled = true) },
      { text: actionLabels.delay },
      {
        text: actionLabels.accept,
        onPress: () => {
          this.settled = true;
          const request = {
            iosAppStoreId: this.storeAppId,
            androidApplicationId: this.storeAppId,
            preferredAndroidStore: 'google' as const,
            preferInApp: false,
          };
          void openStorePage(storeReviewPageOf(request, Platform.OS)).catch(() => false);
        },
      },
    ]);
  }
}

export const storeRating = {
  createTracker: (storeAppId, options) => Promise.resolve(new AskingTracker(storeAppId, options)),
  rateInStore: request => openStorePage(storeReviewPageOf(request, Platform.OS)).catch(() => false),
} satisfies RatingService;

// The phone build's platform set: every service on its phone SDK. Loaded before anything else runs.
import { Platform } from 'react-native';
import { analyticsSlot } from './analytics/analytics';
import { MixpanelAnalyticsSdk } from './analytics/mixpanelAnalytics.native';
import { blurViewSlot } from './blurView/blurView';
import { NativeBlurView } from './blurView/NativeBlurView.native';
import { deviceSlot } from './device/device';
import { deviceInfoDevice } from './device/deviceInfoDevice.native';
import { blobDownloadClient } from './download/blobDownloadClient.native';
import { downloadSlot } from './download/download';
import { errorReporterSlot } from './errorReporting/errorReporting';
import { SentryErrorReporter } from './errorReporting/sentryErrorReporter.native';
import { whenFacebookConfigured } from './facebook/configuredFacebook';
import { facebookSlot } from './facebook/facebook';
import { facebookConfigured } from './facebook/facebookConfigured.native';
import { sdkFacebook } from './facebook/sdkFacebook.native';
import { fastImageLoader } from './imageCache/fastImageLoader.native';
import { imageCacheSlot } from './imageCache/imageCache';
import { PrioritizedImageCache } from './imageCache/prioritizedImageCache';
import { directorOrientation } from './orientation/directorOrientation.native';
import { orientationSlot } from './orientation/orientation';
import { cardDetailsFieldSlot } from './payments/cardDetailsField';
import { nativePayButtonSlot } from './payments/nativePayButton';
import { cardTokenizerSlot } from './payments/cardTokenizerSlot';
import { paymentRequestSlot, paymentsSlot } from './payments/payments';
import { StripeApplePayButton } from './payments/StripeApplePayButton.native';
import { StripeCardField } from './payments/StripeCardField.native';
import { stripeCardTokenizer, StripePaymentRequest, stripePayments } from './payments/stripePayments.native';
import { FirebasePushService } from './push/firebasePush.native';
import { pushSlot } from './push/push';
import { ratingSlot } from './rating/rating';
import { storeRating } from './rating/storeRating.native';
import { keychainSecureStore } from './secureStore/keychainSecureStore.native';
import { secureStoreSlot } from './secureStore/secureStore';
import { nativeShare } from './share/nativeShare.native';
import { shareSlot } from './share/share';
import { installSharedPlatform } from './installSharedPlatform';
import { pagePinchSlot } from './pagePinch/pagePinch';
import { touchOnlyPagePinch } from './pagePinch/touchOnlyPagePinch.native';

/**
 * Gives each slot a function that yields its service. The shared set goes first: a later fill
 * replaces an earlier one, as the platform test relies on when it loads this set over the
 * browser's, so a slot named in both ends up with the phone's service. A slot that nothing fills
 * throws on `get`, so a new phone service needs its line here.
 */
export function installPhonePlatform(): void {
  installSharedPlatform();
  secureStoreSlot.fill(() => keychainSecureStore);
  analyticsSlot.fill(() => new MixpanelAnalyticsSdk());
  errorReporterSlot.fill(() => new SentryErrorReporter());
  paymentsSlot.fill(() => stripePayments);
  cardTokenizerSlot.fill(() => stripeCardTokenizer);
  // The slot holds the class itself, not an instance: callers construct their own request from it,
  // as they do with the page's PaymentRequest in the browser.
  paymentRequestSlot.fill(() => StripePaymentRequest);
  cardDetailsFieldSlot.fill(() => ({ Field: StripeCardField }));
  // Only Apple Pay's sheet takes new amounts, and only when opened from the SDK's own button.
  nativePayButtonSlot.fill(() => ({ Button: Platform.OS === 'ios' ? StripeApplePayButton : null }));
  // The SDK's calls throw while it has not started, so it is reached only through this wrapper. In
  // an Android build without a Facebook app, setting the login behaviour then does nothing and a
  // login rejects with a plain message.
  facebookSlot.fill(() => whenFacebookConfigured(sdkFacebook, facebookConfigured));
  downloadSlot.fill(() => blobDownloadClient);
  shareSlot.fill(() => nativeShare);
  pushSlot.fill(() => new FirebasePushService());
  orientationSlot.fill(() => directorOrientation);
  ratingSlot.fill(() => storeRating);
  deviceSlot.fill(() => deviceInfoDevice);
  // The queue class is shared and only the loader is the phone's. That loader resolves once
  // FastImage has taken the URI, so here the default limit of four bounds the hand-overs, not the
  // downloads, and `onLoad` does not mean that the picture has arrived.
  imageCacheSlot.fill(() => new PrioritizedImageCache(fastImageLoader));
  blurViewSlot.fill(() => NativeBlurView);
  pagePinchSlot.fill(() => touchOnlyPagePinch);
}

// Importing this module is enough to install the set. The imports above are evaluated before this
// call, so none of those modules may read a slot while it loads; they have to wait until a
// function of theirs is called.
installPhonePlatform();

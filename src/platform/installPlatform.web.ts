// The browser build's platform set: what the browser has (fetch, storage, the Payment Request API, the Web Share
// API), and stand-ins that behave as the app expects where it has nothing. Loaded before anything else runs.
import { analyticsSlot, browserAnalyticsOptions } from './analytics/analytics';
import { BrowserAnalyticsSdk } from './analytics/browserAnalytics.web';
import { blurViewSlot } from './blurView/blurView';
import { ImageBlurView } from './blurView/ImageBlurView';
import { deviceSlot } from './device/device';
import { platformDevice } from './device/platformDevice';
import { createBrowserDownloadClient } from './download/browserDownloadClient.web';
import { downloadSlot } from './download/download';
import { BrowserErrorReporter } from './errorReporting/browserErrorReporter.web';
import { errorReporterSlot } from './errorReporting/errorReporting';
import { BrowserFacebookService } from './facebook/browserFacebook.web';
import { facebookSlot, facebookStandIn } from './facebook/facebook';
import { imageCacheSlot } from './imageCache/imageCache';
import { prefetchImage, PrioritizedImageCache } from './imageCache/prioritizedImageCache';
import { browserOrientation } from './orientation/browserOrientation.web';
import { orientationSlot } from './orientation/orientation';
import { BrowserPaymentsService } from './payments/browserPayments.web';
import { HttpCardTokenizer, unconfiguredCardTokenizer } from './payments/cardTokenizer';
import { cardTokenizerConfig, cardTokenizerSlot } from './payments/cardTokenizerSlot';
import { cardDetailsFieldSlot } from './payments/cardDetailsField';
import { nativePayButtonSlot } from './payments/nativePayButton';
import { paymentRequestSlot, paymentsSlot } from './payments/payments';
import type { NativePaymentRequestConstructor } from './payments/paymentRequestTypes';
import { UnavailablePaymentRequest } from './payments/unavailablePaymentRequest';
import { BrowserPushService } from './push/browserPush.web';
import { pushSlot } from './push/push';
import { browserRating } from './rating/browserRating.web';
import { ratingSlot } from './rating/rating';
import { browserSecureStore } from './secureStore/browserSecureStore.web';
import { secureStoreSlot } from './secureStore/secureStore';
import { BrowserShareService } from './share/browserShare.web';
import { shareSlot } from './share/share';
import { installSharedPlatform } from './installSharedPlatform';
import { browserPagePinch } from './pagePinch/browserPagePinch.web';
import { pagePinchSlot } from './pagePinch/pagePinch';

/**
 * Fills the slots that are particular to the browser. Each fill takes a factory, a function
 * returning the implementation, instead of the implementation itself. Factories that use new build
 * an object when they run, while those returning an imported constant hand out the same object
 * every time.
 */
export function installBrowserPlatform(): void {
  // The shared set goes first. It and the list below name different slots, so neither replaces an
  // entry of the other; a service moved between the two lists has to leave the one it came from.
  installSharedPlatform();
  secureStoreSlot.fill(() => browserSecureStore);
  // The options are read inside the factory, so they are looked up when it runs and belong to the
  // SDK instance made with them.
  analyticsSlot.fill(() => new BrowserAnalyticsSdk(browserAnalyticsOptions()));
  errorReporterSlot.fill(() => new BrowserErrorReporter());
  paymentsSlot.fill(() => new BrowserPaymentsService());
  // The slot gets a tokenizer either way: with a config it is the HTTP one built from that config,
  // and with none it is the shared unconfigured object.
  cardTokenizerSlot.fill(() => {
    const config = cardTokenizerConfig();
    return config ? new HttpCardTokenizer(config) : unconfiguredCardTokenizer;
  });
  // The one reader of the page's Payment Request API; nothing else looks for the global.
  paymentRequestSlot.fill(
    () =>
      ((globalThis as { PaymentRequest?: unknown }).PaymentRequest as NativePaymentRequestConstructor | undefined) ??
      UnavailablePaymentRequest,
  );
  // The app's own card fields feed the browser's tokenizer.
  cardDetailsFieldSlot.fill(() => ({ Field: null }));
  // The slot holds an object whose Button is null, so code reading it must test Button before
  // rendering it.
  nativePayButtonSlot.fill(() => ({ Button: null }));
  facebookSlot.fill(() => new BrowserFacebookService(facebookStandIn()));
  // Passed without a wrapping arrow because this function is itself the factory.
  downloadSlot.fill(createBrowserDownloadClient);
  shareSlot.fill(() => new BrowserShareService());
  pushSlot.fill(() => new BrowserPushService());
  orientationSlot.fill(() => browserOrientation);
  ratingSlot.fill(() => browserRating);
  deviceSlot.fill(() => platformDevice);
  imageCacheSlot.fill(() => new PrioritizedImageCache(prefetchImage));
  // The arrow returns the component itself. Passing ImageBlurView bare would make the component
  // stand in the factory's place.
  blurViewSlot.fill(() => ImageBlurView);
  pagePinchSlot.fill(() => browserPagePinch);
}

// Importing this module is enough to run the installation. The imports above are evaluated before
// this call, so code at the top level of those modules runs while these slots are still unfilled.
installBrowserPlatform();

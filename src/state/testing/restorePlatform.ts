// Puts back the platform services a test store replaces with fakes. Jest runs it after every test of every file
// (jest.config.js), so no test file has to remember to.
import { setAnalyticsSdk } from '../../platform/analytics/analytics';
import { setDevice } from '../../platform/device/device';
import { setErrorReporter } from '../../platform/errorReporting/errorReporting';
import { setHttpClient } from '../../platform/http/http';
import { setCardDetailsField } from '../../platform/payments/cardDetailsField';
import { setNativePayButton } from '../../platform/payments/nativePayButton';
import { setSecureStore } from '../../platform/secureStore/secureStore';
import { setKeyValueStorage } from '../../platform/storage/storage';

export function restorePlatform(): void {
  setHttpClient();
  setKeyValueStorage();
  setSecureStore();
  setErrorReporter();
  setAnalyticsSdk();
  setDevice();
  setCardDetailsField();
  setNativePayButton();
}

/*
 * Merges the libraries' factory records into one table from native module name to factory. If two
 * records held the same name, the one spread later would win. The blob and Sentry entries close
 * over instances the caller passes in, so the caller can read the downloads and envelopes their
 * modules collect.
 */
import { asyncStorage } from './libraries/asyncStorage';
import { facebook } from './libraries/facebook';
import { fastImage } from './libraries/fastImage';
import { firebase } from './libraries/firebase';
import { keychain } from './libraries/keychain';
import { mixpanel } from './libraries/mixpanel';
import { orientation } from './libraries/orientation';
import { permissions } from './libraries/permissions';
import { randomValues } from './libraries/randomValues';
import { stripe } from './libraries/stripe';
import type { BlobUtilStandIn } from './libraries/blobUtil';
import type { SentryStandIn } from './libraries/sentry';
import type { ModuleFactory } from './registries';

/** The autolinked packages' native modules (the registry offers each only when its package is linked). */
export function libraryModules(blobUtil: BlobUtilStandIn, sentry: SentryStandIn): Record<string, ModuleFactory> {
  return {
    ...asyncStorage,
    ...orientation,
    ...facebook,
    ...keychain,
    ...fastImage,
    ...randomValues,
    ...stripe,
    ...mixpanel,
    ...firebase,
    ...permissions,
    ReactNativeBlobUtil: host => blobUtil.module(host),
    RNSentry: host => sentry.module(host),
  };
}

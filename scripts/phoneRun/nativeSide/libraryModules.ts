import { asyncStorage } from './libraries/asyncStorage';
import { facebook } from './libraries/facebook';
import { fastImage } from './libraries/fastImage';
import { keychain } from './libraries/keychain';
import { orientation } from './libraries/orientation';
import { randomValues } from './libraries/randomValues';
import { stripe } from './libraries/stripe';
import type { BlobUtilStandIn } from './libraries/blobUtil';
import type { ModuleFactory } from './registries';

/** The autolinked packages' native modules (the registry offers each only when its package is linked). */
export function libraryModules(blobUtil: BlobUtilStandIn): Record<string, ModuleFactory> {
  return { ...asyncStorage, ...orientation, ...facebook, ...keychain, ...fastImage, ...randomValues, ...stripe, ReactNativeBlobUtil: (host) => blobUtil.module(host) };
}

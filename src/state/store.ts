// The application store: the root reducer behind five enhancer layers, outermost first: error-reporting
// breadcrumbs (outside development builds), asynchronous actions, API descriptors, developer tools (when the
// environment has them), and the holding back of notifications while several dispatches make one change. Each middleware has a layer of its own, so what a middleware dispatches itself passes
// only its own layer and those inside it: the actions of a descriptor never become breadcrumbs or reach the
// asynchronous-action layer.
import { applyMiddleware, compose, legacy_createStore as createStore, type Store, type StoreEnhancer } from 'redux';
import { thunk } from 'redux-thunk';
import { DEV_BUILD } from '../foundation/constants/AppConstants';
import { BuildSettings } from '../foundation/settings';
import { createBreadcrumbMiddleware } from '../platform/errorReporting/breadcrumbMiddleware';
import { getErrorReporter, errorReporterSlot } from '../platform/errorReporting/errorReporting';
import type { ErrorReporter } from '../platform/errorReporting/types';
import { httpClientSlot } from '../platform/http/http';
import type { HttpClient } from '../platform/http/types';
import { secureStoreSlot } from '../platform/secureStore/secureStore';
import type { SecureStore } from '../platform/secureStore/types';
import { keyValueStorageSlot } from '../platform/storage/storage';
import type { KeyValueStorage } from '../platform/storage/types';
import type { UnknownAction } from 'redux';
import { callAPIMiddleware as defaultCallAPIMiddleware } from './middleware/callAPIMiddleware';
import { redactReportExtra } from './middleware/reportRedaction';
import { oneChangeEnhancer, type OneChangeStore } from './oneChange';
import rootReducer from './rootReducer';
import type { AppDispatch, RootState } from './storeTypes';

export interface AppStoreDependencies {
  /** Defaults to the platform's reporter; a given one is also installed as the platform's. */
  errorReporter?: ErrorReporter;
  /** Installed as the platform's HTTP client for every backend call. */
  httpClient?: HttpClient;
  /** Installed as the platform's key-value storage. */
  storage?: KeyValueStorage;
  /** Installed as the platform's credential store. */
  secureStore?: SecureStore;
  /** Development builds have no breadcrumb layer and do not configure the reporter. */
  developmentBuild?: boolean;
  /** The reporter's DSN; the build setting by default. */
  errorReportingDsn?: string;
  /** null leaves the developer tools out even when the environment offers them. */
  devToolsEnhancer?: StoreEnhancer | null;
  /** Replaces the API descriptor middleware (tests pass one that logs). */
  callAPIMiddleware?: typeof defaultCallAPIMiddleware;
}

export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & { dispatch: AppDispatch } & OneChangeStore;

function environmentDevTools(): StoreEnhancer | undefined {
  const target = globalThis as typeof globalThis & { __REDUX_DEVTOOLS_EXTENSION__?: () => StoreEnhancer };
  return typeof target.__REDUX_DEVTOOLS_EXTENSION__ === 'function' ? target.__REDUX_DEVTOOLS_EXTENSION__() : undefined;
}

export function createAppStore(dependencies: AppStoreDependencies = {}): AppStore {
  const {
    httpClient,
    storage,
    secureStore,
    developmentBuild = DEV_BUILD,
    errorReportingDsn = BuildSettings.SENTRY_TOKEN_NATIVE,
    callAPIMiddleware = defaultCallAPIMiddleware,
  } = dependencies;
  if (dependencies.errorReporter) {
    errorReporterSlot.set(dependencies.errorReporter);
  }
  if (httpClient) {
    httpClientSlot.set(httpClient);
  }
  if (storage) {
    keyValueStorageSlot.set(storage);
  }
  if (secureStore) {
    secureStoreSlot.set(secureStore);
  }

  const layers: StoreEnhancer[] = [];
  if (!developmentBuild) {
    const reporter = dependencies.errorReporter ?? getErrorReporter();
    reporter.config(errorReportingDsn).install();
    // Breadcrumbs carry only the action type; reports carry the last action and the state, both stripped of
    // credentials and personal data.
    layers.push(applyMiddleware(createBreadcrumbMiddleware(reporter, { extraTransformer: redactReportExtra })));
  }
  layers.push(applyMiddleware(thunk));
  layers.push(applyMiddleware(callAPIMiddleware));
  const devTools = dependencies.devToolsEnhancer === undefined ? environmentDevTools() : dependencies.devToolsEnhancer;
  if (devTools) {
    layers.push(devTools);
  }
  layers.push(oneChangeEnhancer as StoreEnhancer);

  const enhancer = compose(...layers) as StoreEnhancer;
  return createStore(rootReducer, enhancer) as unknown as AppStore;
}

/** The app's one store, made when this module is first loaded. */
export const store: AppStore = createAppStore();

export default store;

// A real store over fakes, for state tests: scripted HTTP answers, in-memory storage and credential store, and a
// reporter that records. Every action that reaches the reducers is recorded in order.
import type { StoreEnhancer, UnknownAction } from 'redux';
import type { User } from '../../foundation/records/commerceTypes';
import { setUserKey } from '../../foundation/storage/userStorage';
import { FakeErrorReporter } from '../../platform/errorReporting/fakeErrorReporter';
import { FakeHttpClient } from '../../platform/http/fakeHttp';
import { FakeSecureStore } from '../../platform/secureStore/fakeSecureStore';
import { FakeKeyValueStorage } from '../../platform/storage/fakeStorage';
import * as types from '../actionTypes';
import type { AppAction } from '../rootReducer';
import { createAppStore, type AppStore, type AppStoreDependencies } from '../store';

export interface TestStore {
  store: AppStore;
  http: FakeHttpClient;
  storage: FakeKeyValueStorage;
  secureStore: FakeSecureStore;
  reporter: FakeErrorReporter;
  /** Every action that reached the reducers, in order. */
  actions: UnknownAction[];
  /** The first recorded action of a type, as its creator made it. */
  findAction<T extends AppAction['type']>(type: T): Extract<AppAction, { type: T }> | undefined;
  /** The recorded action types, in order. */
  actionTypes: () => string[];
  clearActions: () => void;
}

export interface TestStoreOptions extends Omit<AppStoreDependencies, 'devToolsEnhancer'> {
  /** Entries put into the fake key-value storage before the store is made. */
  storedEntries?: Record<string, string>;
}

function recordingEnhancer(actions: UnknownAction[]): StoreEnhancer {
  return next => (reducer, preloaded) => {
    const store = next(reducer, preloaded);
    const dispatch = (action: UnknownAction) => {
      actions.push(action as UnknownAction);
      return store.dispatch(action as never);
    };
    return { ...store, dispatch } as typeof store;
  };
}

export function createTestStore(options: TestStoreOptions = {}): TestStore {
  const { storedEntries, ...dependencies } = options;
  const http = dependencies.httpClient instanceof FakeHttpClient ? dependencies.httpClient : new FakeHttpClient();
  const storage = new FakeKeyValueStorage(storedEntries);
  const secureStore = new FakeSecureStore();
  const reporter =
    dependencies.errorReporter instanceof FakeErrorReporter ? dependencies.errorReporter : new FakeErrorReporter();
  const actions: UnknownAction[] = [];
  const store = createAppStore({
    developmentBuild: false,
    errorReportingDsn: '',
    ...dependencies,
    httpClient: http,
    storage,
    secureStore,
    errorReporter: reporter,
    devToolsEnhancer: recordingEnhancer(actions),
  });
  return {
    store,
    http,
    storage,
    secureStore,
    reporter,
    actions,
    findAction: <T extends AppAction['type']>(type: T) =>
      actions.find(action => action.type === type) as Extract<AppAction, { type: T }> | undefined,
    actionTypes: () => actions.map(action => action.type),
    clearActions: () => {
      actions.length = 0;
    },
  };
}

/** Stores the user as the session (so requests carry its token) and puts it into the state. */
export async function signIn(testStore: TestStore, user: User): Promise<void> {
  await setUserKey(user);
  testStore.store.dispatch({ type: types.LOGIN_USER, user });
}

/** Lets every pending promise callback run. */
export async function flushPromises(): Promise<void> {
  for (let round = 0; round < 10; round += 1) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
}

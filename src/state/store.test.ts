/*
 * Tests the assembled store: its initial state, the order of its middleware layers and what
 * reaches the error reporter. Most tests use the test store and its fake reporter, while the
 * build-dependent ones call `createAppStore` directly to choose the build kind. One API
 * descriptor, answered by a resolved promise, serves the asynchronous tests. Because its actions
 * are dispatched across promise steps, those tests await the dispatch before they look at state or
 * breadcrumbs.
 */
import { FakeErrorReporter } from '../platform/errorReporting/fakeErrorReporter';
import * as types from './actionTypes';
import { createAppStore } from './store';
import { createTestStore } from './testing/testStore';
import type { AppThunk } from './storeTypes';
import { initialState as arrangementsInitial } from './arrangements/reducer';
import { initialState as budgetsInitial } from './budgets/reducer';
import { initialState as cartInitial } from './cart/reducer';
import { initialState as challengesInitial } from './challenges/reducer';
import { initialState as favoritesInitial } from './favorites/reducer';
import { initialState as modalInitial } from './modal/reducer';
import { initialState as orderInitial } from './order/reducer';
import { initialState as paymentInitial } from './payment/reducer';
import { initialState as productInitial } from './product/reducer';
import { initialState as roomFiltersInitial } from './roomFilters/reducer';
import { initialState as roomInitial } from './room/reducer';
import { initialState as roomRenderInitial } from './roomRender/reducer';
import { initialState as saleInitial } from './sale/reducer';
import { initialState as scenesInitial } from './scenes/reducer';
import { initialState as screenInitial } from './screen/reducer';
import { initialState as similarSceneProductsInitial } from './similarSceneProducts/reducer';
import { initialState as testInitial } from './brands/reducer';
import { initialState as tooltipInitial } from './tooltip/reducer';
import { initialState as userInitial } from './user/reducer';

/**
 * Returns a new descriptor per call. It has `types` but no `type` of its own, which is why its
 * breadcrumb has an undefined message.
 */
const loadDescriptor = () => ({
  types: [types.GET_BUDGETS_PENDING, types.GET_BUDGETS_SUCCESS, types.GET_BUDGETS_ERROR] as const,
  callAPI: () => Promise.resolve({ ok: true as const, answer: { budgets: [{ id: 1 }] } }),
  // Sets a flag the answer does not contain, so a test can tell that this callback ran and that
  // its action reached the reducer.
  onSuccess: (dispatch: (action: { type: string }) => void) => {
    dispatch({ type: types.SET_SHOULD_SHOW_BUDGETS, shouldShowBudgets: true } as never);
  },
});

describe('createAppStore', () => {
  it('starts every one of the 19 slices from its own initial state, in the slice order', () => {
    const { store } = createTestStore();
    const initialStates = {
      ArrangementsManager: arrangementsInitial,
      BudgetsManager: budgetsInitial,
      CartManager: cartInitial,
      ChallengesManager: challengesInitial,
      FavoritesManager: favoritesInitial,
      ModalManager: modalInitial,
      OrderManager: orderInitial,
      PaymentManager: paymentInitial,
      ProductManager: productInitial,
      RoomFiltersManager: roomFiltersInitial,
      RoomManager: roomInitial,
      RoomRenderManager: roomRenderInitial,
      SaleManager: saleInitial,
      ScenesManager: scenesInitial,
      ScreenManager: screenInitial,
      SimilarSceneProductsManager: similarSceneProductsInitial,
      TestManager: testInitial,
      TooltipManager: tooltipInitial,
      UserManager: userInitial,
    };
    // `toEqual` ignores the order of keys, so the order needs this separate comparison of the key
    // lists.
    expect(Object.keys(store.getState())).toEqual(Object.keys(initialStates));
    expect(store.getState()).toEqual(initialStates);
  });

  // One unknown type and two defined ones that no slice reacts to. A reducer that returned a copy
  // of its state for them would fail, since the check is by reference.
  it.each([{ type: 'NOT_A_TYPE' }, { type: types.DELETE_USER_ARRANGEMENT_PENDING }, { type: types.CHANGE_ORDERS }])(
    'leaves every slice unchanged for $type',
    action => {
      const { store } = createTestStore();
      const before = store.getState();
      store.dispatch(action);
      const after = store.getState();
      // Comparing slice by slice makes a failure point at one slice's state instead of the whole
      // tree.
      for (const slice of Object.keys(before) as (keyof typeof before)[]) {
        expect(after[slice]).toBe(before[slice]);
      }
    },
  );

  it('configures and installs the reporter outside development builds', () => {
    const reporter = new FakeErrorReporter();
    // Passing null keeps developer tools out whatever the test environment offers; leaving the
    // option undefined would look them up.
    createAppStore({
      errorReporter: reporter,
      developmentBuild: false,
      errorReportingDsn: 'https://k@host/1',
      devToolsEnhancer: null,
    });
    // Exact lists and counts: configuring or installing twice would fail as well as not doing it.
    expect(reporter.configuredDsns).toEqual(['https://k@host/1']);
    expect(reporter.installCount).toBe(1);
  });

  it('has no breadcrumb layer and leaves the reporter alone in a development build', () => {
    const reporter = new FakeErrorReporter();
    const store = createAppStore({ errorReporter: reporter, developmentBuild: true, devToolsEnhancer: null });
    // Dispatches a real action first; without it the empty breadcrumb list would prove nothing.
    store.dispatch({ type: types.TOGGLE_SHOULD_SHOW_DOTS });
    expect(reporter.configuredDsns).toEqual([]);
    expect(reporter.installCount).toBe(0);
    expect(reporter.breadcrumbs).toEqual([]);
  });

  it('records breadcrumbs only for what is dispatched from outside, one per dispatch', async () => {
    const { store, reporter } = createTestStore();
    // Sends a plain action and a descriptor from inside a thunk. Both start at the thunk layer,
    // which lies inside the breadcrumb layer, so neither is recorded.
    const thunk: AppThunk<Promise<unknown> | undefined> = dispatch => {
      dispatch({ type: types.TOGGLE_SHOULD_SHOW_DOTS });
      return dispatch(loadDescriptor());
    };
    // Awaiting lets the descriptor's later actions finish; checking sooner could miss a breadcrumb
    // they had wrongly added.
    await store.dispatch(thunk);
    await store.dispatch(loadDescriptor());
    store.dispatch({ type: types.RENDER_PHOTO_ERROR });
    // The thunk and the bare descriptor have no type; what they dispatch themselves never becomes a breadcrumb.
    expect(reporter.breadcrumbs.map(crumb => crumb.message)).toEqual([undefined, undefined, types.RENDER_PHOTO_ERROR]);
  });

  it('hands onSuccess a dispatch that takes plain actions, and resolves a descriptor to the whole state', async () => {
    const { store } = createTestStore();
    const state = await store.dispatch(loadDescriptor());
    // The same object, not a copy: nothing is dispatched between the promise resolving and this
    // comparison.
    expect(state).toBe(store.getState());
    // `budgets` comes from the API answer and `shouldShowBudgets` from the action sent in
    // `onSuccess`, so both routes are checked.
    expect(store.getState().BudgetsManager).toMatchObject({ budgets: [{ id: 1 }], shouldShowBudgets: true });
  });

  it('attaches the last outside action and the state to reports, without the session token', () => {
    const { store, reporter } = createTestStore();
    // Mixes fields that may be reported (`id`, `isGuest`) with ones that must be left out
    // (`token`, `email`).
    const user = { id: 55, token: 'session-token', email: 'ada@example.com', isGuest: false };
    store.dispatch({ type: types.LOGIN_USER, user });
    reporter.captureException(new Error('render failed'));
    const [report] = reporter.reports;
    // An exact match, so the email has to be gone from the action along with the token.
    expect(report.extra.lastAction).toEqual({ type: types.LOGIN_USER, user: { id: 55, isGuest: false } });
    // The user appears a second time inside the reported state, so the redaction has to cover both
    // places.
    const reportedUser = (report.extra.state as { UserManager: { user: Record<string, unknown> } }).UserManager.user;
    expect(reportedUser).toMatchObject({ id: 55 });
    // Searching the serialized extra finds the token at any depth, including fields the checks
    // above do not name.
    expect(JSON.stringify(report.extra)).not.toContain('session-token');
    // The state itself keeps the token: only the report leaves it out.
    expect((store.getState().UserManager.user as { token?: string }).token).toBe('session-token');
  });
});

/*
 * Runs the tooltip thunks against a real store over in-memory storage, checking both the slice and
 * the stored entries, then checks the reducer alone with a table of rows. A flag of true means
 * already seen, so false is what makes a tooltip due. Each test assigns its own store to the
 * shared variable before reading the slice through it.
 */
import * as types from '../actionTypes';
import { createTestStore, type TestStore } from '../testing/testStore';
import { describeReducerTable } from '../testing/reducerTable';
import tooltipReducer, { initialState } from './reducer';
import type { TooltipState } from './types';
import { getTooltipsFromMemory, userPressedSwapImage, userPressedSwapProduct } from './actions';

const IMAGE_KEY = '@RAVLO:swapImageTooltip';
const PRODUCT_KEY = '@RAVLO:swapProductTooltip';

let testStore: TestStore;
const tooltips = () => testStore.store.getState().TooltipManager;

describe('tooltip actions', () => {
  it('show no tooltip before the stored flags are read', () => {
    testStore = createTestStore();
    expect(tooltips()).toEqual({ swapImageTooltip: true, swapProductTooltip: true, tooltipModalState: false });
  });

  it('store false for both on a first start and make both tooltips due', async () => {
    testStore = createTestStore();
    await testStore.store.dispatch(getTooltipsFromMemory());
    expect(testStore.storage.entries.get(IMAGE_KEY)).toBe('false');
    expect(testStore.storage.entries.get(PRODUCT_KEY)).toBe('false');
    expect(tooltips()).toMatchObject({ swapImageTooltip: false, swapProductTooltip: false });
  });

  it('read a seen tooltip back after a restart', async () => {
    testStore = createTestStore({ storedEntries: { [IMAGE_KEY]: 'true' } });
    await testStore.store.dispatch(getTooltipsFromMemory());
    expect(tooltips()).toMatchObject({ swapImageTooltip: true, swapProductTooltip: false });
  });

  it('count a failed read as not seen', async () => {
    testStore = createTestStore({ storedEntries: { [IMAGE_KEY]: 'true' } });
    // The stored entry says true, so the false expected below can only come from the failed read.
    testStore.storage.failOn('getItem');
    await testStore.store.dispatch(getTooltipsFromMemory());
    expect(tooltips()).toMatchObject({ swapImageTooltip: false, swapProductTooltip: false });
  });

  it('mark one tooltip seen in the slice first, then in storage, leaving the other alone', async () => {
    testStore = createTestStore();
    // The slice starts with both flags true, so without this load the product flag would be true
    // before the press and the check below would prove nothing.
    await testStore.store.dispatch(getTooltipsFromMemory());
    testStore.storage.failOn('setItem');
    await testStore.store.dispatch(userPressedSwapProduct());
    expect(tooltips()).toMatchObject({ swapImageTooltip: false, swapProductTooltip: true });
    // Writes must work again here, or the image entry would keep the 'false' that the load stored.
    testStore.storage.heal();
    await testStore.store.dispatch(userPressedSwapImage());
    expect(testStore.storage.entries.get(IMAGE_KEY)).toBe('true');
  });
});

// Each row starts from a state its action visibly changes. The reset row begins with all three
// fields opposite to the initial state, so a field the reset missed would fail the comparison.
describeReducerTable<TooltipState>('TooltipManager', tooltipReducer, [
  [
    'image flag',
    initialState,
    { type: types.SET_SWAP_IMAGE_TOOLTIP, swapImageTooltip: false },
    { swapImageTooltip: false },
  ],
  [
    'product flag',
    initialState,
    { type: types.SET_SWAP_PRODUCT_TOOLTIP, swapProductTooltip: false },
    { swapProductTooltip: false },
  ],
  ['closed by a tap', initialState, { type: types.SHOW_TOOLTIP_MODAL }, { tooltipModalState: true }],
  [
    'cleared',
    { ...initialState, tooltipModalState: true },
    { type: types.CLEAR_TOOLTIP_MODAL_STATE },
    { tooltipModalState: false },
  ],
  [
    'reset',
    { swapImageTooltip: false, swapProductTooltip: false, tooltipModalState: true },
    { type: types.RESET_TOOLTIPS },
    initialState,
  ],
]);

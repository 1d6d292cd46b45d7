/*
 * Runs both connected survey steps against a real test store with scripted HTTP answers. The tests
 * press what a user would press, then check the panel flags, the stored selection and the requests
 * sent. Each test builds its own store, and no screen reacts to the flags here, so a step stays
 * mounted after it has moved on.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { rawScene } from '../../state/testing/__fixtures__/design';
import { createTestStore, flushPromises, type TestStore } from '../../state/testing/testStore';
import { restorePlatform } from '../../state/testing/restorePlatform';
import { BudgetsStepContainer, ScenesStepContainer } from './SurveyStepContainers';

let testStore: TestStore;
beforeEach(() => {
  testStore = createTestStore();
});
afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
});

/**
 * Reads the panel flags afresh at each call, so a result taken before a press can be compared with
 * one taken after it.
 */
const flags = () => {
  const state = testStore.store.getState();
  return {
    scene: state.ScenesManager.shouldShowScene,
    budgets: state.BudgetsManager.shouldShowBudgets,
    arrangements: state.ArrangementsManager.shouldShowArrangements,
    similar: state.SimilarSceneProductsManager.shouldShowSimilarSceneProducts,
    filters: state.RoomFiltersManager.shouldShowRoomFilters,
  };
};
/**
 * The computed key comes last and overrides its false entry, so only('budgets') expects budgets up
 * and the other four down.
 */
const only = (flag: keyof ReturnType<typeof flags>) => ({
  scene: false,
  budgets: false,
  arrangements: false,
  similar: false,
  filters: false,
  [flag]: true,
});
/**
 * Paths only, in the order sent; host and query are left out of the comparison.
 */
const requested = () => testStore.http.requests.map(sent => new URL(sent.url).pathname);

/**
 * The fixture scene is a living room as well, so that name appears on two tiles and the test can
 * tell selection by id from selection by type.
 */
const scenes = [
  rawScene,
  { ...rawScene, id: 2, room_type: 'living_room' },
  { ...rawScene, id: 3, room_type: 'office' },
  { ...rawScene, id: 4, room_type: 'garage' },
];
const budgets = [
  { id: 1, system_name: 'affordable', display_name: 'Affordable' },
  { id: 2, system_name: 'mid-range', display_name: 'Mid-Range' },
  { id: 3, system_name: 'luxury', display_name: 'Luxury' },
];

const mount = (element: React.ReactElement) => render(<Provider store={testStore.store}>{element}</Provider>);
/**
 * Tiles are the buttons that carry a selected state, which leaves out NEXT and the back button.
 */
const tiles = () => screen.getAllByRole('button').filter(node => node.props.accessibilityState?.selected !== undefined);

describe('room-type step', () => {
  it('loads the scenes, names each tile by its room type, and moves only to the price point', async () => {
    testStore.http.on('GET', '/v2/scenes', { body: { data: { scenes } } });
    // Replaced by a stub, so the test records the scroll request without needing a laid-out list.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    // Faked timers hold back the zero-delay scroll until the test advances them; setImmediate
    // stays real.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    mount(<ScenesStepContainer />);
    expect(screen.getByText('One sec...')).toBeTruthy();
    await act(flushPromises);
    expect(screen.getByText('Which room are you shopping for?')).toBeTruthy();
    expect(tiles().map(tile => tile.props.accessibilityState.selected)).toEqual([false, false, false, false]);
    expect(screen.getAllByText('Living Room')).toHaveLength(2);
    expect(screen.getByText('Office')).toBeTruthy();

    const before = flags();
    // Empties the action log, so the check after the press sees only what NEXT dispatched, which
    // must be nothing.
    testStore.clearActions();
    fireEvent.press(screen.getByText('NEXT'));
    expect(flags()).toEqual(before);
    expect(testStore.actions).toEqual([]);

    // Index 1 is the second living room, the scene with id 2, so its tile is the second one in the
    // strip.
    fireEvent.press(screen.getAllByText('Living Room')[1]);
    // The id went in as the number 2 and is held as a string.
    expect(testStore.store.getState().ScenesManager.selectedScene?.id).toBe('2');
    expect(testStore.store.getState().ScenesManager.currentCamera?.id).toBe(11);
    expect(tiles().map(tile => tile.props.accessibilityState.selected)).toEqual([false, true, false, false]);
    // The scroll must wait for the next timer turn; a call made during the tap itself would fail
    // here.
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(scroll).toHaveBeenCalledWith({ index: 1, animated: true, viewPosition: 0.5 });
    jest.useRealTimers();

    fireEvent.press(screen.getByText('NEXT'));
    expect(flags()).toEqual(only('budgets'));
    // Neither choosing a room nor moving on sends a request; the budgets are left for their own
    // step to load.
    expect(requested()).toEqual(['/v2/scenes']);
  });

  it('a failed load shows the retry view, whose tap loads again', async () => {
    testStore.http.on('GET', '/v2/scenes', { status: 500, body: { status: 500, type: 'error' } });
    mount(<ScenesStepContainer />);
    await act(flushPromises);
    // The route is given a good answer before the retry is pressed, so the second request
    // succeeds.
    testStore.http.on('GET', '/v2/scenes', { body: { data: { scenes } } });
    fireEvent.press(screen.getByText("WE'RE HAVING A CONNECTION ISSUE"));
    await act(flushPromises);
    expect(requested()).toEqual(['/v2/scenes', '/v2/scenes']);
    expect(screen.getByText('Office')).toBeTruthy();
  });
});

describe('price-point step', () => {
  // The store is new, so no scene is selected and the mount itself has to raise the scene flag.
  it('without a chosen scene goes back to the room-type step and fetches nothing', () => {
    mount(<BudgetsStepContainer />);
    expect(flags().scene).toBe(true);
    expect(requested()).toEqual([]);
  });

  it('loads the budgets, moves on to the arrangements, and back clears the price point', async () => {
    testStore.http.on('GET', '/v2/scenes', { body: { data: { scenes } } });
    testStore.http.on('GET', '/v2/budgets', { body: { data: budgets } });
    // The room-type step runs first because the price-point step needs a selected scene. It is
    // unmounted afterwards, so its NEXT bar cannot be found in place of the other one.
    const scenesStep = mount(<ScenesStepContainer />);
    await act(flushPromises);
    fireEvent.press(screen.getByText('Office'));
    scenesStep.unmount();

    mount(<BudgetsStepContainer />);
    await act(flushPromises);
    expect(screen.getByText('Which price point fits your budget?')).toBeTruthy();
    expect(screen.getByText('Luxury')).toBeTruthy();
    fireEvent.press(screen.getByText('Mid-Range'));
    expect(testStore.store.getState().BudgetsManager.selectedBudget?.systemName).toBe('mid-range');
    fireEvent.press(screen.getByText('NEXT'));
    expect(flags()).toEqual(only('arrangements'));

    fireEvent.press(screen.getByLabelText('Back'));
    expect(flags()).toEqual(only('scene'));
    expect(testStore.store.getState().BudgetsManager.selectedBudget).toBeNull();
    // Going back clears the choice but leaves the three loaded budgets in the store.
    expect(testStore.store.getState().BudgetsManager.budgets).toHaveLength(3);
  });
});

// Today's challenge, the tutorial lightbox and the thanks screen.
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { formatChallengeArrangements } from '../../foundation/records/sceneFormatters';
import { storageKeys } from '../../foundation/storage/localFlags';
import { analyticsSlot } from '../../platform/analytics/analytics';
import { FakeAnalyticsSdk } from '../../platform/analytics/fakeAnalytics';
import { createFakeNavigator, type FakeNavigator } from '../../platform/navigation/fakeNavigator';
import type { NavigatorButtons } from '../../platform/navigation/types';
import { showModal } from '../../shell/navigation/navigationHelpers';
import { CHALLENGE_GET_STARTED_MODAL } from '../../shell/screenRegistry';
import * as types from '../../state/actionTypes';
import { setSelectedArrangement } from '../../state/arrangements/actions';
import { setShouldShowRoomFilters } from '../../state/roomFilters/actions';
import { setSelectedScene } from '../../state/scenes/actions';
import { loginUser } from '../../state/user/plainActions';
import { rawChallengeArrangements } from '../../state/testing/__fixtures__/design';
import { createTestStore, flushPromises, type TestStore } from '../../state/testing/testStore';
import { restorePlatform } from '../../state/testing/restorePlatform';
import { preloadWorkspaceScreens, renderNavigationHost } from '../testing/navigationHost';
import { ChallengeGetStartedContainer } from './ChallengeGetStartedContainer';
import { ChallengeSubmitConfirmationContainer } from './ChallengeSubmitConfirmationContainer';

const ARRANGEMENTS = '/v2/challenge_arrangements';
const challenge = {
  id: 7,
  name: 'Cozy Corners',
  description: 'Soft light.',
  backgroundImageUrl: 'https://img.test/bg.jpg',
};

let testStore: TestStore;
let navigator: FakeNavigator;
let analytics: FakeAnalyticsSdk;

beforeAll(preloadWorkspaceScreens);
/**
 * Looks testStore up when called, so a test that swaps in a fresh store logs the guest in to that
 * one.
 */
const logInGuest = () => testStore.store.dispatch(loginUser({ id: 41, token: 'guest-token' } as never));

// Each test starts with a guest already logged in and the arrangements answerable. Tests about the
// time before the log-in replace the store with one that has no user.
beforeEach(() => {
  testStore = createTestStore();
  logInGuest();
  testStore.http.on('GET', ARRANGEMENTS, { body: { data: rawChallengeArrangements } });
  navigator = createFakeNavigator();
  analytics = new FakeAnalyticsSdk();
  analyticsSlot.set(analytics);
});
// The analytics slot is shared by the whole module, unlike the store and navigator made anew for
// each test, so it is reset here.
afterEach(() => {
  restorePlatform();
  analyticsSlot.set();
});

const state = () => testStore.store.getState();
const events = () => analytics.events.map(([name]) => name);
/**
 * The order of these flags is what the expected arrays rely on: [true, false, false, false, false]
 * means the arrangement step is shown and the scene, budgets, filters and similar products are
 * hidden.
 */
const layout = () => [
  state().ArrangementsManager.shouldShowArrangements,
  state().ScenesManager.shouldShowScene,
  state().BudgetsManager.shouldShowBudgets,
  state().RoomFiltersManager.shouldShowRoomFilters,
  state().SimilarSceneProductsManager.shouldShowSimilarSceneProducts,
];
/**
 * Reads the latest setButtons call, since an effect that runs again replaces the earlier buttons.
 * It throws if the screen never set any.
 */
const buttonIds = () => {
  const [buttons] = navigator.callsOf('setButtons').at(-1) as [NavigatorButtons];
  return { left: buttons.leftButtons?.map(button => button.id), right: buttons.rightButtons?.map(button => button.id) };
};
type Drawn = { props: { source?: { uri?: string } } };
/**
 * Collects the address from each matching node of the tree. A component and the element it renders
 * may both carry the same source, so the tests ask whether an address is contained and do not
 * count.
 */
const pictures = () =>
  screen.root
    .findAll((node: Drawn) => node.props.source?.uri !== undefined)
    .map((node: Drawn) => node.props.source?.uri);
/**
 * Passing undefined leaves the store without an active challenge, which is a case the start button
 * has to cope with.
 */
const setChallenge = (activeChallenge: typeof challenge | undefined) =>
  testStore.store.dispatch({ type: types.GET_ACTIVE_CHALLENGE_SUCCESS, activeChallenge });

/**
 * The flush lets the effects of the first render, such as the early fetch, settle before a test
 * looks at the requests or the store.
 */
async function renderScreen(Screen: React.ComponentType<{ navigator: FakeNavigator }>) {
  render(
    <Provider store={testStore.store}>
      <Screen navigator={navigator} />
    </Provider>,
  );
  await act(flushPromises);
}

describe("today's challenge", () => {
  it('shows the challenge over its picture, with the logo, menu, favourites, profile and spacer, and no three dots', async () => {
    setChallenge(challenge);
    await renderScreen(ChallengeGetStartedContainer);
    ["TODAY'S CHALLENGE", 'Cozy Corners', 'Soft light.', 'START CHALLENGE', "What's a challenge?"].forEach(text =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    expect(pictures()).toContain(challenge.backgroundImageUrl);
    expect(navigator.callsOf('setTitleImage')).toHaveLength(1);
    expect(buttonIds()).toEqual({ left: ['hamburger'], right: ['favorites', 'profile', 'empty-spacer'] });
    // Goes through the handler the nav bar hook registered, so this covers the wiring of the
    // button as well as its presence.
    navigator.emit({ type: 'NavBarButtonPress', id: 'hamburger' });
    expect(navigator.callsOf('toggleDrawer')).toHaveLength(1);
  });

  // The second row shows that starting does not depend on an active challenge being in the store.
  it.each([
    ['with a challenge', challenge],
    ['without one', undefined],
  ])('START CHALLENGE opens a new Room on the arrangement step, every time (%s)', async (_, activeChallenge) => {
    setChallenge(activeChallenge);
    // Turned on beforehand so that the false in fourth place of the layout has to come from the
    // press and not from the starting state.
    testStore.store.dispatch(setShouldShowRoomFilters(true));
    await renderScreen(ChallengeGetStartedContainer);
    fireEvent.press(screen.getByText('START CHALLENGE'));
    // With a user present each press pushes its own Room, hence two pushes and two events. Before
    // the log-in, two presses give a single push, as a later test shows.
    fireEvent.press(screen.getByText('START CHALLENGE'));
    const room = { screen: 'Room', animated: false, titleImage: expect.anything() };
    // The pushes and the layout are checked before the flush, so they have to happen within the
    // press itself; the analytics events may follow later.
    expect(navigator.callsOf('push')).toEqual([[room], [room]]);
    expect(layout()).toEqual([true, false, false, false, false]);
    await act(flushPromises);
    expect(events()).toEqual(['tapped_start_challenge', 'tapped_start_challenge']);
  });

  // The last column is the number of requests expected: one with an empty store, none when the
  // arrangements are already there.
  it.each([
    ['fetches the arrangements ahead when it has none', false, 1],
    ['fetches nothing when they are loaded', true, 0],
  ])('%s', async (_, loaded, fetches) => {
    if (loaded) {
      // Puts the arrangements in the store without going through HTTP, so the request count starts
      // at zero.
      testStore.store.dispatch({
        type: types.GET_CHALLENGE_ARRANGEMENTS_SUCCESS,
        arrangements: formatChallengeArrangements(rawChallengeArrangements),
      });
    }
    await renderScreen(ChallengeGetStartedContainer);
    expect(testStore.http.requestsTo(ARRANGEMENTS)).toHaveLength(fetches);
  });

  it('fetches the arrangements ahead once the guest log-in it shows during has answered', async () => {
    testStore = createTestStore();
    // Replies belong to the store's own HTTP fake, so the one registered in the setup went with
    // the replaced store.
    testStore.http.on('GET', ARRANGEMENTS, { body: { data: rawChallengeArrangements } });
    await renderScreen(ChallengeGetStartedContainer);
    // Nothing may be requested while there is no user.
    expect(testStore.http.requestsTo(ARRANGEMENTS)).toHaveLength(0);
    await act(async () => {
      logInGuest();
      await flushPromises();
    });
    // A repeated log-in dispatch must not fetch again: the total below stays at one.
    await act(async () => {
      logInGuest();
      await flushPromises();
    });
    expect(testStore.http.requestsTo(ARRANGEMENTS)).toHaveLength(1);
  });

  it('starts a challenge tapped before the guest log-in has answered once it has, and only once', async () => {
    testStore = createTestStore();
    await renderScreen(ChallengeGetStartedContainer);
    fireEvent.press(screen.getByText('START CHALLENGE'));
    // Neither tap can start yet. They are remembered as one pending start, so the log-in below
    // leads to one push and one event.
    fireEvent.press(screen.getByText('START CHALLENGE'));
    expect(navigator.callsOf('push')).toEqual([]);
    await act(async () => {
      logInGuest();
      await flushPromises();
    });
    expect(navigator.callsOf('push')).toEqual([[{ screen: 'Room', animated: false, titleImage: expect.anything() }]]);
    expect(layout()).toEqual([true, false, false, false, false]);
    expect(events()).toEqual(['tapped_start_challenge']);
  });

  it('shows nothing of a failed fetch', async () => {
    // Replaces the successful reply from the setup, and must come before rendering because the
    // fetch starts with the screen.
    testStore.http.on('GET', ARRANGEMENTS, { status: 500, body: {} });
    await renderScreen(ChallengeGetStartedContainer);
    // Proves that the fetch failed and reached the store. Without it, the missing error text below
    // would also pass if no fetch had been made.
    expect(state().ArrangementsManager.getArrangementsError).toBe(true);
    expect(screen.queryByText("WE'RE HAVING A CONNECTION ISSUE")).toBeNull();
    expect(screen.getByText('START CHALLENGE')).toBeTruthy();
  });
});

describe('the tutorial lightbox', () => {
  it.each([
    ['GOT IT!', () => fireEvent.press(screen.getByText('GOT IT!'))],
    ['its close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a tap beside the card', () => fireEvent.press(screen.getByTestId('tutorial-around-card'))],
  ])('closes by %s and records that it was seen', async (_, close) => {
    // showModal takes no navigator, so these tests need the rendered host and its navigation state
    // in place of the recording fake.
    const { navigation } = renderNavigationHost(testStore.store);
    act(() => showModal(CHALLENGE_GET_STARTED_MODAL));
    expect(screen.getByText('Ready to get started?')).toBeTruthy();
    expect(screen.getByText('Swap out the white pieces for ones that suit the theme of the challenge.')).toBeTruthy();
    expect(screen.getByText('Press the SUBMIT button when you’re done.')).toBeTruthy();
    close();
    // Storing the seen mark is asynchronous, so it is given time to finish before the storage is
    // read.
    await act(flushPromises);
    expect(navigation.getState().lightboxes).toEqual([]);
    expect(await testStore.storage.getItem(storageKeys.KEY_HAS_SEEN_CHALLENGE_TUTORIAL)).toBe('true');
  });

  it('a tap on the card itself keeps it open', () => {
    const { navigation } = renderNavigationHost(testStore.store);
    act(() => showModal(CHALLENGE_GET_STARTED_MODAL));
    // A press in this library climbs from the text to the nearest ancestor that handles it. The
    // card must therefore take the press itself, or it would reach the layer around it, which
    // closes the lightbox.
    fireEvent.press(screen.getByText('Ready to get started?'));
    expect(navigation.getState().lightboxes).toHaveLength(1);
  });
});

describe('the thanks screen', () => {
  it('thanks the user over the challenge picture and opens a further Room on the arrangement step with nothing chosen', async () => {
    setChallenge(challenge);
    const [arrangement] = formatChallengeArrangements(rawChallengeArrangements) ?? [];
    // An arrangement, its scene and the filters are set first, so the nulls and the hidden filters
    // checked below have to come from the button's reset.
    testStore.store.dispatch(setSelectedArrangement(arrangement));
    testStore.store.dispatch(setSelectedScene(arrangement.scene));
    testStore.store.dispatch(setShouldShowRoomFilters(true));
    await renderScreen(ChallengeSubmitConfirmationContainer);
    ['Thanks for entering today’s challenge!', 'Do you want to submit another room?'].forEach(text =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    expect(pictures()).toContain(challenge.backgroundImageUrl);
    // Unlike today's challenge, this screen has no spacer after the profile button.
    expect(buttonIds()).toEqual({ left: ['hamburger'], right: ['favorites', 'profile'] });

    fireEvent.press(screen.getByText('DESIGN A NEW ROOM'));
    // The Room is pushed without animated: false here, whereas START CHALLENGE does pass it.
    expect(navigator.callsOf('push')).toEqual([[{ screen: 'Room', titleImage: expect.anything() }]]);
    expect(layout()).toEqual([true, false, false, false, false]);
    expect(state().ArrangementsManager.selectedArrangement).toBeNull();
    expect(state().ScenesManager.selectedScene).toBeNull();
    expect(state().BudgetsManager.selectedBudget).toBeNull();
    await act(flushPromises);
    expect(events()).toEqual(['tapped_start_new_design']);
  });
});

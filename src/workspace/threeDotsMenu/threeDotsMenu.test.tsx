/*
 * Exercises the menu against a test store with faked HTTP, sharing, device and navigation. Table
 * tests check the row rules directly; the others render the connected screen, press a row and look
 * at the resulting lightboxes, store state, requests or share calls. Since actions run on a timer
 * after the unmount, those tests remove the menu and advance the fake clock before checking.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deviceSlot } from '../../platform/device/device';
import { installFakeDevice } from '../../platform/device/fakeDevice';
import { setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import { shareSlot } from '../../platform/share/share';
import { createFakeShare, type FakeShare } from '../../platform/share/fakeShare';
import * as types from '../../state/actionTypes';
import { setAllControlViews } from '../../state/room/actions';
import { loadTestDesign, testUser } from '../../state/testing/designSetup';
import { createTestStore, flushPromises, signIn, type TestStore } from '../../state/testing/testStore';
import { restorePlatform } from '../../state/testing/restorePlatform';
import { getMenuItems, sharePlatformOf } from './menuItems';
import { ThreeDotsMenuScreen } from './ThreeDotsMenuScreen';

/**
 * Prefix of both the faked endpoint and the expected share link, so the settings used under test
 * must agree with it.
 */
const API = 'http://127.0.0.1:4010';
let testStore: TestStore;
let navigation: NavigationController;
let share: FakeShare;

beforeEach(async () => {
  // The clock is faked so that the 100 ms wait before an action can be stepped through;
  // setImmediate stays real.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  testStore = createTestStore();
  navigation = new NavigationController();
  setNavigation(navigation);
  share = createFakeShare();
  shareSlot.set(share);
  // Picks the branch that puts the link in url. On iOS the expected share content would differ.
  installFakeDevice({ platform: 'android' });
  await signIn(testStore, testUser);
  await loadTestDesign(testStore);
});

afterEach(() => {
  restorePlatform();
  shareSlot.set();
  deviceSlot.set();
  jest.useRealTimers();
});

/**
 * Returns titles rather than keys, so the changed title of a failed share link is checked as well.
 */
const faded = (items: ReturnType<typeof getMenuItems>) => items.filter(item => item.disabled).map(item => item.title);

describe('rows per state', () => {
  it.each([
    [
      'the arrangement step',
      { isLoggedIn: true, isWorkspaceView: false, shareLink: 'ready' as const },
      ['Save', 'Save As', 'Share Design'],
    ],
    [
      'a guest in the workspace',
      { isLoggedIn: false, isWorkspaceView: true, shareLink: 'ready' as const },
      ['Save As'],
    ],
    [
      'a registered user in the workspace',
      { isLoggedIn: true, isWorkspaceView: true, shareLink: 'ready' as const },
      [],
    ],
    [
      'the workspace before the shared copy is back',
      { isLoggedIn: true, isWorkspaceView: true, shareLink: 'pending' as const },
      ['Share Design'],
    ],
    [
      'the workspace after the shared copy failed',
      { isLoggedIn: true, isWorkspaceView: true, shareLink: 'failed' as const },
      ['Share Design (link unavailable)'],
    ],
  ])('%s fades %j', (_case, state, fadedRows) => {
    const items = getMenuItems(state);
    // Fading never removes or reorders a row: the same six keys are expected in every state.
    expect(items.map(item => item.key)).toEqual(['newDesign', 'save', 'saveAs', 'share', 'restart', 'cancel']);
    expect(faded(items)).toEqual(fadedRows);
    expect(items.filter(item => item.shouldHighlight).map(item => item.key)).toEqual(['restart']);
  });

  // Mail has no dot: lastIndexOf gives -1, the slice starts at 0 and the whole name is kept.
  it.each([
    ['com.apple.UIKit.activity.Message', 'message'],
    ['net.whatsapp.WhatsApp.ShareExtension', 'shareextension'],
    ['Mail', 'mail'],
    ['', ''],
  ])('the share platform of %j is %j', (app, platform) => expect(sharePlatformOf(app)).toBe(platform));
});

/**
 * The argument is one of the three conditions for the workspace view; passing false rules that
 * view out whatever the store holds.
 */
function openMenu(canAccessWorkspaceActions = true) {
  return render(
    <Provider store={testStore.store}>
      <ThreeDotsMenuScreen canAccessWorkspaceActions={canAccessWorkspaceActions} />
    </Provider>,
  );
}

/**
 * Sets the two store flags of the workspace view; the third condition is openMenu's default
 * argument. Call it before openMenu, as the shared copy is posted only on mount.
 */
const inWorkspace = () =>
  testStore.store.dispatch(setAllControlViews({ shouldShowSimilarSceneProducts: true, shouldShowRoomFilters: true }));

it("Share Design waits for this opening's copy and shares its encoded link", async () => {
  inWorkspace();
  // An identifier left from an earlier copy. It must not make the row ready or turn up in the
  // link.
  testStore.store.dispatch({ type: types.SAVE_SHARED_ARRANGEMENT_SUCCESS, chunkIdentifier: 'older' });
  testStore.http.on('POST', `${API}/v2/shared_arrangement`, { body: { data: { chunk_identifier: 'ab/12' } } });
  openMenu();
  // Pressed before the answer is in: the row is still faded, so nothing may be shared.
  fireEvent.press(screen.getByText('Share Design'));
  expect(share.opened).toEqual([]);
  // Lets the faked answer reach the component, inside act because it sets state.
  await act(flushPromises);
  fireEvent.press(screen.getByText('Share Design'));
  await act(flushPromises);
  // The second press reuses the copy posted on mount instead of posting another.
  expect(testStore.http.requestsTo(/shared_arrangement/, 'POST')).toHaveLength(1);
  expect(share.opened).toEqual([
    {
      message: 'I just designed my space with Ravlo! Try it to start transforming your home in minutes.',
      url: `${API}/workspace/shared/ab%2F12`,
      subject: 'I’m in love with this design from Ravlo!',
      title: 'My Ravlo Design',
    },
  ]);
});

it('Start Over in the workspace asks to save, and NO THANKS resets the room to the arrangement step', async () => {
  inWorkspace();
  testStore.http.on('POST', `${API}/v2/shared_arrangement`, { body: { data: { chunk_identifier: 'c1' } } });
  const { unmount } = openMenu();
  fireEvent.press(screen.getByText('Start Over'));
  // Unmounting by hand stands for the removal of the lightbox; it is what starts the action timer.
  unmount();
  // Exactly RUN_ACTION_AFTER_MS; a longer delay there would leave the lightbox list empty here.
  act(() => jest.advanceTimersByTime(100));
  const [asked] = navigation.getState().lightboxes;
  expect(asked.screen).toBe('SAVE_DESIGN_MODAL');
  expect(asked.passProps).toMatchObject({ showNoThanks: true, analyticsProps: { view: 'start_over' } });
  // Plays the NO THANKS answer. The menu is already unmounted, so this also shows that resetDesign
  // works without it.
  (asked.passProps.onContinueAction as () => void)();
  const state = testStore.store.getState();
  expect(state.ScenesManager.shouldShowScene).toBe(true);
  expect(state.SimilarSceneProductsManager.shouldShowSimilarSceneProducts).toBe(false);
  expect(state.RoomRenderManager.arrangementProducts).toEqual([]);
});

it.each([
  ['New Design', 'newDesign'],
  ['Start Over', 'restart'],
])('%s on the arrangement step resets at once without the save question', async row => {
  testStore.store.dispatch(setAllControlViews({ shouldShowArrangements: true }));
  // With false, isWorkspaceView does not hold, so both rows take the branch that resets directly.
  const { unmount } = openMenu(false);
  fireEvent.press(screen.getByText(row));
  unmount();
  act(() => jest.advanceTimersByTime(100));
  // No save lightbox was opened, although the action has already run.
  expect(navigation.getState().lightboxes).toEqual([]);
  expect(testStore.store.getState().ScenesManager.shouldShowScene).toBe(true);
  // With no design on show there is nothing to share: no shared copy is posted.
  expect(testStore.http.requestsTo(/shared_arrangement/, 'POST')).toHaveLength(0);
});

it('Save As opens the save lightbox as a new save, even when the menu goes at once; Cancel does nothing', () => {
  inWorkspace();
  const first = openMenu();
  // The navigation layer removes the lightbox as soon as it is dismissed.
  const dismiss = jest.spyOn(navigation, 'dismissLightBox').mockImplementationOnce(() => first.unmount());
  // The mocked dismissal unmounts the menu inside this press, before the setState of the chosen
  // key is applied, so only the chosenKey field can carry the choice.
  fireEvent.press(screen.getByText('Save As'));
  expect(dismiss).toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(100));
  // The whole list is compared, so a second lightbox or an extra prop would fail the test.
  expect(navigation.getState().lightboxes.map(box => box.passProps)).toEqual([
    { title: 'Save As', isNewSave: true, analyticsProps: { view: 'save_as' } },
  ]);
  // Set up after the Save As part, so that only lightboxes opened from here on are counted.
  const shown = jest.spyOn(navigation, 'showLightBox');
  const second = openMenu();
  fireEvent.press(screen.getByText('Cancel'));
  // The mocked dismissal worked only once, so this menu is removed by hand. Cancel's key is still
  // scheduled, and the click handler ignores it.
  second.unmount();
  act(() => jest.advanceTimersByTime(100));
  expect(shown).not.toHaveBeenCalled();
});

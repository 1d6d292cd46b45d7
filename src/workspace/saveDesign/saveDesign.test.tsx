/*
 * Renders the connected save-design lightbox over a test store with prepared HTTP answers, then
 * checks the requests sent, the design left current and whether the lightbox closes and continues.
 * Each test starts with a loaded design, a fresh navigation controller and fake timers, so the
 * delays between SAVED, closing and sign-in are stepped by hand. Dismissing through the controller
 * does not remove the tree rendered here, so tests that need the lightbox gone unmount it
 * themselves.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import * as types from '../../state/actionTypes';
import { saveArrangement, setAllControlViews, setCurrentUserArrangementId } from '../../state/room/actions';
import { deferred, loadTestDesign, testUser } from '../../state/testing/designSetup';
import { createTestStore, flushPromises, signIn, type TestStore } from '../../state/testing/testStore';
import { restorePlatform } from '../../state/testing/restorePlatform';
import type { SaveDesignOpenerProps } from './AbstractSaveDesignModalContainer';
import { SaveDesignModalScreen } from './SaveDesignModalScreen';

const API = 'http://127.0.0.1:4010';
let testStore: TestStore;
let navigation: NavigationController;

beforeEach(async () => {
  // setImmediate stays real, so work queued with it still runs while timeouts wait for the test to
  // advance the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  testStore = createTestStore();
  navigation = new NavigationController();
  setNavigation(navigation);
  await loadTestDesign(testStore);
  testStore.store.dispatch(setAllControlViews({ shouldShowSimilarSceneProducts: true, shouldShowRoomFilters: true }));
});

afterEach(() => {
  restorePlatform();
  jest.useRealTimers();
});

/**
 * Makes design 900 current for a signed-in user. The title decides how the lightbox opens: with a
 * title and no isNewSave it saves at once, with null it shows the form.
 */
async function withCurrentDesign(title: string | null) {
  await signIn(testStore, testUser);
  testStore.store.dispatch({
    type: types.GET_USER_ARRANGEMENTS_SUCCESS,
    userArrangements: [{ id: 900, title, updatedAt: 't' }],
  });
  testStore.store.dispatch(setCurrentUserArrangementId(900));
}

function open(props: SaveDesignOpenerProps = {}) {
  // The spy goes in before rendering so that it counts every dismissal from the first moment; it
  // still calls the real method.
  const dismiss = jest.spyOn(navigation, 'dismissLightBox');
  const view = render(
    <Provider store={testStore.store}>
      <SaveDesignModalScreen {...props} />
    </Provider>,
  );
  return { ...view, dismiss };
}

/**
 * Reduces the recorded traffic to design requests as method and path, such as "PATCH
 * /v2/users/55/user_arrangement/900", in the order sent. Requests made while loading the test
 * design do not disturb the comparison unless they have the same path part.
 */
const saves = () =>
  testStore.http.requests
    .filter(sent => sent.url.includes('/user_arrangement'))
    .map(sent => `${sent.method} ${sent.url.slice(API.length)}`);

it('saves a titled design on open: spinner, SAVED, then closes and continues after 1000 ms', async () => {
  await withCurrentDesign('Calm corner');
  testStore.http.on('PATCH', `${API}/v2/users/55/user_arrangement/900`, {
    body: { data: { id: 900, title: 'Calm corner', updated_at: 't2' } },
  });
  const onContinueAction = jest.fn();
  const { dismiss } = open({ analyticsProps: { view: 'save' }, onContinueAction });
  expect(screen.queryByPlaceholderText('Untitled')).toBeNull();
  // The spinner is there from the first render, because the container sets openingSave in its
  // constructor, before the save is even started.
  expect(screen.getByTestId('save-design-pending')).toBeTruthy();
  await act(flushPromises);
  expect(screen.getByText('SAVED')).toBeTruthy();
  expect(saves()).toEqual(['PATCH /v2/users/55/user_arrangement/900']);
  // Stops one millisecond short of CLOSE_AFTER_SAVE_MS, so that 999 must not continue and the next
  // one must.
  act(() => jest.advanceTimersByTime(999));
  expect(onContinueAction).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(onContinueAction).toHaveBeenCalledWith(900);
});

// isNewSave outweighs the existing title: without it, opening on "Calm corner" would save at once
// and the form would never show.
it('Save As shows the form with the title and posts a new design that becomes current', async () => {
  await withCurrentDesign('Calm corner');
  testStore.http.on('POST', `${API}/v2/users/55/user_arrangement`, {
    body: { data: { id: 901, title: 'Copy', updated_at: 't2' } },
  });
  open({ title: 'Save As', isNewSave: true, analyticsProps: { view: 'save_as' } });
  expect(screen.getByText('Save As')).toBeTruthy();
  const input = screen.getByPlaceholderText('Untitled');
  expect(input.props.value).toBe('Calm corner');
  fireEvent.changeText(input, 'Copy');
  fireEvent.press(screen.getByText('SAVE'));
  await act(flushPromises);
  expect(saves()).toEqual(['POST /v2/users/55/user_arrangement']);
  expect(JSON.parse(testStore.http.requests.at(-1)!.body ?? '{}').title).toBe('Copy');
  expect(testStore.store.getState().RoomManager.currentUserArrangementId).toBe(901);
});

// The save starts from design 900. If 900 is still current when the copy is answered, the copy 901
// takes its place; if 812 was opened meanwhile, the ids differ and 812 stays.
it.each([
  ['the copy becomes current', undefined, 901],
  ['a design opened meanwhile stays current', 812, 812],
])('Save As dismissed while its copy is posted: %s', async (_, openedMeanwhile, currentAfter) => {
  await withCurrentDesign('Calm corner');
  const posted = deferred<{ body: unknown }>();
  // The answer is held back by hand, so that the lightbox can be unmounted while the request is
  // still open.
  testStore.http.on('POST', `${API}/v2/users/55/user_arrangement`, () => posted.promise);
  const onContinueAction = jest.fn();
  const { unmount } = open({ title: 'Save As', isNewSave: true, onContinueAction });
  fireEvent.changeText(screen.getByPlaceholderText('Untitled'), 'Copy');
  fireEvent.press(screen.getByText('SAVE'));
  await act(flushPromises);
  // A tap on the dimmed background while the spinner shows.
  unmount();
  if (openedMeanwhile !== undefined) testStore.store.dispatch(setCurrentUserArrangementId(openedMeanwhile));
  await act(async () => {
    posted.resolve({ body: { data: { id: 901, title: 'Copy', updated_at: 't2' } } });
    await flushPromises();
  });
  // Runs well past the closing delay to show that no timer was started: the success handler
  // returns early once the lightbox is unmounted.
  act(() => jest.advanceTimersByTime(2000));
  expect(testStore.store.getState().RoomManager.currentUserArrangementId).toBe(currentAfter);
  // The copy is listed among the user's designs in both cases, even when it does not become
  // current.
  expect(testStore.store.getState().RoomManager.userArrangements.map(design => design.id)).toContain(901);
  expect(onContinueAction).not.toHaveBeenCalled();
});

// Unlike the dismissal during a save, here the save ends first and the closing timer is already
// running. Unmounting has to clear it, or it would dismiss whatever lightbox is on top by then.
it('a lightbox dismissed before its timer neither closes what is on top nor continues', async () => {
  await withCurrentDesign('Calm corner');
  testStore.http.on('PATCH', `${API}/v2/users/55/user_arrangement/900`, {
    body: { data: { id: 900, title: 'Calm corner', updated_at: 't2' } },
  });
  const onContinueAction = jest.fn();
  const { dismiss, unmount } = open({ onContinueAction });
  await act(flushPromises);
  unmount();
  act(() => jest.advanceTimersByTime(2000));
  expect(dismiss).not.toHaveBeenCalled();
  expect(onContinueAction).not.toHaveBeenCalled();
});

it('NO THANKS deletes the current design, clears it and continues without an id', async () => {
  // An untitled design, so that opening does not save and the form with its two buttons appears.
  await withCurrentDesign(null);
  testStore.http.on('DELETE', `${API}/v2/users/55/user_arrangement/900`, { body: { status: 200 } });
  const onContinueAction = jest.fn();
  const { dismiss } = open({
    prompt: 'This action will erase your design. Do you want to save?',
    showNoThanks: true,
    onContinueAction,
    analyticsProps: { view: 'back_arrow' },
  });
  expect(screen.getByText('SAVE DESIGN?')).toBeTruthy();
  fireEvent.press(screen.getByText('NO THANKS'));
  await act(flushPromises);
  expect(saves()).toEqual(['DELETE /v2/users/55/user_arrangement/900']);
  expect(testStore.store.getState().RoomManager.currentUserArrangementId).toBeNull();
  expect(dismiss).toHaveBeenCalledTimes(1);
  // No id is passed on, because the design has just been deleted and there is none to continue
  // with.
  expect(onContinueAction).toHaveBeenCalledWith(undefined);
});

it('the close cross saves and deletes nothing', async () => {
  await withCurrentDesign(null);
  const onContinueAction = jest.fn();
  const { dismiss } = open({ showNoThanks: true, onContinueAction });
  fireEvent.press(screen.getByLabelText('Close'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(saves()).toEqual([]);
  expect(onContinueAction).not.toHaveBeenCalled();
});

// Without isNewSave the save updates the current design, so both attempts are a PATCH of 900. The
// prepared answer fails each time, and the second body proves that the title outlives the change
// from form to retry card.
it('a failed save shows the retry card, whose tap saves again with the typed title', async () => {
  await withCurrentDesign(null);
  testStore.http.on('PATCH', `${API}/v2/users/55/user_arrangement/900`, {
    status: 500,
    body: { status: 500, type: 'error' },
  });
  open();
  fireEvent.changeText(screen.getByPlaceholderText('Untitled'), 'Den');
  fireEvent.press(screen.getByText('SAVE'));
  await act(flushPromises);
  fireEvent.press(screen.getByText("WE'RE HAVING A CONNECTION ISSUE"));
  await act(flushPromises);
  expect(saves()).toEqual(['PATCH /v2/users/55/user_arrangement/900', 'PATCH /v2/users/55/user_arrangement/900']);
  expect(JSON.parse(testStore.http.requests.at(-1)!.body ?? '{}').title).toBe('Den');
});

it('a guest is sent to sign up first, and the reopened lightbox titles the design the sign-in kept', async () => {
  // isGuest is what makes the lightbox treat this user as not logged in, although a user is
  // present in the store.
  testStore.store.dispatch({ type: types.LOGIN_USER, user: { ...testUser, isGuest: true } });
  const onContinueAction = jest.fn();
  const { dismiss, unmount } = open({ onContinueAction, analyticsProps: { view: 'save' } });
  fireEvent.changeText(screen.getByPlaceholderText('Untitled'), 'Den');
  fireEvent.press(screen.getByText('SAVE'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(saves()).toEqual([]);
  // The sign-in lightbox is scheduled from componentWillUnmount, so nothing would open without
  // this. The 100 ms that follow are OPEN_SIGN_IN_AFTER_MS.
  unmount();
  act(() => jest.advanceTimersByTime(100));
  const [signInBox] = navigation.getState().lightboxes;
  expect(signInBox.screen).toBe('UserAccess');
  expect(signInBox.passProps).toMatchObject({
    initialSignUp: true,
    descriptionText: 'Please create an account or sign in to save your design.',
  });
  // Plays the part of a completed sign-in. The reopened lightbox is checked by its props alone and
  // is not rendered here; the next test renders one with such props.
  (signInBox.passProps.onLoggedIn as (user: unknown) => void)(testUser);
  const reopened = navigation.getState().lightboxes.at(-1)!;
  expect(reopened.screen).toBe('SAVE_DESIGN_MODAL');
  expect(reopened.passProps).toMatchObject({
    initialSuccessState: true,
    signedInSave: { title: 'Den' },
    onContinueAction,
  });
});

// Covers the overlap of two saves: the design's POST is still unanswered when the lightbox asks
// for the title to be saved. The title must go to 902 as a PATCH; a second POST would leave the
// user with two designs.
it('the lightbox reopened after a sign-in waits for the design the sign-in is posting, then titles it: one design', async () => {
  await signIn(testStore, testUser);
  testStore.http.on('POST', `${API}/v2/users/55/user_arrangement`, {
    body: { data: { id: 902, title: null, updated_at: 't' } },
    delayMs: 5,
  });
  testStore.http.on('PATCH', `${API}/v2/users/55/user_arrangement/902`, {
    body: { data: { id: 902, title: 'Den', updated_at: 't2' } },
  });
  // The delayed answer and the wait below have to pass in real time, so the fake clock is dropped
  // before the first save is sent.
  jest.useRealTimers();
  // What the sign-in does with the design on screen: a new design for the new user, made current when answered.
  const kept = testStore.store.dispatch(
    saveArrangement({
      isNewSave: true,
      // Until this runs there is no id of the new design in the store, which is why the title's
      // save has to come after it.
      onSuccess: design => testStore.store.dispatch(setCurrentUserArrangementId(design?.id)),
    }),
  );
  const onContinueAction = jest.fn();
  open({ initialSuccessState: true, signedInSave: { title: 'Den' }, onContinueAction });
  await act(async () => {
    await kept;
    // Long enough for the answer delayed by 5 ms, yet far below the 1000 ms after which the
    // lightbox would close, so SAVED is still showing at the end.
    await new Promise(resolve => setTimeout(resolve, 20));
    await flushPromises();
  });
  expect(saves()).toEqual(['POST /v2/users/55/user_arrangement', 'PATCH /v2/users/55/user_arrangement/902']);
  expect(JSON.parse(testStore.http.requests.at(-1)!.body ?? '{}').title).toBe('Den');
  expect(screen.getByText('SAVED')).toBeTruthy();
});

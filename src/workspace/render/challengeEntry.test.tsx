/*
 * Exercises handing in a design to a challenge through the connected render area, with a real
 * store and fake HTTP, downloads and navigation. Each test sets up the user and the answers, draws
 * the area, taps SUBMIT and then checks three outlets: the requests sent, the screens pushed and
 * the lightboxes opened. Answers for the first render have to be set before the area is drawn,
 * because mounting starts the download.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { SceneProduct } from '../../foundation/records/sceneTypes';
import { analyticsSlot } from '../../platform/analytics/analytics';
import { FakeAnalyticsSdk } from '../../platform/analytics/fakeAnalytics';
import { downloadSlot } from '../../platform/download/download';
import { installFakeDownloadClient, type FakeDownloadClient } from '../../platform/download/fakeDownloadClient';
import { createFakeNavigator, type FakeNavigator } from '../../platform/navigation/fakeNavigator';
import { getNavigation, setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import * as types from '../../state/actionTypes';
import { addSwapPair, setIsLoadingRender } from '../../state/roomRender/actions';
import { loadTestDesign, testUser } from '../../state/testing/designSetup';
import { createTestStore, flushPromises, signIn, type TestStore } from '../../state/testing/testStore';
import { restorePlatform } from '../../state/testing/restorePlatform';
import { SUBMISSION_ERROR_MESSAGE } from './ChallengeRenderViewContainer';
import { RoomRenderContainer } from './RoomRenderContainer';

/**
 * The 7 has to agree with the id of the active challenge dispatched in beforeEach, or the fake
 * server has no answer for the request.
 */
const SUBMISSIONS = '/v2/challenges/7/user/55/submissions';

let testStore: TestStore;
let downloads: FakeDownloadClient;
let navigator: FakeNavigator;

beforeEach(async () => {
  testStore = createTestStore();
  await loadTestDesign(testStore);
  // Marks the render as drawn, since no test here fires the image's load event.
  testStore.store.dispatch(setIsLoadingRender(false));
  testStore.store.dispatch({
    type: types.GET_ACTIVE_CHALLENGE_SUCCESS,
    activeChallenge: { id: 7, name: 'Cozy Corners' },
  });
  downloads = installFakeDownloadClient();
  // Downloads are answered at once with this payload. The same text comes back in sentImages,
  // which shows which render was submitted.
  downloads.autoAnswer = { status: 200, contentType: 'image/jpeg', base64: 'Zmlyc3Q=' };
  analyticsSlot.set(new FakeAnalyticsSdk());
  setNavigation(new NavigationController());
  navigator = createFakeNavigator();
  // The standing answer is success; a test that needs a refusal puts a one-time answer in front of
  // it.
  testStore.http.on('POST', SUBMISSIONS, { status: 201, body: { data: { id: 1 } } });
});
// The platform slots are shared by the whole module, so what one test installs must not stay for
// the next.
afterEach(() => {
  restorePlatform();
  downloadSlot.set();
  analyticsSlot.set();
});

const lightboxes = () => getNavigation().getState().lightboxes;
/**
 * Collects the image of each submission request, refused ones included, so its length is the
 * number of attempts. Matching the end of the URL leaves the host out of the check.
 */
const sentImages = () =>
  testStore.http.requests
    .filter(request => request.url.endsWith(SUBMISSIONS))
    .map(request => JSON.parse(request.body ?? '{}').encoded_image);
const pushed = () => navigator.callsOf('push').map(([params]) => (params as { screen: string }).screen);

async function showRenderArea() {
  render(
    <Provider store={testStore.store}>
      <RoomRenderContainer
        navigator={navigator}
        shouldShowSimilarSceneProducts
        shouldShowArrangements={false}
        shouldShowWorkspaceLoader={false}
      />
    </Provider>,
  );
  // Lets the first download settle, so that a tap afterwards finds a finished render unless the
  // test arranged otherwise.
  await act(flushPromises);
}

const tapSubmit = () => fireEvent.press(screen.getByText('SUBMIT'));

describe('submitting the design to the challenge', () => {
  it('sends the render once for a double tap and shows the confirmation; the next start opens the challenge', async () => {
    await signIn(testStore, testUser);
    await showRenderArea();

    tapSubmit();
    // The second tap comes before any promise has run, while the first submission is still under
    // way. One image and one pushed screen show that it was ignored.
    tapSubmit();
    await act(flushPromises);

    expect(sentImages()).toEqual(['Zmlyc3Q=']);
    expect(pushed()).toEqual(['ChallengeSubmitConfirmation']);
    expect(lightboxes()).toEqual([]);
    expect(testStore.storage.entries.get('@RAVLO:lastEnteredChallenge')).toBe('{}');
  });

  it('sends the render of the design as it stands, waiting for a render still on its way', async () => {
    await signIn(testStore, testUser);
    await showRenderArea();
    // Without an automatic answer the next download stays pending until the test calls answer.
    downloads.autoAnswer = undefined;
    const art = testStore.store
      .getState()
      .RoomRenderManager.arrangementProducts.find(piece => piece.id === 305) as SceneProduct;
    // Hiding a piece changes the design and so its render URL, which starts a second download
    // while the first render is still on screen.
    await act(async () => void testStore.store.dispatch(addSwapPair(art.key, { ...art, hidden: true }, '0000')));

    tapSubmit();
    await act(flushPromises);
    // Still empty although an older render is available: the submission waits rather than sending
    // a picture of the previous design.
    expect(sentImages()).toEqual([]);
    await act(async () => downloads.answer({ status: 200, contentType: 'image/jpeg', base64: 'c2Vjb25k' }));
    await act(flushPromises);

    expect(sentImages()).toEqual(['c2Vjb25k']);
  });

  it('shows the error alert when the entry is refused, and a second tap sends it again', async () => {
    await signIn(testStore, testUser);
    // Applies to one request; the second tap gets the standing 201.
    testStore.http.once('POST', SUBMISSIONS, { status: 422, body: { message: 'encoded_image is not a JPEG' } });
    await showRenderArea();

    tapSubmit();
    await act(flushPromises);
    const [alert] = lightboxes();
    expect([alert.screen, alert.passProps?.title, alert.passProps?.text]).toEqual([
      'ALERT_MODAL',
      'Error',
      SUBMISSION_ERROR_MESSAGE,
    ]);
    expect(pushed()).toEqual([]);
    // Calls the alert's confirm handler directly, because lightboxes are recorded in the
    // navigation state and not drawn by this test.
    act(() => (alert.passProps?.onConfirmClick as () => void)());

    tapSubmit();
    await act(flushPromises);
    // Two attempts, the refused one and the accepted one: a failure must leave the button usable.
    expect(sentImages()).toHaveLength(2);
    expect(pushed()).toEqual(['ChallengeSubmitConfirmation']);
  });

  it('fails with the alert when the render of the design could not be fetched', async () => {
    await signIn(testStore, testUser);
    // Set before drawing, so the very first render fails and there is no earlier one to fall back
    // on.
    downloads.autoAnswer = { status: 500, contentType: 'application/json' };
    await showRenderArea();
    // Dispatches the bare action instead of pressing retry. The container's retry handler would
    // also start a new download, which this test has to avoid.
    act(() => void testStore.store.dispatch({ type: types.RENDER_PHOTO_RETRY }));

    tapSubmit();
    await act(flushPromises);

    expect(sentImages()).toEqual([]);
    expect(lightboxes().map(entry => entry.passProps?.text)).toEqual([SUBMISSION_ERROR_MESSAGE]);
  });

  it('asks a guest for an e-mail address first, and submits once it is given', async () => {
    // Both the empty address and the guest flag are set, overriding the ordinary test user.
    await signIn(testStore, { ...testUser, email: '', isGuest: true });
    await showRenderArea();

    tapSubmit();
    const [emailBox] = lightboxes();
    expect(emailBox.screen).toBe('CHALLENGE_SUBMIT_CONFIRMATION_MODAL');
    expect(sentImages()).toEqual([]);

    // Stands in for pressing continue in the box. The handler returns a promise, so the async act
    // waits until the submission is through.
    await act(async () => (emailBox.passProps?.onContinueAction as () => Promise<void>)());
    expect(sentImages()).toEqual(['Zmlyc3Q=']);
  });

  it('says it cannot submit without an active challenge', async () => {
    await signIn(testStore, testUser);
    // Takes away the challenge that beforeEach put in place, before the area is drawn.
    testStore.store.dispatch({ type: types.GET_ACTIVE_CHALLENGE_SUCCESS, activeChallenge: undefined });
    await showRenderArea();

    tapSubmit();

    // Checked with no flush after the tap: the alert opens synchronously, before any request could
    // be made.
    expect(lightboxes().map(entry => [entry.screen, entry.passProps?.text])).toEqual([
      ['ALERT_MODAL', SUBMISSION_ERROR_MESSAGE],
    ]);
  });
});

// The challenge entry as the user makes it: SUBMIT on the render of the design, the entry sent, and then the
// thanks screen or the alert.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { User } from '../../foundation/records/commerceTypes';
import { storageKeys } from '../../foundation/storage/localFlags';
import { downloadSlot } from '../../platform/download/download';
import { FakeDownloadClient } from '../../platform/download/fakeDownloadClient';
import type { FakeReply } from '../../platform/http/fakeHttp';
import type { NavigationController } from '../../platform/navigation/navigationController';
import { holdRegistered } from '../../platform/navigation/paramsMap';
import type { Navigator } from '../../shell/navigation/screenParams';
import { ALERT_MODAL, CHALLENGE_SUBMIT_CONFIRMATION } from '../../shell/screenRegistry';
import * as types from '../../state/actionTypes';
import { setIsLoadingRender } from '../../state/roomRender/actions';
import { deferred, loadTestDesign, testUser } from '../../state/testing/designSetup';
import { createTestStore, flushPromises, signIn, type TestStore } from '../../state/testing/testStore';
import { restorePlatform } from '../../state/testing/restorePlatform';
import { RoomRenderContainer } from '../render/RoomRenderContainer';
import { preloadWorkspaceScreens, probeProps, renderNavigationHost } from '../testing/navigationHost';

/**
 * The 7 is the id of the challenge dispatched in the setup, so the two must change together or the
 * reply and the request lookup miss the entry.
 */
const ENTRIES = '/v2/challenges/7/user/55/submissions';
/**
 * One string serves as the downloaded file's content and as the expected encoded_image, which
 * shows that the file reaches the request unaltered.
 */
const RENDER_FILE = '/9j/4AAQSkZJRgABAQ==';
const FAILED = 'Error submitting your design. Please try again.';

/**
 * Fixes the container's display flags, so the host can register it as a screen that needs a
 * navigator alone.
 */
function RenderArea({ navigator }: { navigator: Navigator }) {
  return (
    <RoomRenderContainer
      navigator={navigator}
      shouldShowSimilarSceneProducts
      shouldShowArrangements={false}
      shouldShowWorkspaceLoader={false}
    />
  );
}

let testStore: TestStore;
let downloads: FakeDownloadClient;
let navigation: NavigationController;

let warn: jest.SpyInstance;

beforeAll(preloadWorkspaceScreens);
// The order counts: the download client, the user, the challenge and the design are in place
// before the host renders, because the container downloads the render and reads the rest from the
// store.
beforeEach(async () => {
  // A refused entry is told to the developer console as well as to the user.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  testStore = createTestStore();
  downloads = new FakeDownloadClient();
  downloads.autoAnswer = { status: 200, contentType: 'image/jpeg', base64: RENDER_FILE };
  downloadSlot.set(downloads);
  await signIn(testStore, testUser as User);
  testStore.store.dispatch({
    type: types.GET_ACTIVE_CHALLENGE_SUCCESS,
    activeChallenge: { id: 7, name: 'Cozy Corners' },
  });
  await loadTestDesign(testStore);
  // Gives an accepted entry a record to clear and a refused one a record to keep: {} against { id:
  // 7 } in the checks below.
  await testStore.storage.setItem(storageKeys.KEY_LAST_ENTERED_CHALLENGE, JSON.stringify({ id: 7 }));
  ({ navigation } = renderNavigationHost(testStore.store, 'TestRenderArea', [
    ['TestRenderArea', () => holdRegistered(RenderArea)],
  ]));
  // Lets the download settle first, since an entry is refused while no file matches the current
  // render.
  await act(flushPromises);
  // What the render view reports once the downloaded render image is drawn.
  act(() => void testStore.store.dispatch(setIsLoadingRender(false)));
});
afterEach(() => {
  warn.mockRestore();
  downloadSlot.set();
  restorePlatform();
});

/**
 * Listed from the bottom of the stack up, so a pushed screen comes last.
 */
const screens = () => navigation.getState().stack.map(entry => entry.screen);
const lightboxes = () => navigation.getState().lightboxes.map(entry => entry.screen);
const sentEntries = () => testStore.http.requestsTo(ENTRIES, 'POST');
const tapSubmit = () => fireEvent.press(screen.getByText('SUBMIT'));
/**
 * A key that was never written reads as null, which stays distinct from the {} expected after an
 * accepted entry.
 */
const lastEntered = async () =>
  JSON.parse((await testStore.storage.getItem(storageKeys.KEY_LAST_ENTERED_CHALLENGE)) ?? 'null');

describe('the challenge entry', () => {
  // The last row has a 2xx status and is still refused, so the status alone does not make an entry
  // accepted.
  it.each<[string, FakeReply, boolean]>([
    ['a 2xx answer', { status: 201, body: { data: { id: 1 } } }, true],
    ['a 4xx answer', { status: 422, body: { message: 'encoded_image is not an image' } }, false],
    ['a 5xx answer', { status: 503, body: {} }, false],
    ['an answer that is not JSON', { status: 200, rawBody: '<html>busy</html>' }, false],
  ])('on %s', async (_, reply, accepted) => {
    testStore.http.on('POST', ENTRIES, reply);
    tapSubmit();
    await act(flushPromises);
    // With no request sent, the fallback makes this a plain mismatch of objects instead of an
    // error on undefined.
    expect(JSON.parse(sentEntries()[0]?.body ?? '{}')).toEqual({ encoded_image: RENDER_FILE });
    if (accepted) {
      expect(screens()).toEqual(['TestRenderArea', CHALLENGE_SUBMIT_CONFIRMATION]);
      // The loading lightbox opened at the start of the submission must be gone as well, not just
      // the alert absent.
      expect(lightboxes()).toEqual([]);
      expect(await lastEntered()).toEqual({});
      expect(warn).not.toHaveBeenCalled();
    } else {
      // The workspace stays, the alert tells, and the next start still reopens this design.
      expect(screens()).toEqual(['TestRenderArea']);
      expect(lightboxes()).toEqual([ALERT_MODAL]);
      expect(probeProps[ALERT_MODAL]).toMatchObject({ title: 'Error', text: FAILED });
      expect(await lastEntered()).toEqual({ id: 7 });
      expect(warn).toHaveBeenCalled();
    }
  });

  it('sends one entry for a double tap, and a retry after a failure goes in', async () => {
    // Holds the first reply back, so the further taps fall while that entry is still unfinished.
    const answer = deferred<FakeReply>();
    testStore.http.on('POST', ENTRIES, { status: 201, body: { data: { id: 2 } } });
    // Answers the first request alone; the retry then falls through to the standing 201.
    testStore.http.once('POST', ENTRIES, () => answer.promise);
    // Both presses share one act, before a new loading flag could reach the props, so it is the
    // container's own isSubmitting field that has to stop the second.
    act(() => {
      tapSubmit();
      tapSubmit();
    });
    tapSubmit();
    await act(async () => {
      answer.resolve({ status: 500, body: {} });
      await flushPromises();
    });
    // Counted after the flush, because the container awaits the file and its base64 text before it
    // posts; an earlier count could be zero.
    expect(sentEntries()).toHaveLength(1);
    expect(lightboxes()).toEqual([ALERT_MODAL]);

    act(() => navigation.dismissLightBox());
    tapSubmit();
    await act(flushPromises);
    // One refused entry plus one retry. The second request shows that isSubmitting is released
    // after a failure too.
    expect(sentEntries()).toHaveLength(2);
    expect(screens()).toEqual(['TestRenderArea', CHALLENGE_SUBMIT_CONFIRMATION]);
  });
});

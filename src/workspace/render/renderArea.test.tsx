/*
 * Drives the connected render area against a real store to check slot selection, render downloads,
 * the hand-over of a new picture and the back arrow. A design change alters the render URL, which
 * starts a download; the file is decoded or preloaded, its path goes into the store and the
 * picture on screen follows. The fake download client numbers its files as it answers, so names
 * like render-2 show which answer won. Tests flush promises after drawing so that the first render
 * is in place before they change anything.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { formatSceneProduct } from '../../foundation/records/designFormatters';
import type { SceneProduct } from '../../foundation/records/sceneTypes';
import { analyticsSlot } from '../../platform/analytics/analytics';
import { FakeAnalyticsSdk } from '../../platform/analytics/fakeAnalytics';
import { downloadSlot } from '../../platform/download/download';
import {
  installFakeDownloadClient,
  type FakeAnswer,
  type FakeDownloadClient,
} from '../../platform/download/fakeDownloadClient';
import { getNavigation, setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import { addSwapPair, setIsLoadingRender, setSwapPairs } from '../../state/roomRender/actions';
import { productDotsSelector, roomRenderPhotoSelector } from '../../state/roomRender/selectors';
import { rawSwapSofa } from '../../state/testing/__fixtures__/design';
import { loadTestDesign } from '../../state/testing/designSetup';
import { createTestStore, flushPromises, type TestStore } from '../../state/testing/testStore';
import { restorePlatform } from '../../state/testing/restorePlatform';
import { REQUEST_TIMEOUT_MS } from '../../foundation/settings';
import { RENDER_FAILURE_MESSAGE } from './renderFailureReport';
import { decodeRenderFile } from './renderDecoding';
import { RoomRenderContainer } from './RoomRenderContainer';

// The phone's decoder by default (nothing decoded ahead); the hand-over tests script it as the browser's.
jest.mock('./renderDecoding', () => ({ decodeRenderFile: jest.fn(() => Promise.resolve(false)) }));
/**
 * The same mock with its types, so a test can decide when and how decoding ends.
 */
const decoder = jest.mocked(decodeRenderFile);

// Each dot drawn, by its test id, as the render area draws it.
const dotDraws: string[] = [];
// Replaces the dot with a recording wrapper around the real one, so tests can both press dots and
// see which were drawn.
jest.mock('./HotspotDot', () => {
  const actual = jest.requireActual<typeof import('./HotspotDot')>('./HotspotDot');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    // This wrapper is not memoized, so it records each draw the parent lets through, before the
    // real dot has a chance to skip anything.
    HotspotDot: (props: import('./HotspotDot').HotspotDotProps) => {
      dotDraws.push(props.testID ?? '');
      return createElement(actual.HotspotDot, props);
    },
  };
});

let testStore: TestStore;
let downloads: FakeDownloadClient;
let analytics: FakeAnalyticsSdk;

beforeEach(async () => {
  testStore = createTestStore();
  await loadTestDesign(testStore);
  // As if the render of the loaded design had been drawn.
  testStore.store.dispatch(setIsLoadingRender(false));
  // Has to be in place before the area is drawn, because mounting already asks for the first
  // render.
  downloads = installFakeDownloadClient();
  analytics = new FakeAnalyticsSdk();
  analyticsSlot.set(analytics);
  setNavigation(new NavigationController());
});
afterEach(() => {
  // Some tests script the decoder; putting the default back keeps that from reaching the next
  // test.
  decoder.mockImplementation(() => Promise.resolve(false));
  // Needed after the time-limit test, which leaves the fake clock running.
  jest.useRealTimers();
  restorePlatform();
  downloadSlot.set();
  analyticsSlot.set();
});

/**
 * Reads the store afresh on each call, so a value kept from before a dispatch is a snapshot of the
 * old state.
 */
const renderState = () => testStore.store.getState().RoomRenderManager;
const slot = (id: number) => renderState().arrangementProducts.find(piece => piece.id === id) as SceneProduct;
const renderUrl = () => roomRenderPhotoSelector(testStore.store.getState());

/**
 * Returns without flushing, so each test chooses when the first download may settle.
 */
function showRenderArea() {
  render(
    <Provider store={testStore.store}>
      <RoomRenderContainer
        shouldShowSimilarSceneProducts
        shouldShowArrangements={false}
        shouldShowWorkspaceLoader={false}
      />
    </Provider>,
  );
}

/**
 * The touch target carries the dot's own test id with "-target" added, and the dot is named after
 * the key of the piece shown.
 */
const tapDotOf = (key: string) => fireEvent.press(screen.getByTestId(`sceneProduct-${key}-target`));

/** Changes the design so that its render URL changes: the slot of the piece shows nothing. */
async function hidePiece(id: number) {
  // The piece is paired with a hidden copy of itself, so its key stays the same and what changes
  // is that the slot is drawn empty.
  const piece = slot(id);
  await act(async () => {
    testStore.store.dispatch(addSwapPair(piece.key, { ...piece, hidden: true }, '0000'));
  });
}

describe('choosing the slot to swap', () => {
  it('selects the slot of the piece whose dot is tapped', async () => {
    showRenderArea();
    await act(flushPromises);
    tapDotOf(slot(305).key);
    expect(renderState().selectedSceneProduct?.id).toBe(305);
  });

  it('selects the arrangement piece of the slot when the dot of a swapped-in product is tapped', async () => {
    const sofa = slot(302);
    const newSofa = formatSceneProduct(rawSwapSofa);
    // Swapped before drawing, so the dot on screen belongs to the new product from the start.
    testStore.store.dispatch(addSwapPair(sofa.key, newSofa, '0000'));
    showRenderArea();
    await act(flushPromises);

    tapDotOf(newSofa.key);

    // The tap names the new sofa's key, yet the selection holds the original one: the container
    // maps a product back to its slot.
    expect(renderState().selectedSceneProduct?.key).toBe(sofa.key);
    // The analytics event is sent asynchronously and is not there until promises have run.
    await act(flushPromises);
    expect(analytics.events).toContainEqual(['selected_an_item', { origin: 'from_dot', dots: 'on' }]);
  });

  it('keeps the first pillow selected when the second pillow of the group is tapped, and marks both', async () => {
    showRenderArea();
    await act(flushPromises);
    tapDotOf(slot(303).key);
    tapDotOf(slot(304).key);

    expect(renderState().selectedSceneProduct?.id).toBe(303);
    // Both pillows are marked although the store holds a single selected piece, so the marking
    // goes by group and not by key.
    expect(screen.getAllByTestId('dot-selected')).toHaveLength(2);
  });

  it('draws again only the dots of a swap that moved or changed', async () => {
    showRenderArea();
    await act(flushPromises);
    const sofa = slot(302);
    const newSofa = formatSceneProduct(rawSwapSofa);
    const before = testStore.store.getState().RoomRenderManager;
    const dotsBefore = productDotsSelector(testStore.store.getState());
    // Emptied in place because the mock writes to this same array. It drops the draws of the first
    // showing, leaving those the swap causes.
    dotDraws.length = 0;

    await act(async () => {
      testStore.store.dispatch(addSwapPair(sofa.key, newSofa, '0000'));
    });

    const dotsAfter = productDotsSelector(testStore.store.getState());
    // Compares by reference: the selector has to hand back the same object for a dot that did not
    // move. The new sofa's key had no entry before, so it counts as changed.
    const changed = Object.keys(dotsAfter).filter(key => dotsAfter[key] !== dotsBefore[key]);
    // Guards against a pass for the wrong reason: without a new swapPairs array nothing would have
    // been put to the test.
    expect(renderState().swapPairs).not.toBe(before.swapPairs);
    expect(changed).toContain(newSofa.key);
    // At least one dot must be unchanged, or the comparison below could not tell selective drawing
    // from drawing them all.
    expect(changed.length).toBeLessThan(Object.keys(dotsAfter).length);
    // Duplicates and order are set aside, since a changed dot may be drawn more than once; what
    // counts is which dots were drawn.
    expect([...new Set(dotDraws)].sort()).toEqual(changed.map(key => `sceneProduct-${key}`).sort());
  });

  it('selects the paint with the paint brush, which has no dot of its own', async () => {
    showRenderArea();
    await act(flushPromises);
    // The brush is therefore the way to select paint in this area.
    expect(screen.queryByTestId(`sceneProduct-${slot(301).key}-target`)).toBeNull();

    fireEvent.press(screen.getByLabelText('Paint'));

    expect(renderState().selectedSceneProduct?.id).toBe(301);
    await act(flushPromises);
    expect(analytics.events.map(([name]) => name)).toContain('tapped_paintbrush');
  });
});

describe('downloading the render of the design', () => {
  it('shows the first render at once and stores its file', async () => {
    showRenderArea();
    await act(flushPromises);
    expect(downloads.removed).toEqual([]);
    expect(renderState().renderPhotoPath).toBe('/cache/render-1.jpg');
  });

  // Builds the report message expected for a failure: the fixed text followed by the status code
  // or the reason.
  const failed = (cause: string | number) => ({ failed: `${RENDER_FAILURE_MESSAGE}${cause}` });
  // Each row gives the answer to the second download and the outcome. Four of the five must fail
  // in the same way, including a 200 answer whose content type is not an image.
  it.each<[string, FakeAnswer, { shown: string } | { failed: string }]>([
    ['a 2xx image', { status: 200, contentType: 'image/jpeg', base64: '/9j/' }, { shown: '/cache/render-2.jpg' }],
    ['a 4xx answer', { status: 404, contentType: 'application/json', base64: 'e30=' }, failed(404)],
    ['a 5xx answer', { status: 500, contentType: 'application/json', base64: 'e30=' }, failed(500)],
    [
      'a body that is not an image',
      { status: 200, contentType: 'text/html', base64: 'PGh0bWw+' },
      failed('the answer is not an image'),
    ],
    ['no answer at all', { failure: 'Network request failed' }, failed('Network request failed')],
  ])('after a design change, %s', async (_, answer, expected) => {
    showRenderArea();
    await act(flushPromises);
    downloads.autoAnswer = undefined;
    // Raised by hand so that the later check for false proves something: a failure has to lower it
    // just as a finished picture does.
    act(() => void testStore.store.dispatch(setIsLoadingRender(true)));
    await hidePiece(305);
    await act(async () => downloads.answer(answer));
    await act(flushPromises);
    if ('shown' in expected) {
      // The new file loads behind the shown render, then takes its place.
      fireEvent(screen.getByTestId('render-preloader'), 'load');
      fireEvent(screen.getByTestId('render-image'), 'load');
    }

    const state = renderState();
    // Whatever came back, nothing is left loading with no word to the user.
    expect(state.isLoadingRender).toBe(false);
    if ('shown' in expected) {
      expect([state.renderPhotoPath, state.renderPhotoError]).toEqual([expected.shown, false]);
      expect(testStore.reporter.reports).toHaveLength(0);
      return;
    }
    // A failed download leaves the path of the previous render in the store, so the user keeps a
    // picture behind the error panel.
    expect(state.renderPhotoPath).toBe('/cache/render-1.jpg');
    expect(state.renderPhotoError).toBe(true);
    expect(screen.getByText("WE'RE HAVING A CONNECTION ISSUE")).toBeTruthy();
    // Exactly one report per failure, carrying the cause and the URL that was asked for.
    expect(testStore.reporter.reports.map(report => [report.exception.message, report.extra.renderUrl])).toEqual([
      [expected.failed, renderUrl()],
    ]);
    // Whatever the failed answer wrote to disk has been removed, while the render in use stays.
    expect([...downloads.files.keys()]).toEqual(['/cache/render-1.jpg']);
  });

  it('gives up on a download that does not answer within the time limit, and removes the file that comes later', async () => {
    showRenderArea();
    await act(flushPromises);
    // Switched on after the first render has settled but before the next download starts, so the
    // time limit of that download runs on the fake clock. setImmediate is left real.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    downloads.autoAnswer = undefined;
    await hidePiece(305);
    // The async form lets promise callbacks run along with the timers, which the timeout's
    // rejection needs in order to reach the store.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));

    expect(renderState().renderPhotoError).toBe(true);
    expect(screen.getByText("WE'RE HAVING A CONNECTION ISSUE")).toBeTruthy();
    // The answer arrives after the area has given up. Its file render-2 is written and then
    // removed, and render-1 stays the stored path.
    await act(async () => downloads.answer({ status: 200, contentType: 'image/jpeg' }));
    await act(flushPromises);
    expect(renderState().renderPhotoPath).toBe('/cache/render-1.jpg');
    expect(downloads.removed).toEqual(['/cache/render-2.jpg']);
  });

  it('drops a download that finishes after a newer one, and removes its file', async () => {
    showRenderArea();
    await act(flushPromises);
    downloads.autoAnswer = undefined;
    await hidePiece(305);
    const older = downloads.pending[0].url;
    await hidePiece(302);
    const newer = downloads.pending[1].url;

    // Answered in reverse order by URL. Files are numbered as answers come in, so the newer
    // request gets render-2 and the older one render-3.
    await act(async () => downloads.answer({ status: 200, contentType: 'image/jpeg' }, newer));
    await act(async () => downloads.answer({ status: 200, contentType: 'image/jpeg' }, older));
    await act(flushPromises);

    expect(renderState().renderPhotoPath).toBe('/cache/render-2.jpg');
    // The late file is removed at once, because no state refers to it.
    expect(downloads.removed).toEqual(['/cache/render-3.jpg']);
  });

  it('keeps only the render on screen and the one before it', async () => {
    showRenderArea();
    await act(flushPromises);
    await hidePiece(305);
    await hidePiece(302);
    await hidePiece(303);
    await act(flushPromises);

    // One first render and three changes make four files. The previous one is kept because it may
    // still be on screen while the new one loads.
    expect([...downloads.files.keys()]).toEqual(['/cache/render-3.jpg', '/cache/render-4.jpg']);
  });

  it('retries the same render from the error panel, which goes when the render comes', async () => {
    // Set before drawing, so the first render itself fails and the panel appears with no earlier
    // picture.
    downloads.autoAnswer = { status: 503, contentType: 'text/html' };
    showRenderArea();
    await act(flushPromises);
    expect(renderState().renderPhotoError).toBe(true);

    downloads.autoAnswer = { status: 200, contentType: 'image/jpeg' };
    fireEvent.press(screen.getByText("WE'RE HAVING A CONNECTION ISSUE"));
    await act(flushPromises);

    expect(renderState().renderPhotoError).toBe(false);
    // The refused answer used up number 1, so the successful retry is render-2.
    expect(renderState().renderPhotoPath).toBe('/cache/render-2.jpg');
    expect(screen.queryByTestId('render-error-panel')).toBeNull();
  });

  it('fetches nothing for a store change that leaves the render URL as it was', async () => {
    showRenderArea();
    await act(flushPromises);
    await act(async () => {
      // A new array with the same pairs changes the reference in the store but not the URL derived
      // from it.
      testStore.store.dispatch(setSwapPairs([...renderState().swapPairs]));
    });
    expect(downloads.files.size).toBe(1);
  });
});

describe('handing the new render over to the screen', () => {
  // The file in the visible image, which can lag behind renderPhotoPath in the store while a new
  // one loads.
  const shownRender = () => (screen.getByTestId('render-image').props.source as { uri: string }).uri;
  const preloader = () => screen.queryByTestId('render-preloader');

  it.each([
    ['loads a file it cannot decode ahead behind the shown render, which stays until it has', false],
    ['shows a file that is decoded already at once, with nothing loading behind it', true],
  ])('%s', async (_, decodes) => {
    // Scripted before drawing, because the first render goes through the decoder too.
    decoder.mockImplementation(() => Promise.resolve(decodes));
    showRenderArea();
    await act(flushPromises);
    if (!decodes) {
      // A file that was not decoded ahead becomes the visible one when its hidden preloader
      // reports that it has loaded.
      fireEvent(screen.getByTestId('render-preloader'), 'load');
    }
    expect(shownRender()).toBe('/cache/render-1.jpg');

    await hidePiece(305);
    await act(flushPromises);
    // The store already names the new file in both cases; the difference lies in what the screen
    // shows at this moment.
    expect(renderState().renderPhotoPath).toBe('/cache/render-2.jpg');
    if (decodes) {
      expect([shownRender(), preloader()]).toEqual(['/cache/render-2.jpg', null]);
    } else {
      // The old picture stays up and the new one loads behind it, so the user never sees a blank
      // area in between.
      expect([shownRender(), preloader()?.props.source.uri]).toEqual(['/cache/render-1.jpg', '/cache/render-2.jpg']);
      fireEvent(screen.getByTestId('render-preloader'), 'load');
      expect(shownRender()).toBe('/cache/render-2.jpg');
    }
    fireEvent(screen.getByTestId('render-image'), 'load');
    expect(renderState().isLoadingRender).toBe(false);
  });

  it('drops a render whose decoding ends after a newer one has arrived, and removes its file', async () => {
    // The first render is decoded at once to give a settled start; the decoder is then replaced by
    // one whose promises the test finishes by hand.
    decoder.mockImplementation(() => Promise.resolve(true));
    showRenderArea();
    await act(flushPromises);
    const decodings: { uri: string; done: (decoded: boolean) => void }[] = [];
    decoder.mockImplementation(uri => new Promise(done => decodings.push({ uri, done })));
    await hidePiece(305);
    await hidePiece(302);
    await act(flushPromises);
    // Both downloads are complete and both decodings are open, so what follows tests the order of
    // decoding and not of downloading.
    expect(decodings.map(({ uri }) => uri)).toEqual(['/cache/render-2.jpg', '/cache/render-3.jpg']);

    // The newer file finishes first; the older one then reports success too late.
    await act(async () => decodings[1].done(true));
    await act(async () => decodings[0].done(true));
    await act(flushPromises);

    expect([renderState().renderPhotoPath, shownRender()]).toEqual(['/cache/render-3.jpg', '/cache/render-3.jpg']);
    // Only render-2 goes. Render-1 was on screen before render-3 and is kept as the previous
    // render.
    expect(downloads.removed).toEqual(['/cache/render-2.jpg']);
  });
});

describe('the back arrow', () => {
  it('asks to save before the workspace closes, then goes back to the arrangement step', async () => {
    showRenderArea();
    await act(flushPromises);
    fireEvent.press(screen.getByLabelText('Back'));

    // The modal is read from the navigation state, since the test draws no lightbox.
    const [lightbox] = getNavigation().getState().lightboxes;
    expect(lightbox.screen).toBe('SAVE_DESIGN_MODAL');
    const props = lightbox.passProps as {
      prompt: string;
      showNoThanks: boolean;
      analyticsProps: unknown;
      onContinueAction: () => void;
    };
    expect([props.prompt, props.showNoThanks, props.analyticsProps]).toEqual([
      'This action will erase your design. Do you want to save?',
      true,
      { view: 'back_arrow' },
    ]);
    // Up to here nothing has been left. Calling the handler as the modal would is what triggers
    // the step back.
    act(() => props.onContinueAction());
    const state = testStore.store.getState();
    // The two flags change together: the arrangement step opens and the similar-products step
    // closes.
    expect(state.ArrangementsManager.shouldShowArrangements).toBe(true);
    expect(state.SimilarSceneProductsManager.shouldShowSimilarSceneProducts).toBe(false);
  });
});

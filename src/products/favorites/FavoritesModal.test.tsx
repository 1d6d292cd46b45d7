/*
 * Runs the connected lightbox against a test store with scripted HTTP answers and checks both the
 * cards shown and the requests sent. Answers are registered before the lightbox opens, since
 * opening already requests page 1. Tests that load a second time reset the HTTP fake in between,
 * so that the requests they check are only those of the later part.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { RawRecord } from '../../foundation/records/catalogueTypes';
import { getNavigation, setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import * as types from '../../state/actionTypes';
import { rawProductOf } from '../../state/favorites/__fixtures__/catalogue';
import { testUser } from '../../state/testing/designSetup';
import { createTestStore, flushPromises, signIn, type TestStore } from '../../state/testing/testStore';
import { EMPTY_FAVORITES_TITLE } from './Favorites';
import { FavoritesModal } from './FavoritesModal';

/**
 * The page size is part of the matched address, so these answers fit only while the lightbox asks
 * for 20 a page.
 */
const PAGE = (page: number) => `/v1/favorites?page=${page}&page_size=20`;

/** A favourites entry as the backend lists it: the product, its favourited variation and the favourite's id. */
const entry = (productId: number, favoriteId: number, variationId?: number): RawRecord => ({
  ...rawProductOf(productId, '43', { brand: { id: productId, name: `Brand ${productId}` } }),
  favorite_id: favoriteId,
  product_variation: variationId === undefined ? null : { id: variationId, price: { amount: 1000, currency: 'USD' } },
});

let testStore: TestStore;
/**
 * Read before a test replaces it, so that afterEach can put the same navigation back.
 */
const systemNavigation = getNavigation();
beforeEach(async () => {
  testStore = createTestStore();
  await signIn(testStore, testUser);
  setNavigation(new NavigationController());
});
afterEach(() => setNavigation(systemNavigation));

/**
 * Answers page 1 from the first array, page 2 from the second and so on; each answer gives the
 * number of arrays as total_pages, which is what stops the paging.
 */
function answerPages(pages: RawRecord[][]) {
  pages.forEach((data, index) =>
    testStore.http.on('GET', PAGE(index + 1), { body: { data, total_pages: pages.length } }),
  );
}

async function open() {
  const view = render(
    <Provider store={testStore.store as never}>
      <FavoritesModal />
    </Provider>,
  );
  // The load starts in an effect on mount; flushing inside act lets its answer reach the store and
  // the cards before the test goes on.
  await act(flushPromises);
  return view;
}

/**
 * The query form gives an empty array when no card is shown, which the failed-load test relies on.
 */
const brandLines = () => screen.queryAllByText(/^BRAND \d+$/).map(line => line.props.children);
const pageRequests = () =>
  testStore.http.requestsTo(/\/v1\/favorites\?/).map(request => request.url.replace(/^.*\?/, ''));

describe('the favourites lightbox', () => {
  it('shows the spinner, then the empty state for a user without favourites', async () => {
    // The delay holds the answer back so that the spinner can be seen; the wait of 20 ms below
    // outlasts it.
    testStore.http.on('GET', PAGE(1), { body: { data: [], total_pages: 0 }, delayMs: 5 });
    render(
      <Provider store={testStore.store as never}>
        <FavoritesModal />
      </Provider>,
    );
    expect(screen.getByTestId('favorites-loading')).toBeTruthy();
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(screen.getByText(EMPTY_FAVORITES_TITLE)).toBeTruthy();
    expect(await testStore.storage.getItem('@RAVLO:navState')).toContain('from_favorites_page');
  });

  // Each case gives the pages, how often the end is reached, the requests expected and the brands
  // shown. With one page, reaching the end sends nothing more; with two pages, the first end asks
  // for page 2 and the second finds no page left.
  it.each([
    ['a first page that is the last', [[entry(1, 11)]], 1, ['page=1&page_size=20'], ['BRAND 1']],
    [
      'two pages, scrolled to the end twice',
      [[entry(1, 11), entry(2, 12)], [entry(3, 13)]],
      2,
      ['page=1&page_size=20', 'page=2&page_size=20'],
      ['BRAND 1', 'BRAND 2', 'BRAND 3'],
    ],
  ])('pages %s', async (_case, pages, endReached, requested, shown) => {
    answerPages(pages);
    await open();
    for (let time = 0; time < endReached; time += 1) {
      // One act for each scroll, so that the page just asked for is stored before the next end
      // event compares page numbers.
      await act(async () => {
        fireEvent(screen.getByTestId('favorites-list'), 'onEndReached');
        await flushPromises();
      });
    }
    expect(pageRequests()).toEqual(requested);
    expect(brandLines()).toEqual(shown);
  });

  it('reloads page 1 on every opening, also after an empty first answer', async () => {
    testStore.http.on('GET', PAGE(1), { body: { data: [], total_pages: 0 } });
    const first = await open();
    // The store outlives the unmount, so the second opening starts with the empty answer already
    // in it.
    first.unmount();
    testStore.http.reset();
    answerPages([[entry(1, 11)]]);
    await open();
    expect(pageRequests()).toEqual(['page=1&page_size=20']);
    expect(brandLines()).toEqual(['BRAND 1']);
  });

  it('shows the retry view after a failed load, also over a shown list, and a tap reloads page 1', async () => {
    answerPages([[entry(1, 11)]]);
    await open();
    testStore.http.reset();
    testStore.http.on('GET', PAGE(1), { status: 500, body: {} });
    await act(async () => {
      fireEvent(screen.getByTestId('favorites-list'), 'onRefresh');
      await flushPromises();
    });
    expect(brandLines()).toEqual([]);
    testStore.http.reset();
    answerPages([[entry(2, 12)]]);
    await act(async () => {
      fireEvent.press(screen.getByText("WE'RE HAVING A CONNECTION ISSUE"));
      await flushPromises();
    });
    expect(brandLines()).toEqual(['BRAND 2']);
  });

  it("unhearting a card removes that card's own favourite and reloads page 1", async () => {
    // Two favourites of one product under two variations, and a favourite saved without a variation that the
    // backend lists with the product's default one.
    answerPages([[entry(1, 11, 101), entry(1, 12, 102), entry(2, 13, 201)]]);
    // Stored before opening, so that each heart can find its own favourite: 11 and 12 share
    // product 1 and differ only in their variation.
    testStore.store.dispatch({
      type: types.GET_FAVORITE_IDS_SUCCESS,
      data: [
        { id: 11, productId: 1, productVariationId: 101, swapTagId: '43' },
        { id: 12, productId: 1, productVariationId: 102, swapTagId: '43' },
        { id: 13, productId: 2, swapTagId: '43' },
      ],
    });
    testStore.http.on('DELETE', '/v2/favorites/12', { body: { status: 200 } });
    await open();
    testStore.http.reset();
    testStore.http.on('DELETE', '/v2/favorites/12', { body: { status: 200 } });
    answerPages([[entry(1, 11, 101), entry(2, 13, 201)]]);
    await act(async () => {
      // Index 1 is the second card, favourite 12; a removal that went by product alone could hit
      // 11 just as well.
      fireEvent.press(screen.getAllByTestId('favorite-heart')[1]);
      await flushPromises();
    });
    expect(testStore.http.requestsTo(/\/v2\/favorites\//, 'DELETE').map(request => request.url)).toEqual([
      expect.stringMatching(/\/v2\/favorites\/12$/),
    ]);
    expect(pageRequests()).toEqual(['page=1&page_size=20']);
    expect(brandLines()).toEqual(['BRAND 1', 'BRAND 2']);
    // Favourite 13 is stored without a variation but listed under 201, and its heart must still be
    // on.
    expect(screen.getAllByTestId('favorite-heart').map(heart => heart.props.accessibilityState.checked)).toEqual([
      true,
      true,
    ]);
  });
});

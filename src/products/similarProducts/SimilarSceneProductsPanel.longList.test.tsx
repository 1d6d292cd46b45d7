// A swap list of a thousand candidates in one answer: what it builds and draws, and a malformed candidate deep in it.
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RawRecord } from '../../foundation/records/catalogueTypes';
import { CARD_ROW_HEIGHT } from '../productCard/ProductCard.styles';
import { analyticsSlot } from '../../platform/analytics/analytics';
import { createFakeNavigator } from '../../platform/navigation/fakeNavigator';
import { rawSceneProductOf } from '../../state/favorites/__fixtures__/catalogue';
import { flushPromises, type TestStore } from '../../state/testing/testStore';
import { rawSwapsPage, renderInStore, SWAPS, swapPanelStore } from './__fixtures__/swapPanel';
import { SimilarSceneProductsPanel } from './SimilarSceneProductsPanel';

/**
 * Collects product ids in the order they are built. Jest lifts jest.mock above the other
 * statements and lets its factory refer to outer variables only when their names begin with mock.
 */
const mockBuiltProducts: unknown[] = [];

jest.mock('../../foundation/records/productFormatters', () => {
  const actual = jest.requireActual('../../foundation/records/productFormatters');
  return {
    ...actual,
    // Notes the id and then hands over to the real formatter, so the cards show real products and
    // a bad record fails as it normally would.
    formatProduct: (raw: { id?: unknown }) => {
      mockBuiltProducts.push(raw?.id);
      return actual.formatProduct(raw);
    },
  };
});

const CANDIDATES = 1000;
const VIEWPORT = 600;
const CONNECTION = "WE'RE HAVING A CONNECTION ISSUE";

let testStore: TestStore;
beforeEach(async () => {
  testStore = await swapPanelStore();
});
afterEach(() => {
  analyticsSlot.set();
});

function answerWith(page: RawRecord) {
  testStore.http.on('GET', SWAPS, { body: page });
}

async function showPanel() {
  // Emptied in place because the mocked formatter holds this same array; anything built before the
  // panel is shown is left out of the counts.
  mockBuiltProducts.length = 0;
  renderInStore(testStore, <SimilarSceneProductsPanel navigator={createFakeNavigator()} />);
  await act(flushPromises);
}

/** The list laid out in a phone-sized viewport at `offset`, given time to fill its window. */
async function scrollTo(offset: number) {
  // The list fills its window in timed batches, so each pass reports the sizes again and waits 60
  // ms of real time for the next one.
  for (let batch = 0; batch < 4; batch += 1) {
    await act(async () => {
      const scroller = screen.UNSAFE_getByType(ScrollView);
      // Nothing is measured in a test, so the list learns its viewport, content height and offset
      // only from these events.
      fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEWPORT } } });
      fireEvent(scroller, 'contentSizeChange', 390, CARD_ROW_HEIGHT * CANDIDATES);
      fireEvent.scroll(scroller, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 390, height: CARD_ROW_HEIGHT * CANDIDATES },
          layoutMeasurement: { width: 390, height: VIEWPORT },
        },
      });
      await new Promise(resolve => setTimeout(resolve, 60));
    });
  }
}

describe('a thousand candidates in one answer', () => {
  it('builds and draws the cards on screen and a small window around them, scrolled or not', async () => {
    answerWith(rawSwapsPage(1, 1, CANDIDATES));
    await showPanel();
    await scrollTo(0);
    const drawn = screen.getAllByTestId('product-card').length;
    // Rounded up to count a row that is partly in view: a row height of 250 would give 600 / 250 =
    // 2.4, hence 3.
    const onScreen = Math.ceil(VIEWPORT / CARD_ROW_HEIGHT);
    expect(drawn).toBeGreaterThanOrEqual(onScreen);
    expect(drawn).toBeLessThan(60);
    // Each drawn card's product is built once; the rest of the answer is only checked.
    expect(mockBuiltProducts.length).toBeLessThan(80);

    // Far down the list the cards there are drawn (no gap where the user looks), each built as it comes.
    const row = 600;
    await scrollTo(row * CARD_ROW_HEIGHT);
    // Row 600 is expected to show PRODUCT 1700.
    expect(screen.getByText(`PRODUCT ${1100 + row}`)).toBeTruthy();
    expect(screen.getAllByTestId('product-card').length).toBeLessThan(100);
    expect(mockBuiltProducts.length).toBeLessThan(200);
    // The set drops repeats, so equal sizes mean that no product was built twice, even after the
    // jump down the list.
    expect(new Set(mockBuiltProducts).size).toBe(mockBuiltProducts.length);
  });

  it.each([
    ['a candidate without an id', { id: null }],
    ['a product without an id', { product: { name: 'No id' } }],
    ['an offer without a price', { product: { id: 9, retailer_products: [{ id: 1 }] } }],
    ['a hotspot whose geometry is not JSON', { hotspots: [{ id: 1, bbox: '[0.1, ' }] }],
  ])('fails the load with the retry view when %s sits deep in the answer', async (_name, broken) => {
    const page = rawSwapsPage(1, 1, CANDIDATES);
    const data = page.data as RawRecord[];
    // Index 900 lies far below the rows drawn at first, so the failure has to come from checking
    // the whole answer and not from drawing the bad card.
    data[900] = rawSceneProductOf(1900, broken);
    answerWith(page);
    await showPanel();
    expect(screen.getByText(CONNECTION)).toBeTruthy();
    // One bad candidate rejects the whole page: none of the 999 others is shown.
    expect(screen.queryAllByTestId('product-card')).toHaveLength(0);
    const slots = testStore.store.getState().SimilarSceneProductsManager.similarSceneProductsStates;
    // The store has to agree with the screen, with the error flag set and no part of the answer
    // kept.
    expect(slots[0]).toMatchObject({ getSimilarSceneProductsError: true, similarSceneProducts: [] });
  });
});

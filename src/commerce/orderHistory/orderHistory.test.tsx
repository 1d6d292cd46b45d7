/*
 * These tests drive the order history screen and its tracking label over a test store with canned
 * HTTP answers. A test registers answers first, then renders the screen, flushes promises inside
 * act, and reads the outcome from the screen, the store, the request log or the navigator's
 * recorded calls. The paging helpers share that log: answerPages serves numbered orders and
 * askedPages turns the requests back into page numbers. The order matters, because the first page
 * is asked for as soon as the screen opens.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeNavigator, type FakeNavigator } from '../../platform/navigation/fakeNavigator';
import { createTestStore, flushPromises, type TestStore } from '../../state/testing/testStore';
import { restorePlatform } from '../../state/testing/restorePlatform';
import { OrderHistoryScreen } from './OrderHistoryScreen';
import { TrackingStatus } from './TrackingStatus';

let testStore: TestStore;
let navigator: FakeNavigator;

// Each test gets its own store and navigator, so exact lists such as [1, 1] count only what that
// test caused.
beforeEach(() => {
  testStore = createTestStore();
  navigator = createFakeNavigator();
});
afterEach(restorePlatform);

const rawOrder = (id: number, tracking: { link?: string; name?: string } = {}) => ({
  id,
  quantity: 1,
  tracking_link: tracking.link ?? null,
  tracking_display_name: tracking.name ?? null,
  product: { id: 900 + id, name: `Piece ${id}`, price: '$10.00', photo_urls: [`https://img.test/${id}.jpg`] },
});

/** The devserver's paging: `total` orders, ten to a page. */
function answerPages(total: number) {
  testStore.http.on(
    'GET',
    sent => sent.url.includes('/v2/line_items?'),
    sent => {
      const page = Number(new URL(sent.url).searchParams.get('page'));
      // Pages count from 1: with 12 orders, page 2 slices from 10 to 20 and gives ids 11 and 12,
      // and total_pages is 2. With no orders the list is empty and total_pages is 0, which is the
      // answer of no pages that a later test starts from.
      const ids = Array.from({ length: total }, (_, index) => index + 1).slice((page - 1) * 10, page * 10);
      return { body: { data: ids.map(id => rawOrder(id)), total_pages: Math.ceil(total / 10) } };
    },
  );
}

/**
 * Keeps the order and the repeats of the requests, so a page asked twice shows up as a failure.
 */
const askedPages = () =>
  testStore.http.requests
    .filter(sent => sent.url.includes('/v2/line_items?'))
    .map(sent => Number(new URL(sent.url).searchParams.get('page')));

function openScreen() {
  return render(
    <Provider store={testStore.store}>
      <OrderHistoryScreen navigator={navigator} />
    </Provider>,
  );
}

async function scrollToEnd() {
  fireEvent(screen.getByTestId('order-history-list'), 'onEndReached');
  await act(flushPromises);
}

describe('paging', () => {
  // The row with 12 orders scrolls more often than it has pages, which proves that reaching the
  // end after the last page asks for nothing. With 25 orders the three pages hold 10, 10 and 5.
  it.each([
    [0, 1, [1]],
    [12, 3, [1, 2]],
    [25, 3, [1, 2, 3]],
  ])('%i orders after %i scrolls to the end ask pages %j', async (total, scrolls, pages) => {
    answerPages(total);
    openScreen();
    await act(flushPromises);
    // Without orders there is no scrolling, so that row checks the first load and its empty text
    // alone.
    for (let scroll = 0; scroll < scrolls && total > 0; scroll += 1) await scrollToEnd();
    expect(askedPages()).toEqual(pages);
    expect(testStore.store.getState().OrderManager.orders).toHaveLength(total);
    if (total === 0) {
      expect(screen.getByText('NO ORDERS YET')).toBeTruthy();
      expect(screen.getByText('Your order history will appear here')).toBeTruthy();
    }
  });

  it('every opening starts again from page 1, even after an answer of no pages', async () => {
    answerPages(0);
    const first = openScreen();
    await act(flushPromises);
    first.unmount();
    // The second registration has to take over from the first, since the same URLs match both. The
    // store then holds 10 orders, not 12, because the reopened screen has loaded page 1 only.
    answerPages(12);
    openScreen();
    await act(flushPromises);
    expect(askedPages()).toEqual([1, 1]);
    expect(screen.getByText('Piece 1 1')).toBeTruthy();
    expect(testStore.store.getState().OrderManager.orders).toHaveLength(10);
  });

  it.each([
    ['a server error', { status: 500, body: { status: 500, type: 'error' } }, 'Oops! Something went wrong.'],
    ['an answer that is no page', { body: { data: 'soon' } }, 'Oops! Something went wrong.'],
    ['a lost connection', new TypeError('Network request failed'), "WE'RE HAVING A CONNECTION ISSUE"],
  ])(
    'a first load failed by %s shows the retry view with its words, whose tap asks page 1 again',
    async (_case, reply, told) => {
      testStore.http.on('GET', sent => sent.url.includes('/v2/line_items?'), reply);
      openScreen();
      await act(flushPromises);
      // A failed load must not look like an empty history, so the empty text has to be absent
      // before the retry.
      expect(screen.queryByText('NO ORDERS YET')).toBeNull();
      answerPages(3);
      fireEvent.press(screen.getByText(told));
      await act(flushPromises);
      expect(askedPages()).toEqual([1, 1]);
      expect(screen.getByText('Piece 3 1')).toBeTruthy();
    },
  );

  it('the drawer link to this screen only closes the drawer', async () => {
    answerPages(0);
    openScreen();
    navigator.emit({ type: 'DeepLink', link: 'push/orderhistory', payload: { key: 'orderhistory' } });
    expect(navigator.callsOf('toggleDrawer')).toEqual([[{ side: 'left', animated: true, to: 'closed' }]]);
    expect(navigator.callsOf('push')).toEqual([]);
  });
});

describe('tracking status', () => {
  // A label opens only when it has both a name and an http or https link. A name alone, or one
  // with another scheme, is shown but stays inert, and a link without a name falls back to the
  // pending text.
  it.each([
    ['a name without a link', undefined, 'In transit', 'In transit', false],
    ['a web link with a name', 'https://track.test/1', 'Shipped', 'Shipped', true],
    ['a link that is not a web address', 'javascript:alert(1)', 'Shipped', 'Shipped', false],
    ['a link without a name', 'https://track.test/1', undefined, 'Tracking info Pending', false],
  ])('%s', (_case, link, name, shown, opens) => {
    const onPress = jest.fn();
    render(<TrackingStatus trackingLink={link} trackingDisplayName={name} onOrdersLinkPressed={onPress} />);
    // The press bubbles from the text to the nearest handler above it, and does nothing where
    // there is none, so one press serves the opening and the inert rows alike.
    fireEvent.press(screen.getByText(shown));
    expect(onPress).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('opens a tracking link in the web page screen', async () => {
    testStore.http.on('GET', sent => sent.url.includes('/v2/line_items?'), {
      body: { data: [rawOrder(1, { link: 'https://track.test/1', name: 'Shipped' })], total_pages: 1 },
    });
    openScreen();
    await act(flushPromises);
    fireEvent.press(screen.getByText('Shipped'));
    expect(navigator.callsOf('push')).toEqual([
      [{ screen: 'Webview', title: 'TRACKING', passProps: { uri: 'https://track.test/1' } }],
    ]);
  });
});

describe('a row', () => {
  const cents = (amount: number) => ({ amount, currency: 'USD' });
  // Amounts are in cents: 1250 reads as $12.50. A variation without a price falls back to the
  // retailer product's 4000, shown as $40.00.
  it.each([
    [
      'a variation with its own price',
      { price: cents(1250), variation_properties: [{ label: 'color', value: 'oak' }] },
      '$12.50',
    ],
    ['a variation without a price', { variation_properties: [{ label: 'color', value: 'oak' }] }, '$40.00'],
  ])('of %s shows its price', async (_case, variation, shown) => {
    testStore.http.on('GET', sent => sent.url.includes('/v2/line_items?'), {
      body: {
        data: [
          {
            ...rawOrder(1),
            product: { id: 901, name: 'Oak Chair', retailer_products: [{ id: 1, price: cents(4000) }] },
            product_variation: { id: 51, ...variation },
          },
        ],
        total_pages: 1,
      },
    });
    openScreen();
    await act(flushPromises);
    expect(screen.getByText('Color: Oak')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

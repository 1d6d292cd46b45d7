/*
 * Checks the sale banner and the sale lightbox against a real test store, with fake analytics and
 * a navigation controller in place of the platform's. Deals mostly enter through the formatter and
 * the success action; one test fetches its deal over the fake HTTP layer instead. The lightbox
 * tests run on fake timers, because the shown flag is set only after a delay.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { formatDeal } from '../../foundation/records/commerceFormatters';
import { analyticsSlot } from '../../platform/analytics/analytics';
import { FakeAnalyticsSdk } from '../../platform/analytics/fakeAnalytics';
import { setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import * as types from '../../state/actionTypes';
import { getNewestDeal } from '../../state/sale/actions';
import { createTestStore, flushPromises, type TestStore } from '../../state/testing/testStore';
import { restorePlatform } from '../../state/testing/restorePlatform';
import { AbstractSalesBannerContainer } from './AbstractSalesBannerContainer';
import { ConnectedSalesBanner } from './ConnectedSalesBanner';
import { SalesBannerSlot } from './SalesBannerSlot';
import { SalesModalScreen } from './SalesModalScreen';

/**
 * A deal in the backend's form, before formatting. Mobile and desktop addresses differ, so a test
 * can tell which one was drawn.
 */
const rawDeal = (backgroundColor?: string) => ({
  background_color: backgroundColor,
  banner: {
    mobile: 'https://images.ravlo.com/deal/banner-m.png',
    desktop: 'https://images.ravlo.com/deal/banner-d.png',
  },
  modal: { mobile: 'https://images.ravlo.com/deal/modal-m.png', desktop: 'https://images.ravlo.com/deal/modal-d.png' },
});

let testStore: TestStore;
let analytics: FakeAnalyticsSdk;
beforeEach(() => {
  testStore = createTestStore();
  analytics = new FakeAnalyticsSdk();
  analyticsSlot.set(analytics);
});
// Setting the slot with no argument drops this test's fake, so its recorded events do not reach
// the next test.
afterEach(() => {
  restorePlatform();
  analyticsSlot.set();
});

/**
 * Goes through formatDeal, so the components receive the same shape as in the app and not the raw
 * field names.
 */
const putDeal = (raw: unknown) =>
  testStore.store.dispatch({ type: types.GET_NEWEST_DEAL_SUCCESS, deal: formatDeal(raw) });
const inStore = (element: React.ReactElement) => render(<Provider store={testStore.store}>{element}</Provider>);

describe('sale banner', () => {
  // Neither the banner nor its strip supplies white, so in the second row the deal must already
  // carry that colour when it reaches them.
  it.each([
    ['no deal', undefined, null],
    ['a deal without a background colour', rawDeal(), 'white'],
    ['a deal with its colour', rawDeal('#ffe0e0'), '#ffe0e0'],
  ])('with %s', (_name, raw, background) => {
    if (raw) putDeal(raw);
    inStore(<ConnectedSalesBanner />);
    if (background === null) {
      expect(screen.queryByTestId('sales-banner')).toBeNull();
    } else {
      // Flattening merges the strip's fixed style with the deal's colour, so both can be checked
      // on one object.
      expect(StyleSheet.flatten(screen.getByTestId('sales-banner').props.style)).toMatchObject({
        backgroundColor: background,
        height: 100,
      });
      expect(screen.getByTestId('sales-banner').findByType(Image).props.source).toEqual({
        uri: 'https://images.ravlo.com/deal/banner-m.png',
      });
    }
  });

  it("shows the newest deal as the devserver serves it, fetched by the app's own action", async () => {
    const origin = 'http://127.0.0.1:4010';
    testStore.http.on('GET', `${origin}/v2/deals`, {
      body: {
        data: {
          id: 3,
          background_color: '#2f7a78',
          banner: {
            mobile: `${origin}/images/deals/3/banner-mobile.jpg`,
            desktop: `${origin}/images/deals/3/banner-desktop.jpg`,
          },
          modal: {
            mobile: `${origin}/images/deals/3/modal-mobile.jpg`,
            desktop: `${origin}/images/deals/3/modal-desktop.jpg`,
          },
        },
      },
    });
    inStore(<ConnectedSalesBanner />);
    // Nothing is drawn before the fetch, which shows that the banner below comes from the answer.
    expect(screen.queryByTestId('sales-banner')).toBeNull();
    // act lets the store's change redraw the banner before it is looked up.
    await act(async () => {
      await testStore.store.dispatch(getNewestDeal());
    });
    const banner = screen.getByTestId('sales-banner');
    expect(StyleSheet.flatten(banner.props.style).backgroundColor).toBe('#2f7a78');
    expect(banner.findByType(Image).props.source).toEqual({ uri: `${origin}/images/deals/3/banner-mobile.jpg` });
  });

  // A deal is in the store on purpose: the slot stays empty because hasSale is undefined, not
  // because there is nothing to show.
  it('the slot without properties shows nothing, as in the workspace', () => {
    putDeal(rawDeal());
    inStore(<SalesBannerSlot />);
    expect(screen.queryByTestId('sales-banner')).toBeNull();
  });

  it('a tap sends the banner event and opens nothing', async () => {
    const navigation = new NavigationController();
    setNavigation(navigation);
    putDeal(rawDeal());
    inStore(<ConnectedSalesBanner />);
    fireEvent.press(screen.getByLabelText('Sale'));
    // The press does not wait for its report, so pending promises are run before the events are
    // read.
    await act(flushPromises);
    expect(analytics.events.map(([name]) => name)).toEqual(['tapped_sale_banner']);
    expect(navigation.getState().lightboxes).toEqual([]);
  });
});

describe('sale lightbox', () => {
  // The fake clock must be in place before the press, or the closing's timeout would run on the
  // real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The controller only records the lightbox; the screen is rendered separately by the test.
  // Dismissing therefore empties the controller's list but does not unmount the screen.
  function openLightbox() {
    const navigation = new NavigationController();
    setNavigation(navigation);
    navigation.showLightBox({ screen: 'SALES_MODAL' });
    putDeal(rawDeal());
    inStore(<SalesModalScreen />);
    return navigation;
  }

  // A function, so each call reads the current state and not a value saved before the timer ran.
  const flag = () => testStore.store.getState().RoomManager.hasShownSalesModal;

  it.each([
    ['the card', 'sales-modal'],
    ['the cross', 'Close'],
  ])('a tap on %s closes at once and marks the lightbox shown 500 ms later', (_name, target) => {
    const navigation = openLightbox();
    fireEvent.press(target === 'Close' ? screen.getByLabelText('Close') : screen.getByTestId(target));
    expect(navigation.getState().lightboxes).toEqual([]);
    // 499 ms and then 1 ms more reach exactly 500, so a shorter delay fails the first check and a
    // longer one the second.
    act(() => jest.advanceTimersByTime(499));
    expect(flag()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(flag()).toBe(true);
  });

  it('shows the deal on its colour; closing by the background leaves the flag alone', () => {
    const navigation = openLightbox();
    expect(StyleSheet.flatten(screen.getByTestId('sales-modal').props.style)).toMatchObject({
      backgroundColor: 'white',
      width: 300,
      height: 344,
    });
    // Dismisses through the controller without hideModal, so no timeout is started; the 1000 ms
    // that follow are twice the delay.
    navigation.dismissLightBox();
    act(() => jest.advanceTimersByTime(1000));
    expect(flag()).toBe(false);
  });

  // The base class compiles without its own hideModal, so a subclass that forgets it is noticed
  // only when closing throws.
  it('leaves closing to the platform', () => {
    const base = new AbstractSalesBannerContainer({});
    expect(() => base.hideModal()).toThrow('Abstract method hideModal not implemented in AbstractSalesBannerContainer');
  });
});

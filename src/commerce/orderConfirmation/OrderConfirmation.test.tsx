/*
 * Checks the order-confirmation code at two levels. Table-driven cases feed plain objects to the
 * helpers that build the amount rows, the address lines, the item title and the shipping address.
 * The page cases render the connected screen against a test store and a fake navigator that
 * records its calls. There the cart is filled by a dispatched action before rendering, and the
 * results are read from the drawn text, the recorded navigator calls and, at the end, the cart
 * slice of the store.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { User } from '../../foundation/records/commerceTypes';
import { createFakeNavigator } from '../../platform/navigation/fakeNavigator';
import * as types from '../../state/actionTypes';
import { createTestStore } from '../../state/testing/testStore';
import { OrderConfirmationScreen } from './OrderConfirmationScreen';
import { orderConfirmationRows, shippingToLines, totalItemsTitle } from './orderConfirmationRows';
import { orderShippingAddressOf } from './withOrderShippingAddress';

/**
 * Flattens each row to "label amount", so one comparison covers the row order and the formatted
 * text; the highlight and bold flags are dropped and not checked here.
 */
const rows = (costs: Parameters<typeof orderConfirmationRows>[0]) =>
  orderConfirmationRows(costs).map(({ label, amount }) => `${label} ${amount}`);

describe("the order's amounts and address", () => {
  // The first case has no discount row at all, while the second expects it between subtotal and
  // tax. The figures agree (100 - 10 + 8 + 49 = 147), but the total is passed in and merely
  // formatted, not added up.
  it.each([
    [
      'tax 0 as "$0.00", shipping 0 "Free", no discount',
      { subtotal: 1250.5, tax: 0, shippingCost: 0, discount: 0, total: 1250.5 },
      ['Subtotal $1,250.50', 'Tax $0.00', 'Shipping Free', 'Total $1,250.50'],
    ],
    [
      'a discount above 0 with its minus',
      { subtotal: 100, tax: 8, shippingCost: 49, discount: 10, total: 147 },
      ['Subtotal $100.00', 'Discount -$10.00', 'Tax $8.00', 'Shipping $49.00', 'Total $147.00'],
    ],
  ])('%s', (_name, costs, expected) => {
    expect(rows(costs)).toEqual(expected);
  });

  // An empty second street line must not leave a trailing comma, and an absent address must still
  // give three strings, so the section keeps its three lines.
  it.each([
    [
      'two street lines',
      {
        recipientName: 'Ada Lane',
        addressLine1: '1 Main St',
        addressLine2: 'Apt 4',
        city: 'Austin',
        state: 'TX',
        zipCode: '73301',
      },
      ['Ada Lane', '1 Main St, Apt 4', 'Austin, TX 73301'],
    ],
    [
      'one street line',
      {
        recipientName: 'Ada Lane',
        addressLine1: '1 Main St',
        addressLine2: '',
        city: 'Austin',
        state: 'TX',
        zipCode: '73301',
      },
      ['Ada Lane', '1 Main St', 'Austin, TX 73301'],
    ],
    ['no address', undefined, ['', '', '']],
  ])('shipping to: %s', (_name, address, expected) => {
    // The cast lets the table pass undefined and bare literals without building full address
    // records.
    expect(shippingToLines(address as never)).toEqual(expected);
  });

  it('counts lines, not pieces', () => {
    expect([totalItemsTitle(1), totalItemsTitle(2)]).toEqual(['TOTAL ITEMS: 1 ITEM', 'TOTAL ITEMS: 2 ITEMS']);
  });

  // Each row holds the address given to the screen, the saved ones and the zip code expected. The
  // saved zips "1" and "2" show that the last entry is picked, not the first.
  it.each([
    ['the given address wins over the saved ones', { zipCode: '10001' }, [{ zipCode: '1' }, { zipCode: '2' }], '10001'],
    ['otherwise the last saved address', undefined, [{ zipCode: '1' }, { zipCode: '2' }], '2'],
    ['nothing without saved addresses', undefined, [], undefined],
  ])('%s', (_name, given, saved, zip) => {
    const user = { shippingAddresses: saved } as unknown as User;
    expect(orderShippingAddressOf({ user, orderShippingAddress: given as never })?.zipCode).toBe(zip);
  });
});

describe('the confirmation page', () => {
  // Renders the screen with the given cart lines and returns the store, the navigator and the
  // rendered page for the cases to inspect.
  function show(lines: unknown[]) {
    const testStore = createTestStore();
    // The cart has to be filled before rendering: the page decides in its first layout effect
    // whether there is anything to confirm, and lines arriving later would not undo a return to
    // the root.
    testStore.store.dispatch({
      type: types.GET_USER_CART_SUCCESS,
      data: { lineItems: lines, subtotal: 30, total: 30, tax: 0, shippingCost: 0, discount: 0 },
    });
    const navigator = createFakeNavigator();
    const page = render(
      <Provider store={testStore.store}>
        <OrderConfirmationScreen
          navigator={navigator}
          fromCheckout
          orderShippingAddress={{
            type: 'shipping',
            recipientName: 'Ada Lane',
            addressLine1: '1 Main St',
            city: 'Austin',
            state: 'TX',
            zipCode: '73301',
          }}
        />
      </Provider>,
    );
    return { testStore, navigator, page };
  }

  it('with an empty cart goes straight back to the root and sets nothing on the nav bar', () => {
    const { navigator } = show([]);
    // Comparing the whole list of calls also proves that no title image, buttons or event handler
    // were set before leaving.
    expect(navigator.calls.map(call => call.method)).toEqual(['popToRoot']);
  });

  it('lists the order, sets its nav bar, leaves for the order history past the cart, and empties the cart when it goes', () => {
    const { navigator, page, testStore } = show([
      {
        id: 1,
        productId: '9',
        quantity: 3,
        product: { id: '9', name: 'Sofa', swapTag: { description: 'Sofa' }, price: '$10.00' },
      },
    ]);
    expect(screen.getByText('Thank You!')).toBeTruthy();
    // The single line has a quantity of 3, yet the title says 1 ITEM, because lines are counted.
    expect(screen.getByText('TOTAL ITEMS: 1 ITEM')).toBeTruthy();
    expect(screen.getByText('Austin, TX 73301')).toBeTruthy();
    // The outer brackets take the first recorded call and the inner ones its first argument, the
    // object with both button lists.
    const [[buttons]] = navigator.callsOf('setButtons') as [
      [{ leftButtons: { id: string }[]; rightButtons: { id: string }[] }],
    ];
    expect([buttons.leftButtons.map(b => b.id), buttons.rightButtons.map(b => b.id)]).toEqual([
      ['hamburger'],
      ['favorites', 'profile', 'empty-spacer'],
    ]);

    // Plays the drawer's link through the handler that the page registered on the navigator.
    act(() =>
      navigator.emit({
        type: 'DeepLink',
        link: 'push/orderhistory',
        payload: { key: 'orderhistory', title: 'Order History' },
      }),
    );
    // The last four calls show the order: two pops made by the page itself, then the drawer
    // closing and the push made by the default handler.
    expect(navigator.calls.slice(-4).map(call => [call.method, call.args[0]])).toEqual([
      ['pop', { animated: false }],
      ['pop', { animated: false }],
      ['toggleDrawer', { side: 'left', animated: true, to: 'closed' }],
      ['push', { screen: 'OrderHistory', title: 'ORDER HISTORY' }],
    ]);

    fireEvent.press(screen.getByText('DONE'));
    // Exactly one call means that DONE made it and that mounting with a filled cart did not. The
    // fake navigator leaves the page rendered after the pops, so the button can still be pressed.
    expect(navigator.callsOf('popToRoot')).toHaveLength(1);
    // Unmounting runs the effect cleanup that resets the cart, which the next line reads back from
    // the store.
    page.unmount();
    expect(testStore.store.getState().CartManager.lineItems).toEqual([]);
  });
});

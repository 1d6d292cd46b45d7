/*
 * These tests check the promo code from both ends: the formatted rows of the cost summary, and the
 * cell in which a code is typed and submitted. The summary cases call a pure function with plain
 * amounts. The cell cases render the cell inside its promo-code wrapper over a real store, with
 * HTTP answers scripted per test, so a code travels from input to action, backend, store and back
 * to the screen. Answers and stored state must be set up before the step that reads them, and
 * pending promises flushed before the screen is checked.
 */
import { PROMO_APPLIED_NOT_PRICED_TEXT } from '../../state/order/actions';
import React from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getPromoCode, setPromoCode } from '../../foundation/storage/promoCodeStorage';
import * as types from '../../state/actionTypes';
import { flushPromises, type TestStore } from '../../state/testing/testStore';
import { createAccountStore, rawLine, userWithCart } from '../../state/testing/accounts';
import { costSummaryRows, type CartCosts } from './costSummaryRows';
import { PromoCodeCell } from './PromoCodeCell';
import { withPromoCode } from './withPromoCode';

describe('the cost summary', () => {
  // Flattens each row to "label amount", so the cases below check text and order but not the
  // highlight or bold flags.
  const rows = (costs: CartCosts) => costSummaryRows(costs).map(({ label, amount }) => `${label} ${amount}`);

  // Order matters in the expected lists: Subtotal, Discount, Tax, Shipping, Total. A tax of 0.001
  // is not 0, but it formats to "$0.00" and is dropped by comparing that text. In the last case a
  // 0 subtotal or total formats to an empty string, while shipping of 0 still reads "Free".
  it.each([
    [
      'every amount',
      { subtotal: 1234.5, discount: 10, tax: 8.25, shippingCost: 49, total: 1281.75 },
      ['Subtotal $1,234.50', 'Discount -$10.00', 'Tax $8.25', 'Shipping $49.00', 'Total $1,281.75'],
    ],
    [
      'tax 0 hidden, shipping 0 "Free", discount 0 hidden',
      { subtotal: 600, discount: 0, tax: 0, shippingCost: 0, total: 600 },
      ['Subtotal $600.00', 'Shipping Free', 'Total $600.00'],
    ],
    [
      'a tax that rounds to nothing is hidden',
      { subtotal: 10, discount: 0, tax: 0.001, shippingCost: 49, total: 59 },
      ['Subtotal $10.00', 'Shipping $49.00', 'Total $59.00'],
    ],
    [
      'a negative discount is no reduction',
      { subtotal: 10, discount: -5, tax: 1, shippingCost: 49, total: 60 },
      ['Subtotal $10.00', 'Tax $1.00', 'Shipping $49.00', 'Total $60.00'],
    ],
    [
      'an empty cart: empty amounts, total 0 empty',
      { subtotal: 0, discount: 0, tax: 0, shippingCost: 0, total: 0 },
      ['Subtotal ', 'Shipping Free', 'Total '],
    ],
  ])('%s', (_name, costs, expected) => {
    expect(rows(costs)).toEqual(expected);
  });
});

/**
 * Wrapped once at module level, so the component type stays the same between renders and the cell
 * keeps its state.
 */
const PromoHost = withPromoCode(props => <PromoCodeCell {...props} />);

describe('the promo-code cell', () => {
  let testStore: TestStore;
  let dismissed: jest.SpyInstance;

  beforeEach(async () => {
    testStore = await createAccountStore();
    // Replaced by a stub that does nothing, so the tests can count how often the cell closes the
    // keyboard.
    dismissed = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  });
  afterEach(() => {
    dismissed.mockRestore();
  });

  // Stored codes and dispatched cart state must be in place before this call, because the wrapper
  // reads the storage once, on mount.
  async function show() {
    render(
      <Provider store={testStore.store}>
        <PromoHost />
      </Provider>,
    );
    // The stored code arrives through a promise; flushing inside act applies the resulting state
    // update before the test goes on.
    await act(flushPromises);
  }

  // Looked up anew on each call, so the value and editable flag read are those of the latest
  // render.
  const input = () => screen.getByLabelText('Promo Code');
  const submit = async (code: string) => {
    fireEvent.changeText(input(), code);
    // The async act covers the press and the promises that follow it, so the POST and the cart
    // reload have both settled when submit returns.
    await act(async () => {
      fireEvent.press(screen.getByText('SUBMIT'));
      await flushPromises();
    });
  };

  it("a refused code shows the backend's message, keeps the keyboard up, and the next keystroke clears it", async () => {
    testStore.http.on('POST', '/v2/deals/promo', {
      status: 422,
      body: { status: 422, msg: 'Sorry, that promo code is not valid.' },
    });
    await show();
    await submit('NOPE');
    expect(screen.getByText('Sorry, that promo code is not valid.')).toBeTruthy();
    expect(dismissed).not.toHaveBeenCalled();
    expect(input().props.editable).toBe(true);
    // Typing resets the submission state before it stores the new text, which is what removes the
    // message.
    fireEvent.changeText(input(), 'NOPE2');
    expect(screen.queryByText('Sorry, that promo code is not valid.')).toBeNull();
  });

  // Scripts the two requests of an accepted code. The cart reload is registered under the token
  // p-1 that the POST returns, so it is answered only when that token is passed on; the reload
  // argument decides how it ends.
  const acceptWelcome = (reload: object) => {
    testStore.http.on('POST', '/v2/deals/promo', {
      body: { status: 200, msg: 'ok', promo_code: 'WELCOME10', promo_token: 'p-1' },
    });
    testStore.http.on('GET', '/v2/users/42?with_cart=true&promo_token=p-1', reload);
  };

  it('an accepted code closes the keyboard, reads "Promo Applied!" and locks the input and SUBMIT', async () => {
    // The discount of 10 is needed as well as the code: the field reads as applied only while the
    // cart carries a discount.
    acceptWelcome({ body: userWithCart([rawLine(11, 9)], { discount: 10 }) });
    await show();
    await submit('WELCOME10');
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe('Promo Applied!');
    expect(input().props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'SUBMIT' }).props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByText(PROMO_APPLIED_NOT_PRICED_TEXT)).toBeNull();
  });

  it('an accepted code whose cart cannot be reloaded says that the total shows it later', async () => {
    acceptWelcome({ status: 503, body: { status: 503 } });
    await show();
    await submit('WELCOME10');
    expect(screen.getByText(PROMO_APPLIED_NOT_PRICED_TEXT)).toBeTruthy();
    // Code and token are kept although the reload failed with 503, so the acceptance is not lost
    // with it.
    expect(await getPromoCode()).toEqual({ code: 'WELCOME10', token: 'p-1' });
  });

  it('a cart that already has a discount refuses every code and closes the keyboard', async () => {
    // The discount of 5 is already in the store before the cell mounts, with no promo code behind
    // it.
    testStore.store.dispatch({ type: types.GET_USER_CART_SUCCESS, data: { lineItems: [], discount: 5 } });
    await show();
    await submit('WELCOME10');
    expect(screen.getByText('Oops! A promo code or discount has already been applied to your order.')).toBeTruthy();
    expect(dismissed).toHaveBeenCalledTimes(1);
    // The refusal is made on the device: no request leaves, unlike the 422 case, where the backend
    // decides.
    expect(testStore.http.requests).toHaveLength(0);
  });

  it('shows a code stored earlier in the run as applied, and no refusal left by an earlier screen', async () => {
    // Both halves of an applied code are set up here: the stored code and, on the next line, a
    // cart with a discount. Either one alone would leave the field open.
    await setPromoCode({ code: 'WELCOME10', token: 'p-1' });
    testStore.store.dispatch({ type: types.GET_USER_CART_SUCCESS, data: { lineItems: [], discount: 10 } });
    // Left in the store before mounting; the wrapper's layout effect resets it, so it never gets
    // to the screen.
    testStore.store.dispatch({ type: types.SUBMIT_PROMO_ERROR, message: 'An old refusal' });
    await show();
    expect(input().props.value).toBe('Promo Applied!');
    expect(screen.queryByText('An old refusal')).toBeNull();
  });

  it("opens the field again once the cart has lost the code's discount, so that another code can be applied", async () => {
    testStore.http.on('POST', '/v2/deals/promo', {
      body: { status: 200, msg: 'ok', promo_code: 'RAVLO25', promo_token: 'p-1' },
    });
    testStore.http.on('GET', '/v2/users/42?with_cart=true&promo_token=p-1', {
      body: userWithCart([rawLine(11, 9)], { discount: 47.5 }),
    });
    await show();
    await submit('RAVLO25');
    expect(input().props.value).toBe('Promo Applied!');

    // One of the two pieces removed: the code's minimum is no longer met.
    act(
      () => void testStore.store.dispatch({ type: types.GET_USER_CART_SUCCESS, data: { lineItems: [], discount: 0 } }),
    );
    // The wrapper still holds RAVLO25, but with the discount at 0 it no longer counts as applied,
    // so the input falls back to the typed text.
    expect(input().props.editable).toBe(true);
    expect(input().props.value).not.toBe('Promo Applied!');
    // A second token, p-2, ties the next cart reload to the second code rather than to the first
    // one's answer.
    testStore.http.on('POST', '/v2/deals/promo', {
      body: { status: 200, msg: 'ok', promo_code: 'WELCOME10', promo_token: 'p-2' },
    });
    testStore.http.on('GET', '/v2/users/42?with_cart=true&promo_token=p-2', {
      body: userWithCart([rawLine(11, 9)], { discount: 10 }),
    });
    await submit('WELCOME10');
    // Two POSTs in this order prove that the second code was really sent and not refused for the
    // earlier discount.
    expect(testStore.http.requestsTo('/v2/deals/promo').map(sent => JSON.parse(sent.body ?? '').promo_code)).toEqual([
      'RAVLO25',
      'WELCOME10',
    ]);
    expect(input().props.value).toBe('Promo Applied!');
  });
});

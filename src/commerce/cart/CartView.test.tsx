/*
 * Renders the cart view with hand-made props and checks which texts appear, which stay away and
 * which handlers a press reaches. Each case starts from the same full set of props and overrides
 * just the fields it is about, so the override decides the screen that is drawn. No container or
 * store takes part: totals, flags and lines are handed in as finished values.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { LineItem } from '../../foundation/records/commerceTypes';
import { createFakeNavigator } from '../../platform/navigation/fakeNavigator';
import { nativePayButtonSlot, type NativePayButtonProps } from '../../platform/payments/nativePayButton';
import { CartView, type CartViewProps } from './CartView';

/**
 * The product and its variation carry different prices, $900.00 against $800.00, so a test can
 * tell which record the view read. The quantity of 12 lies above 10 on purpose for the picker
 * cases, and the mixed casing of the color property lets a test see it normalised.
 */
const sofa: LineItem = {
  id: 1,
  productId: '9',
  quantity: 12,
  product: { id: '9', name: 'Calder Sofa', price: '$900.00', photoUrls: ['https://img/sofa.jpg'] } as never,
  productVariation: {
    id: 91,
    price: '$800.00',
    oldPrice: '$1,000.00',
    shouldShowOldPrice: true,
    photos: [],
    variationProperties: [
      { label: 'COLOR', value: 'dark GREY' },
      { label: 'Material', value: 'Oak' },
    ],
  } as never,
};
const gone: LineItem = {
  id: 2,
  productId: '8',
  quantity: 1,
  product: { id: '8', name: 'Ember Rug', outOfStock: true } as never,
};

/**
 * Overrides are spread last, so they win over the defaults. The jest.fn() handlers are made anew
 * on each call, which keeps call counts from leaking between tests; a test that asserts on them
 * must keep the returned object.
 */
function props(overrides: Partial<CartViewProps> = {}): CartViewProps {
  const noop = () => undefined;
  return {
    navigator: createFakeNavigator(),
    user: {} as never,
    lineItems: [sofa],
    outOfStockLineItems: [],
    canCheckOut: true,
    isSubmittingOrder: false,
    subtotal: 800,
    tax: 0,
    shippingCost: 0,
    total: 800,
    discount: 0,
    showPicker: false,
    activeLineItem: null,
    quantity: 0,
    showSpinner: false,
    onCheckoutClick: jest.fn(),
    onQuestionsClicked: noop,
    onProductClick: noop,
    onEmptyButtonPressed: noop,
    onCloseOutOfStockItemAlert: async () => undefined,
    displayPicker: jest.fn(),
    setQuantity: noop,
    hidePicker: noop,
    submitUpdate: noop,
    deleteItem: noop,
    renderFreeShippingHeader: () => null,
    promoCode: null,
    setPromoCode: noop,
    submitPromoCodeError: false,
    pendingPromoCode: null,
    updatePromoCode: noop,
    hasAppliedCode: false,
    promoCodeInputValue: null,
    submitPromoCode: async () => undefined,
    nativePayIsAvailable: false,
    ...overrides,
  };
}

/**
 * queryByText gives null for a missing text where getByText would throw, so one helper can prove
 * both presence and absence.
 */
const has = (text: string) => screen.queryByText(text) !== null;

describe('the cart view', () => {
  // The columns are the case name, the overrides, the texts that must show and the texts that must
  // not. The first row fixes the order of the checks in the view: an empty cart wins over an order
  // in progress.
  it.each([
    [
      'no lines is the empty cart, even while an order is placed',
      { lineItems: [], isSubmittingOrder: true },
      ['NOTHING IN YOUR CART', 'CONTINUE SHOPPING'],
      ['Processing'],
    ],
    ['an order being placed shows Processing', { isSubmittingOrder: true }, ['Processing', 'One sec...'], ['CHECKOUT']],
    [
      'only out-of-stock lines: notices and the summary, no cells',
      { lineItems: [], outOfStockLineItems: [gone], canCheckOut: false, total: 0 },
      ['EMBER RUG', 'Total: ', 'CHECKOUT', 'Have any questions?'],
      ['Calder Sofa', 'NOTHING IN YOUR CART'],
    ],
    [
      'the open picker hides the bottom bar',
      { showPicker: true, quantity: 12 },
      ['CANCEL', 'DONE', '0 (remove item)'],
      ['Total: $800.00'],
    ],
    [
      'a failed load with no lines held offers a retry, not an empty cart',
      { lineItems: [], cartLoadFailed: true, onRetryLoad: jest.fn() },
      ["WE'RE HAVING A CONNECTION ISSUE"],
      ['NOTHING IN YOUR CART'],
    ],
    [
      'a failed load keeps the lines held on screen',
      { cartLoadFailed: true, onRetryLoad: jest.fn() },
      ['Calder Sofa', 'CHECKOUT'],
      ["WE'RE HAVING A CONNECTION ISSUE"],
    ],
  ])('%s', (_name, overrides, shown, hidden) => {
    render(<CartView {...props(overrides)} />);
    // Pairing the text with the result makes a failure name the text that was wrong.
    shown.forEach(text => expect([text, has(text)]).toEqual([text, true]));
    hidden.forEach(text => expect([text, has(text)]).toEqual([text, false]));
  });

  it('draws a line from its variation: sale price with the old one, capitalised color line, no other properties', () => {
    // 12 times $800.00 is 9600, but the view does no such sum; it formats the total it is given.
    const given = props({ subtotal: 9600, total: 9600 });
    render(<CartView {...given} />);
    ['Calder Sofa', '$800.00', '$1,000.00', 'Color: Dark Grey', 'QTY: 12', 'Total: $9,600.00'].forEach(text =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    expect(has('Material: Oak')).toBe(false);
    fireEvent.press(screen.getByText('QTY: 12'));
    expect(given.displayPicker).toHaveBeenCalledWith(sofa, 12);
  });

  it('the retry after a failed load loads the cart again', () => {
    const given = props({ lineItems: [], cartLoadFailed: true, onRetryLoad: jest.fn() });
    render(<CartView {...given} />);
    fireEvent.press(screen.getByText("WE'RE HAVING A CONNECTION ISSUE"));
    expect(given.onRetryLoad).toHaveBeenCalledTimes(1);
  });

  it('a picker on a quantity above 10 selects none of its choices', () => {
    render(<CartView {...props({ showPicker: true, quantity: 12 })} />);
    // getAllByRole throws when there are no radios, so an empty result here means choices were
    // drawn and none of them was selected.
    expect(screen.getAllByRole('radio').filter(choice => choice.props.accessibilityState?.selected)).toEqual([]);
  });

  it('CHECKOUT takes no tap while nothing is in stock', () => {
    const given = props({ lineItems: [], outOfStockLineItems: [gone], canCheckOut: false });
    render(<CartView {...given} />);
    fireEvent.press(screen.getByText('CHECKOUT'));
    expect(given.onCheckoutClick).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    'where the payment SDK has a wallet button of its own, shows it in place of the picture (can check out: %p)',
    canCheckOut => {
      const shown: NativePayButtonProps[] = [];
      nativePayButtonSlot.set({
        Button: (button: NativePayButtonProps) => {
          shown.push(button);
          return null;
        },
      });
      const given = props({
        nativePayIsAvailable: true,
        canCheckOut,
        submitOrderViaNativePay: jest.fn(async () => undefined),
      });
      render(<CartView {...given} />);
      // The picture button carries this label on iOS, so its absence shows that the fallback
      // branch was not taken.
      expect(screen.queryByLabelText('Apple Pay')).toBeNull();
      const button = shown.at(-1) as NativePayButtonProps;
      expect(button.disabled).toBe(!canCheckOut);
      // Calling the captured handler directly bypasses whatever a button does with its disabled
      // flag, so the order is submitted once in both cases.
      button.onPress();
      expect(given.submitOrderViaNativePay).toHaveBeenCalledTimes(1);
    },
  );
});

/*
 * Tests the step map's functions alone, then the whole checkout screen over a test store and
 * fakes. Each screen test signs a user in, renders, and flushes pending promises inside act before
 * it presses or reads anything. Outcomes are read from the store's current step, the navigator's
 * recorded calls, the analytics events and the text on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setCheckoutCurrentStep } from '../../state/cart/actions';
import { getStepInfo, progressStepsDisabled } from '../checkoutSupport/checkoutSteps';
import {
  currentStep,
  rawAddress,
  renderCheckout,
  setUpCheckout,
  signInWith,
  tearDownCheckout,
  type CheckoutHarness,
} from './__fixtures__/checkoutSetup';
import { flushPromises } from '../../state/testing/testStore';

/**
 * In the backend's raw field names, since signInWith passes it through formatUser.
 */
const card = {
  id: 5,
  last_4: '4242',
  exp_month: 12,
  exp_year: 2030,
  provider: 'stripe',
  brand: 'Visa',
  token: 'card_5',
};
let harness: CheckoutHarness;

beforeEach(() => {
  // New for each test, so recorded calls and events do not carry over.
  harness = setUpCheckout();
});
afterEach(tearDownCheckout);

describe('the step map', () => {
  // In the expected maps true means disabled. An address opens payment, a card as well opens
  // review, and confirmation stays disabled in all three rows.
  it.each([
    ['no address', false, false, { cart: false, shipping: false, payment: true, review: true, confirmation: true }],
    [
      'an address, no card',
      true,
      false,
      { cart: false, shipping: false, payment: false, review: true, confirmation: true },
    ],
    [
      'an address and a card',
      true,
      true,
      { cart: false, shipping: false, payment: false, review: false, confirmation: true },
    ],
  ])('with %s the disabled dots are', (_, hasAddress, hasCard, expected) => {
    expect(progressStepsDisabled(hasAddress, hasCard)).toEqual(expected);
  });

  // -1 and 5 lie just outside the five steps and must give an object without an id, not an
  // exception.
  it.each([
    [{ index: -1 }, undefined],
    [{ index: 5 }, undefined],
    [{ index: 0 }, 'cart'],
    [{ index: 4 }, 'confirmation'],
    [{ id: 'payment' }, 'payment'],
  ])('resolves %p to the step %p', (target, id) => {
    expect(getStepInfo(target).id).toBe(id);
  });
});

describe('the checkout screen', () => {
  it('starts on shipping whatever an earlier checkout left, and shows the total in the continue bar', async () => {
    await signInWith(harness, { addresses: [], payment_methods: [] });
    // Stored before rendering, so finding 'shipping' afterwards shows that the start overwrote it.
    harness.testStore.store.dispatch(setCheckoutCurrentStep('confirmation'));
    renderCheckout(harness);
    await act(flushPromises);
    expect(currentStep(harness)).toBe('shipping');
    expect(screen.getByText('Enter Shipping Info')).toBeTruthy();
    expect(screen.getByText('Total: $258.00')).toBeTruthy();
  });

  it('leaves for the cart with the back button on shipping, and installs the back button', async () => {
    await signInWith(harness, { addresses: [], payment_methods: [] });
    renderCheckout(harness);
    await act(flushPromises);
    // Takes the last setButtons call, because the buttons can be installed more than once.
    const [buttons] = harness.navigator.callsOf('setButtons').at(-1) as [{ leftButtons: { id: string }[] }];
    expect(buttons.leftButtons[0].id).toBe('go-back');
    act(() => harness.navigator.emit({ type: 'NavBarButtonPress', id: 'go-back' }));
    expect(currentStep(harness)).toBe('cart');
    expect(harness.navigator.callsOf('pop')).toHaveLength(1);
  });

  it('ignores taps on disabled dots and counts taps on enabled ones, the current one included', async () => {
    // An address without a card: the payment dot is enabled and the review dot is not.
    await signInWith(harness, { addresses: [rawAddress(3, '1 Main St')], payment_methods: [] });
    renderCheckout(harness);
    await act(flushPromises);
    fireEvent.press(screen.getByLabelText('Review'));
    expect(currentStep(harness)).toBe('shipping');
    fireEvent.press(screen.getByLabelText('Shipping Info'));
    fireEvent.press(screen.getByLabelText('Payment Info'));
    await act(flushPromises);
    expect(currentStep(harness)).toBe('payment');
    // The Review tap leaves no event because its dot is disabled; the Shipping tap is recorded
    // although that step was already showing.
    const dotEvents = harness.analytics.events.map(([name]) => name).filter(name => name.endsWith('_dot'));
    expect(dotEvents).toEqual(['tapped_shipping_dot', 'tapped_payment_dot']);
  });

  it('goes back one step from payment, and the Cart dot leaves like the back button', async () => {
    await signInWith(harness, {
      addresses: [rawAddress(3, '1 Main St')],
      payment_methods: [card],
      default_payment_method_id: 5,
    });
    // Starts on payment directly, so one back press has a step to return to.
    renderCheckout(harness, 'payment');
    await act(flushPromises);
    act(() => harness.navigator.emit({ type: 'NavBarButtonPress', id: 'go-back' }));
    expect(currentStep(harness)).toBe('shipping');
    fireEvent.press(screen.getByLabelText('Cart'));
    expect(currentStep(harness)).toBe('cart');
    // A single pop for both moves: going from payment to shipping stays on the screen, and only
    // the Cart dot leaves it.
    expect(harness.navigator.callsOf('pop')).toHaveLength(1);
  });
});

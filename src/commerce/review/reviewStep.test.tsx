/*
 * These tests run the review step inside the whole checkout, from entry to the placed order, with
 * the backend's answers scripted. They cover where an incomplete user is sent, that a run of taps
 * posts a single order, and which total is sent when the price moves. Each test signs a user in,
 * scripts the cart and order answers, renders at the review step and flushes promises before
 * looking at the screen, the requests or the current step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushPromises } from '../../state/testing/testStore';
import { bodyOf, rawAccount, rawCart } from '../../state/testing/accounts';
import {
  CART_ROUTE,
  currentStep,
  rawAddress,
  rawLine,
  renderCheckout,
  setUpCheckout,
  signInWith,
  tearDownCheckout,
  type CheckoutHarness,
} from '../checkout/__fixtures__/checkoutSetup';

const ORDERS = '/v1/orders';
/**
 * Must match the text on screen word for word, since getByText compares the full string.
 */
const ORDER_FAILED =
  'There was an error submitting your order. Please double check your shipping and credit card information and try again!';
/**
 * The second address line is added so that the review has an optional row to show.
 */
const address = { ...rawAddress(3, '1 Main St'), address_line2: 'Apt 2' };
/**
 * The id is what default_payment_method_id refers to, while the token is what the order request
 * carries.
 */
const visa = {
  id: 5,
  last_4: '4242',
  exp_month: 12,
  exp_year: 2030,
  provider: 'stripe',
  brand: 'Visa',
  token: 'card_5',
};
/**
 * Status 201 is what makes an order count as placed; the 200 used further down is treated as a
 * failure.
 */
const placed = { status: 201, body: { data: { id: 77, line_items: [], item_count: 2, total: 258 } } };
let harness: CheckoutHarness;

beforeEach(() => {
  harness = setUpCheckout();
});
afterEach(tearDownCheckout);

describe('the review step', () => {
  // The address is checked before the card. In the second case the default id is 9 and the only
  // card has id 5, so no card is found and the user goes to payment, although a card exists.
  it.each([
    ['no address', { addresses: [], payment_methods: [visa], default_payment_method_id: 5 }, 'shipping'],
    [
      'a default id that names no card',
      { addresses: [address], payment_methods: [visa], default_payment_method_id: 9 },
      'payment',
    ],
  ])('with %s sends the user back to that step', async (_, raw, step) => {
    // Signing in comes before rendering because the step decides only once, on entry, where to
    // send the user.
    await signInWith(harness, raw);
    renderCheckout(harness, 'review');
    await act(flushPromises);
    expect(currentStep(harness)).toBe(step);
  });

  it('shows the address and the card, and places exactly one order however fast Complete Order is tapped', async () => {
    await signInWith(harness, { addresses: [address], payment_methods: [visa], default_payment_method_id: 5 });
    harness.testStore.http.on('POST', ORDERS, placed);
    renderCheckout(harness, 'review');
    await act(flushPromises);
    expect(screen.getByText('Apt 2')).toBeTruthy();
    expect(screen.getByText('Austin, TX 78701')).toBeTruthy();
    expect(screen.getByText('(512) 555-0100')).toBeTruthy();
    expect(screen.getByText('Card ending in 4242')).toBeTruthy();
    // Two presses with no flush between them: the second comes while the first submission is still
    // pending and must be dropped.
    fireEvent.press(screen.getByText('Complete Order'));
    fireEvent.press(screen.getByText('Complete Order'));
    await act(flushPromises);
    const posts = harness.testStore.http.requestsTo(ORDERS, 'POST');
    expect(posts).toHaveLength(1);
    // A partial match: only the card's provider and token and the street line are pinned, so other
    // fields of the order may change freely.
    expect(bodyOf(posts[0])).toMatchObject({
      order: {
        payment_method: { provider: 'stripe', token: 'card_5' },
        shipping_address: { address_line1: '1 Main St' },
      },
    });
    expect(currentStep(harness)).toBe('confirmation');
    // Comparing the full list of calls also proves that the checkout is left once, not once per
    // tap.
    expect(harness.navigator.callsOf('pop')).toEqual([[{ animated: false }]]);
    expect(harness.navigator.callsOf('push')).toEqual([
      [{ screen: 'OrderConfirmation', passProps: { fromCheckout: true } }],
    ]);
    // The loading modal wrapped around the submission must be gone once the order is through.
    expect(harness.lightboxes()).toEqual([]);
    // Tracking follows the same rule as posting: the dropped tap is not counted.
    expect(harness.analytics.events.filter(([name]) => name === 'tapped_complete_order')).toHaveLength(1);
  });

  it('on an answer other than 201 stays with the message, and a second tap places the order', async () => {
    await signInWith(harness, { addresses: [address], payment_methods: [visa], default_payment_method_id: 5 });
    // The lasting answer is success; the one-time answer on the next line is used up by the first
    // tap, so the second tap gets the 201.
    harness.testStore.http.on('POST', ORDERS, placed);
    harness.testStore.http.once('POST', ORDERS, { status: 200, body: { data: {} } });
    // The step logs a failed submission with console.warn; the stub keeps that expected warning
    // out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderCheckout(harness, 'review');
    await act(flushPromises);
    fireEvent.press(screen.getByText('Complete Order'));
    await act(flushPromises);
    expect(currentStep(harness)).toBe('review');
    expect(screen.getByText(ORDER_FAILED)).toBeTruthy();
    expect(harness.lightboxes()).toEqual([]);
    fireEvent.press(screen.getByText('Complete Order'));
    await act(flushPromises);
    // The second POST shows that a failure releases the guard against double taps, so the user can
    // try again.
    expect(harness.testStore.http.requestsTo(ORDERS, 'POST')).toHaveLength(2);
    expect(currentStep(harness)).toBe('confirmation');
    warn.mockRestore();
  });

  // A reply for the cart route: the account with one cart line at the given total.
  const cartAt = (total: number) => ({ body: { data: { ...rawAccount, ...rawCart([rawLine], { total }) } } });
  // The total each order request claimed, in sending order, which shows the price the user agreed
  // to at every tap.
  const sentTotals = () =>
    harness.testStore.http
      .requestsTo(ORDERS, 'POST')
      .map(post => (bodyOf(post) as { order: { expected_total: number } }).order.expected_total);

  it('prices the cart anew on entry, and orders at the total it then shows', async () => {
    await signInWith(harness, { addresses: [address], payment_methods: [visa], default_payment_method_id: 5 });
    // What an earlier address left in the slice: the cart priced for another state.
    harness.testStore.store.dispatch({ type: 'GET_USER_CART_SUCCESS', data: { total: 222.83 } });
    // Entry loads the cart through this route, so 228.57 replaces the 222.83 dispatched above
    // before the button can be used.
    harness.testStore.http.on('GET', CART_ROUTE, cartAt(228.57));
    harness.testStore.http.on('POST', ORDERS, placed);
    renderCheckout(harness, 'review');
    await act(flushPromises);
    expect(screen.getByText('Total: $228.57')).toBeTruthy();
    fireEvent.press(screen.getByText('Complete Order'));
    await act(flushPromises);
    // Exactly one order, at the total on screen; 222.83 here would mean that the stale price had
    // been sent.
    expect(sentTotals()).toEqual([228.57]);
    expect(currentStep(harness)).toBe('confirmation');
  });

  it('shows the new total when the backend refuses the one confirmed, and orders at it on the next tap', async () => {
    await signInWith(harness, { addresses: [address], payment_methods: [visa], default_payment_method_id: 5 });
    // This is the price on entry, so the first tap confirms 222.83.
    harness.testStore.http.on('GET', CART_ROUTE, cartAt(222.83));
    harness.testStore.http.on('POST', ORDERS, placed);
    harness.testStore.http.once('POST', ORDERS, {
      status: 409,
      body: { status: 409, reason: 'price_changed', total: 228.57 },
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderCheckout(harness, 'review');
    await act(flushPromises);
    // Switched only after the entry load has settled and before the tap, so that any cart load
    // after the refusal gives the new price.
    harness.testStore.http.on('GET', CART_ROUTE, cartAt(228.57));
    fireEvent.press(screen.getByText('Complete Order'));
    await act(flushPromises);
    expect(currentStep(harness)).toBe('review');
    expect(
      screen.getByText('The total of your order has changed to $228.57. Please check it and confirm your order again.'),
    ).toBeTruthy();
    expect(screen.getByText('Total: $228.57')).toBeTruthy();
    fireEvent.press(screen.getByText('Complete Order'));
    await act(flushPromises);
    // The first order went out at 222.83 and was refused with 409; the second carries 228.57, the
    // total shown in the meantime.
    expect(sentTotals()).toEqual([222.83, 228.57]);
    expect(currentStep(harness)).toBe('confirmation');
    warn.mockRestore();
  });

  it('keeps Complete Order disabled when every cart line is out of stock', async () => {
    await signInWith(harness, { addresses: [address], payment_methods: [visa], default_payment_method_id: 5 });
    // The cart does hold a line, but it is out of stock. The address and card are complete, so
    // they cannot be what blocks the order.
    const gone = { id: 1, product_id: 9, quantity: 1, product: { id: 9, name: 'Gone', out_of_stock: true } };
    harness.testStore.http.on('GET', CART_ROUTE, {
      body: { data: { ...rawAccount, ...rawCart([gone], { total: 0 }) } },
    });
    renderCheckout(harness, 'review');
    await act(flushPromises);
    fireEvent.press(screen.getByText('Complete Order'));
    await act(flushPromises);
    // Counted without a method, so a request of any kind to the orders route would fail the test.
    expect(harness.testStore.http.requestsTo(ORDERS)).toHaveLength(0);
    expect(currentStep(harness)).toBe('review');
  });
});

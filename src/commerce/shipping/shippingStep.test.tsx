/*
 * Drives the shipping step and the address lightbox through the rendered screen, with a test store
 * whose HTTP answers are set per test. Most flows sign a user in with raw addresses, register the
 * answers, render, flush promises, act, flush again, and then check the requests sent, the current
 * step and the open lightboxes. The addresses a user signs in with decide what shows: at least one
 * gives the list, none gives the form. Throughout, the last address of the list is the default, so
 * the order inside a request matters as much as its content.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as types from '../../state/actionTypes';
import { flushPromises } from '../../state/testing/testStore';
import { bodyOf, rawAccount, rawCart } from '../../state/testing/accounts';
import { CART_NOT_REPRICED_TEXT } from './withShippingAddressSelection';
import { ZIP_CODE_TEXT } from '../../foundation/validation/addressValidation';
import { ShippingAddressModal } from '../address/ShippingAddressModal';
import {
  CART_ROUTE,
  currentStep,
  rawAddress,
  rawLine,
  renderCheckout,
  setUpCheckout,
  signInWith,
  tearDownCheckout,
  userAnswer,
  USER_ROUTE,
  type CheckoutHarness,
} from '../checkout/__fixtures__/checkoutSetup';

const first = rawAddress(3, '1 Main St');
const second = rawAddress(4, '2 Oak St');
const third = rawAddress(5, '3 Elm St');
/**
 * Replaced before each test, so requests, lightboxes and store state do not carry over from one
 * test to the next.
 */
let harness: CheckoutHarness;

beforeEach(() => {
  harness = setUpCheckout();
});
afterEach(tearDownCheckout);

/**
 * The keys are the accessibility labels the inputs are found by. The zip has six digits on
 * purpose, so that the cut to five can be seen.
 */
const typed = {
  'FIRST NAME': 'Grace',
  'LAST NAME': 'Hopper',
  'ADDRESS LINE 1': '9 Navy Way',
  CITY: 'Arlington',
  STATE: 'VA',
  ZIP: '222021',
  'PHONE NUMBER': '7035550199',
  EMAIL: 'grace@example.com',
};

function typeAddress() {
  Object.entries(typed).forEach(([label, text]) => fireEvent.changeText(screen.getByLabelText(label), text));
}

/**
 * Reduces a request to the first lines of its addresses, in the order sent. A body without an
 * address list counts as an empty one.
 */
const addressLines = (request: { body?: string }) =>
  ((bodyOf(request) as { user: { addresses: { address_line1: string }[] } }).user.addresses ?? []).map(
    a => a.address_line1,
  );

describe('the saved-address list', () => {
  it('selects the last address; choosing the first and continuing sends it last, reloads the cart and goes on', async () => {
    await signInWith(harness, { addresses: [first, second, third], payment_methods: [] });
    // The answer has the chosen address last, as a server that accepted the new order would return
    // it.
    harness.testStore.http.on('PATCH', USER_ROUTE, userAnswer({ addresses: [second, third, first] }));
    renderCheckout(harness);
    await act(flushPromises);
    // Nothing has been tapped yet: of the three addresses the third is last, so it starts out
    // ticked.
    expect(screen.getByLabelText('Ship to 3 Elm St').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByLabelText('Ship to 1 Main St'));
    fireEvent.press(screen.getByText('Continue'));
    await act(flushPromises);
    const [patch] = harness.testStore.http.requestsTo(USER_ROUTE, 'PATCH');
    // Choosing the first of 1, 2, 3 moves it to the end and keeps the others in their order, which
    // gives 2, 3, 1.
    expect(addressLines(patch)).toEqual(['2 Oak St', '3 Elm St', '1 Main St']);
    // Exactly one cart request is on record, so the reload was neither skipped nor doubled.
    expect(harness.testStore.http.requestsTo(CART_ROUTE, 'GET')).toHaveLength(1);
    expect(currentStep(harness)).toBe('payment');
    // An empty stack also shows that the loading lightbox was taken down before the step changed.
    expect(harness.lightboxes()).toEqual([]);
    expect(harness.analytics.events.map(([name]) => name)).toContain('tapped_shipping_continue');
  });

  it('on a failed change of the default stays, shows one error alert and leaves no spinner behind it', async () => {
    await signInWith(harness, { addresses: [first, second], payment_methods: [] });
    harness.testStore.http.on('PATCH', USER_ROUTE, { status: 422, body: { errors: { addresses: ['bad'] } } });
    // The step logs the failure with console.warn, so the mock keeps an expected warning out of
    // the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderCheckout(harness);
    await act(flushPromises);
    fireEvent.press(screen.getByText('Continue'));
    await act(flushPromises);
    expect(currentStep(harness)).toBe('shipping');
    // The failure reaches both the user-update message and the step's own catch. Only the first
    // may alert, because the catch alerts solely for a cart that could not be repriced; a second
    // entry here would mean both did, or that the loading lightbox stayed.
    expect(harness.lightboxes()).toEqual(['ALERT_MODAL']);
    expect(harness.topLightboxProps().text).toBe('Oops something went wrong. Please try again.');
    warn.mockRestore();
  });
});

describe('deleting an address', () => {
  // Deletes the first address listed, by way of the confirmation lightbox. The tests that use it
  // then check what was sent and what is left on the screen.
  const confirmDelete = async (h: CheckoutHarness) => {
    fireEvent.press(screen.getAllByText('DELETE')[0]);
    expect(h.topLightboxProps()).toMatchObject({
      title: 'DELETE ADDRESS?',
      confirmText: 'DELETE',
      cancelText: 'NO THANKS',
    });
    // The handler is read once, before confirming, so both calls below hit the same function even
    // after the lightbox has gone.
    const { onConfirmClick } = h.topLightboxProps() as { onConfirmClick: () => void };
    // Two calls in one act imitate a double tap, which must still lead to a single deletion.
    act(() => {
      onConfirmClick();
      onConfirmClick();
    });
    await act(() => new Promise(resolve => setTimeout(resolve, 350)));
    await act(flushPromises);
  };

  it('sends the list without it once, and selects the address that is then last', async () => {
    await signInWith(harness, { addresses: [first, second], payment_methods: [] });
    harness.testStore.http.on('PATCH', USER_ROUTE, userAnswer({ addresses: [second] }));
    renderCheckout(harness);
    await act(flushPromises);
    await confirmDelete(harness);
    const patches = harness.testStore.http.requestsTo(USER_ROUTE, 'PATCH');
    // One inner list means one PATCH in spite of the double tap, and it holds only the address
    // that remains.
    expect(patches.map(addressLines)).toEqual([['2 Oak St']]);
    expect(screen.getByLabelText('Ship to 2 Oak St').props.accessibilityState.checked).toBe(true);
    expect(harness.lightboxes()).toEqual([]);
  });

  // Each row gives a title, the answer to the cart reload and the lightboxes expected afterwards.
  // The deletion itself succeeds in both.
  it.each([
    [
      'prices the cart for the address that is then last',
      { body: { data: { ...rawAccount, ...rawCart([rawLine], { total: 228.57 }) } } },
      [],
    ],
    ['says so when the cart cannot be priced again', { status: 503, body: {} }, ['ALERT_MODAL']],
  ])('%s', async (_case, reload, alerts) => {
    await signInWith(harness, { addresses: [first, second], payment_methods: [] });
    harness.testStore.http.on('PATCH', USER_ROUTE, userAnswer({ addresses: [second] }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderCheckout(harness);
    await act(flushPromises);
    // Cart loads made up to this point are counted first, so that the check below measures the
    // deletion alone.
    const loadsBefore = harness.testStore.http.requestsTo(CART_ROUTE, 'GET').length;
    // Registered only after the first render, so this answer serves the reload that follows the
    // deletion.
    harness.testStore.http.on('GET', CART_ROUTE, reload);
    await confirmDelete(harness);
    // One more load is expected in both cases: a failed reload is not tried again by itself.
    expect(harness.testStore.http.requestsTo(CART_ROUTE, 'GET')).toHaveLength(loadsBefore + 1);
    expect(harness.lightboxes()).toEqual(alerts);
    // The total comes from the reloaded cart, so finding 228.57 in the store proves the answer was
    // taken over and not merely requested.
    if (alerts.length === 0) expect(harness.testStore.store.getState().CartManager.total).toBe(228.57);
    else expect(harness.topLightboxProps().text).toBe(CART_NOT_REPRICED_TEXT);
    warn.mockRestore();
  });

  it('turns the step into the empty form when the only address goes', async () => {
    await signInWith(harness, { addresses: [first], payment_methods: [] });
    harness.testStore.http.on('PATCH', USER_ROUTE, userAnswer({ addresses: [] }));
    renderCheckout(harness);
    await act(flushPromises);
    await confirmDelete(harness);
    // Without an address the step swaps the list for the form, which has to start empty and not
    // with the deleted address.
    expect(screen.getByLabelText('FIRST NAME').props.value).toBe('');
    expect(screen.queryByText('ADD NEW ADDRESS')).toBeNull();
  });

  it('on a failed deletion keeps the list and shows the error alert alone', async () => {
    await signInWith(harness, { addresses: [first, second], payment_methods: [] });
    // An error in place of an answer stands for a request that failed on the network, as opposed
    // to one the server refused.
    harness.testStore.http.on('PATCH', USER_ROUTE, new TypeError('Network request failed'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderCheckout(harness);
    await act(flushPromises);
    await confirmDelete(harness);
    expect(screen.getByText('1 Main St')).toBeTruthy();
    // The alert is alone: the confirmation and the loading lightbox are closed. Its text is the
    // general one, since a failed deletion never gets as far as repricing the cart.
    expect(harness.lightboxes()).toEqual(['ALERT_MODAL']);
    expect(harness.topLightboxProps().text).toBe('Oops something went wrong. Please try again.');
    warn.mockRestore();
  });
});

describe('the new-address form', () => {
  // Goes through the whole life of the form: a premature tap, filling in, and a save that leads on
  // to payment.
  it('marks what is missing when Continue is tapped too early, cuts the zip to five and saves the address as new', async () => {
    await signInWith(harness, { addresses: [], payment_methods: [] });
    harness.testStore.http.on('PATCH', USER_ROUTE, userAnswer({ addresses: [rawAddress(8, '9 Navy Way')] }));
    renderCheckout(harness);
    await act(flushPromises);
    fireEvent.press(screen.getByText('Continue'));
    await act(flushPromises);
    // The early tap must be stopped on the device, before any request is made.
    expect(harness.testStore.http.requestsTo(USER_ROUTE, 'PATCH')).toHaveLength(0);
    // Six fields carry the general message, while the zip rule shows a text of its own.
    expect(screen.getAllByText('Required')).toHaveLength(6);
    expect(screen.getByText(ZIP_CODE_TEXT)).toBeTruthy();
    expect(currentStep(harness)).toBe('shipping');
    typeAddress();
    expect(screen.queryByText('Required')).toBeNull();
    // The typed 222021 is cut to its first five digits.
    expect(screen.getByLabelText('ZIP').props.value).toBe('22202');
    // The ten digits typed are shown with punctuation, but the request below must carry them
    // plain, as 7035550199.
    expect(screen.getByLabelText('PHONE NUMBER').props.value).toBe('(703) 555-0199');
    fireEvent.press(screen.getByText('Continue'));
    await act(flushPromises);
    const [patch] = harness.testStore.http.requestsTo(USER_ROUTE, 'PATCH');
    // First and last name are two inputs but travel as one recipient name, joined by a space.
    expect((bodyOf(patch) as { user: { addresses: unknown[] } }).user.addresses).toEqual([
      expect.objectContaining({ recipient_name: 'Grace Hopper', zipcode: '22202', phone_number: '7035550199' }),
    ]);
    expect(currentStep(harness)).toBe('payment');
  });

  it('marks a field that is left missing or wrong, and only the fields left', async () => {
    await signInWith(harness, { addresses: [], payment_methods: [] });
    renderCheckout(harness);
    await act(flushPromises);
    // Leaving a field is what marks it here, without a tap on Continue. The other empty fields
    // were not visited, which is why just one Required is expected.
    fireEvent(screen.getByLabelText('FIRST NAME'), 'blur');
    fireEvent.changeText(screen.getByLabelText('ZIP'), '222');
    fireEvent(screen.getByLabelText('ZIP'), 'blur');
    expect(screen.getAllByText('Required')).toHaveLength(1);
    expect(screen.getByText(ZIP_CODE_TEXT)).toBeTruthy();
    // Typing clears the mark at once; the field need not be left again.
    fireEvent.changeText(screen.getByLabelText('FIRST NAME'), 'Grace');
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('on a refused save keeps everything typed and shows the failure under the inputs', async () => {
    await signInWith(harness, { addresses: [], payment_methods: [] });
    // The server refuses with an error on one field, and its own text is what the user should
    // read.
    harness.testStore.http.on('PATCH', USER_ROUTE, { status: 422, body: { errors: { email: ['Email in use'] } } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderCheckout(harness);
    await act(flushPromises);
    typeAddress();
    fireEvent.press(screen.getByText('Continue'));
    await act(flushPromises);
    expect(currentStep(harness)).toBe('shipping');
    expect(screen.getByText('Email in use')).toBeTruthy();
    expect(screen.getByLabelText('FIRST NAME').props.value).toBe('Grace');
    expect(screen.getByLabelText('EMAIL').props.value).toBe('grace@example.com');
    // No alert may open here, because the form already shows the failure and the step's catch
    // alerts only for an unpriced cart.
    expect(harness.lightboxes()).toEqual([]);
    warn.mockRestore();
  });
});

describe('a cart that cannot be reloaded for the address', () => {
  // The cart then still holds the costs of the address before; the payment and the review must not show them.
  it.each([
    ['a saved address made the default', { addresses: [first, second] }, () => undefined],
    ['a typed address', { addresses: [] }, typeAddress],
  ])('after %s the step stays and alerts, and the next Continue reloads it', async (_case, raw, fill) => {
    await signInWith(harness, { ...raw, payment_methods: [] });
    // The same answer serves both PATCH requests, the first save and the one sent by the second
    // Continue.
    harness.testStore.http.on('PATCH', USER_ROUTE, userAnswer({ addresses: [first, second] }));
    // Only the first cart load fails; the later one gets the usual answer, so the second Continue
    // can succeed.
    harness.testStore.http.once('GET', CART_ROUTE, { status: 503, body: { status: 503, message: 'Unavailable' } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderCheckout(harness);
    await act(flushPromises);
    fill();
    fireEvent.press(screen.getByText('Continue'));
    await act(flushPromises);
    // The address was saved, yet the step may not move on until the cart is priced for it.
    expect(currentStep(harness)).toBe('shipping');
    expect(harness.lightboxes()).toEqual(['ALERT_MODAL']);
    expect(harness.topLightboxProps().text).toBe('Oops something went wrong. Please try again.');
    // Dismisses the alert as the user would, through its confirm handler.
    act(() => (harness.topLightboxProps().onConfirmClick as () => void)());
    // The address was saved: the step now lists it, and going on reloads the cart.
    fireEvent.press(screen.getByText('Continue'));
    await act(flushPromises);
    // One failed load and one that succeeded. In the typed case the second Continue comes from the
    // list, since the user has addresses by then.
    expect(harness.testStore.http.requestsTo(CART_ROUTE, 'GET')).toHaveLength(2);
    expect(currentStep(harness)).toBe('payment');
    warn.mockRestore();
  });
});

describe('the address lightbox', () => {
  // Puts the lightbox on the navigation stack and renders its component separately, so a test can
  // see from the stack whether the component closed itself.
  function renderModal(props: Record<string, unknown> = {}) {
    harness.navigation.showLightBox({ screen: 'SHIPPING_MODAL' });
    render(
      <Provider store={harness.testStore.store}>
        <ShippingAddressModal {...props} />
      </Provider>,
    );
  }

  it('sends nothing on SAVE while the form is incomplete, and marks each field at fault until it is mended', async () => {
    await signInWith(harness, { addresses: [], payment_methods: [] });
    harness.testStore.http.on('PATCH', USER_ROUTE, userAnswer({ addresses: [rawAddress(8, '9 Navy Way')] }));
    renderModal();
    expect(screen.getByText('Add Address')).toBeTruthy();
    typeAddress();
    // Four digits make the zip the one field at fault in a form that is otherwise complete.
    fireEvent.changeText(screen.getByLabelText('ZIP'), '2220');
    // Before SAVE a short zip is not marked, since the user may still be typing.
    expect(screen.queryByText('ZIP should be 5 digits')).toBeNull();
    fireEvent.press(screen.getByText('SAVE'));
    await act(flushPromises);
    expect(harness.testStore.http.requestsTo(USER_ROUTE, 'PATCH')).toHaveLength(0);
    expect(screen.getByText('ZIP should be 5 digits')).toBeTruthy();
    expect(screen.queryByText('Required')).toBeNull();
    // After the refused SAVE, marks follow the typing: emptying the city marks it and filling it
    // clears the mark, with no further tap.
    fireEvent.changeText(screen.getByLabelText('CITY'), '');
    expect(screen.getByText('Required')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('CITY'), 'Arlington');
    fireEvent.changeText(screen.getByLabelText('ZIP'), '22202');
    expect(screen.queryByText('ZIP should be 5 digits')).toBeNull();
    fireEvent.press(screen.getByText('SAVE'));
    await act(flushPromises);
    // The refused SAVE sent nothing, so the one request belongs to the second tap.
    expect(harness.testStore.http.requestsTo(USER_ROUTE, 'PATCH')).toHaveLength(1);
  });

  it('leaves the account screen its unsaved edits when it opens', async () => {
    await signInWith(harness, { addresses: [], payment_methods: [] });
    // Two flags of the same store slice are set as the account screen might have left them.
    // Opening the lightbox must reset the success flag and leave the other alone.
    harness.testStore.store.dispatch({ type: types.CHANGE_IS_UPDATING_ACCOUNT, isUpdatingAccount: true });
    harness.testStore.store.dispatch({ type: types.CHANGE_UPDATED_USER_SUCCESSFULLY, updatedUserSuccessfully: true });
    renderModal();
    expect(harness.testStore.store.getState().UserManager).toMatchObject({
      isUpdatingAccount: true,
      updatedUserSuccessfully: false,
    });
  });

  it('is not closed by an earlier success when its own save fails, and keeps what was typed', async () => {
    await signInWith(harness, { addresses: [first], payment_methods: [] });
    // A success left over from an earlier update. If it were still set while this save runs, the
    // lightbox could take it for its own and close.
    harness.testStore.store.dispatch({ type: types.CHANGE_UPDATED_USER_SUCCESSFULLY, updatedUserSuccessfully: true });
    harness.testStore.http.on('PATCH', USER_ROUTE, new TypeError('Network request failed'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The address is read from the store and not from the raw fixture, because the lightbox
    // expects the record in the form the app keeps.
    renderModal({ shippingAddress: harness.testStore.store.getState().UserManager.user.shippingAddresses?.[0] });
    expect(screen.getByText(' Edit Address')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('CITY'), 'Dallas');
    fireEvent.press(screen.getByText('SAVE'));
    await act(flushPromises);
    // Still open after the failure, with the edited city in place, so the user can try again
    // without retyping.
    expect(harness.lightboxes()).toEqual(['SHIPPING_MODAL']);
    expect(screen.getByLabelText('CITY').props.value).toBe('Dallas');
    expect(screen.getByText("WE'RE HAVING A CONNECTION ISSUE")).toBeTruthy();
    warn.mockRestore();
  });

  // Saving without a change still matters: it moves the address to the end and so makes it the
  // default.
  it('sends an unedited saved address again, last, and closes once saved', async () => {
    await signInWith(harness, { addresses: [first, second], payment_methods: [] });
    harness.testStore.http.on('PATCH', USER_ROUTE, userAnswer({ addresses: [second, first] }));
    renderModal({ shippingAddress: harness.testStore.store.getState().UserManager.user.shippingAddresses?.[0] });
    fireEvent.press(screen.getByText('SAVE'));
    await act(flushPromises);
    const [patch] = harness.testStore.http.requestsTo(USER_ROUTE, 'PATCH');
    // The first of two addresses is sent last, turning 1, 2 into 2, 1, and it appears once, not as
    // a duplicate.
    expect(addressLines(patch)).toEqual(['2 Oak St', '1 Main St']);
    expect(harness.lightboxes()).toEqual([]);
  });
});

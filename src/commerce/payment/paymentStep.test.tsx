/*
 * Runs the payment step and the add-card lightbox against a checkout harness that fakes the
 * backend, the card tokenizer, navigation and analytics. A test signs in with chosen addresses and
 * cards, registers the backend's answers, renders, and then acts through labels and button texts
 * as a user would. An account without cards gets the entry form, one with cards gets the list.
 * Results are read from the requests sent, the cards given to the tokenizer, the current step and
 * the open lightboxes. The SDK card field and the scanner sit in slots that must be filled before
 * rendering.
 */
import React from 'react';
import { CardDeclinedError } from '../../platform/payments/cardErrors';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { flushPromises } from '../../state/testing/testStore';
import { bodyOf } from '../../state/testing/accounts';
import {
  currentStep,
  rawAddress,
  renderCheckout,
  setUpCheckout,
  signInWith,
  tearDownCheckout,
  userAnswer,
  type CheckoutHarness,
} from '../checkout/__fixtures__/checkoutSetup';
import { cardScannerSlot } from '../../platform/cardScanner/cardScanner';
import { createFakeCardScanner } from '../../platform/cardScanner/fakeCardScanner';
import { cardDetailsFieldSlot } from '../../platform/payments/cardDetailsField';
import type { CardDetailsFieldProps } from '../../platform/payments/cardDetailsField';
import { NewPaymentModal } from './NewPaymentModal';

const PAYMENT_METHODS = '/v1/payment_methods';
const DEFAULT_CARD_ROUTE = '/v1/users/42';
const address = rawAddress(3, '1 Main St');
/**
 * Cards in the backend's own field names. This one has a name, so its row shows the name above the
 * brand and digits.
 */
const visa = {
  id: 5,
  last_4: '4242',
  exp_month: 12,
  exp_year: 2030,
  provider: 'stripe',
  brand: 'Visa',
  token: 'card_5',
  name: 'Ada L',
};
/**
 * Without a name the row shows only its brand and last digits, 'American Express ****0005'.
 */
const amex = {
  id: 6,
  last_4: '0005',
  exp_month: 1,
  exp_year: 2031,
  provider: 'stripe',
  brand: 'American Express',
  token: 'card_6',
};
let harness: CheckoutHarness;

beforeEach(() => {
  harness = setUpCheckout();
});
afterEach(tearDownCheckout);

/**
 * Fills the whole form with values that pass validation. The code has three digits, so a number
 * that needs a four-digit code would leave the form incomplete.
 */
function typeCard(number = '4242424242424242') {
  fireEvent.changeText(screen.getByLabelText('NAME ON CARD'), 'Ada Lovelace');
  // One digit at a time, as a keyboard types.
  for (let length = 1; length <= number.length; length += 1) {
    // Reads the text back before each digit because the form adds blanks itself: after '4242' the
    // field holds '4242 ', and the next digit must be added to that.
    const shown = screen.getByLabelText('CARD NUMBER').props.value as string;
    fireEvent.changeText(screen.getByLabelText('CARD NUMBER'), shown + number[length - 1]);
  }
  fireEvent.changeText(screen.getByLabelText('EXP DATE'), '1');
  // Going from '1' to '12' makes the form add the slash, so the next text typed is '12/3', one
  // character longer than '12/'.
  fireEvent.changeText(screen.getByLabelText('EXP DATE'), '12');
  fireEvent.changeText(screen.getByLabelText('EXP DATE'), '12/3');
  fireEvent.changeText(screen.getByLabelText('EXP DATE'), '12/34');
  fireEvent.changeText(screen.getByLabelText('CVC'), '123');
  fireEvent.changeText(screen.getByLabelText('ZIP CODE'), '78701');
}

describe('the new-card form', () => {
  it('sends the card only to the tokenizer and the backend only the token, then goes on to the review', async () => {
    await signInWith(harness, { addresses: [address], payment_methods: [] });
    harness.testStore.http.on(
      'POST',
      PAYMENT_METHODS,
      userAnswer({ addresses: [address], payment_methods: [visa], default_payment_method_id: 5 }),
    );
    renderCheckout(harness, 'payment');
    await act(flushPromises);
    // No scanner is installed in this test, so the scan button must not be there.
    expect(screen.queryByLabelText('Scan card')).toBeNull();
    typeCard();
    expect(screen.getByLabelText('CARD NUMBER').props.value).toBe('4242 4242 4242 4242');
    fireEvent.press(screen.getByText('Review Order'));
    // The second press comes before the first save has finished. The tokenizer must still see a
    // single card.
    fireEvent.press(screen.getByText('Review Order'));
    await act(flushPromises);
    // The tokenizer gets the number without its blanks, and the expiry 12/34 as the numbers 12 and
    // 34.
    expect(harness.payments.cards).toEqual([{ number: '4242424242424242', cvc: '123', expMonth: 12, expYear: 34 }]);
    // Joins the URL and body of every request, so the card number, code or expiry would be found
    // wherever it was sent.
    const sent = harness.testStore.http.requests.map(request => `${request.url} ${request.body ?? ''}`).join('\n');
    expect(sent).not.toMatch(/4242424242424242|"cvc"|12\/34/);
    const [post] = harness.testStore.http.requestsTo(PAYMENT_METHODS, 'POST');
    expect(bodyOf(post)).toEqual({ payment_method: { token: 'tok_1', provider: 'stripe', name: 'Ada Lovelace' } });
    expect(currentStep(harness)).toBe('review');
  });

  it('on a failed save keeps the typed card and shows the failure text', async () => {
    await signInWith(harness, { addresses: [address], payment_methods: [] });
    harness.testStore.http.on('POST', PAYMENT_METHODS, {
      status: 422,
      body: { status: 422, errors: { token: ['bad'] } },
    });
    // Silences the expected warnings and also records them for the check further down.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderCheckout(harness, 'payment');
    await act(flushPromises);
    typeCard();
    fireEvent.press(screen.getByText('Review Order'));
    await act(flushPromises);
    expect(currentStep(harness)).toBe('payment');
    expect(screen.getByText('There was an error adding your credit card. Please try again.')).toBeTruthy();
    expect(screen.getByLabelText('CARD NUMBER').props.value).toBe('4242 4242 4242 4242');
    expect(screen.getByLabelText('CVC').props.value).toBe('123');
    const results = harness.analytics.events
      .filter(([name]) => name === 'payment_info_saved')
      .map(([, props]) => props?.result);
    // One refused save reports two results, and their order is part of the check.
    expect(results).toEqual(['api_error', 'cc_error']);
    // The warnings logged for the failure must hold neither digits of the card nor the token.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/4242|tok_/);
    warn.mockRestore();
  });

  // Both cases fail at the tokenizer, before the backend is involved. An empty token id counts as
  // a failure although the promise resolves, and a declined card gets a text of its own.
  it.each([
    [
      'a token without an id',
      () => Promise.resolve({ tokenId: '' }),
      'There was an error adding your credit card. Please try again.',
    ],
    [
      'a declined card',
      () => Promise.reject(new CardDeclinedError()),
      'Your card was declined. Please try a different card.',
    ],
  ])('counts %s as a failed save, says so and sends nothing to the backend', async (_case, tokenize, text) => {
    await signInWith(harness, { addresses: [address], payment_methods: [] });
    // Replaced before rendering, so the save triggered below meets this tokenizer.
    harness.payments.createTokenWithCard = tokenize;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderCheckout(harness, 'payment');
    await act(flushPromises);
    typeCard();
    fireEvent.press(screen.getByText('Review Order'));
    await act(flushPromises);
    expect(harness.testStore.http.requestsTo(PAYMENT_METHODS)).toHaveLength(0);
    expect(screen.getByText(text)).toBeTruthy();
    warn.mockRestore();
  });
});

describe('the new-card form over a payment SDK that takes the card from its own field', () => {
  // The SDK's field, as the phone shows it: it says only whether its card is complete.
  function SdkField({ onCompleteChange }: CardDetailsFieldProps) {
    // Two pressable texts let the test report a complete or a spoiled card at will; no card data
    // passes through the callback.
    return (
      <>
        <Text accessibilityRole="button" onPress={() => onCompleteChange(true)}>
          complete the card
        </Text>
        <Text accessibilityRole="button" onPress={() => onCompleteChange(false)}>
          spoil the card
        </Text>
      </>
    );
  }

  it('shows that field for the number, expiry and CVC, and saves once it and the name and zip are complete', async () => {
    // The form looks up the slot while rendering, so the field has to be in place first.
    cardDetailsFieldSlot.set({ Field: SdkField });
    await signInWith(harness, { addresses: [address], payment_methods: [] });
    harness.testStore.http.on(
      'POST',
      PAYMENT_METHODS,
      userAnswer({ addresses: [address], payment_methods: [visa], default_payment_method_id: 5 }),
    );
    renderCheckout(harness, 'payment');
    await act(flushPromises);
    expect(screen.queryByLabelText('EXP DATE')).toBeNull();
    expect(screen.queryByLabelText('CVC')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('NAME ON CARD'), 'Ada Lovelace');
    fireEvent.changeText(screen.getByLabelText('ZIP CODE'), '78701');
    // A function, because the button's state has to be read afresh after each press.
    const reviewDisabled = () =>
      screen.getByRole('button', { name: 'Review Order' }).props.accessibilityState?.disabled;
    expect(reviewDisabled()).toBe(true);
    fireEvent.press(screen.getByText('complete the card'));
    // Completeness can be withdrawn: after true and then false the button must be disabled again,
    // even though name and zip are filled in.
    fireEvent.press(screen.getByText('spoil the card'));
    expect(reviewDisabled()).toBe(true);
    fireEvent.press(screen.getByText('complete the card'));
    expect(reviewDisabled()).toBe(false);
    fireEvent.press(screen.getByText('Review Order'));
    await act(flushPromises);
    expect(harness.payments.cards).toHaveLength(1);
    const [post] = harness.testStore.http.requestsTo(PAYMENT_METHODS, 'POST');
    // The body has the same shape as with the form's own inputs: token, provider and name.
    expect(bodyOf(post)).toEqual({ payment_method: { token: 'tok_1', provider: 'stripe', name: 'Ada Lovelace' } });
    expect(currentStep(harness)).toBe('review');
  });
});

describe('the saved-card list', () => {
  it('selects the default card and makes the chosen one the default before the review', async () => {
    await signInWith(harness, { addresses: [address], payment_methods: [visa, amex], default_payment_method_id: 5 });
    harness.testStore.http.on(
      'PATCH',
      DEFAULT_CARD_ROUTE,
      userAnswer({ addresses: [address], payment_methods: [visa, amex], default_payment_method_id: 6 }),
    );
    renderCheckout(harness, 'payment');
    await act(flushPromises);
    expect(screen.getByText('Ada L')).toBeTruthy();
    expect(screen.getByText('American Express ****0005')).toBeTruthy();
    expect(screen.getByLabelText('Pay with the card ending in 4242').props.accessibilityState.checked).toBe(true);
    // Choosing a row changes the selection on screen. The PATCH with id 6 is expected once Review
    // Order is pressed, and the review step follows it.
    fireEvent.press(screen.getByLabelText('Pay with the card ending in 0005'));
    fireEvent.press(screen.getByText('Review Order'));
    await act(flushPromises);
    const [patch] = harness.testStore.http.requestsTo(DEFAULT_CARD_ROUTE, 'PATCH');
    expect(bodyOf(patch)).toEqual({ user: { default_payment_method_id: 6 } });
    expect(currentStep(harness)).toBe('review');
    // Nothing opened during the update may be left over the review step.
    expect(harness.lightboxes()).toEqual([]);
  });

  it('with a default id that names no card selects nothing and keeps Review Order disabled', async () => {
    // Id 99 matches no saved card. Falling back to the first card would have the user pay with a
    // card they never chose, so nothing is selected and the press sends no request.
    await signInWith(harness, { addresses: [address], payment_methods: [visa], default_payment_method_id: 99 });
    renderCheckout(harness, 'payment');
    await act(flushPromises);
    fireEvent.press(screen.getByText('Review Order'));
    await act(flushPromises);
    expect(harness.testStore.http.requestsTo(DEFAULT_CARD_ROUTE)).toHaveLength(0);
    expect(currentStep(harness)).toBe('payment');
  });

  it('on a refused change of the default stays with one alert and no spinner left', async () => {
    // The selected card is already the default, yet pressing Review Order still sends the change,
    // which is why the lost connection is noticed here.
    await signInWith(harness, { addresses: [address], payment_methods: [visa], default_payment_method_id: 5 });
    harness.testStore.http.on('PATCH', DEFAULT_CARD_ROUTE, new TypeError('Network request failed'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderCheckout(harness, 'payment');
    await act(flushPromises);
    fireEvent.press(screen.getByText('Review Order'));
    await act(flushPromises);
    expect(currentStep(harness)).toBe('payment');
    // The exact list proves two things at once: the alert is open, and no other lightbox remains
    // under or over it.
    expect(harness.lightboxes()).toEqual(['ALERT_MODAL']);
    expect(harness.topLightboxProps().text).toBe('Error updating your payment info. Please try again.');
    warn.mockRestore();
  });
});

describe('deleting a card', () => {
  // Takes the card's position in the list, as every row has the same DELETE text. Position 1 is
  // the second card.
  async function confirmDelete(index: number) {
    fireEvent.press(screen.getAllByText('DELETE')[index]);
    expect(harness.topLightboxProps()).toMatchObject({
      title: 'DELETE CARD?',
      text: 'Are you sure you want to delete this card?',
    });
    // Confirms by calling the handler in the lightbox's props instead of pressing a button.
    act(() => (harness.topLightboxProps() as { onConfirmClick: () => void }).onConfirmClick());
    // Waits 350 ms of real time inside act, so updates from timers within that span are applied
    // before the checks. With fake timers this promise would not settle unless the clock was
    // advanced.
    await act(() => new Promise(resolve => setTimeout(resolve, 350)));
    await act(flushPromises);
  }

  it('moves the choice to the default card when the chosen one goes', async () => {
    await signInWith(harness, { addresses: [address], payment_methods: [visa, amex], default_payment_method_id: 5 });
    harness.testStore.http.on('DELETE', `${PAYMENT_METHODS}/6`, { body: { status: 200, description: 'OK' } });
    renderCheckout(harness, 'payment');
    await act(flushPromises);
    fireEvent.press(screen.getByLabelText('Pay with the card ending in 0005'));
    // The American Express card is both the chosen one and the second row, so deleting it leaves
    // the selection without its card and the default, id 5, has to take over.
    await confirmDelete(1);
    expect(screen.queryByText('American Express ****0005')).toBeNull();
    expect(screen.getByLabelText('Pay with the card ending in 4242').props.accessibilityState.checked).toBe(true);
    expect(harness.lightboxes()).toEqual([]);
  });

  it('on a refused deletion keeps the card and shows the error alert alone', async () => {
    await signInWith(harness, { addresses: [address], payment_methods: [visa], default_payment_method_id: 5 });
    harness.testStore.http.on('DELETE', `${PAYMENT_METHODS}/5`, {
      status: 404,
      body: { status: 404, description: 'Not Found' },
    });
    renderCheckout(harness, 'payment');
    await act(flushPromises);
    await confirmDelete(0);
    // The card stays in the list after the 404, so a deletion must not remove it for good before
    // the backend has agreed.
    expect(screen.getByText('Ada L')).toBeTruthy();
    expect(harness.lightboxes()).toEqual(['ALERT_MODAL']);
    expect(harness.topLightboxProps().text).toBe('Error deleting your payment info. Please try again.');
  });
});

describe('scanning a card', () => {
  // The slot outlives a single test, so it is set back here; a scanner left in it would bring the
  // scan button into later tests.
  afterEach(() => cardScannerSlot.set());

  it('fills number, expiry and code from the camera, keeps the typed name and zip, and ignores a cancelled scan', async () => {
    // The scan carries a name and a zip code that differ from the typed ones, so the check below
    // shows that neither replaces what the user entered.
    const scanner = createFakeCardScanner({
      cardNumber: '378282246310005',
      expiryMonth: 3,
      expiryYear: 2027,
      cvv: '1234',
      cardholderName: 'X',
      postalCode: '99999',
    });
    cardScannerSlot.set(scanner);
    await signInWith(harness, { addresses: [address], payment_methods: [] });
    render(
      <Provider store={harness.testStore.store}>
        <NewPaymentModal />
      </Provider>,
    );
    fireEvent.changeText(screen.getByLabelText('NAME ON CARD'), 'Ada Lovelace');
    fireEvent.changeText(screen.getByLabelText('ZIP CODE'), '78701');
    fireEvent.press(screen.getByLabelText('Scan card'));
    await act(flushPromises);
    // Compares the full options, and the single entry shows that one press starts one scan.
    expect(scanner.scans).toEqual([
      {
        suppressManualEntry: true,
        requirePostalCode: true,
        restrictPostalCodeToNumericOnly: true,
        requireCardholderName: true,
      },
    ]);
    // Reads all five fields in a fixed order, so the same comparison works after the scan and
    // after the cancelled one.
    const shown = () =>
      ['NAME ON CARD', 'CARD NUMBER', 'EXP DATE', 'CVC', 'ZIP CODE'].map(
        label => screen.getByLabelText(label).props.value,
      );
    // The 15 digits are grouped 4-4-4-3, and March 2027 becomes 03/27.
    expect(shown()).toEqual(['Ada Lovelace', '3782 8224 6310 005', '03/27', '1234', '78701']);
    // Makes the next scan fail. The fields must keep the values of the first scan and no error may
    // escape the press.
    scanner.next = new Error('cancelled');
    fireEvent.press(screen.getByLabelText('Scan card'));
    await act(flushPromises);
    expect(shown()).toEqual(['Ada Lovelace', '3782 8224 6310 005', '03/27', '1234', '78701']);
  });
});

describe('the add-card lightbox', () => {
  it('shows the spinner in place of the form while saving, and closes itself once saved', async () => {
    await signInWith(harness, { addresses: [address], payment_methods: [] });
    // Filled in once the request arrives. Holding the answer back keeps the save pending, so the
    // spinner can be checked before the test lets it finish.
    let answer: () => void = () => undefined;
    harness.testStore.http.on(
      'POST',
      PAYMENT_METHODS,
      () =>
        new Promise(resolve => {
          answer = () => resolve(userAnswer({ payment_methods: [visa], default_payment_method_id: 5 }));
        }),
    );
    // Registers the lightbox as open, since the modal is rendered directly here. Without this the
    // empty list at the end would prove nothing about closing.
    harness.navigation.showLightBox({ screen: 'NEW_PAYMENT_MODAL' });
    render(
      <Provider store={harness.testStore.store}>
        <NewPaymentModal />
      </Provider>,
    );
    typeCard();
    fireEvent.press(screen.getByText('SAVE'));
    await act(flushPromises);
    expect(screen.queryByText('SAVE')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The card has already been tokenized at this point; what the spinner waits for is the
    // backend's answer.
    expect(harness.payments.cards).toHaveLength(1);
    // The answer and the flush share one act, so the state updates and the effect that closes the
    // lightbox have run before the checks.
    await act(async () => {
      answer();
      await flushPromises();
    });
    expect(harness.testStore.http.requestsTo(PAYMENT_METHODS, 'POST')).toHaveLength(1);
    expect(harness.lightboxes()).toEqual([]);
  });
});

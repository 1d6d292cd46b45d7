/*
 * Drives a guest's checkout through the page and checks it from three sides: what the screen
 * shows, what the page sends, and what the devserver holds afterwards. Two listeners set before
 * the first navigation collect all requests of the page and the statuses of the order answers. The
 * steps then read these growing lists at fixed points: the card checks at the review, the order
 * check once the confirmation shows. The session token from opening the checkout serves both to
 * inspect the tokenizer's request and to ask the devserver for the ordered lines and the cart.
 */
import { expectThat, type Journey } from '../journey';
import { cartLines, openCheckout, orderedLines, typeAddress, typeCard } from './checkoutSupport';
import { FIRST_SCREEN, waitForText } from './launchSupport';

// The whole purchase as a guest: address, card, review, one order however fast the order button is clicked,
// the confirmation, and back to the start with an empty cart.
const journey: Journey = {
  name: 'checkout-purchase',
  async run(page, { appUrl, devserverUrl, screenshot }) {
    const sent: { url: string; method: string; body: string; authorization: string }[] = [];
    const orderAnswers: number[] = [];
    // A missing body or authorization header is kept as an empty string, so the later searches
    // need no null checks. Playwright gives header names in lower case.
    page.on('request', request =>
      sent.push({
        url: request.url(),
        method: request.method(),
        body: request.postData() ?? '',
        authorization: request.headers().authorization ?? '',
      }),
    );
    page.on('response', response => {
      if (response.request().method() === 'POST' && new URL(response.url()).pathname === '/v1/orders')
        orderAnswers.push(response.status());
    });
    await page.goto(appUrl);
    const { token } = await openCheckout(page, devserverUrl);
    await screenshot('shipping-form');
    // A locator looks its element up again at each use, so this one serves both before and after
    // the address is saved.
    const paymentDot = page.getByLabel('Payment Info', { exact: true });
    expectThat(
      (await paymentDot.getAttribute('aria-disabled')) === 'true',
      'the "Payment Info" dot is enabled without an address',
    );

    await typeAddress(page);
    await page.getByText('Continue', { exact: true }).click();
    await waitForText(page, 'Enter Payment Info');
    expectThat((await paymentDot.getAttribute('aria-disabled')) !== 'true', 'the "Payment Info" dot is still disabled');

    await typeCard(page);
    expectThat(
      (await page.getByLabel('CARD NUMBER', { exact: true }).inputValue()) === '4242 4242 4242 4242',
      'the card number is not grouped in fours',
    );
    expectThat(
      (await page.getByLabel('EXP DATE', { exact: true }).inputValue()) === '12/34',
      'the expiry is not MM/YY',
    );
    await screenshot('card-form');
    await page.getByText('Review Order', { exact: true }).click();
    await waitForText(page, 'Card ending in 4242');
    await waitForText(page, '9 Navy Way');
    await screenshot('review');

    const saved = sent.filter(
      request => request.method === 'POST' && new URL(request.url).pathname === '/v1/payment_methods',
    );
    expectThat(saved.length === 1, `expected one saved card, got ${saved.length}`);
    // Sorting makes the order of the keys irrelevant, while one extra key, such as a number field,
    // changes the joined text and fails the check.
    expectThat(
      Object.keys(JSON.parse(saved[0].body).payment_method).sort().join() === 'name,provider,token',
      `the card save carried more than the token: ${saved[0].body}`,
    );
    // The form shows the number in groups of four, but the search is for the bare digits, the form
    // in which the tokenizer's request has to carry them.
    const carriers = sent.filter(request => request.body.includes('4242424242424242'));
    expectThat(
      carriers.length === 1 && new URL(carriers[0].url).pathname === '/v1/card_tokens',
      `the card number went to ${carriers.map(request => request.url).join(', ')}`,
    );
    expectThat(!carriers[0].authorization.includes(token), 'the card tokenizer was sent the session token');

    // Two clicks in the same moment: the order button takes the first only.
    await page.getByText('Complete Order', { exact: true }).evaluate(button => {
      // The text may sit inside the pressable element, so the clicks go to the nearest button
      // around it, or to the text itself if there is none. Both are dispatched in one synchronous
      // loop in the page, with no round trip between them.
      const target = button.closest('[role="button"]') ?? button;
      for (let tap = 0; tap < 2; tap += 1) {
        target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      }
    });
    await waitForText(page, 'Thank You!');
    await waitForText(page, 'Your order has been placed');
    await waitForText(page, 'TOTAL ITEMS: 1 ITEM');
    await waitForText(page, 'Grace Hopper');
    await screenshot('confirmation');
    expectThat(orderAnswers.length === 1 && orderAnswers[0] === 201, `orders answered: ${orderAnswers.join(', ')}`);
    const ordered = await orderedLines(devserverUrl, token);
    expectThat(ordered.length === 1, `the devserver holds ${ordered.length} ordered lines, not one`);

    await page.getByText('DONE', { exact: true }).click();
    await waitForText(page, FIRST_SCREEN);
    // The app's own cart and the backend's are checked apart, since either could be emptied
    // without the other; the user id for the backend query comes from the same store read.
    const state = await page.evaluate(() => {
      const { CartManager, UserManager } = window.__ravlo!.store.getState();
      return { lines: CartManager.lineItems.length, userId: UserManager.user.id };
    });
    expectThat(state.lines === 0, 'the cart slice still holds lines');
    expectThat((await cartLines(devserverUrl, token, state.userId)).length === 0, 'the backend cart is not empty');
    await screenshot('back-home');
  },
};

export default journey;

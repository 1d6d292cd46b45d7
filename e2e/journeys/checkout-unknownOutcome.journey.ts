import { expectThat, type Journey } from '../journey';
import { reachOregonReview } from './checkoutTyping';
import { openCheckout, orderedLines } from './checkoutSupport';
import { hasText, waitForText } from './launchSupport';

const ORDER_FAILED =
  'There was an error submitting your order. Please double check your shipping and credit card information and try again!';
const NOT_PLACED = 'Your order was not placed and nothing was charged. Please try again.';

// An order whose answer is a server error says what became of it: not placed and can be tried again when the
// backend holds no such order, the confirmation when the backend placed it before its answer was lost.
const journey: Journey = {
  name: 'checkout-unknownOutcome',
  expectedConsoleErrors: [/status of 503/],
  async run(page, { appUrl, devserverUrl, devserver, screenshot }) {
    let orderRequests = 0;
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/v1/orders') orderRequests += 1;
    });
    await page.goto(appUrl);
    const { token } = await openCheckout(page, devserverUrl);
    await reachOregonReview(page);

    await devserver.setFault({ path: '/v1/orders', method: 'POST', status: 503, times: 1 });
    await page.getByText('Complete Order', { exact: true }).click();
    await waitForText(page, NOT_PLACED);
    expectThat(!(await hasText(page, ORDER_FAILED)), 'an order the backend never took blames the card and address');
    expectThat((await orderedLines(devserverUrl, token)).length === 0, 'the devserver holds an order');
    await screenshot('not-placed');

    // Placed, and then its answer lost: the app looks, finds it and confirms it, and orders nothing more.
    await devserver.setFault({ path: '/v1/orders', method: 'POST', status: 503, after: true, times: 1 });
    await page.getByText('Complete Order', { exact: true }).click();
    await waitForText(page, 'Thank You!');
    expectThat(orderRequests === 2, `${orderRequests} orders were sent`);
    expectThat((await orderedLines(devserverUrl, token)).length === 1, 'the devserver does not hold one ordered line');
    await screenshot('placed-answer-lost');
  },
};

export default journey;

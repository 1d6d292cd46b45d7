import { expectThat, type Journey } from '../journey';
import { ADA, openCheckout, orderedLines, OREGON_ADDRESS, reachReview } from './checkoutSupport';
import { goBack, openDrawerOn } from './fullSupport';
import { FIRST_SCREEN, hasText, waitForText } from './launchSupport';

const ORDER_FAILED =
  'There was an error submitting your order. Please double check your shipping and credit card information and try again!';
const NOT_PLACED = 'Your order was not placed and nothing was charged. Please try again.';

// An order whose answer is a server error says what became of it: not placed and can be tried again when the
// backend holds no such order, the confirmation when the backend placed it before its answer was lost. Order
// History from the confirmation's drawer then leaves neither the confirmation nor the cart behind.
const journey: Journey = {
  name: 'checkout-unknownOutcome',
  expectedConsoleErrors: [/status of 503/],
  async run(page, { appUrl, devserverUrl, devserver, screenshot }) {
    let orderRequests = 0;
    page.on('request', request => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/v1/orders') orderRequests += 1;
    });
    await page.goto(appUrl);
    const { token } = await openCheckout(page, devserverUrl);
    await reachReview(page, OREGON_ADDRESS, ADA);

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

    // Order History from the drawer replaces the confirmation and the cart under it: back leads to the first screen.
    await openDrawerOn(page, 'Order History');
    await page.getByText('Order History', { exact: true }).click();
    await waitForText(page, 'ORDER HISTORY');
    await goBack(page);
    await waitForText(page, FIRST_SCREEN);
    expectThat(!(await hasText(page, 'Thank You!')), 'back from the order history shows the confirmation again');
    const held = await page.evaluate(() => window.__ravlo!.store.getState().CartManager.lineItems.length);
    expectThat(held === 0, 'the cart slice kept the ordered lines');
  },
};

export default journey;

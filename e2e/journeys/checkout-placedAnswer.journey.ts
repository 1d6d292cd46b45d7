import { expectThat, type Journey } from '../journey';
import { openCheckout, reachReview } from './checkoutSupport';
import { hasText, waitForText } from './launchSupport';

const ORDER_FAILED =
  'There was an error submitting your order. Please double check your shipping and credit card information and try again!';

// An order the backend answers 201 is placed, even when the answer's body cannot be read: the user sees the
// confirmation, not the order error that would invite a second order.
const journey: Journey = {
  name: 'checkout-placedAnswer',
  async run(page, { appUrl, devserverUrl, devserver, screenshot }) {
    let orderRequests = 0;
    page.on('request', request => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/v1/orders') orderRequests += 1;
    });
    await page.goto(appUrl);
    await openCheckout(page, devserverUrl);
    await reachReview(page);
    await devserver.setFault({ path: '/v1/orders', method: 'POST', status: 201, body: 'not-json', times: 1 });
    await page.getByText('Complete Order', { exact: true }).click();
    await waitForText(page, 'Thank You!');
    expectThat(!(await hasText(page, ORDER_FAILED)), 'the placed order is reported as failed');
    expectThat(orderRequests === 1, `${orderRequests} orders were sent`);
    await screenshot('confirmation');
  },
};

export default journey;

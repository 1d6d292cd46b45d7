import { expectThat, type Journey } from '../journey';
import { dollars, openCheckout, typeAddress, typeCard } from './checkoutSupport';
import { hasText, waitForText } from './launchSupport';

const ADDRESS_FAILED = 'Oops something went wrong. Please try again.';

// The total the review shows is the one the order charges: when the cart cannot be reloaded for the typed
// address (whose state taxes the order), the shipping step stays rather than carry the untaxed total on.
const journey: Journey = {
  name: 'checkout-totals',
  expectedConsoleErrors: [/status of 503/],
  async run(page, { appUrl, devserverUrl, devserver, screenshot }) {
    const charged: number[] = [];
    page.on('response', response => {
      if (response.request().method() !== 'POST' || new URL(response.url()).pathname !== '/v1/orders') return;
      void response.json().then((answer: { data: { total: number } }) => charged.push(answer.data.total));
    });
    await page.goto(appUrl);
    await openCheckout(page, devserverUrl);
    await typeAddress(page);
    await devserver.setFault({ path: '/v2/users/*', method: 'GET', status: 503, times: 1 });
    await page.getByText('Continue', { exact: true }).click();
    await waitForText(page, ADDRESS_FAILED);
    expectThat(
      !(await hasText(page, 'Enter Payment Info')),
      'the checkout went on with a cart not priced for the address',
    );
    await screenshot('reload-failed');
    await page.getByText('OK', { exact: true }).click();

    // The address was saved: the step lists it, and going on reloads the cart for it.
    await waitForText(page, '9 Navy Way');
    await page.getByText('Continue', { exact: true }).click();
    await waitForText(page, 'Enter Payment Info');
    await typeCard(page);
    await page.getByText('Review Order', { exact: true }).click();
    await waitForText(page, 'Card ending in 4242');
    const reviewed = await page.evaluate(() => window.__ravlo!.store.getState().CartManager);
    expectThat(reviewed.tax > 0, `the review shows a tax of ${reviewed.tax} for a Virginia address`);
    await waitForText(page, `Total: ${dollars(reviewed.total)}`);
    await screenshot('review');

    await page.getByText('Complete Order', { exact: true }).click();
    await waitForText(page, 'Thank You!');
    expectThat(
      charged.length === 1 && charged[0] === reviewed.total,
      `reviewed ${reviewed.total}, charged ${charged.join(', ')}`,
    );
    await waitForText(page, dollars(charged[0]));
    await screenshot('confirmation');
  },
};

export default journey;

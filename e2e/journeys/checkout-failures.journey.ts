import { expectThat, type Journey } from '../journey';
import { openCheckout, TYPED_ADDRESS, typeAddress, typeCard, typeInField } from './checkoutSupport';
import { waitForText } from './launchSupport';

const ORDER_FAILED =
  'There was an error submitting your order. Please double check your shipping and credit card information and try again!';
const CARD_FAILED = 'There was an error adding your credit card. Please try again.';
const CARD_DECLINED = 'Your card was declined. Please try a different card.';

// Each failure of the checkout keeps what the user typed, and trying again goes on without retyping.
const journey: Journey = {
  name: 'checkout-failures',
  expectedConsoleErrors: [/status of 402/],
  async run(page, { appUrl, devserverUrl, devserver, screenshot }) {
    await page.goto(appUrl);
    await openCheckout(page, devserverUrl);

    await devserver.setFault({
      path: '/v2/users/*',
      method: 'PATCH',
      // A refusal the app reads from the answer's errors; its status is no error, so the page logs none.
      status: 200,
      body: { status: 422, errors: { addresses: ['could not be saved'] } },
      times: 1,
    });
    await typeAddress(page);
    await page.getByText('Continue', { exact: true }).click();
    await waitForText(page, 'Error updating account');
    // The failure text sits under the form: the page scrolls it into view above the continue bar.
    await page.waitForFunction(() => {
      const text = [...document.querySelectorAll('div')].find(node => node.textContent === 'Error updating account');
      const box = text?.getBoundingClientRect();
      return box !== undefined && box.top > 0 && box.bottom < window.innerHeight - 60;
    });
    for (const [label, text] of TYPED_ADDRESS) {
      const shown = await page.getByLabel(label, { exact: true }).inputValue();
      expectThat(
        shown.replace(/\D/g, '') === text.replace(/\D/g, '') || shown === text,
        `${label} lost "${text}" (shows "${shown}")`,
      );
    }
    await screenshot('address-refused');
    await page.getByText('Continue', { exact: true }).click();
    await waitForText(page, 'Enter Payment Info');

    // The processor's declined test card is told as declined.
    await typeCard(page, '4000000000000002');
    await page.getByText('Review Order', { exact: true }).click();
    await waitForText(page, CARD_DECLINED);
    await screenshot('card-declined');
    await typeInField(page, 'CARD NUMBER', '4242424242424242');

    // A token answer without a token id is a failed card save.
    await devserver.setFault({
      path: '/v1/card_tokens',
      method: 'POST',
      status: 200,
      body: { object: 'token' },
      times: 1,
    });
    await page.getByText('Review Order', { exact: true }).click();
    await waitForText(page, CARD_FAILED);
    expectThat((await page.getByLabel('EXP DATE', { exact: true }).inputValue()) === '12/34', 'the expiry was lost');
    expectThat(
      (await page.getByLabel('NAME ON CARD', { exact: true }).inputValue()) === 'Grace Hopper',
      'the name was lost',
    );
    await screenshot('card-refused');
    await page.getByText('Review Order', { exact: true }).click();
    await waitForText(page, 'Card ending in 4242');

    // Only 201 places an order: a 200 is refused like any other answer.
    await devserver.setFault({
      path: '/v1/orders',
      method: 'POST',
      status: 200,
      body: { status: 200, data: {} },
      times: 1,
    });
    await page.getByText('Complete Order', { exact: true }).click();
    await waitForText(page, ORDER_FAILED);
    await screenshot('order-refused');
    await page.getByText('Complete Order', { exact: true }).click();
    await waitForText(page, 'Thank You!');
  },
};

export default journey;

import { expectThat, JOURNEY_REQUEST_TIMEOUT_MS, type Journey } from '../journey';
import { openCheckout, typeAddress, typeCard } from './checkoutSupport';
import { waitForText } from './launchSupport';

const CARD_FAILED = 'There was an error adding your credit card. Please try again.';

// A card tokenizer that does not answer: the checkout's spinner gives up at the time limit with the card
// message, the typed card stays, and a retry once the tokenizer answers goes on.
const journey: Journey = {
  name: 'hardening-slow-tokenizer',
  async run(page, { appUrl, devserverUrl, devserver, screenshot }) {
    await page.goto(appUrl);
    await openCheckout(page, devserverUrl);
    await typeAddress(page);
    await page.getByText('Continue', { exact: true }).click();
    await waitForText(page, 'Enter Payment Info');

    await devserver.setFault({
      path: '/v1/card_tokens',
      method: 'POST',
      delayMs: JOURNEY_REQUEST_TIMEOUT_MS + 20000,
      times: 1,
    });
    await typeCard(page);
    const started = Date.now();
    await page.getByText('Review Order', { exact: true }).click();
    await waitForText(page, CARD_FAILED, JOURNEY_REQUEST_TIMEOUT_MS + 10000);
    const waited = Date.now() - started;
    console.log(`    time limit: card message after ${waited} ms`);
    expectThat(
      waited >= JOURNEY_REQUEST_TIMEOUT_MS - 500,
      `the message came after ${waited} ms, before the time limit`,
    );
    expectThat(
      (await page.getByLabel('NAME ON CARD', { exact: true }).inputValue()) === 'Grace Hopper',
      'the name was lost',
    );
    await screenshot('card-timed-out');

    await page.getByText('Review Order', { exact: true }).click();
    await waitForText(page, 'Card ending in 4242');
    await screenshot('card-saved');
  },
};

export default journey;

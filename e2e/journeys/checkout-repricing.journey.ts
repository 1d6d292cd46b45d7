import type { Page } from 'playwright-core';
import { openCart } from '../cartSupport';
import { expectThat, type Journey } from '../journey';
import {
  ADA,
  addDesignProductToCart,
  dollars,
  OREGON_ADDRESS,
  openCheckout,
  reachReview,
  typeAddress,
} from './checkoutSupport';
import { hasText, waitForText } from './launchSupport';

// The total the review and the confirmation show is the total the order charges: after an address is added and
// deleted again (the devserver taxes Oregon at 9.5% and Virginia at 6%), after a quantity change whose cart
// reload failed, and after the cart changed behind the review.

const CART_ERROR = 'There was an error updating your cart. Please try again!';

const heldTotal = (page: Page) => page.evaluate(() => window.__ravlo!.store.getState().CartManager.total);

const journey: Journey = {
  name: 'checkout-repricing',
  expectedConsoleErrors: [/status of 503/, /status of 409/],
  async run(page, { appUrl, devserverUrl, devserver, screenshot }) {
    const charged: number[] = [];
    page.on('response', response => {
      if (response.request().method() !== 'POST' || new URL(response.url()).pathname !== '/v1/orders') return;
      void response
        .json()
        .then((answer: { data?: { total: number } }) => answer.data && charged.push(answer.data.total));
    });
    // The answers' bodies are read after the page has seen them: wait for the orders' totals to come in.
    const chargedOnceAll = async (orders: number) => {
      for (let poll = 0; poll < 50 && charged.length < orders; poll += 1) await page.waitForTimeout(100);
      return charged.join();
    };
    await page.goto(appUrl);
    const { token } = await openCheckout(page, devserverUrl);

    // An Oregon address typed in the step, a card, the review.
    await reachReview(page, OREGON_ADDRESS, ADA);
    const oregonTotal = await heldTotal(page);

    // A Virginia address through EDIT, deleted again, then straight to the review by its dot.
    await page.getByText('EDIT', { exact: true }).first().click();
    await waitForText(page, 'ADD NEW ADDRESS');
    await page.getByText('ADD NEW ADDRESS', { exact: true }).click();
    await waitForText(page, 'Add Address');
    await typeAddress(page);
    await page.getByText('SAVE', { exact: true }).click();
    await waitForText(page, '9 Navy Way');
    await page.waitForFunction(before => window.__ravlo!.store.getState().CartManager.total !== before, oregonTotal);
    await screenshot('virginia-added');
    await page.getByText('DELETE', { exact: true }).nth(1).click();
    await waitForText(page, 'DELETE ADDRESS?');
    await page.getByText('DELETE', { exact: true }).last().click();
    await page.getByText('9 Navy Way', { exact: true }).waitFor({ state: 'detached' });
    await page
      .waitForFunction(total => window.__ravlo!.store.getState().CartManager.total === total, oregonTotal, {
        timeout: 5000,
      })
      .catch(async () =>
        expectThat(false, `after the deletion the cart holds ${await heldTotal(page)}, not Oregon's ${oregonTotal}`),
      );
    await page.getByRole('button', { name: 'Review', exact: true }).click();
    await waitForText(page, 'Card ending in 4242');
    await waitForText(page, `Total: ${dollars(oregonTotal)}`);
    await screenshot('review-after-delete');
    await page.getByText('Complete Order', { exact: true }).click();
    await waitForText(page, 'Thank You!');
    expectThat(
      (await chargedOnceAll(1)) === String(oregonTotal),
      `reviewed ${oregonTotal}, charged ${charged.join(', ')}`,
    );
    await waitForText(page, dollars(oregonTotal));
    await screenshot('confirmation-after-delete');
    await page.getByText('DONE', { exact: true }).click();

    // A new quantity the backend takes while the cart's reload fails: an alert, and the review shows and charges
    // what the backend holds.
    await addDesignProductToCart(devserverUrl, token);
    await openCart(page);
    await waitForText(page, 'QTY: 1');
    await devserver.setFault({ path: '/v2/users/*', method: 'GET', status: 503, times: 1 });
    await page.getByText('QTY: 1', { exact: true }).click();
    await page.getByRole('radio', { name: '4', exact: true }).click();
    await page.getByText('DONE', { exact: true }).click();
    await waitForText(page, CART_ERROR);
    await screenshot('quantity-reload-failed');
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('CHECKOUT', { exact: true }).click();
    await waitForText(page, '5 Rose St');
    await page.getByText('Continue', { exact: true }).click();
    await waitForText(page, 'Enter Payment Info');
    await page.getByText('Review Order', { exact: true }).click();
    await waitForText(page, 'Card ending in 4242');
    await waitForText(page, 'QTY: 4');
    const fourTotal = await heldTotal(page);
    expectThat(fourTotal > oregonTotal * 2, `the review's total ${fourTotal} is not that of four pieces`);
    await waitForText(page, `Total: ${dollars(fourTotal)}`);
    await screenshot('review-four');

    // The cart changes behind the review (a fifth piece from elsewhere): the backend refuses the total the user saw,
    // and the review shows the new one to confirm.
    await addDesignProductToCart(devserverUrl, token);
    await page.getByText('Complete Order', { exact: true }).click();
    await waitForText(page, 'QTY: 5');
    const fiveTotal = await heldTotal(page);
    await waitForText(
      page,
      `The total of your order has changed to ${dollars(fiveTotal)}. Please check it and confirm your order again.`,
    );
    await waitForText(page, `Total: ${dollars(fiveTotal)}`);
    expectThat(
      charged.join() === String(oregonTotal),
      `an order at a total the user did not see was charged: ${charged.join(', ')}`,
    );
    await screenshot('review-total-changed');
    await page.getByText('Complete Order', { exact: true }).click();
    await waitForText(page, 'Thank You!');
    expectThat(
      (await chargedOnceAll(2)) === [oregonTotal, fiveTotal].join(),
      `reviewed ${fiveTotal}, charged ${charged.join(', ')}`,
    );
    expectThat(!(await hasText(page, 'QTY: 1')), 'the confirmation shows a quantity the order did not charge');
    await screenshot('confirmation-five');
  },
};

export default journey;

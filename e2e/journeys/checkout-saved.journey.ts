/*
 * Types an address and a card as a guest to reach the review, then goes back to the address step
 * and forward through the card step to the review again. Nothing is typed on this second pass, so
 * the lists, the filled edit form and the final review must come from what the first pass saved.
 */
import { expectThat, type Journey } from '../journey';
import { openCheckout, typeAddress, typeCard } from './checkoutSupport';
import { hasText, waitForText } from './launchSupport';

// Coming back to a step shows what was saved: the address and card lists with their lightboxes.
const journey: Journey = {
  name: 'checkout-saved',
  async run(page, { appUrl, devserverUrl, screenshot }) {
    await page.goto(appUrl);
    await openCheckout(page, devserverUrl);
    await typeAddress(page);
    await page.getByText('Continue', { exact: true }).click();
    await waitForText(page, 'Enter Payment Info');
    await typeCard(page);
    await page.getByText('Review Order', { exact: true }).click();
    await waitForText(page, 'Card ending in 4242');

    // Of the review's EDIT links the first opens the address step; the card list is reached later
    // by going forward from there.
    await page.getByText('EDIT', { exact: true }).first().click();
    await waitForText(page, 'ADD NEW ADDRESS');
    expectThat(await hasText(page, 'Arlington, VA 22202'), 'the saved address is not listed');
    await screenshot('address-list');
    await page.getByText('ADD NEW ADDRESS', { exact: true }).click();
    await waitForText(page, 'Add Address');
    await screenshot('address-lightbox');
    // A Playwright click throws when several elements match, so last() settles on the Close
    // furthest down the document.
    await page.getByLabel('Close', { exact: true }).last().click();
    await page.getByText('EDIT', { exact: true }).first().click();
    await waitForText(page, ' Edit Address');
    // "Hopper" is the LAST NAME that typeAddress enters by default.
    expectThat(
      (await page.getByLabel('LAST NAME', { exact: true }).last().inputValue()) === 'Hopper',
      'the edit form is not filled',
    );
    await page.getByLabel('Close', { exact: true }).last().click();

    await page.getByText('Continue', { exact: true }).click();
    await waitForText(page, 'ADD NEW CARD');
    expectThat(await hasText(page, 'Visa ****4242'), 'the saved card is not listed');
    await screenshot('card-list');
    await page.getByText('ADD NEW CARD', { exact: true }).click();
    await waitForText(page, 'Add Credit Card');
    await screenshot('card-lightbox');
    await page.getByLabel('Close', { exact: true }).last().click();
    await page.getByText('Review Order', { exact: true }).click();
    await waitForText(page, 'Card ending in 4242');
  },
};

export default journey;

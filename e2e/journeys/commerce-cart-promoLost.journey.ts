/*
 * Drives one promo code through the cart until it is lost, then applies another in the same field.
 * The paint line goes in through the backend with the page's own session token, and the rest is
 * done by taps on the cart screen. Each stage starts from the cart the stage before it left, so
 * the order of steps is fixed.
 */
import { tapAndType } from '../fingerTyping';
import { addLine, designProducts, openCart, sessionToken } from '../cartSupport';
import { expectThat, type Journey } from '../journey';
import { FIRST_SCREEN, hasText, waitForText } from './launchSupport';

const PROMO_INPUT = 'input[aria-label="Promo Code"]';

// A code whose minimum the cart stops meeting: the field stops saying it is applied and takes another code.
const journey: Journey = {
  name: 'commerce-cart-promo-lost',
  async run(page, { appUrl, devserverUrl, screenshot }) {
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    const token = await sessionToken(page);
    // The wall paint costs under the code's $100 minimum; two tins are over it.
    const paint = (await designProducts(devserverUrl, token)).find(product => product.swap_tag?.name === 'paint');
    expectThat(paint, 'the arrangement has no paint');
    await addLine(devserverUrl, token, paint.id, 2);
    await openCart(page);
    await waitForText(page, 'QTY: 2');

    const input = page.getByLabel('Promo Code');
    await tapAndType(input, 'RAVLO25');
    await page.getByText('SUBMIT', { exact: true }).click();
    // Success shows as the input's value, which is not part of the page's text, so the element
    // itself is polled. A missing input gives undefined and the poll goes on.
    await page.waitForFunction(
      selector => (document.querySelector(selector) as HTMLInputElement | null)?.value === 'Promo Applied!',
      PROMO_INPUT,
    );
    await waitForText(page, 'Discount');
    await screenshot('applied');

    await page.getByText('QTY: 2', { exact: true }).click();
    await page.getByRole('radio', { name: '1', exact: true }).click();
    await page.getByText('DONE', { exact: true }).click();
    await waitForText(page, 'QTY: 1');
    // The new quantity can show before the discount row goes, so its absence is polled for. The
    // two checks below read the field once and rely on this wait.
    await page.waitForFunction(() => !/\bDiscount\b/.test(document.body.innerText));
    expectThat(await input.isEditable(), 'the field stays locked without a discount');
    expectThat((await input.inputValue()) !== 'Promo Applied!', 'the field says a code is applied without a discount');
    await screenshot('discount-gone');

    await tapAndType(input, 'WELCOME10');
    await page.getByText('SUBMIT', { exact: true }).click();
    await page.waitForFunction(
      selector => (document.querySelector(selector) as HTMLInputElement | null)?.value === 'Promo Applied!',
      PROMO_INPUT,
    );
    await waitForText(page, 'Discount');
    // The label could stand without an amount, so a negative sum is looked for as well.
    expectThat(await hasText(page, '-$'), 'the second code gives no discount row');
    await screenshot('second-code');
  },
};

export default journey;

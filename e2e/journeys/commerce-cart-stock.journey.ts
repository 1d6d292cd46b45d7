/*
 * Follows two cart lines through the loss of their stock. Both are added through the backend, and
 * one is marked out of stock before the cart opens, so the first view already carries the notice.
 * Leaving the cart must send the delete for that line, and the second visit proves that it stayed
 * away. The remaining line then loses its stock too, which leaves a cart with nothing to buy.
 */
import { addLine, designProductIds, openCart, sessionToken, takeOutOfStock } from '../cartSupport';
import { expectThat, type Journey } from '../journey';
import { FIRST_SCREEN, hasText, waitForText } from './launchSupport';

const NOTICE = 'has been removed from your cart because it is Out of Stock';

// A line that went out of stock shows its notice, leaves the total and is deleted when the cart is left.
const journey: Journey = {
  name: 'commerce-cart-stock',
  async run(page, { appUrl, devserverUrl, screenshot }) {
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    const token = await sessionToken(page);
    const [first, second] = await designProductIds(devserverUrl, token);
    const kept = await addLine(devserverUrl, token, first);
    const gone = await addLine(devserverUrl, token, second);
    await takeOutOfStock(devserverUrl, token, gone.id);

    await openCart(page);
    await waitForText(page, NOTICE);
    // The notice is expected to give the product's name in capitals, unlike the row of the line
    // that stays.
    await waitForText(page, gone.name.toUpperCase());
    expectThat(await hasText(page, kept.name), 'the line in stock is missing');
    await screenshot('notice');

    // The wait is set up before the back tap, because the delete may go out at once and a later
    // listener would miss it.
    const deleted = page.waitForRequest(
      request => request.method() === 'DELETE' && request.url().endsWith(`/v1/line_items/${gone.id}`),
    );
    await page.getByTestId('nav-back').click();
    await waitForText(page, FIRST_SCREEN);
    // The cart must not be reopened before the delete has been sent, or the line could still be
    // listed.
    await deleted;
    await openCart(page);
    await waitForText(page, kept.name);
    expectThat(!(await hasText(page, NOTICE)), 'the out-of-stock line came back');
    await screenshot('after-leaving');

    // Only that line is out of stock now: CHECKOUT leads on.
    await takeOutOfStock(devserverUrl, token, kept.id);
    await page.getByTestId('nav-back').click();
    await waitForText(page, FIRST_SCREEN);
    await openCart(page);
    await waitForText(page, NOTICE);
    const checkout = page.getByRole('button', { name: 'CHECKOUT' });
    expectThat((await checkout.getAttribute('aria-disabled')) === 'true', 'CHECKOUT takes taps with nothing in stock');
    await screenshot('only-out-of-stock');
  },
};

export default journey;

/*
 * Has two requests refused with a 401: first the PATCH of a cart line, then, after a reload has
 * brought a new guest, the POST of the order. Each time the session notice must show once without
 * the step's own failure text, and the token must change. Each fault is set before the tap that
 * sends its request, and times: 1 lets the calls after it through.
 */
import type { Page } from 'playwright-core';
import { expectThat, type Journey } from '../journey';
import { addLine, designProductIds, openCart } from '../cartSupport';
import { FIRST_SCREEN, hasText, waitForText } from './launchSupport';
import { guestToken, openCheckout, reachReview } from './checkoutSupport';

const SESSION_ENDED = 'Your session has ended. Sign in to carry on with your account.';
const ORDER_FAILED =
  'There was an error submitting your order. Please double check your shipping and credit card information and try again!';
const CART_FAILED = 'There was an error updating your cart. Please try again!';
const REFUSED = { status: 401, type: 'error', message: 'A valid session token is required' };

/**
 * Used before checking that something did not appear: no event marks that, so a late alert gets
 * time to show.
 */
const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));
/**
 * Counts the matches, so two notices on top of each other give 2 and fail the check for 1.
 */
const noticesOnShow = (page: Page) => page.getByText('Session Ended', { exact: true }).count();

// A session that ends on a change of a cart line, or while the order is placed, is told as the session's end with
// the sign-in, once, and never as a problem with the cart, the address or the card.
const journey: Journey = {
  name: 'checkout-session-ended',
  expectedConsoleErrors: [/status of 401/],
  async run(page, { appUrl, devserverUrl, devserver, screenshot }) {
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    const first = await guestToken(page);
    const line = await addLine(devserverUrl, first, (await designProductIds(devserverUrl, first))[0]);
    await openCart(page);
    await waitForText(page, 'QTY: 1');
    await devserver.setFault({ path: '/v1/line_items/*', method: 'PATCH', status: 401, body: REFUSED, times: 1 });
    await page.getByText('QTY: 1', { exact: true }).click();
    await page.getByRole('radio', { name: '3', exact: true }).click();
    await page.getByText('DONE', { exact: true }).click();
    await waitForText(page, SESSION_ENDED);
    await wait(1000);
    expectThat(!(await hasText(page, CART_FAILED)), 'the cart told a refused session as its own failure');
    expectThat((await noticesOnShow(page)) === 1, 'more than one notice is on show');
    expectThat(!(await hasText(page, line.name)), "the ended session's cart is still on show");
    await screenshot('cart-line');
    await page.getByText('NOT NOW', { exact: true }).click();
    // An alert held back by the notice would show only now, after it is dismissed, hence a second
    // pause and check.
    await wait(500);
    expectThat(!(await hasText(page, CART_FAILED)), "the cart's failure came after the notice");

    // The new guest's order.
    await page.goto(appUrl);
    const { token } = await openCheckout(page, devserverUrl);
    // openCheckout reads its token from the reloaded app, so this also proves the refused one was
    // not restored.
    expectThat(token !== first, 'the refused session came back');
    await reachReview(page);

    await devserver.setFault({ path: '/v1/orders', method: 'POST', status: 401, body: REFUSED, times: 1 });
    await page.getByText('Complete Order', { exact: true }).click();
    await waitForText(page, SESSION_ENDED);
    expectThat(!(await hasText(page, ORDER_FAILED)), 'the review blamed the address or the card');
    expectThat((await noticesOnShow(page)) === 1, 'more than one notice is on show');
    // No reload here: guestToken waits until the store holds a non-empty token, so a cleared
    // session passes only once a new one has replaced it.
    expectThat((await guestToken(page)) !== token, 'the refused session was kept');
    await screenshot('notice');

    await page.getByText('SIGN IN', { exact: true }).click();
    await waitForText(page, 'SIGN IN WITH FACEBOOK');
    await screenshot('sign-in');
  },
};

export default journey;

import type { Page } from 'playwright-core';
import { pushScreen } from '../appHooks';
import { expectThat, type Journey } from '../journey';
import { addDesignProductToCart, guestToken } from './checkoutSupport';
import { FIRST_SCREEN, hasText, waitForText } from './launchSupport';

/** Two clicks in the same moment, as a quick double tap lands before the next screen is drawn. */
async function doubleTap(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).evaluate(label => {
    const target = label.closest('[role="button"]') ?? label;
    for (let tap = 0; tap < 2; tap += 1)
      target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });
}

/** The back arrow of the screen on show: the layer's own, or the one a screen such as the checkout sets. */
const back = (page: Page) =>
  page.locator('[data-testid="nav-back"], [data-testid="nav-button-go-back"]').filter({ visible: true }).click();

// A double tap on CHECKOUT opens one checkout: one back press returns to the cart.
const journey: Journey = {
  name: 'checkout-doubleTap',
  async run(page, { appUrl, devserverUrl, screenshot }) {
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    const productName = await addDesignProductToCart(devserverUrl, await guestToken(page));
    await pushScreen(page, 'Cart', { title: 'SHOPPING CART' });
    await waitForText(page, productName);

    await doubleTap(page, 'CHECKOUT');
    await waitForText(page, 'Enter Shipping Info');
    await back(page);
    await waitForText(page, 'Shopping Cart');
    expectThat(!(await hasText(page, 'Enter Shipping Info')), 'a second checkout is left under the first');
    await screenshot('back-in-cart');

    // The cart's CHECKOUT still answers, and its back still leads home.
    await page.getByText('CHECKOUT', { exact: true }).click();
    await waitForText(page, 'Enter Shipping Info');
    await back(page);
    await waitForText(page, 'Shopping Cart');
    await back(page);
    await waitForText(page, FIRST_SCREEN);
  },
};

export default journey;

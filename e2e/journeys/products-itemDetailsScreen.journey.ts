/*
 * Opens the item details through the app's own push hook instead of tapping a card, with the first
 * load made to fail. The expected name and price are worked out from the backend's answer before
 * the fault is set. The retry then has to bring up that same product, this time without a close
 * control.
 */
import { expectThat, type Journey } from '../journey';
import { FIRST_SCREEN, waitForText } from './launchSupport';
import { PARTNER_PRODUCT_ID, backend, guestToken } from './productsSupport';

/**
 * Describes just the part of the page's __ravlo object that this journey calls; the cast below
 * takes it on trust, so a change to the real hook won't show up as a type error here.
 */
interface Hooks {
  push(screen: string, options?: { title?: string; passProps?: Record<string, unknown> }): void;
}

// The item details pushed as the cart pushes them: a failed load shows the retry view, a retry shows the product
// in its default variation.
const journey: Journey = {
  name: 'products-itemDetailsScreen',
  async run(page, { appUrl, devserverUrl, devserver, screenshot }) {
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    const token = await guestToken(page);
    const { data } = await backend(
      devserverUrl,
      token,
      'GET',
      `/v2/products/${PARTNER_PRODUCT_ID}/variations?with_product=true`,
    );
    const { product, product_variations: variations } = data as {
      product: { name: string };
      product_variations: { default: boolean; price: { amount: number } | null }[];
    };
    // Falls back to the first variation when none is marked as default. An empty list would make
    // the price line throw.
    const defaultVariation = variations.find(variation => variation.default) ?? variations[0];
    // Amounts are in cents: 129900 becomes $1,299.00, and a missing price becomes $0.00.
    const price = `$${((defaultVariation.price?.amount ?? 0) / 100).toLocaleString('en-US', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    })}`;

    // Set after the journey's own read of the same path, so that the single faulty answer is left
    // for the app. With times at 1, the retry gets the real one.
    await devserver.setFault({
      path: `/v2/products/${PARTNER_PRODUCT_ID}/variations`,
      method: 'GET',
      status: 200,
      body: 'not-json',
      times: 1,
    });
    // The function runs inside the page and can't see this module's constants, so the product id
    // is handed over as an argument.
    await page.evaluate(
      productId =>
        (globalThis as unknown as { __ravlo: Hooks }).__ravlo.push('ItemDetails', {
          title: 'ITEM DETAILS',
          passProps: { productId },
        }),
      PARTNER_PRODUCT_ID,
    );
    await page.getByText('ITEM DETAILS', { exact: true }).waitFor({ state: 'visible' });
    const retry = page.getByText("WE'RE HAVING A CONNECTION ISSUE", { exact: true });
    await retry.waitFor({ state: 'visible' });
    await screenshot('load-failed');

    await retry.click();
    const card = page.getByTestId('item-details-card');
    await card.getByText(product.name, { exact: true }).waitFor({ state: 'visible' });
    expectThat(
      await card.getByText(price, { exact: true }).isVisible(),
      `the pushed item details do not show the default variation's ${price}`,
    );
    expectThat(
      (await card.getByLabel('Close', { exact: true }).count()) === 0,
      'the pushed item details show a close control',
    );
    await screenshot('loaded');
  },
};

export default journey;

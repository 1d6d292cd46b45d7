/*
 * Checks two screens that close a purchase without going through the checkout. A real cart line is
 * added and loaded, a plain copy of it is taken from the app's store, and the confirmation is
 * pushed with a made-up address. Leaving that screen empties the cart slice, so the copy taken
 * earlier feeds the lightbox, whose button opens the cart again.
 */
import { pushScreen } from '../appHooks';
import { addLine, designProductIds, openCart, sessionToken } from '../cartSupport';
import { expectThat, type Journey } from '../journey';
import { FIRST_SCREEN, hasText, waitForText } from './launchSupport';

/**
 * The confirmation joins these fields into two rows, "1 Main St, Apt 4" and "Austin, TX 73301".
 */
const ADDRESS = {
  type: 'shipping',
  recipientName: 'Ada Lane',
  addressLine1: '1 Main St',
  addressLine2: 'Apt 4',
  city: 'Austin',
  state: 'TX',
  zipCode: '73301',
};

// The thank-you page over the cart's lines, and the added-to-cart lightbox that leads to the cart.
const journey: Journey = {
  name: 'commerce-confirmation',
  async run(page, { appUrl, devserverUrl, screenshot }) {
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    const token = await sessionToken(page);
    const [productId] = await designProductIds(devserverUrl, token);
    const line = await addLine(devserverUrl, token, productId, 2);
    await openCart(page);
    // The line must be on screen before the store is read, since an empty list would leave nothing
    // to copy.
    await waitForText(page, line.name);
    // The line as the app holds it, for the lightbox later on.
    const added = await page.evaluate(() => {
      const [held] = window.__ravlo!.store.getState().CartManager.lineItems;
      // The JSON round trip leaves plain data, which can cross from the page to the test and back.
      return JSON.parse(
        JSON.stringify({ product: held.product, productVariation: held.productVariation, quantity: held.quantity }),
      );
    });

    await pushScreen(page, 'OrderConfirmation', { passProps: { fromCheckout: true, orderShippingAddress: ADDRESS } });
    await waitForText(page, 'Thank You!');
    // One line with quantity 2 reads as 1 item: the total counts lines, not units.
    for (const text of [
      'Your order has been placed',
      'SHIPPING TO',
      '1 Main St, Apt 4',
      'Austin, TX 73301',
      'TOTAL ITEMS: 1 ITEM',
      'QTY: 2',
    ]) {
      expectThat(await hasText(page, text), `the confirmation lacks "${text}"`);
    }
    await screenshot('thank-you');
    await page.getByText('DONE', { exact: true }).click();
    await waitForText(page, FIRST_SCREEN);
    const emptied = await page.evaluate(() => window.__ravlo!.store.getState().CartManager.lineItems.length);
    expectThat(emptied === 0, 'leaving the confirmation kept the cart slice');

    await page.evaluate(given => window.__ravlo!.showModal('ADDED_TO_CART_MODAL', given), added);
    await waitForText(page, 'Added to Shopping Cart');
    await screenshot('added-to-cart');
    await page.getByText('CONTINUE TO CART', { exact: true }).click();
    await waitForText(page, 'Shopping Cart');
    await waitForText(page, line.name);
  },
};

export default journey;

/*
 * Takes one cart line through its life: shown, raised from 1 to 3, refused a change to 5, swiped,
 * kept, and finally removed. The line is added through the devserver with the app's own session
 * token before the cart opens, and its id and name then pick out the request and the row. Each
 * step starts from the quantity the one before it left, so their order matters.
 */
import { addLine, designProductIds, openCart, sessionToken } from '../cartSupport';
import { expectThat, type Journey } from '../journey';
import { FIRST_SCREEN, hasText, waitForText } from './launchSupport';

/**
 * Reads "Total: $1,234.50" as 1234.5. Text without a total gives NaN, which fails every
 * comparison, so a missing total cannot pass as a price.
 */
const moneyIn = (text: string) => Number(/Total: \$([\d,.]+)/.exec(text)?.[1].replace(/,/g, '') ?? Number.NaN);

// A line of the design in the cart: its photo, variation, price and quantity; a new quantity is sent and the total
// follows; removing the last line leaves the empty cart.
const journey: Journey = {
  name: 'commerce-cart-lines',
  async run(page, { appUrl, devserverUrl, devserver, screenshot }) {
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    const token = await sessionToken(page);
    const [productId] = await designProductIds(devserverUrl, token);
    const line = await addLine(devserverUrl, token, productId);
    await openCart(page);
    await waitForText(page, line.name);
    await waitForText(page, 'QTY: 1');
    expectThat(await hasText(page, 'Color: '), 'the line shows no variation text');
    expectThat((await page.locator('img[src*="/images/"]').count()) > 0, 'the line shows no photo');
    const totalBefore = moneyIn(await page.locator('body').innerText());
    expectThat(totalBefore > 0, 'the bottom bar shows no total');
    await screenshot('line');

    // Waiting starts before the taps, because waitForRequest sees only requests sent after it is
    // called.
    const patched = page.waitForRequest(
      request => request.method() === 'PATCH' && request.url().endsWith(`/v1/line_items/${line.id}`),
    );
    await page.getByText('QTY: 1', { exact: true }).click();
    await page.getByText('DONE', { exact: true }).waitFor();
    await screenshot('picker');
    await page.getByRole('radio', { name: '3', exact: true }).click();
    await page.getByText('DONE', { exact: true }).click();
    const sent = (await patched).postDataJSON() as { line_item: { quantity: number } };
    expectThat(sent.line_item.quantity === 3, `the quantity update sent ${JSON.stringify(sent)}`);
    await waitForText(page, 'QTY: 3');
    // This function runs inside the page, where moneyIn does not exist, so the pattern is repeated
    // and the old total is passed in. It polls, as the total may change later than the quantity
    // text.
    await page.waitForFunction(before => {
      const match = /Total: \$([\d,.]+)/.exec(document.body.innerText);
      return match !== null && Number(match[1].replace(/,/g, '')) > before;
    }, totalBefore);
    await screenshot('quantity-3');

    // A change the backend refuses: the error shows once, and the line keeps its quantity.
    await devserver.setFault({
      path: '/v1/line_items/*',
      method: 'PATCH',
      status: 200,
      body: { status: 422, type: 'error' },
      times: 1,
    });
    // The fault answers HTTP 200 with the 422 only in the body, so the app must read the body to
    // notice the refusal.
    await page.getByText('QTY: 3', { exact: true }).click();
    await page.getByRole('radio', { name: '5', exact: true }).click();
    await page.getByText('DONE', { exact: true }).click();
    await waitForText(page, 'There was an error updating your cart. Please try again!');
    await screenshot('update-refused');
    await page.getByText('OK', { exact: true }).click();
    await waitForText(page, 'QTY: 3');
    expectThat(!(await hasText(page, 'There was an error updating your cart')), 'the error alert came back');

    // A swipe to the left uncovers "Remove", which asks first; Cancel keeps the line.
    const row = await page.getByText(line.name, { exact: true }).boundingBox();
    // boundingBox gives null for an element that is not visible, and the drag needs its
    // coordinates.
    expectThat(row !== null, 'the line has no place on the page');
    // Drags 180 pixels left, from x + 200 to x + 20, in small steps so the row receives a moving
    // pointer and not one jump.
    await page.mouse.move(row.x + 200, row.y + 20);
    await page.mouse.down();
    await page.mouse.move(row.x + 100, row.y + 22, { steps: 5 });
    await page.mouse.move(row.x + 20, row.y + 22, { steps: 5 });
    await page.mouse.up();
    await page.getByText('Remove', { exact: true }).waitFor();
    // "Remove" can be visible while the row is still sliding; the pause lets it settle for the
    // screenshot.
    await page.waitForTimeout(400);
    await screenshot('swiped');
    await page.getByText('Remove', { exact: true }).click();
    await waitForText(page, 'Are you sure you want to remove this item from your cart?');
    await page.getByText('Cancel', { exact: true }).click();
    await waitForText(page, 'QTY: 3');

    // The other way to remove a line, this time confirmed; it was the only one, so the cart
    // empties.
    await page.getByLabel('Remove item').click();
    await waitForText(page, 'Are you sure you want to remove this item from your cart?');
    await page.getByText('Ok', { exact: true }).click();
    await waitForText(page, 'NOTHING IN YOUR CART');
    expectThat(await hasText(page, 'Your cart is empty! Keep shopping'), 'the empty cart lacks its text');
    await screenshot('empty');
  },
};

export default journey;

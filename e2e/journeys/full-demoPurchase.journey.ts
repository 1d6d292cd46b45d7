/*
 * Drives the app through a purchase in one long run in which every stage needs the state left by
 * the one before. The browser does the tapping, while the session token read from the page lets
 * the cart be filled straight on the devserver. The two lines added there carry through to the
 * end: their names are looked for in the cart and again in the order history. The devserver is
 * also asked for the account's ordered lines on both sides of the purchase, so the result rests on
 * stored data as well as on the confirmation screen.
 */
import { tapAndType } from '../fingerTyping';
import { addLine, designProductIds, openCart, sessionToken } from '../cartSupport';
import { expectThat, type Journey } from '../journey';
import { demoSession, signInAsDemo } from './accountSupport';
import { button, passTutorial, shown, startFirstArrangement, STEP_TITLE, waitForWorkspace } from './challengeSupport';
import { orderedLines, TYPED_ADDRESS, typeInField } from './checkoutSupport';
import { goBack, openDrawerOn, swapCards } from './fullSupport';
import { FIRST_SCREEN, hasText, waitForText } from './launchSupport';

/**
 * A copy of the shared entries: a change to this map would not reach the other users of the
 * original.
 */
const NEW_ADDRESS = new Map(TYPED_ADDRESS);

// The demo user signs in, opens a piece's item details and a partner's page from them, puts two of the design's pieces into the cart, applies a promo code, checks out to a
// new address with a new card, and finds the order in Order History.
const journey: Journey = {
  name: 'full-demoPurchase',
  async run(page, { appUrl, devserverUrl, screenshot }) {
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    await signInAsDemo(page);
    await screenshot('signed-in');

    // A piece of a new design: its item details, and a partner's page from them.
    await button(page, 'START CHALLENGE').click();
    await waitForText(page, STEP_TITLE);
    await startFirstArrangement(page);
    await passTutorial(page);
    const dots = page.locator('[data-testid^="sceneProduct-"][data-testid$="-target"]');
    // count() does not wait, so without this the loop below could see no dots, run zero times and
    // fail the check after it.
    await dots.first().waitFor({ state: 'visible' });
    const card = page.getByTestId('item-details-card');
    const partners = card.getByText('SHOP WITH OUR PARTNERS', { exact: true });
    let opened = false;
    // Tries the pieces in turn until one offers partners. With partners on the third piece only,
    // dots 0 and 1 are opened and closed again, dot 2 sets opened, and the loop ends with that
    // card still on screen.
    for (let dot = 0; dot < (await dots.count()) && !opened; dot += 1) {
      await dots.nth(dot).click();
      // A piece may have no swap cards. The timeout is swallowed here, and the count that follows
      // decides, so such a piece costs 10 s instead of failing the journey.
      await swapCards(page)
        .first()
        .waitFor({ state: 'visible', timeout: 10000 })
        .catch(() => undefined);
      // Nothing was opened for this piece, so there is no card to close before the next dot.
      if ((await swapCards(page).count()) === 0) continue;
      await swapCards(page).first().getByText('ITEM DETAILS', { exact: true }).click();
      await card.waitFor({ state: 'visible' });
      // isVisible() answers at once, without waiting, so the card gets half a second to draw its
      // partner section before it is asked.
      await page.waitForTimeout(500);
      opened = await partners.isVisible();
      // Closed only on a miss: the steps after the loop click the partner section of the card that
      // is left open.
      if (!opened) await card.getByRole('button', { name: 'Close', exact: true }).click();
    }
    expectThat(opened, 'no piece of the design is sold by a partner');
    await screenshot('item-details');
    await partners.click();
    // Takes the topmost of the action sheet layers, by document order, and its first button,
    // whichever retailer that is.
    const retailer = page.getByTestId('action-sheet-layer').last().getByRole('button').first();
    await retailer.waitFor({ state: 'visible' });
    // Read before the click, because the page that opens is recognised by this same name in
    // capitals.
    const retailerName = await retailer.innerText();
    await screenshot('partners');
    await retailer.click();
    await page.getByText(retailerName.toUpperCase(), { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
    const frame = page.locator('iframe').filter({ visible: true });
    await frame.waitFor({ state: 'attached' });
    // Both ids must be digits and the product id must end the address: "/retailers/7/products/42"
    // passes, while the same address with a query string fails. A missing src counts as a failure
    // too.
    expectThat(
      /\/retailers\/\d+\/products\/\d+$/.test((await frame.getAttribute('src')) ?? ''),
      "the partner page is not the retailer's product page",
    );
    await screenshot('partner-page');
    await goBack(page);
    await waitForWorkspace(page);

    // No control of this version opens the cart: the lines go in as the workspace's add-to-cart would put them.
    const token = await sessionToken(page);
    // This session's token serves to count the account's ordered lines before and after the
    // purchase; the cart lines use the token read from the page.
    const demo = await demoSession(devserverUrl);
    expectThat((await sessionToken(page)) !== '' && token !== undefined, 'the app holds no session after the sign-in');
    const [first, second] = (await designProductIds(devserverUrl, token)).slice(0, 2);
    // The awaits run in order, so the second line is sent only after the first has been answered.
    // Both are in before the cart is opened.
    const lines = [await addLine(devserverUrl, token, first), await addLine(devserverUrl, token, second)];
    await openCart(page);
    for (const line of lines) await waitForText(page, line.name);
    await screenshot('cart');

    const promo = page.getByLabel('Promo Code');
    await tapAndType(promo, 'WELCOME10');
    await shown(page.getByText('SUBMIT', { exact: true })).click();
    // The confirmation appears as the value of the promo field itself. A field's value is not text
    // content, so a wait for text would not find it and the property is polled instead.
    await page.waitForFunction(
      () =>
        (document.querySelector('input[aria-label="Promo Code"]') as HTMLInputElement | null)?.value ===
        'Promo Applied!',
    );
    await waitForText(page, 'Discount');
    await screenshot('promo-applied');

    // The saved address and card of the account are listed; the order goes to a new address with a new card.
    await page.getByText('CHECKOUT', { exact: true }).click();
    await waitForText(page, 'ADD NEW ADDRESS');
    expectThat(await hasText(page, '12 Garden Street'), "the demo user's saved address is not listed");
    await page.getByText('ADD NEW ADDRESS', { exact: true }).click();
    await waitForText(page, 'Add Address');
    const addressBox = page.getByTestId('lightbox-SHIPPING_MODAL');
    // A Map keeps its insertion order, so the fields are filled in the order in which the address
    // lists them.
    for (const [label, text] of NEW_ADDRESS) await typeInField(addressBox, label, text);
    await screenshot('new-address');
    await addressBox.getByText('SAVE', { exact: true }).click();
    await addressBox.waitFor({ state: 'detached', timeout: 10000 });
    await waitForText(page, NEW_ADDRESS.get('ADDRESS LINE 1') ?? '');
    await screenshot('address-list');
    await page.getByText('Continue', { exact: true }).click();

    await waitForText(page, 'ADD NEW CARD');
    await page.getByText('ADD NEW CARD', { exact: true }).click();
    await waitForText(page, 'Add Credit Card');
    const cardBox = page.getByTestId('lightbox-NEW_PAYMENT_MODAL');
    await typeInField(cardBox, 'NAME ON CARD', 'Dana Demo');
    // The last four digits, 4444, are what the card list and the order review are searched for
    // later; a different number needs both changed.
    await typeInField(cardBox, 'CARD NUMBER', '5555555555554444');
    await typeInField(cardBox, 'EXP DATE', '1131');
    await typeInField(cardBox, 'CVC', '321');
    await typeInField(cardBox, 'ZIP CODE', '22202');
    await screenshot('new-card');
    await cardBox.getByText('SAVE', { exact: true }).click();
    await cardBox.waitFor({ state: 'detached', timeout: 10000 });
    await waitForText(page, '4444');
    await screenshot('card-list');
    await page.getByText('Review Order', { exact: true }).click();

    await waitForText(page, 'Card ending in 4444');
    await waitForText(page, NEW_ADDRESS.get('ADDRESS LINE 1') ?? '');
    await screenshot('review');
    // Has to be counted before the order is placed. Comparing with this number keeps earlier
    // orders of the account out of the check: 3 lines before and 5 after pass, whatever the 3
    // were.
    const before = (await orderedLines(devserverUrl, demo.token)).length;
    await page.getByText('Complete Order', { exact: true }).click();
    await waitForText(page, 'Thank You!', 20000);
    await waitForText(page, 'TOTAL ITEMS: 2 ITEMS');
    await screenshot('confirmation');
    // Counted only once the confirmation is on screen, so the order has been answered by then.
    const ordered = (await orderedLines(devserverUrl, demo.token)).length;
    expectThat(ordered === before + 2, `the order added ${ordered - before} ordered lines, not two`);

    await shown(page.getByText('DONE', { exact: true })).click();
    await openDrawerOn(page, 'Order History');
    await page.getByText('Order History', { exact: true }).click();
    // Each row reads "<name> <quantity>".
    for (const line of lines)
      await shown(page.getByText(`${line.name} 1`, { exact: true })).waitFor({ state: 'visible', timeout: 10000 });
    await screenshot('order-history');
    await goBack(page);
  },
};

export default journey;

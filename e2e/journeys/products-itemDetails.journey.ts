/*
 * Walks the item details of one favourite from the lightbox to the retailer's page. The favourite
 * is created through the backend and the app reloaded, so the details can be reached from the
 * favourites panel. The product's facts, fetched beforehand, supply the texts to expect on the
 * card and the retailer names to look for in the sheet. The partner step comes last because
 * choosing a retailer closes the card.
 */
import type { Page } from 'playwright-core';
import { expectThat, type Journey } from '../journey';
import { hasText } from './launchSupport';
import {
  PARTNER_PRODUCT_ID,
  backend,
  guestToken,
  openFavorites,
  openScreenWithFavoritesButton,
  productFacts,
} from './productsSupport';

/** Lets a native modal's fade-in end before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(500);

// A card's ITEM DETAILS: the lightbox with the photo swiper and zoom, the product's facts and heart, and a partner
// chosen from the sheet opening the retailer's page 800 ms later.
const journey: Journey = {
  name: 'products-itemDetails',
  async run(page, { appUrl, devserverUrl, devserver, screenshot }) {
    await page.goto(appUrl);
    const token = await guestToken(page);
    await backend(devserverUrl, token, 'POST', '/v2/favorites', {
      user_favorite: { product_id: PARTNER_PRODUCT_ID, product_variation_id: null },
    });
    const facts = await productFacts(devserverUrl, token, PARTNER_PRODUCT_ID);
    // The app reads the guest's favourites when it starts.
    await page.reload();
    await openScreenWithFavoritesButton(page);
    await openFavorites(page);
    await page.getByText('ITEM DETAILS', { exact: true }).first().click();

    const card = page.getByTestId('item-details-card');
    await card.waitFor({ state: 'visible' });
    await card.getByText(facts.name, { exact: true }).waitFor({ state: 'visible' });
    for (const text of [facts.brand, facts.price, 'SHOP WITH OUR PARTNERS']) {
      expectThat(await card.getByText(text, { exact: true }).isVisible(), `the item details lack "${text}"`);
    }
    // One current dot and one other dot together mean a swiper of two photos.
    expectThat((await page.getByTestId('swiper-dot-current').count()) === 1, 'the swiper shows no current page dot');
    expectThat((await page.getByTestId('swiper-dot').count()) === 1, 'the swiper shows no dot for the second photo');
    expectThat(await card.getByLabel('Remove from favorites').isVisible(), 'the heart of a favourite is not filled');
    // Searches the text of the whole page, not just the card, so these words must be absent from
    // the screen behind it as well.
    for (const block of ['Quantity', 'ADD TO CART', 'VALUE SCORE']) {
      expectThat(!(await hasText(page, block)), `the item details show the block "${block}"`);
    }
    expectThat(
      (await page.getByTestId('favorites-panel').count()) === 0,
      'the favourites lightbox stayed open under the item details',
    );
    await screenshot('lightbox');

    await page.getByLabel('Photo 1', { exact: true }).click();
    await page.getByTestId('image-zoom-viewer').waitFor({ state: 'visible' });
    await settle(page);
    await screenshot('zoom');
    await page.getByLabel('Close photos', { exact: true }).click();
    await page.getByTestId('image-zoom-viewer').waitFor({ state: 'detached' });

    // Unheart and heart again from the item details.
    await card.getByLabel('Remove from favorites').click();
    await card.getByLabel('Add to favorites').waitFor({ state: 'visible' });
    // Each tap is followed by its changed label and its event before the next one, which keeps the
    // removal and the addition in order.
    await devserver.waitForEvent('unfavorited_item');
    await card.getByLabel('Add to favorites').click();
    await card.getByLabel('Remove from favorites').waitFor({ state: 'visible' });
    await devserver.waitForEvent('favorited_item');

    await card.getByText('SHOP WITH OUR PARTNERS', { exact: true }).click();
    for (const retailer of facts.retailers) {
      // The name may occur more than once on the page; the last match in document order is the one
      // waited for here and clicked below.
      await page.getByText(retailer, { exact: true }).last().waitFor({ state: 'visible' });
    }
    await settle(page);
    await screenshot('partners');
    const chosen = facts.retailers[0];
    // The clock starts just before the click, so the measured time also includes the click itself
    // and the wait for the heading. It can come out longer than the app's delay, which is why just
    // a lower bound is checked.
    const chosenAt = Date.now();
    await page.getByText(chosen, { exact: true }).last().click();
    // An exact match is case-sensitive, so the upper-case name tells the retailer page's title
    // from the row that was clicked, unless the name is already all capitals.
    await page.getByText(chosen.toUpperCase(), { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
    const waited = Date.now() - chosenAt;
    // Allows 50 ms below the nominal delay: 760 ms passes, 700 ms fails.
    expectThat(waited >= 750, `the retailer page opened after ${waited} ms, before the 800 ms`);
    await card.waitFor({ state: 'detached' });
    const frame = page.locator('iframe');
    await frame.waitFor({ state: 'attached' });
    const src = (await frame.getAttribute('src')) ?? '';
    // The address must end in the product's number, as in /retailers/12/products/1032; a query
    // string after it would fail the check.
    expectThat(/\/retailers\/\d+\/products\/1032$/.test(src), `the retailer page opened ${src}`);
    const affiliate = await devserver.waitForEvent('tapped_affiliate');
    expectThat(typeof affiliate.properties?.retailer_name === 'string', 'tapped_affiliate carries no retailer name');
    await screenshot('retailer-page');
  },
};

export default journey;

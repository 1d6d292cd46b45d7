/*
 * Follows one product through the favourites lightbox, the item details and the backend, as a
 * fresh guest. The guest's token lets the journey write and read favourites directly, beside what
 * the app does on screen. Locators are looked up anew at each use, so the same panel and card
 * constants serve after their elements have closed and reopened.
 */
import { expectThat, type Journey } from '../journey';
import {
  PARTNER_PRODUCT_ID,
  backend,
  guestToken,
  openFavorites,
  openScreenWithFavoritesButton,
  productFacts,
} from './productsSupport';

const EMPTY = 'NO FAVORITES YET';

// The favourites lightbox of a new guest: empty; a favourite unhearted and hearted again in its item details is
// listed at the next opening; unhearting its card removes it.
const journey: Journey = {
  name: 'products-favorites',
  async run(page, { appUrl, devserverUrl, devserver, screenshot }) {
    await page.goto(appUrl);
    const token = await guestToken(page);
    const facts = await productFacts(devserverUrl, token, PARTNER_PRODUCT_ID);
    await openScreenWithFavoritesButton(page);
    await openFavorites(page);
    await page.getByText(EMPTY, { exact: true }).waitFor({ state: 'visible' });
    expectThat(
      await page.getByText("Where is the Love? You haven't hearted any items yet!", { exact: false }).isVisible(),
      'the empty state lacks its text',
    );
    await screenshot('empty');

    // A favourite made elsewhere (the swap list, on another device) is listed at the next start.
    await backend(devserverUrl, token, 'POST', '/v2/favorites', {
      user_favorite: { product_id: PARTNER_PRODUCT_ID, product_variation_id: null },
    });
    // The favourite was written behind the running app's back, so a fresh start is needed for the
    // app to load it.
    await page.reload();
    await openScreenWithFavoritesButton(page);
    await openFavorites(page);
    const panel = page.getByTestId('favorites-panel');
    await panel.getByText(facts.brand.toUpperCase(), { exact: true }).waitFor({ state: 'visible' });
    await panel.getByText('ITEM DETAILS', { exact: true }).click();

    const card = page.getByTestId('item-details-card');
    await card.getByLabel('Remove from favorites').click();
    await card.getByLabel('Add to favorites').waitFor({ state: 'visible' });
    // Waits for the event of the first tap before tapping again, so the two changes can't overlap
    // and each is seen to be reported.
    await devserver.waitForEvent('unfavorited_item');
    await card.getByLabel('Add to favorites').click();
    await card.getByLabel('Remove from favorites').waitFor({ state: 'visible' });
    await devserver.waitForEvent('favorited_item');
    await card.getByLabel('Close', { exact: true }).click();
    await card.waitFor({ state: 'detached' });

    // Opened a second time on purpose: the list must still hold the product after it was removed
    // and added again in the details.
    await openFavorites(page);
    await panel.getByText(facts.brand.toUpperCase(), { exact: true }).waitFor({ state: 'visible' });
    const heart = panel.getByRole('button', { name: 'Favorite', exact: true });
    // The heart's state is read from its aria-checked attribute, where "true" stands for a
    // favourite.
    expectThat((await heart.getAttribute('aria-checked')) === 'true', 'the favourite card shows an outline heart');
    expectThat(await panel.getByText(facts.price, { exact: true }).isVisible(), 'the favourite card shows no price');
    expectThat((await panel.getByText('HIDE', { exact: true }).count()) === 0, 'a favourites card shows the eye');
    await screenshot('hearted');

    await heart.click();
    await panel.getByText(EMPTY, { exact: true }).waitFor({ state: 'visible' });
    // Asks the backend as well, because an empty panel shows no more than the app's own state.
    const left = (await backend(devserverUrl, token, 'GET', '/v1/favorites?page=1&page_size=20')).data as unknown[];
    expectThat(left.length === 0, `the backend still holds ${left.length} favourites`);
    await screenshot('unhearted');
  },
};

export default journey;

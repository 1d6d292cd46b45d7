import type { Page } from 'playwright-core';
import { expectThat, type Journey } from '../journey';
import {
  PARTNER_PRODUCT_ID,
  backend,
  guestToken,
  openFavorites,
  openScreenWithFavoritesButton,
} from './productsSupport';

const ZOOM = 'image-zoom-viewer';

/** The page a horizontal scroller inside the element of that test id is on (from 0), after it is set to `turnTo`. */
async function pageOnShow(page: Page, testId: string, turnTo?: number): Promise<number> {
  return page.getByTestId(testId).evaluate((root, to) => {
    const scroller = [root, ...root.querySelectorAll('*')].find(
      element => element.scrollWidth > element.clientWidth + 1,
    );
    if (!scroller) return -1;
    if (to !== undefined) scroller.scrollLeft = to * scroller.clientWidth;
    return Math.round(scroller.scrollLeft / scroller.clientWidth);
  }, turnTo);
}

// The photos of the item details with a mouse: a drag across a photo opens nothing, the swiper turned to the
// second photo and tapped opens the zoom on that photo.
const journey: Journey = {
  name: 'products-itemDetailsPhotos',
  async run(page, { appUrl, devserverUrl, screenshot }) {
    await page.goto(appUrl);
    const token = await guestToken(page);
    await backend(devserverUrl, token, 'POST', '/v2/favorites', {
      user_favorite: { product_id: PARTNER_PRODUCT_ID, product_variation_id: null },
    });
    await page.reload();
    await openScreenWithFavoritesButton(page);
    await openFavorites(page);
    await page.getByText('ITEM DETAILS', { exact: true }).first().click();
    const first = page.getByLabel('Photo 1', { exact: true });
    await first.waitFor({ state: 'visible' });

    const box = await first.boundingBox();
    expectThat(box, 'the first photo has no box');
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.move(middle.x + 60, middle.y);
    await page.mouse.down();
    await page.mouse.move(middle.x - 60, middle.y, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(400);
    expectThat((await page.getByTestId(ZOOM).count()) === 0, 'a mouse drag across the photo opened the zoom');

    // Turn to the second photo as a swipe would.
    await pageOnShow(page, 'product-images', 1);
    await page.getByLabel('Photo 2 of 2').waitFor({ state: 'visible' });
    await screenshot('second-photo');
    await page.getByLabel('Photo 2', { exact: true }).click();
    await page.getByTestId(ZOOM).waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    const shown = await pageOnShow(page, 'zoom-pages');
    expectThat(shown === 1, `the zoom opened on photo ${shown + 1}, not on the second photo on show`);
    await screenshot('zoom-second-photo');
    await page.getByLabel('Close photos', { exact: true }).click();
    await page.getByTestId(ZOOM).waitFor({ state: 'detached' });
  },
};

export default journey;

import type { Locator } from 'playwright-core';
import { expectThat, type Journey } from '../journey';
import { FIRST_SCREEN, waitForText } from './launchSupport';
import { saveDesignForGuest } from './workspaceSupport';

const CONNECTION = "WE'RE HAVING A CONNECTION ISSUE";
const NO_FAVORITES = 'NO FAVORITES YET';

/**
 * How many of the elements there are once their number has held still for a while: the list draws its first cards
 * at once and the rest in batches as its rows are laid out.
 */
async function settledCount(locator: Locator, stillMs = 800, timeoutMs = 10000): Promise<number> {
  const until = Date.now() + timeoutMs;
  let count = await locator.count();
  let since = Date.now();
  while (Date.now() < until) {
    await locator.page().waitForTimeout(100);
    const now = await locator.count();
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= stillMs) {
      return count;
    }
  }
  return count;
}

// The swap panel's Favorites tab beside the list: a failed load of the favourites shows only while they are
// shown, and a favourite hearted in the item details of a card is in the tab the next time it opens.
const journey: Journey = {
  name: 'products-favoritesTab',
  // The swappable favourites fail once on purpose.
  expectedConsoleErrors: [/Failed to load resource: the server responded with a status of 500/],
  async run(page, { appUrl, devserverUrl, devserver, screenshot }) {
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    await saveDesignForGuest(page, devserverUrl);
    await page.reload();
    await page.getByTestId('render-image').waitFor({ state: 'visible', timeout: 20000 });
    const dots = page.locator('[data-testid^="sceneProduct-"][data-testid$="-target"]');
    await dots.first().waitFor({ state: 'visible' });
    await dots.nth(Math.floor((await dots.count()) / 2)).click();
    const list = page.getByTestId('similar-products-list');
    const cards = list.getByTestId('product-card');
    await cards.first().waitFor({ state: 'visible' });
    const candidates = await settledCount(cards);
    const favoritesTab = page.getByRole('tab', { name: 'FAVORITES' });

    await devserver.setFault({ path: '/v2/favorites/swaps', method: 'GET', status: 500, times: 1 });
    await favoritesTab.click();
    await list.getByText(CONNECTION).waitFor({ state: 'visible' });
    await screenshot('favorites-failed');
    // Item opens its list and leaves favourites-only mode; closing it shows the candidates, which loaded.
    await page.getByRole('tab', { name: 'ITEM' }).click();
    await page.getByText('APPLY', { exact: true }).waitFor({ state: 'visible' });
    await page.getByRole('tab', { name: 'ITEM' }).click();
    await cards.first().waitFor({ state: 'visible' });
    expectThat(!(await list.getByText(CONNECTION).isVisible()), 'the candidates show the favourites failure');
    const candidatesShown = await settledCount(cards);
    expectThat(candidatesShown === candidates, `${candidatesShown} candidates shown of ${candidates}`);
    await screenshot('candidates-again');

    // The favourites read without a failure: none yet.
    await favoritesTab.click();
    await list.getByText(NO_FAVORITES, { exact: true }).waitFor({ state: 'visible' });
    await favoritesTab.click();
    await cards.first().waitFor({ state: 'visible' });

    // Hearted in the item details, where no placed piece goes with it.
    await cards.first().getByText('ITEM DETAILS', { exact: true }).click();
    const details = page.getByTestId('item-details-card');
    await details.getByLabel('Add to favorites').click();
    await details.getByLabel('Remove from favorites').waitFor({ state: 'visible' });
    await devserver.waitForEvent('favorited_item');
    await details.getByLabel('Close', { exact: true }).click();
    await details.waitFor({ state: 'detached' });

    await favoritesTab.click();
    await cards.first().waitFor({ state: 'visible', timeout: 10000 });
    expectThat(
      !(await list.getByText(NO_FAVORITES, { exact: true }).isVisible()),
      'the tab shows no favourite beside its badge',
    );
    const shown = await cards.count();
    expectThat(shown === 1, `the tab shows ${shown} favourites for the one hearted`);
    expectThat((await favoritesTab.innerText()).includes('1'), 'the Favorites tab shows no badge of 1');
    await screenshot('favorite-in-tab');
  },
};

export default journey;

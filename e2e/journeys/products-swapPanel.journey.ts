import type { Page, Request } from 'playwright-core';
import { expectThat, type Journey } from '../journey';
import { FIRST_SCREEN, waitForText } from './launchSupport';
import { saveDesignForGuest, shownRender, waitForNewRender } from './workspaceSupport';

// The swap panel under the render of a saved design: the selected piece's candidates, a swap that is saved and
// rendered, hiding and showing the piece, the next page, a failed load and its retry, the item-type list, and
// the favourite heart with the backend answering and failing.

const CONNECTION = "WE'RE HAVING A CONNECTION ISSUE";
const SWAPS = /\/v2\/scenes\/\d+\/products\/\d+\/swaps\?/;
const SAVES = /\/v2\/users\/\d+\/user_arrangement(\/\d+)?$/;

interface SavedBody {
  scene_products: { scene_product_id: number }[];
}

// The design was saved before the Room opened it: every change updates it.
const isSave = (request: Request) => SAVES.test(request.url()) && request.method() === 'PATCH';

async function heartIsFilled(page: Page, index: number): Promise<boolean> {
  return (await page.getByTestId('favorite-heart').nth(index).getAttribute('aria-checked')) === 'true';
}

const journey: Journey = {
  name: 'products-swapPanel',
  // The swaps route and the favourites route fail once each on purpose.
  expectedConsoleErrors: [/Failed to load resource: the server responded with a status of 500/],
  async run(page, { appUrl, devserverUrl, devserver, screenshot }) {
    const asked: string[] = [];
    page.on('request', request => asked.push(request.url()));
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    await saveDesignForGuest(page, devserverUrl);
    await page.reload();
    await page.getByTestId('render-image').waitFor({ state: 'visible', timeout: 20000 });
    // A piece of furniture (the walls have no dot): its dot selects it and the list loads its candidates.
    const dots = page.locator('[data-testid^="sceneProduct-"][data-testid$="-target"]');
    await dots.first().waitFor({ state: 'visible' });
    const firstSwaps = page.waitForResponse(response => SWAPS.test(response.url()) && response.status() === 200);
    await dots.nth(Math.floor((await dots.count()) / 2)).click();
    const swapsAnswer = (await (await firstSwaps).json()) as { data: { id: number }[]; total_pages: number };
    const cards = page.getByTestId('product-card');
    await cards.first().waitFor({ state: 'visible' });
    expectThat((await cards.count()) >= 2, 'the selected piece has fewer than two candidates');
    const first = cards.first();
    expectThat((await first.locator('img').count()) > 0, 'the first card shows no photo');
    const cardText = await first.innerText();
    expectThat(/\$\d/.test(cardText), `the first card shows no price: ${cardText}`);
    expectThat(
      /ITEM DETAILS/.test(cardText) && /HIDE/.test(cardText),
      `the first card lacks its controls: ${cardText}`,
    );
    await screenshot('list');

    // A tap on the second card swaps it in: the design is saved with it and rendered again.
    const before = await shownRender(page);
    const saved = page.waitForRequest(isSave);
    await cards.nth(1).click({ position: { x: 70, y: 70 } });
    const body = JSON.parse((await saved).postData() ?? '{}') as SavedBody;
    const candidateIds = new Set(swapsAnswer.data.map(entry => entry.id));
    const savedIds = body.scene_products.map(entry => entry.scene_product_id);
    expectThat(
      savedIds.includes(swapsAnswer.data[1].id),
      `the save carries ${savedIds.join(', ')}, not the tapped candidate ${swapsAnswer.data[1].id}`,
    );
    expectThat(candidateIds.size > 1, 'the candidates have no distinct ids');
    await devserver.waitForEvent('swapped_an_item');
    await waitForNewRender(page, before, 20000);
    await page.getByTestId('dot-selected').first().waitFor({ state: 'visible' });
    await screenshot('swapped');

    // The eye hides the piece: every eye reads SHOW; a tap on one shows it again.
    const hidden = page.waitForRequest(isSave);
    await page.getByText('HIDE', { exact: true }).first().click();
    await hidden;
    await page.waitForFunction(() => !document.body.innerText.includes('HIDE'));
    const shows = await page.getByText('SHOW', { exact: true }).count();
    expectThat(shows === (await cards.count()), `${shows} eyes read SHOW for ${await cards.count()} cards`);
    await devserver.waitForEvent('tapped_hide_product');
    await screenshot('hidden');
    await page.getByText('SHOW', { exact: true }).first().click();
    await page.getByText('HIDE', { exact: true }).first().waitFor({ state: 'visible' });
    await screenshot('shown');

    // Scrolling to the end of the list asks for the second page.
    if (swapsAnswer.total_pages > 1) {
      const secondPage = page.waitForRequest(request => SWAPS.test(request.url()) && /[?&]page=2&/.test(request.url()));
      for (let step = 0; step < 8; step += 1) {
        await cards.last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 600);
        if (await Promise.race([secondPage.then(() => true), page.waitForTimeout(300).then(() => false)])) break;
      }
      await secondPage;
      await page.waitForFunction(count => document.querySelectorAll('[data-testid="product-card"]').length > count, 10);
      await screenshot('page-2');
    }

    // The Item tab lists the pieces; APPLY on another one switches the slot, whose first load fails once.
    await page.getByRole('tab', { name: 'ITEM' }).click();
    const rows = page.getByRole('checkbox');
    await rows.first().waitFor({ state: 'visible' });
    await screenshot('item-list');
    const choices = await rows.evaluateAll(elements =>
      elements.map(element => ({
        name: element.getAttribute('aria-label'),
        checked: element.getAttribute('aria-checked') === 'true',
        disabled: element.getAttribute('aria-disabled') === 'true',
      })),
    );
    const other = choices.findIndex(choice => !choice.checked && !choice.disabled);
    expectThat(other >= 0, `no other piece to choose among ${JSON.stringify(choices)}`);
    await rows.nth(other).click();
    await devserver.setFault({ path: '/v2/scenes/*', method: 'GET', status: 500, times: 1 });
    await page.getByText('APPLY', { exact: true }).click();
    await page.getByText(CONNECTION).waitFor({ state: 'visible', timeout: 10000 });
    await devserver.waitForEvent('error_loading_swap_products');
    await screenshot('connection-issue');
    await page.getByText(CONNECTION).click();
    await cards.first().waitFor({ state: 'visible' });
    await screenshot('recovered');

    // The heart fills at once and the favourite is posted.
    const posted = page.waitForRequest(
      request => /\/v2\/favorites$/.test(request.url()) && request.method() === 'POST',
    );
    expectThat(!(await heartIsFilled(page, 0)), 'the first heart is filled before any tap');
    await page.getByTestId('favorite-heart').first().click();
    expectThat(await heartIsFilled(page, 0), 'the heart did not fill at once');
    await posted;
    await devserver.waitForEvent('favorited_item');
    await screenshot('favorited');

    // With the route failing the heart returns to its state, and one alert says so.
    await devserver.setFault({ path: '/v2/favorites', method: 'POST', status: 500, times: 1 });
    await page.getByTestId('favorite-heart').nth(1).click();
    await page.getByText('There was an error adding your favorite').waitFor({ state: 'visible' });
    expectThat(!(await heartIsFilled(page, 1)), 'the heart stayed filled after the failure');
    const alerts = await page.getByText('There was an error adding your favorite').count();
    expectThat(alerts === 1, `${alerts} alerts for one failure`);
    await screenshot('favorite-failed');

    const filters = asked.filter(url => url.includes('/v2/filters?'));
    expectThat(filters.length > 0, 'the filters of a slot were never asked');
    const unfilled = asked.filter(url => url.includes('=undefined') || url.includes('=null'));
    expectThat(unfilled.length === 0, `requests with missing values: ${unfilled.join(', ')}`);
  },
};

export default journey;

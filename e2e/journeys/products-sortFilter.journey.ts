/*
 * Walks a guest's swap list through sorting by price, then filtering by Sale and one colour,
 * checking both the requests the app sends and what the list shows. A listener added before the
 * first navigation collects list and count requests in two arrays for the whole run. The steps
 * note an array's length before they act, so that later checks look past older entries. Order
 * matters: Sale is applied before the colour rows are read, because the count of the chosen colour
 * later predicts the number of cards.
 */
import type { Page } from 'playwright-core';
import { expectThat, type Journey } from '../journey';
import { FIRST_SCREEN, waitForText } from './launchSupport';
import { saveDesignForGuest } from './workspaceSupport';

/** Lets a lightbox settle before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(400);

/**
 * Turns "$1,299.00" into 1299. With the comma or dollar sign left in, Number would give NaN, and
 * every comparison with it in the order check would be false.
 */
const priceOf = (text: string) => Number(text.replace(/[$,]/g, ''));

async function listedPrices(page: Page): Promise<number[]> {
  const list = page.getByTestId('similar-products-list');
  // The anchored pattern takes only texts that are a whole price with two decimals. allInnerTexts
  // does not wait for matches, so the caller must let the list load first.
  const texts = await list.getByText(/^\$[\d,]+\.\d\d$/).allInnerTexts();
  return texts.map(priceOf);
}

async function openFilters(page: Page) {
  await page.getByLabel('FILTER', { exact: true }).click();
  await page.getByText('Clear All', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
}

async function apply(page: Page) {
  await page.getByText('Apply', { exact: false }).last().click();
  await page.getByText('Clear All', { exact: true }).waitFor({ state: 'detached' });
}

/** The colour rows of the open section: name, count shown, and whether a tap is refused. */
async function colourRows(page: Page) {
  const rows = await page.getByRole('checkbox').evaluateAll(elements =>
    elements.map(element => ({
      name: element.getAttribute('aria-label') ?? '',
      disabled: element.getAttribute('aria-disabled') === 'true',
      text: (element as HTMLElement).innerText.trim(),
    })),
  );
  // Sale and Editor's Picks are checkboxes too, but not colours. The count is the number that ends
  // the row's text after whitespace, so "Blue 12" gives 12 and a row without such a number gives
  // 0.
  return rows
    .filter(row => !['Sale', "Editor's Picks"].includes(row.name))
    .map(row => ({ ...row, count: Number(/\s(\d+)$/.exec(row.text)?.[1] ?? 0) }));
}

// The swap list sorted by price and narrowed by a colour plus Sale, through the sort and filters lightboxes.
const journey: Journey = {
  name: 'products-sortFilter',
  async run(page, { appUrl, devserverUrl, devserver, screenshot }) {
    const swapQueries: string[] = [];
    const countBodies: unknown[] = [];
    page.on('request', request => {
      const url = request.url();
      if (request.method() === 'GET' && url.includes('/swaps?')) swapQueries.push(url);
      if (request.method() === 'POST' && url.endsWith('/swaps/count')) countBodies.push(request.postDataJSON());
    });
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    await saveDesignForGuest(page, devserverUrl);
    // This guest has seen the challenge tutorial, which would otherwise cover the swap panel.
    await page.evaluate(() => localStorage.setItem('@RAVLO:hasSeenChallengeTutorial', 'true'));
    await page.reload();
    await page.getByTestId('render-image').waitFor({ state: 'visible', timeout: 20000 });
    const list = page.getByTestId('similar-products-list');
    await list.getByText('ITEM DETAILS', { exact: true }).first().waitFor({ state: 'visible', timeout: 20000 });
    await screenshot('room');

    // Sort by price, low to high.
    await page.getByLabel('SORT BY', { exact: true }).click();
    await page.getByText('Price: Low to High', { exact: true }).click();
    await settle(page);
    await screenshot('sort-by');
    // Taken before Apply, so that the unsorted list's earlier page 1 request cannot be found in
    // its place.
    const sortedFrom = swapQueries.length;
    await page.getByText('Apply', { exact: true }).click();
    await devserver.waitForEvent('sorted_item');
    await page.getByText('Price: Low to High', { exact: true }).waitFor({ state: 'detached' });
    await page.waitForTimeout(800);
    // The trailing ampersand keeps page=10 from passing as page=1.
    const sortQuery = swapQueries.slice(sortedFrom).find(url => url.includes('page=1&'));
    expectThat(sortQuery?.includes('&sort=price-asc'), `the sorted list was asked with ${sortQuery}`);
    const prices = await listedPrices(page);
    expectThat(prices.length > 1, `the sorted list shows ${prices.length} prices`);
    // Equal neighbours pass: 50, 50, 80 is in order, while 50, 80, 60 fails at the third price.
    expectThat(
      prices.every((price, index) => index === 0 || prices[index - 1] <= price),
      `the list is not in price order: ${prices.join(', ')}`,
    );
    await screenshot('sorted');

    // Sale alone first: its counts then tell which colours have sale pieces.
    await openFilters(page);
    await page.getByRole('checkbox', { name: 'Sale', exact: true }).click();
    await apply(page);
    await page.waitForTimeout(800);

    const countsFrom = countBodies.length;
    await openFilters(page);
    await page.getByText('COLOR', { exact: true }).click();
    await devserver.waitForEvent('expand_filter_category');
    const rows = await colourRows(page);
    const withMatches = rows.filter(row => row.count > 0);
    const withoutMatches = rows.filter(row => row.count === 0);
    expectThat(withMatches.length > 0, 'no colour has a sale piece');
    expectThat(
      withMatches.every(row => !row.disabled),
      'a colour with matches is disabled',
    );
    expectThat(
      withoutMatches.every(row => row.disabled),
      'a colour without matches can be chosen',
    );
    // Rows with matches must form one block at the top: true, true, false passes, while true,
    // false, true fails at its last entry.
    const order = rows.map(row => row.count > 0);
    expectThat(
      order.every((matches, index) => index === 0 || order[index - 1] || !matches),
      'a colour without matches comes before one with',
    );
    await settle(page);
    await screenshot('filters');

    const colour = withMatches[0];
    await page.getByRole('checkbox', { name: colour.name, exact: true }).click();
    // Noted after the colour is ticked, so only list requests from here on, Apply's among them,
    // are searched.
    const filteredFrom = swapQueries.length;
    await apply(page);
    await page.waitForTimeout(1200);
    const filterQuery = swapQueries.slice(filteredFrom).find(url => url.includes('page=1&'));
    expectThat(
      /color\[\]=\d+/.test(filterQuery ?? '') && filterQuery?.includes('&sale=true'),
      `the filtered list was asked with ${filterQuery}`,
    );
    const countBody = countBodies[countBodies.length - 1] as
      | { sale?: boolean; filter_categories?: unknown[] }
      | undefined;
    // The length check shows that a count was asked since countsFrom was noted; without it, an
    // older body carrying Sale could satisfy the test.
    expectThat(
      countBodies.length > countsFrom && countBody?.sale === true,
      `the count request after Apply was ${JSON.stringify(countBody)}`,
    );
    const cards = await list.getByText('ITEM DETAILS', { exact: true }).count();
    // The list is expected to show at most ten cards at this point: a count of 3 expects 3 cards,
    // a count of 25 expects 10.
    expectThat(cards === Math.min(colour.count, 10), `the list shows ${cards} pieces where ${colour.count} match`);
    await screenshot('filtered');
  },
};

export default journey;

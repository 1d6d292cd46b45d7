import { expectThat, type Journey } from '../journey';
import {
  button,
  guestId,
  isDisabled,
  passTutorial,
  shown,
  startFirstArrangement,
  STEP_TITLE,
  submitEmail,
  swapPanelIsBuilt,
  THANKS,
  waitForWorkspace,
} from './challengeSupport';
import { designPieces, swapCards, swapIn } from './fullSupport';
import { FIRST_SCREEN, waitForText } from './launchSupport';
import { shownRender, waitForNewRender } from './workspaceSupport';

// A first start as a guest, through today's challenge and the arrangement step into the workspace; three swaps
// from the list, one from the favourites, one filtered and one sorted; a piece hidden and shown; SUBMIT with an e-mail address enters it; the thanks screen leads to a new design.
const journey: Journey = {
  name: 'full-guestChallenge',
  async run(page, { appUrl, devserver, screenshot }) {
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    await screenshot('first-start');
    await button(page, 'START CHALLENGE').click();
    await waitForText(page, STEP_TITLE);
    expectThat(await isDisabled(button(page, 'START CHALLENGE')), 'START is enabled before a room is chosen');
    await screenshot('arrangement-step');
    await startFirstArrangement(page);
    const dots = page.locator('[data-testid^="sceneProduct-"][data-testid$="-target"]');
    await dots.first().waitFor({ state: 'visible' });
    expectThat((await dots.count()) > 3, `the render shows ${await dots.count()} dots`);
    await page.waitForFunction(() => {
      const image = document.querySelector('[data-testid="render-image"] img') as HTMLImageElement | null;
      return image?.complete && image.naturalWidth > 0;
    });
    await screenshot('workspace');
    await passTutorial(page, screenshot);

    expectThat(await swapPanelIsBuilt(page), 'the swap panel is not built');
    const newRender = (before: string | null) => waitForNewRender(page, before, 8000);

    // Three swaps from the list of a piece chosen by its dot.
    const swapsAsked = page.waitForResponse(response => /\/swaps\?/.test(response.url()) && response.status() === 200);
    await dots.nth(Math.floor((await dots.count()) / 2)).click();
    await swapsAsked;
    let next = 1;
    for (let swap = 0; swap < 3; swap += 1) next = (await swapIn(page, next, newRender)) + 1;
    await screenshot('three-swaps');

    // One from the favourites: a card is hearted, then the Favorites tab lists it and it is swapped in.
    await page.getByTestId('favorite-heart').nth(next).click();
    await devserver.waitForEvent('favorited_item');
    await page.getByLabel('FAVORITES', { exact: true }).click();
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="similar-products-list"] [data-testid="product-card"]').length === 1,
    );
    await screenshot('favorites-only');
    await swapIn(page, 0, newRender);
    await page.getByLabel('FAVORITES', { exact: true }).click();

    // One from a filtered list, one from a sorted list.
    await page.getByLabel('FILTER', { exact: true }).click();
    await page.getByText('Clear All', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
    await page.getByRole('checkbox', { name: 'Sale', exact: true }).click();
    await screenshot('filters');
    await page.getByText('Apply', { exact: false }).last().click();
    await page.getByText('Clear All', { exact: true }).waitFor({ state: 'detached' });
    await devserver.waitForEvent('filtered_item').catch(() => undefined);
    await page.waitForTimeout(800);
    await swapIn(page, 0, newRender);
    await screenshot('filtered-swap');
    await page.getByLabel('SORT BY', { exact: true }).click();
    await page.getByText('Price: Low to High', { exact: true }).click();
    await page.getByText('Apply', { exact: true }).click();
    await page.getByText('Price: Low to High', { exact: true }).waitFor({ state: 'detached' });
    await devserver.waitForEvent('sorted_item');
    await page.waitForTimeout(800);
    const sortedCard = await swapIn(page, 0, newRender);
    await screenshot('sorted-swap');

    // Hide the piece with the eye, and show it again with the eye of its own card (another card's eye would
    // show that card's piece): the render changes and comes back.
    const pieces = await designPieces(page);
    const shownBefore = await shownRender(page);
    await page.getByText('HIDE', { exact: true }).first().click();
    await waitForNewRender(page, shownBefore);
    expectThat(
      (await designPieces(page)).some(piece => piece.endsWith('hidden')),
      'no piece is hidden',
    );
    await screenshot('piece-hidden');
    const hiddenRender = await shownRender(page);
    await swapCards(page).nth(sortedCard).getByText('SHOW', { exact: true }).click();
    await waitForNewRender(page, hiddenRender);
    await page.waitForTimeout(500);
    const after = await designPieces(page);
    expectThat(
      after.join() === pieces.join(),
      `showing the piece again did not bring the design back: ${pieces
        .filter(piece => !after.includes(piece))
        .join(', ')} became ${after.filter(piece => !pieces.includes(piece)).join(', ')}`,
    );

    // SUBMIT: the guest gives an e-mail address, the entry goes in and the thanks screen shows.
    await button(page, 'SUBMIT').click();
    await waitForText(page, 'Are you finished with your design?');
    await screenshot('email');
    await submitEmail(page, `full-guest-${Date.now()}@example.com`);
    await waitForText(page, THANKS, 20000);
    await page.waitForTimeout(300);
    await screenshot('thanks');
    const userId = await guestId(page);
    const entries = (await devserver.challengeEntries()).filter(entry => entry.user_id === userId);
    expectThat(entries.length === 1, `the devserver holds ${entries.length} entries of the guest`);

    await button(page, 'DESIGN A NEW ROOM').click();
    await waitForText(page, STEP_TITLE);
    await startFirstArrangement(page);
    await waitForWorkspace(page);
    await shown(page.getByTestId('render-image')).waitFor({ state: 'visible' });
    expectThat(
      (await designPieces(page)).every(piece => !piece.endsWith('hidden')),
      'the new design starts with hidden pieces',
    );
    await screenshot('new-design');
  },
};

export default journey;

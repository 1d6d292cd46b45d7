/*
 * Records when each save of a design goes out and when its answer arrives, while two swaps are
 * made during one slowed save. The listeners are attached before the app opens, and the two times
 * of each save are compared once both are answered. The pieces held after the second swap are then
 * compared with those found after a reload.
 */
import type { Request } from 'playwright-core';
import { expectThat, type Journey } from '../journey';
import { designPieces } from './fullSupport';
import { FIRST_SCREEN, waitForText } from './launchSupport';
import { saveDesignForGuest } from './workspaceSupport';

/**
 * The pattern is tested on the whole URL and must end in the design's number, so a list request
 * such as .../user_arrangement/all isn't counted.
 */
const SAVES = /\/v2\/users\/\d+\/user_arrangement\/\d+$/;
const isSave = (request: Request) => SAVES.test(request.url()) && request.method() === 'PATCH';

// Two swaps in a row while the first one's save is slow: the saves go out one after the other, so the backend
// keeps the newest design, and the reload opens the design the user last saw.
const journey: Journey = {
  name: 'workspace-saveOrder',
  async run(page, { appUrl, devserverUrl, devserver, screenshot }) {
    const saves: { sentAt: number; answeredAt?: number }[] = [];
    page.on('request', request => {
      if (isSave(request)) saves.push({ sentAt: Date.now() });
    });
    // An answer is credited to the oldest save still open. Overlapping saves can't hide behind
    // this: if they go out at 0 and 500 ms and the first answer comes at 3000 ms, the second
    // save's 500 lies before the first one's 3000 and the order check fails.
    page.on('requestfinished', request => {
      if (isSave(request)) saves.find(save => save.answeredAt === undefined)!.answeredAt = Date.now();
    });
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    await saveDesignForGuest(page, devserverUrl);
    await page.reload();
    await page.getByTestId('render-image').waitFor({ state: 'visible', timeout: 20000 });
    const dots = page.locator('[data-testid^="sceneProduct-"][data-testid$="-target"]');
    await dots.first().waitFor({ state: 'visible' });
    await dots.nth(Math.floor((await dots.count()) / 2)).click();
    const cards = page.getByTestId('product-card');
    await cards.nth(2).waitFor({ state: 'visible', timeout: 15000 });

    await devserver.setFault({ path: '/v2/users/*', method: 'PATCH', delayMs: 3000, times: 1 });
    await cards.nth(1).click({ position: { x: 70, y: 70 } });
    // Half a second lets the first save go out, yet leaves the second tap well inside its 3 s
    // delay.
    await page.waitForTimeout(500);
    await cards.nth(2).click({ position: { x: 70, y: 70 } });
    const swapped = await designPieces(page);
    // The times live in the test's process, not in the page, so they are polled here, for at most
    // 15 s. A save that fails never gets an answer time and is reported by the check below.
    for (
      const until = Date.now() + 15000;
      Date.now() < until && !(saves.length >= 2 && saves.every(save => save.answeredAt));

    ) {
      await page.waitForTimeout(100);
    }
    // Nothing more is sent once both are answered.
    await page.waitForTimeout(500);
    expectThat(saves.length === 2 && saves.every(save => save.answeredAt), `${saves.length} saves, not two answered`);
    expectThat(saves[1].sentAt >= saves[0].answeredAt!, 'the second save went out before the first one was answered');
    await screenshot('swapped-twice');

    await page.reload();
    await page.getByTestId('render-image').waitFor({ state: 'visible', timeout: 20000 });
    // The render can be visible before the pieces are in the store; reading too early would
    // compare an empty list.
    await page.waitForFunction(() => window.__ravlo!.store.getState().RoomRenderManager.arrangementProducts.length > 0);
    const reopened = await designPieces(page);
    expectThat(
      reopened.join() === swapped.join(),
      `after the reload the design is ${reopened.join(', ')}, not ${swapped.join(', ')}`,
    );
    await screenshot('reloaded');
  },
};

export default journey;

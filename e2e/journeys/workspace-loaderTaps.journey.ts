import type { Request } from 'playwright-core';
import { expectThat, type Journey } from '../journey';
import { button, openArrangementStep, shown } from './challengeSupport';
import { designPieces } from './fullSupport';

const LOADER_TEXT = 'Curating your dream space';
const isDesignUpdate = (request: Request) =>
  request.method() === 'PATCH' && /\/user_arrangement\/\d+$/.test(request.url());

// A slow first render keeps the falling-furniture loader up; taps on it, where the swap list and the render
// area's back arrow lie under it, change nothing.
const journey: Journey = {
  name: 'workspace-loaderTaps',
  async run(page, { appUrl, devserver, screenshot }) {
    const updates: string[] = [];
    page.on('request', request => {
      if (isDesignUpdate(request)) updates.push(request.url());
    });
    await openArrangementStep(page, appUrl);
    await shown(page.getByRole('button', { name: 'Living Room' })).click();
    await devserver.setFault({ path: '/render/', delayMs: 6000, times: 1 });
    await button(page, 'START CHALLENGE').click();
    await page.getByText(LOADER_TEXT, { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    // The swap list under the loader has its cards by now.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="product-card"]').length > 0, undefined, {
      timeout: 10000,
    });
    const before = await designPieces(page);
    await screenshot('loader');

    // Where a swap card's photo and the render area's back arrow lie under the loader.
    const card = await page.getByTestId('product-card').first().boundingBox();
    const renderArea = await page.getByTestId('render-area').first().boundingBox();
    expectThat(card && renderArea, 'the workspace under the loader is not laid out');
    for (const [x, y] of [
      [card.x + 70, card.y + 70],
      [renderArea.x + 28, renderArea.y + 28],
    ]) {
      await page.mouse.click(x, y);
      await page.waitForTimeout(300);
    }
    expectThat(
      await page.getByText(LOADER_TEXT, { exact: true }).isVisible(),
      'the loader went before the taps were done',
    );
    await page.waitForTimeout(500);
    expectThat(updates.length === 0, `a tap on the loader saved the design: ${updates.join(', ')}`);
    const after = await designPieces(page);
    expectThat(after.join() === before.join(), `a tap on the loader swapped a piece: ${after.join(', ')}`);
    expectThat(
      (await page.getByTestId('lightbox-SAVE_DESIGN_MODAL').count()) === 0,
      'a tap on the loader opened the erase-your-design prompt',
    );
    expectThat(
      (await page.locator('[data-testid^="lightbox-"]:not([data-testid="lightbox-background"])').count()) === 0,
      'a tap on the loader opened a lightbox',
    );
  },
};

export default journey;

import type { CDPSession } from 'playwright-core';
import { expectThat, type Journey } from '../journey';
import { openSavedDesignInRoom, pageScale, zoomScaleWithin as contentScale, closeFullScreen } from './workspaceSupport';

/** Two fingers put down close together at (x, y) and moved apart, step by step, as a person pinches. */
async function fingersApart(cdp: CDPSession, x: number, y: number): Promise<void> {
  const fingers = (spread: number) => [
    { x: x - spread, y, id: 1 },
    { x: x + spread, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(10) });
  for (let spread = 15; spread <= 120; spread += 5) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// A finger pinch on the render zooms the render inside its frame, inline and full screen; the page stays at 1x,
// so the nav bar and the full-screen close control stay where the user can reach them.
const journey: Journey = {
  name: 'workspace-fingerPinch',
  async run(page, { appUrl, devserverUrl, screenshot }) {
    await openSavedDesignInRoom(page, appUrl, devserverUrl);
    const cdp = await page.context().newCDPSession(page);
    const area = await page.getByTestId('render-area').first().boundingBox();
    expectThat(area, 'the render area is not laid out');
    await fingersApart(cdp, area.x + area.width / 2, area.y + area.height / 2);
    await page.waitForTimeout(400);
    await screenshot('pinched');
    const inlinePage = await pageScale(page);
    expectThat(Math.abs(inlinePage - 1) < 0.01, `the finger pinch zoomed the page ${inlinePage.toFixed(2)}x`);
    const inline = await contentScale(page, '[data-testid="render-area"]');
    expectThat(inline > 1.5, `the render's zoom stands at ${inline.toFixed(2)} after the pinch`);

    await page.getByRole('button', { name: 'Full screen', exact: true }).first().click();
    const fullScreen = page.getByTestId('full-screen-render');
    await fullScreen.waitFor({ state: 'visible' });
    const ground = await fullScreen.boundingBox();
    expectThat(ground, 'the full-screen render is not laid out');
    await fingersApart(cdp, ground.x + ground.width / 2, ground.y + ground.height / 2);
    await page.waitForTimeout(400);
    await screenshot('full-screen-pinched');
    const fullPage = await pageScale(page);
    expectThat(
      Math.abs(fullPage - 1) < 0.01,
      `the finger pinch zoomed the page ${fullPage.toFixed(2)}x over the full-screen render`,
    );
    const full = await contentScale(page, '[data-testid="full-screen-render"]');
    expectThat(full > 1.5, `the full-screen zoom stands at ${full.toFixed(2)} after the pinch`);
    await closeFullScreen(page);
    await cdp.detach();
  },
};

export default journey;

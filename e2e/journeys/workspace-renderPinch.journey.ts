import type { Page } from 'playwright-core';
import { expectThat, type Journey } from '../journey';
import { openSavedDesignInRoom, pageScale, zoomScaleWithin as contentScale, closeFullScreen } from './workspaceSupport';

async function pinchApart(page: Page, x: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // The browser's own pinch (a trackpad's, sent as wheel events with the ctrl key), five times wider.
  await cdp.send('Input.synthesizePinchGesture', { x, y, scaleFactor: 5, gestureSourceType: 'default' });
  await cdp.detach();
  await page.waitForTimeout(400);
}

// A wide pinch on the render zooms the render inside its frame, inline and full screen; the page keeps its scale,
// so the nav bar and the full-screen close control stay on the screen.
const journey: Journey = {
  name: 'workspace-renderPinch',
  async run(page, { appUrl, devserverUrl, devserver, screenshot }) {
    await openSavedDesignInRoom(page, appUrl, devserverUrl);
    const area = await page.getByTestId('render-area').first().boundingBox();
    expectThat(area, 'the render area is not laid out');
    await pinchApart(page, area.x + area.width / 2, area.y + area.height / 2);
    await screenshot('pinched');
    expectThat(
      Math.abs((await pageScale(page)) - 1) < 0.01,
      `the pinch zoomed the page ${(await pageScale(page)).toFixed(2)}x`,
    );
    const menu = await page.getByTestId('nav-button-hamburger').first().boundingBox();
    expectThat(menu && menu.x >= 0 && menu.y >= 0, 'the nav bar left the screen');
    const inline = await contentScale(page, '[data-testid="render-area"]');
    expectThat(Math.abs(inline - 3) < 0.01, `the render's zoom stands at ${inline.toFixed(2)}, not at its largest, 3`);
    await devserver.waitForEvent('tapped_zoom_render');

    await page.getByRole('button', { name: 'Full screen', exact: true }).first().click();
    const fullScreen = page.getByTestId('full-screen-render');
    await fullScreen.waitFor({ state: 'visible' });
    const ground = await fullScreen.boundingBox();
    expectThat(ground, 'the full-screen render is not laid out');
    await pinchApart(page, ground.x + ground.width / 2, ground.y + ground.height / 2);
    await screenshot('full-screen-pinched');
    expectThat(
      Math.abs((await pageScale(page)) - 1) < 0.01,
      `the pinch zoomed the page ${(await pageScale(page)).toFixed(2)}x over the full-screen render`,
    );
    const full = await contentScale(page, '[data-testid="full-screen-render"]');
    expectThat(Math.abs(full - 4) < 0.01, `the full-screen zoom stands at ${full.toFixed(2)}, not at its largest, 4`);
    await closeFullScreen(page);
  },
};

export default journey;

/*
 * Scrolls the swap list and zooms the render, leaves the Room for another page and returns, then
 * compares the scroll offset, zoom and render with the values noted before leaving. Request
 * watchers span only the trip away and back, so loads from setting up the Room do not count
 * against it.
 */
import type { Page } from 'playwright-core';
import { expectThat, type Journey } from '../journey';
import { shown, watchRequests } from './challengeSupport';
import { closeWorkspaceLightboxes, goBack, openDrawerOn } from './fullSupport';
import { openSavedDesignInRoom, shownRender, zoomScaleWithin } from './workspaceSupport';

/** How far the swap list on show is scrolled. */
function listOffset(page: Page): Promise<number> {
  // Runs inside the page, where computed styles and scroll positions can be read. An element under
  // display: none has no offsetParent, which rules out lists on hidden screens.
  return page.evaluate(() => {
    const frame = [...document.querySelectorAll('[data-testid="similar-products-list"]')].find(
      element => (element as HTMLElement).offsetParent !== null,
    );
    // Finds the scrolling element by behaviour: the first descendant that may scroll vertically
    // and whose content is taller than its box.
    const scroller = [...(frame?.querySelectorAll('*') ?? [])].find(element => {
      const overflow = getComputedStyle(element).overflowY;
      return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight;
    });
    // The -1 keeps "nothing scrollable found" apart from a list standing at its top, which gives
    // 0.
    return scroller ? scroller.scrollTop : -1;
  });
}

// A Room that a page hides comes back as the user left it: the swap list where it was scrolled to and the render
// at its zoom, with no new render or list page asked for while nothing changed.
const journey: Journey = {
  name: 'workspace-hiddenRoom',
  async run(page, { appUrl, devserverUrl, screenshot }) {
    await openSavedDesignInRoom(page, appUrl, devserverUrl);
    await closeWorkspaceLightboxes(page);
    const list = shown(page.getByTestId('similar-products-list'));
    const listBox = await list.boundingBox();
    expectThat(listBox, 'the swap list is not laid out');
    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(400);
    const scrolled = await listOffset(page);
    expectThat(scrolled > 100, `the swap list scrolled to ${scrolled}`);

    const area = await shown(page.getByTestId('render-area')).boundingBox();
    expectThat(area, 'the render area is not laid out');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.synthesizePinchGesture', {
      x: area.x + area.width / 2,
      y: area.y + area.height / 2,
      scaleFactor: 2,
      gestureSourceType: 'default',
    });
    await cdp.detach();
    await page.waitForTimeout(400);
    const zoom = await zoomScaleWithin(page, '[data-testid="render-area"]');
    // The pinch asks for a factor of 2; the bound of 1.5 proves a clear zoom without requiring the
    // exact factor.
    expectThat(zoom > 1.5, `the render's zoom stands at ${zoom.toFixed(2)} after the pinch`);
    const render = await shownRender(page);
    await screenshot('before');

    const renders = watchRequests(page, 'GET', /^\/render\//);
    const swapPages = watchRequests(page, 'GET', /\/swaps$/);
    await openDrawerOn(page, 'Terms & Privacy');
    await page.getByText('Terms & Privacy', { exact: true }).click();
    await page.frameLocator('iframe').getByRole('heading', { name: 'Terms & Privacy' }).waitFor({ state: 'visible' });
    await goBack(page);
    await shown(page.getByTestId('render-area')).waitFor({ state: 'visible' });
    // Gives a late request or a delayed reset of scroll or zoom time to show before the checks.
    await page.waitForTimeout(600);
    await screenshot('after');

    const back = await listOffset(page);
    // Allows less than two pixels of drift: a list left at 400 passes at 401 and fails at 402.
    expectThat(Math.abs(back - scrolled) < 2, `the swap list came back at ${back}, not where it was left, ${scrolled}`);
    const zoomBack = await zoomScaleWithin(page, '[data-testid="render-area"]');
    expectThat(
      Math.abs(zoomBack - zoom) < 0.01,
      `the render came back at zoom ${zoomBack.toFixed(2)}, not ${zoom.toFixed(2)}`,
    );
    expectThat((await shownRender(page)) === render, 'another render is on show');
    // Read last, so that requests made at any time during the return are included.
    const asked = [...renders, ...swapPages];
    expectThat(asked.length === 0, `the Room asked for ${asked.map(request => request.url).join(', ')}`);
  },
};

export default journey;

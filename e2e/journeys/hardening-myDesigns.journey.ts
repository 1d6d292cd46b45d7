import { expectThat, type Journey } from '../journey';
import { accountWithDesign, openDrawer, openSignedIn } from './hardeningSupport';
import { FIRST_SCREEN, waitForText } from './launchSupport';

// The drawer's My Designs list shows its open/close mark, and the nav bar's favourites badge is whole.
const journey: Journey = {
  name: 'hardening-my-designs-toggle',
  async run(page, { appUrl, devserverUrl, screenshot }) {
    const account = await accountWithDesign(devserverUrl);
    await openSignedIn(page, appUrl, account);
    await waitForText(page, FIRST_SCREEN);
    await openDrawer(page, 'My Designs');
    await page.getByText('Sunny Lounge', { exact: true }).waitFor({ state: 'visible' });
    const toggle = await page.getByTestId('toggle-minus').boundingBox();
    expectThat(toggle && toggle.width > 0 && toggle.height > 0, `the toggle's box is ${JSON.stringify(toggle)}`);
    await screenshot('drawer-open-list');
    await page.getByText('My Designs', { exact: true }).click();
    await page.getByTestId('toggle-plus').waitFor({ state: 'visible' });
    expectThat(!(await page.getByText('Sunny Lounge', { exact: true }).isVisible()), 'the list did not close');
    await screenshot('drawer-closed-list');

    // A screen with the shared right-hand buttons: the favourites badge lies whole inside the window.
    await page.getByText('Follow us on Instagram', { exact: true }).click();
    // The drawer stays open over the pushed page; a tap beside it closes it.
    await page.mouse.click(370, 400);
    await page.getByText('Follow us on Instagram', { exact: true }).waitFor({ state: 'hidden' });
    // Every screen of the stack keeps its nav bar; the visible one is the pushed page's.
    const badge = page.getByTestId('nav-button-favorites').getByText('1', { exact: true }).filter({ visible: true });
    await badge.waitFor({ state: 'visible' });
    const box = await badge.boundingBox();
    const width = page.viewportSize()?.width ?? 390;
    expectThat(box && box.x >= 0 && box.x + box.width <= width, `the favourites badge lies at ${JSON.stringify(box)}`);
    const whole = await badge.evaluate(element => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      const inset = 2;
      return [
        [left + inset, top + inset],
        [right - inset, top + inset],
        [left + inset, bottom - inset],
        [right - inset, bottom - inset],
      ].every(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (element.parentElement?.contains(hit) ?? false);
      });
    });
    await screenshot('favorites-badge');
    expectThat(whole, 'the favourites badge is cut off or covered');
  },
};

export default journey;

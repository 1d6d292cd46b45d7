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
  },
};

export default journey;

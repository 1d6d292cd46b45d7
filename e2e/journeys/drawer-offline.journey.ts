import { expectThat, type Journey } from '../journey';
import { FIRST_SCREEN, waitForText } from './launchSupport';

const LOAD_FAILED = 'This screen could not be loaded. Tap to try again.';
const DRAWER_CODE = /\/assets\/ProfileScreen-[^/]+\.js$/;

// The drawer's code comes after the first screen's: when it cannot be fetched (the network gone), the open drawer
// says so and a tap tries again, and once the network is back the tap brings the drawer's rows.
const journey: Journey = {
  name: 'drawer-offline',
  // The browser's line for the script it could not fetch.
  expectedConsoleErrors: [/Failed to load resource/, /Failed to fetch dynamically imported module/],
  async run(page, { appUrl, screenshot }) {
    await page.route(DRAWER_CODE, route => route.abort('internetdisconnected'));
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    await page.getByTestId('nav-button-hamburger').click();
    await page.getByText(LOAD_FAILED, { exact: true }).waitFor({ state: 'visible' });
    await screenshot('load-failed');

    await page.unroute(DRAWER_CODE);
    await page.getByText(LOAD_FAILED, { exact: true }).click();
    await page.getByText('Sign up / Sign in', { exact: true }).waitFor({ state: 'visible' });
    expectThat(await page.getByText('My Designs', { exact: true }).isVisible(), 'the drawer lacks its rows');
    await screenshot('rows');
  },
};

export default journey;

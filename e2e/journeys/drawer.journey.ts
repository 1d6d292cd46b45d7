/*
 * Walks a guest through the side drawer and two places it leads to. It opens the drawer, compares
 * its rows with what a guest should and should not see, follows the terms row to a web page, then
 * returns and opens the sign-up lightbox. Taps are also confirmed by the analytics events that
 * reach the devserver.
 */
import type { Page } from 'playwright-core';
import { expectThat, type Journey } from '../journey';
import { FIRST_SCREEN, hasText, waitForText } from './launchSupport';

const GUEST_ROWS = [
  'Sign up / Sign in',
  'My Designs',
  'Order History',
  'Support',
  'Terms & Privacy',
  'Follow us on Instagram',
];
const REGISTERED_ONLY = ['Logout', 'Profile'];

/**
 * Waits for a guest's row after the tap, so the visibility checks that follow, which do not wait,
 * run on a drawn drawer. It would time out for a signed-in user who lacks that row.
 */
async function openDrawer(page: Page) {
  await page.getByTestId('nav-button-hamburger').click();
  await page.getByText('Sign up / Sign in', { exact: true }).waitFor({ state: 'visible' });
}

// The drawer of a guest: its rows, the terms page and the sign-up lightbox.
const journey: Journey = {
  name: 'drawer',
  async run(page, { appUrl, devserver, screenshot }) {
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    await openDrawer(page);
    await devserver.waitForEvent('tapped_hamburger');
    for (const row of GUEST_ROWS) {
      expectThat(await page.getByText(row, { exact: true }).isVisible(), `the guest's drawer lacks "${row}"`);
    }
    // Absence means something only once the guest's rows are up, so this loop comes second.
    for (const row of REGISTERED_ONLY) {
      expectThat(!(await page.getByText(row, { exact: true }).isVisible()), `a guest's drawer shows "${row}"`);
    }
    await screenshot('guest-rows');

    await page.getByText('Terms & Privacy', { exact: true }).click();
    // Exact matching respects case, so the screen's title in capitals is not confused with the
    // drawer's row.
    await page.getByText('TERMS & PRIVACY', { exact: true }).waitFor({ state: 'visible' });
    const frame = page.locator('iframe');
    // Only the frame's address is checked, so being attached is enough and the page inside need
    // not load.
    await frame.waitFor({ state: 'attached' });
    const src = await frame.getAttribute('src');
    expectThat(src !== null && src.endsWith('/terms/native'), `the web page screen opened ${src}`);
    expectThat(!(await page.getByText('Sign up / Sign in', { exact: true }).isVisible()), 'the drawer stayed open');
    await devserver.waitForEvent('tapped_terms_and_privacy');
    await screenshot('terms');

    await page.getByTestId('nav-back').click();
    await waitForText(page, FIRST_SCREEN);
    await openDrawer(page);
    await page.getByText('Sign up / Sign in', { exact: true }).click();
    await waitForText(page, 'ALREADY HAVE AN ACCOUNT? SIGN IN');
    expectThat(await hasText(page, 'SIGN UP WITH FACEBOOK'), 'the sign-up lightbox did not open');
    await devserver.waitForEvent('tapped_sign_up_in');
    await screenshot('user-access');
  },
};

export default journey;

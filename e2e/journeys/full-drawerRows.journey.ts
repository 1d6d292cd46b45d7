/*
 * Walks through the drawer row by row, first without an account and then with one made on the
 * devserver, checking for each row something that only its own target shows. Rows that open a
 * screen are followed by a return to the first screen, where the next row starts. Links handed to
 * window.open are caught inside the page and read back from there, so the mail row can be checked
 * by its address. The logout comes last because it ends the session that the signed-in rows need.
 */
import type { Page } from 'playwright-core';
import { expectThat, type Journey } from '../journey';
import { waitForWorkspace } from './challengeSupport';
import { accountWithDesign, openSignedIn } from './hardeningSupport';
import { closeControl, closeWorkspaceLightboxes, goBack, openDrawerOn as openDrawer } from './fullSupport';
import { FIRST_SCREEN, hasText, waitForText } from './launchSupport';

/** Keeps the addresses the page hands to window.open, and opens none of them: the journey has no mail program. */
async function recordOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in every document loaded after this call, ahead of the page's own scripts.
  // The app therefore never meets the real window.open, and each load starts with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __openedLinks: string[] }).__openedLinks = opened;
    // Returns null, as a browser does when no window could be opened. String() turns a URL object
    // into its address, so the list holds plain strings.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // The list lives in the page, so it is fetched anew at each call and covers the current document
  // only.
  return () => page.evaluate(() => (window as unknown as { __openedLinks: string[] }).__openedLinks);
}

/**
 * Waiting for the first screen keeps the next drawer step from starting on the screen being left.
 */
async function back(page: Page): Promise<void> {
  await goBack(page);
  await waitForText(page, FIRST_SCREEN);
}

// Every row of the drawer, a guest's and then a signed-in user's, opens what it names.
const journey: Journey = {
  name: 'full-drawerRows',
  async run(page, { appUrl, devserverUrl, screenshot }) {
    // Must come before goto: a document that is already loaded would keep its own window.open.
    const openedLinks = await recordOpenedLinks(page);
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);

    await openDrawer(page, 'Sign up / Sign in');
    await page.getByText('Sign up / Sign in', { exact: true }).click();
    await waitForText(page, 'SIGN UP WITH FACEBOOK');
    await screenshot('sign-up');
    await closeControl(page, 'UserAccess').click();
    await page.getByText('SIGN UP WITH FACEBOOK').waitFor({ state: 'detached' });

    await openDrawer(page, 'Order History');
    await page.getByText('Order History', { exact: true }).click();
    await page.getByText('NO ORDERS YET', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('order-history');
    await back(page);

    await openDrawer(page, 'Support');
    await page.getByText('Support', { exact: true }).click();
    // The click can return before the app has asked for the link, so the list is polled until it
    // holds one.
    await page.waitForFunction(() => (window as unknown as { __openedLinks: string[] }).__openedLinks.length > 0);
    const [mail] = await openedLinks();
    // Decoded first, because subject and body may be percent-encoded in the link. Only the
    // beginning is compared; the text of the body is left open.
    expectThat(
      decodeURIComponent(mail).startsWith('mailto:support@ravlo.app?subject=Support&body='),
      `Support opened ${mail}`,
    );
    expectThat(await page.getByText('Support', { exact: true }).isVisible(), 'the drawer closed on Support');
    // This row leaves the drawer open, so a click at a point beside it closes it; the row going
    // hidden confirms that.
    await page.mouse.click(370, 400);
    await page.getByText('Support', { exact: true }).waitFor({ state: 'hidden' });

    await openDrawer(page, 'Terms & Privacy');
    await page.getByText('Terms & Privacy', { exact: true }).click();
    // The heading is looked for inside the iframe, so the document itself has to have loaded, not
    // just the screen around it.
    await page.frameLocator('iframe').getByRole('heading', { name: 'Terms & Privacy' }).waitFor({ state: 'visible' });
    await screenshot('terms');
    await back(page);

    await openDrawer(page, 'Follow us on Instagram');
    await page.getByText('Follow us on Instagram', { exact: true }).click();
    await page.mouse.click(370, 400);
    await page.getByText('OPEN IN BROWSER', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('instagram');
    await back(page);

    // Signed in: the account, a saved design from My Designs, and the logout from the workspace.
    const account = await accountWithDesign(devserverUrl);
    await openSignedIn(page, appUrl, account);
    await waitForText(page, FIRST_SCREEN);
    await openDrawer(page, 'Profile');
    await screenshot('registered-rows');
    await page.getByText('Profile', { exact: true }).click();
    const firstName = page.getByPlaceholder('First Name', { exact: true });
    await firstName.waitFor({ state: 'visible' });
    expectThat(
      (await firstName.inputValue()) === 'Joy',
      `the profile shows the first name "${await firstName.inputValue()}"`,
    );
    await screenshot('profile');
    await back(page);

    await openDrawer(page, 'My Designs');
    await page.getByText('Sunny Lounge', { exact: true }).click();
    await waitForWorkspace(page);
    // A lightbox left open would be in the screenshot and could take the clicks meant for the
    // drawer.
    await closeWorkspaceLightboxes(page);
    await screenshot('my-design');

    // The design has a title, so the logout saves it as it is, with no question, and then logs out.
    await openDrawer(page, 'Logout');
    await page.getByText('Logout', { exact: true }).click();
    await waitForText(page, FIRST_SCREEN, 20000);
    // The guest's row is brought up first: with the drawer closed, the missing "Logout" below
    // would prove nothing.
    await openDrawer(page, 'Sign up / Sign in');
    expectThat(!(await hasText(page, 'Logout')), 'the drawer still offers "Logout" after the logout');
    await screenshot('logged-out');
  },
};

export default journey;

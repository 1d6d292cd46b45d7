import { expectThat, type Journey } from '../journey';
import { accountWithDesign, CONNECTION_ISSUE, openDrawer, openSignedIn } from './hardeningSupport';
import { FIRST_SCREEN, hasText, storedUserId, waitForText } from './launchSupport';

// Logout lands on today's challenge with the menu still there; when the new guest's log-in fails, the landing
// offers the connection retry, which brings a guest session.
const journey: Journey = {
  name: 'hardening-logout',
  async run(page, { appUrl, devserverUrl, devserver, screenshot }) {
    const account = await accountWithDesign(devserverUrl);
    await openSignedIn(page, appUrl, account);
    await waitForText(page, FIRST_SCREEN);
    await openDrawer(page, 'Logout');
    await page.getByText('Logout', { exact: true }).click();
    await waitForText(page, FIRST_SCREEN);
    await openDrawer(page, 'Sign up / Sign in');
    expectThat(!(await hasText(page, 'Logout')), 'the drawer still offers "Logout" after the logout');
    await screenshot('drawer-after-logout');

    const second = await accountWithDesign(devserverUrl);
    await openSignedIn(page, appUrl, second);
    await waitForText(page, FIRST_SCREEN);
    // The new guest's log-in gets an answer the app cannot read.
    await devserver.setFault({ path: '/v1/users', method: 'POST', body: 'not-json', status: 200, times: 1 });
    await openDrawer(page, 'Logout');
    await page.getByText('Logout', { exact: true }).click();
    await waitForText(page, CONNECTION_ISSUE);
    await screenshot('guest-login-failed');
    await page.getByText(CONNECTION_ISSUE).click();
    await waitForText(page, FIRST_SCREEN);
    const guestId = await storedUserId(page);
    expectThat(guestId !== undefined && guestId !== second.id, `after the retry the stored user is ${String(guestId)}`);
    await openDrawer(page, 'Sign up / Sign in');
    await screenshot('guest-after-retry');
  },
};

export default journey;

import { expectThat, type Journey } from '../journey';
import { openApp, openDrawer, storedUser } from './accountSupport';

// A guest signs up with Facebook through the devserver's stand-in of the login and the Graph API, logs out, and
// signs in again with the same Facebook account.
const journey: Journey = {
  name: 'account-facebook',
  async run(page, { appUrl, devserver, screenshot }) {
    await openApp(page, appUrl);
    const guestId = (await storedUser(page)).id;
    await openDrawer(page);
    await page.getByText('Sign up / Sign in', { exact: true }).click();
    await page.getByText('SIGN UP WITH FACEBOOK', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('sign-up-card');
    await page.getByText('SIGN UP WITH FACEBOOK', { exact: true }).click();
    await page.getByText('SIGN UP WITH FACEBOOK', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
    const user = await storedUser(page);
    expectThat(
      typeof user.email === 'string' && /^facebook-[0-9a-f]{8}@ravlo\.test$/.test(user.email),
      `signed up as ${user.email}`,
    );
    expectThat(user.id !== guestId, 'the Facebook account kept the guest id');
    await devserver.waitForEvent('signed_up');
    await openDrawer(page);
    await page.getByText('Profile', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('signed-up-drawer');

    await page.getByText('Logout', { exact: true }).click();
    await page.waitForFunction(email => !(localStorage.getItem('@RAVLO:user') ?? '').includes(email), user.email);
    await page.waitForFunction(() => (localStorage.getItem('@RAVLO:user') ?? '').includes('"id"'));
    // The stack is back on the first screen; a reload starts the app on the new guest.
    await openApp(page, appUrl);
    await openDrawer(page);
    await page.getByText('Sign up / Sign in', { exact: true }).click();
    await page.getByText('ALREADY HAVE AN ACCOUNT? SIGN IN', { exact: true }).click();
    await page.getByText('SIGN IN WITH FACEBOOK', { exact: true }).click();
    await page.getByText('SIGN IN WITH FACEBOOK', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
    const again = await storedUser(page);
    expectThat(again.email === user.email, `signed in again as ${again.email}, not ${user.email}`);
    await devserver.waitForEvent('signed_in');
  },
};

export default journey;

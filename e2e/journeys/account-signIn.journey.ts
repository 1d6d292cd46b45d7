/*
 * Signs in through the drawer's card twice, with a wrong password and then the right one, and
 * checks the outcome in the stored user and in the drawer. The alert of the refusal is put away
 * before the second attempt.
 */
import { expectThat, type Journey } from '../journey';
import { hasText, waitForText } from './launchSupport';
import {
  DEMO,
  openApp,
  openDrawer,
  openSignIn,
  pressAlertButton,
  pressMainButton,
  storedUser,
  typeInto,
  refusedRequest,
} from './accountSupport';

// The demo user signs in from the drawer: a wrong password is refused first, then the account's data loads.
const journey: Journey = {
  name: 'account-signIn',
  expectedConsoleErrors: [refusedRequest(401)],
  async run(page, { appUrl, screenshot }) {
    await openApp(page, appUrl);
    await openSignIn(page);
    await screenshot('sign-in-card');

    await typeInto(page, 'Email', DEMO.email);
    await typeInto(page, 'Password', 'not-the-password');
    await pressMainButton(page, 'SIGN IN');
    await waitForText(page, 'Email or password was invalid, please try again!');
    await screenshot('refused');
    await pressAlertButton(page, 'OK');

    // Only the password is typed again, replacing the wrong one; the e-mail stays from the first
    // attempt.
    await typeInto(page, 'Password', DEMO.password);
    await pressMainButton(page, 'SIGN IN');
    // This link belongs to the sign-in card, so its removal shows the card has closed, and the
    // stored user is read only then.
    await page.getByText('FORGOT PASSWORD?', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
    const user = await storedUser(page);
    expectThat(user.email === DEMO.email, `the stored user is ${JSON.stringify(user.email)}`);

    await openDrawer(page);
    await page.getByText('Profile', { exact: true }).waitFor({ state: 'visible' });
    expectThat(await hasText(page, 'Logout'), 'the drawer of a registered user has no Logout');
    await screenshot('signed-in-drawer');
  },
};

export default journey;

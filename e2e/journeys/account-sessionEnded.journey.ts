import { expectThat, type Journey } from '../journey';
import { pushScreen } from '../appHooks';
import { guestToken } from './checkoutSupport';
import { CONNECTION_ISSUE } from './hardeningSupport';
import { FIRST_SCREEN, waitForText } from './launchSupport';

const SESSION_ENDED = 'Your session has ended. Sign in to carry on with your account.';

/** Ends the session elsewhere, as a logout on another device would. */
async function endSessionElsewhere(devserverUrl: string, token: string): Promise<void> {
  const response = await fetch(`${devserverUrl}/v1/sessions`, { method: 'DELETE', headers: { Authorization: token } });
  expectThat(response.ok, `the devserver did not end the session (${response.status})`);
}

// A session ended elsewhere is told as such, never as a connection problem, on the cart and on a reload; the app
// goes on as a new guest and offers the sign-in.
const journey: Journey = {
  name: 'account-session-ended',
  // The browser's own line for each call the backend refuses.
  expectedConsoleErrors: [/status of 401/],
  async run(page, { appUrl, devserverUrl, screenshot }) {
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    const first = await guestToken(page);
    await endSessionElsewhere(devserverUrl, first);

    await pushScreen(page, 'Cart', { title: 'SHOPPING CART' });
    await waitForText(page, SESSION_ENDED);
    expectThat(!(await page.getByText(CONNECTION_ISSUE).isVisible()), 'the cart spoke of the connection');
    await screenshot('cart-notice');
    await page.getByText('NOT NOW', { exact: true }).click();
    await page.getByText(SESSION_ENDED).waitFor({ state: 'detached' });
    const second = await guestToken(page);
    expectThat(second !== '' && second !== first, 'no new guest session was started');
    await screenshot('cart-after');

    await endSessionElsewhere(devserverUrl, second);
    await page.reload();
    await waitForText(page, SESSION_ENDED);
    await screenshot('reload-notice');
    await page.getByText('SIGN IN', { exact: true }).click();
    await waitForText(page, 'SIGN IN WITH FACEBOOK');
    await screenshot('sign-in');
  },
};

export default journey;

import { expectThat, type Journey } from '../journey';
import { pushScreen } from '../appHooks';
import { guestToken } from './checkoutSupport';
import { countGuestLogins, FIRST_SCREEN, waitForText } from './launchSupport';

const NOT_RESTARTED =
  'Your session has ended and a new one could not be started. Sign in, or try again in a few minutes.';
const REFUSED = { status: 401, type: 'error', message: 'A valid session token is required' };

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

// A backend that refuses every session on the user's own calls: the open cart ends the session once, the new
// guest is refused too, and the app stops there with one notice, instead of making guest after guest.
const journey: Journey = {
  name: 'account-session-storm',
  expectedConsoleErrors: [/status of 401/],
  async run(page, { appUrl, devserver, screenshot }) {
    const guestLogins = countGuestLogins(page);
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    const first = await guestToken(page);
    expectThat(guestLogins() === 1, `the first start logged in ${guestLogins()} guests`);

    await devserver.setFault({ path: '/v2/users/*', method: 'GET', status: 401, body: REFUSED });
    await pushScreen(page, 'Cart', { title: 'SHOPPING CART' });
    await waitForText(page, 'Session Ended');
    // Long enough for a chain of endings to show itself.
    await wait(4000);
    const notices = await page.getByText('Session Ended', { exact: true }).count();
    expectThat(guestLogins() === 2, `the refused sessions made ${guestLogins() - 1} new guests`);
    expectThat(notices === 1, `${notices} notices are on show`);
    await waitForText(page, NOT_RESTARTED, 1000);
    expectThat((await guestToken(page)) !== first, 'the refused session was kept');
    await screenshot('one-notice');

    // Put away, the notice does not come back while the backend goes on refusing.
    await page.getByText('NOT NOW', { exact: true }).click();
    await page.getByText(NOT_RESTARTED).waitFor({ state: 'detached' });
    // The cart's retry asks again with the refused session.
    await page.getByText("WE'RE HAVING A CONNECTION ISSUE", { exact: true }).click();
    await wait(2000);
    expectThat((await page.getByText('Session Ended', { exact: true }).count()) === 0, 'the notice came back');
    expectThat(guestLogins() === 2, 'another guest was made');
    await screenshot('after');
  },
};

export default journey;

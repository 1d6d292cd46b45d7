/*
 * Launches the app twice in one page, noting the stored user id in between, and compares both
 * launches. The log-in counter spans the two, while the list of user fetches begins after the
 * first.
 */
import { expectThat, type Journey } from '../journey';
import { countGuestLogins, FIRST_SCREEN, storedUserId, waitForText } from './launchSupport';

// A reload restores the stored guest: the same user id and no second guest log-in.
const journey: Journey = {
  name: 'launch-reload-restores-guest',
  async run(page, { appUrl, screenshot }) {
    const guestLogins = countGuestLogins(page);
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    const firstId = await storedUserId(page);
    const userFetches: string[] = [];
    // Registered after the first launch so that its requests stay out of the count. The pattern
    // takes /v2/users/42 but not /v2/users/42/user_arrangement, and a request with a query is left
    // out too.
    page.on('request', request => {
      const url = new URL(request.url());
      if (request.method() === 'GET' && /^\/v2\/users\/[^/]+$/.test(url.pathname) && !url.search)
        userFetches.push(request.url());
    });
    await page.reload();
    const restoredAt = await waitForText(page, FIRST_SCREEN);
    console.log(`    launch: restored first screen ${Math.round(restoredAt)} ms after reload`);
    expectThat(guestLogins() === 1, `expected a single guest log-in, saw ${guestLogins()}`);
    expectThat(
      (await storedUserId(page)) === firstId,
      `the user changed from ${String(firstId)} to ${String(await storedUserId(page))}`,
    );
    expectThat(userFetches.length === 1, `expected the stored user to be fetched once, saw ${userFetches.length}`);
    await screenshot('restored');
  },
};

export default journey;

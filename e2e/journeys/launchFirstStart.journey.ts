import { expectThat, type Journey } from '../journey';
import { countGuestLogins, FIRST_SCREEN, storedUserId, waitForText } from './launchSupport';

// First start: the loading overlay, a guest log-in, then today's challenge. Reports the time from page load to the
// first screen.
const journey: Journey = {
  name: 'launch-first-start',
  async run(page, { appUrl, screenshot }) {
    const guestLogins = countGuestLogins(page);
    await page.goto(appUrl);
    const firstScreenAt = await waitForText(page, FIRST_SCREEN);
    console.log(`    launch: first screen ${Math.round(firstScreenAt)} ms after navigation start`);
    expectThat(guestLogins() === 1, `expected one guest log-in, saw ${guestLogins()}`);
    const userId = await storedUserId(page);
    expectThat(userId !== undefined && userId !== null, 'no user record was stored');
    expectThat(await page.getByRole('img', { name: 'RAVLO' }).isVisible(), 'the logo is not in the nav bar');
    await screenshot('first-screen');
  },
};

export default journey;

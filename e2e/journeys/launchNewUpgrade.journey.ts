/*
 * Answers the configuration request with a version range that should suggest an upgrade without
 * forcing it, then walks through the alert. The fault has to be in place before the page loads,
 * because the launch decides from that answer.
 */
import { expectThat, type Journey } from '../journey';
import { countGuestLogins, FIRST_SCREEN, waitForText } from './launchSupport';

// A recommended version above the app's: "New Upgrade!" with "Not Now" and "Upgrade"; "Not Now" goes on.
const journey: Journey = {
  name: 'launch-new-upgrade',
  async run(page, { appUrl, devserver, screenshot }) {
    await devserver.setFault({
      path: '/v1/config',
      method: 'GET',
      status: 200,
      body: {
        data: {
          minimum_version: '0.0.1',
          recommended_version: '99.0.0',
          recommended_message: 'A better Ravlo is out.',
        },
      },
    });
    // Attached before the page loads, since the counter misses requests sent before its listener
    // exists.
    const guestLogins = countGuestLogins(page);
    await page.goto(appUrl);
    await waitForText(page, 'New Upgrade!');
    const alert = page.getByRole('alert');
    const buttons = await alert.getByRole('button').allInnerTexts();
    // Comparing the serialised array checks the texts, their number and their order at once.
    expectThat(JSON.stringify(buttons) === '["Not Now","Upgrade"]', `unexpected buttons ${JSON.stringify(buttons)}`);
    await screenshot('suggested');
    await alert.getByRole('button', { name: 'Not Now' }).click();
    await waitForText(page, FIRST_SCREEN);
    expectThat(guestLogins() === 1, `expected one guest log-in, saw ${guestLogins()}`);
    await screenshot('went-on');
  },
};

export default journey;

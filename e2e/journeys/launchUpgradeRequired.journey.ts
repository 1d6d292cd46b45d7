/*
 * Holds the launch at a forced upgrade and checks that it stays there. The configuration fault and
 * the log-in counter are both set up before the page loads, so the counter covers the whole
 * launch. The closing checks look for side effects: a first screen or a guest log-in would mean
 * the launch had continued.
 */
import { expectThat, type Journey } from '../journey';
import { countGuestLogins, FIRST_SCREEN, hasText, waitForText } from './launchSupport';

// A configuration whose minimum version is above the app's: the forced upgrade alert with only "Upgrade", and the
// launch goes no further.
const journey: Journey = {
  name: 'launch-upgrade-required',
  async run(page, { appUrl, devserver, screenshot }) {
    await devserver.setFault({
      path: '/v1/config',
      method: 'GET',
      status: 200,
      body: { data: { minimum_version: '99.0.0', minimum_message: 'Please upgrade to keep designing.' } },
    });
    const guestLogins = countGuestLogins(page);
    await page.goto(appUrl);
    await waitForText(page, 'Upgrade Required!');
    const alert = page.getByRole('alert');
    expectThat(
      await alert.getByText('Please upgrade to keep designing.').isVisible(),
      'the minimum message is missing',
    );
    const buttons = await alert.getByRole('button').allInnerTexts();
    expectThat(JSON.stringify(buttons) === '["Upgrade"]', `expected only "Upgrade", saw ${JSON.stringify(buttons)}`);
    // Clicks near the corner of the page, away from the alert's button, then leaves half a second
    // for a dismissal to take effect. Checking at once could pass while the alert was still
    // closing.
    await page.mouse.click(10, 10);
    await page.waitForTimeout(500);
    expectThat(await hasText(page, 'Upgrade Required!'), 'the forced upgrade went away without a button');
    expectThat(!(await hasText(page, FIRST_SCREEN)), 'the first screen showed behind a forced upgrade');
    expectThat(guestLogins() === 0, 'the launch went on behind a forced upgrade');
    await screenshot('forced');
  },
};

export default journey;

import { expectThat, type Journey } from '../journey';
import { button, shown } from './challengeSupport';
import { FIRST_SCREEN, hasText, waitForText } from './launchSupport';

// The challenge's arrangements fail to load, both ahead on today's challenge (which shows nothing of it) and on
// the arrangement step, which shows its retry view; a tap loads them.
const journey: Journey = {
  name: 'challenge-arrangements-retry',
  async run(page, { appUrl, devserver, screenshot }) {
    // An error page instead of the list; a failed status would also be logged by the browser.
    await devserver.setFault({
      path: '/v2/challenge_arrangements',
      method: 'GET',
      status: 200,
      body: 'not-json',
      times: 2,
    });
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    await button(page, 'START CHALLENGE').click();
    await waitForText(page, "WE'RE HAVING A CONNECTION ISSUE");
    expectThat(!(await hasText(page, 'Choose your room below.')), 'the grid showed beside the retry view');
    await screenshot('retry-view');
    await shown(page.getByText("WE'RE HAVING A CONNECTION ISSUE")).click();
    await waitForText(page, 'Choose your room below.');
    const tiles = await page
      .getByRole('button', { name: /Room|Bedroom/ })
      .filter({ visible: true })
      .count();
    expectThat(tiles >= 4, `${tiles} tiles after the retry`);
    await screenshot('grid-after-retry');
  },
};

export default journey;

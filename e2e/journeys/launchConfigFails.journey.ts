import { expectThat, type Journey } from '../journey';
import { FIRST_SCREEN, hasText, waitForText } from './launchSupport';

// A failed configuration fetch skips the version gate: no alert, and the app launches as usual.
const journey: Journey = {
  name: 'launch-config-fails',
  async run(page, { appUrl, devserver, screenshot }) {
    // An answer that is no configuration at all (an error page); a failed status would also be logged by the browser.
    await devserver.setFault({ path: '/v1/config', method: 'GET', body: 'not-json' });
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    expectThat(!(await hasText(page, 'Upgrade')), 'an upgrade alert showed');
    await screenshot('launched');
  },
};

export default journey;

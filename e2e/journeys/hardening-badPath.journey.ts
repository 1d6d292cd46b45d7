import { expectThat, type Journey } from '../journey';
import { rawGet } from './hardeningSupport';
import { FIRST_SCREEN, waitForText } from './launchSupport';

// A broken escape in a path, as any page could send it with an <img>: both servers answer 400 and stay up, and
// the app still loads from them.
const journey: Journey = {
  name: 'hardening-bad-path',
  async run(page, { appUrl, devserverUrl, screenshot }) {
    for (const [server, base] of [
      ['web server', appUrl],
      ['devserver', devserverUrl],
    ]) {
      for (const path of ['/%', '/%E0%A4%A', '/assets/%zz.js']) {
        const status = await rawGet(base, path);
        expectThat(status === 400, `the ${server} answered GET ${path} with ${status}`);
      }
    }
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    await page.reload();
    await waitForText(page, FIRST_SCREEN);
    expectThat((await rawGet(devserverUrl, '/v1/config')) === 200, 'the devserver stopped answering');
    await screenshot('still-up');
  },
};

export default journey;

import { expectThat, JOURNEY_REQUEST_TIMEOUT_MS, type Journey } from '../journey';
import { CONNECTION_ISSUE } from './hardeningSupport';
import { FIRST_SCREEN, waitForText } from './launchSupport';

// A backend that does not answer: the call gives up at the time limit, the launch shows the connection message,
// and its retry recovers once the backend answers again.
const journey: Journey = {
  name: 'hardening-slow-backend',
  async run(page, { appUrl, devserver, screenshot }) {
    await devserver.setFault({
      path: '/v1/users',
      method: 'POST',
      delayMs: JOURNEY_REQUEST_TIMEOUT_MS + 20000,
      times: 1,
    });
    const started = Date.now();
    await page.goto(appUrl);
    await waitForText(page, CONNECTION_ISSUE, JOURNEY_REQUEST_TIMEOUT_MS + 10000);
    const waited = Date.now() - started;
    console.log(`    time limit: connection message after ${waited} ms`);
    expectThat(
      waited >= JOURNEY_REQUEST_TIMEOUT_MS - 500,
      `the message came after ${waited} ms, before the time limit`,
    );
    await screenshot('connection-issue');
    await page.getByText(CONNECTION_ISSUE).click();
    await waitForText(page, FIRST_SCREEN);
    await screenshot('recovered');
  },
};

export default journey;

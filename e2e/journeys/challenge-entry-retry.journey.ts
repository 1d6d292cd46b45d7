import { expectThat, type Journey } from '../journey';
import {
  button,
  guestId,
  passTutorial,
  shownRenderDigest,
  startFirstArrangement,
  STEP_TITLE,
  SUBMIT_FAILED,
  submitEmail,
  THANKS,
  watchRequests,
} from './challengeSupport';
import { FIRST_SCREEN, waitForText } from './launchSupport';

// A refused entry: the alert shows, the workspace and its render stay as they were, and SUBMIT again goes in.
const journey: Journey = {
  name: 'challenge-entry-retry',
  async run(page, { appUrl, devserver, screenshot }) {
    const requests = watchRequests(page, 'POST', /^\/v2\/challenges\/\d+\/user\/\d+\/submissions$/);
    const sent = () => requests.length;
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    await button(page, 'START CHALLENGE').click();
    await waitForText(page, STEP_TITLE);
    await startFirstArrangement(page);
    await passTutorial(page);
    const renderBefore = await shownRenderDigest(page);

    // An answer that is no accepted entry (an error page); a failed status would also be logged by the browser.
    await devserver.setFault({ path: '/v2/challenges/*', method: 'POST', status: 200, body: 'not-json', times: 1 });
    await button(page, 'SUBMIT').click();
    await submitEmail(page, `retry-${Date.now()}@example.com`);
    await waitForText(page, SUBMIT_FAILED, 20000);
    expectThat(sent() === 1, `${sent()} entries were sent before the alert`);
    await screenshot('alert');
    await page.getByTestId('lightbox-ALERT_MODAL').getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText(SUBMIT_FAILED).waitFor({ state: 'detached' });
    expectThat((await shownRenderDigest(page)) === renderBefore, 'the render changed after the failed entry');
    expectThat(!(await page.getByText(THANKS).isVisible()), 'the thanks showed for a refused entry');
    await screenshot('after-alert');

    // The address is on the account now, so the retry goes in at once.
    await button(page, 'SUBMIT').click();
    await waitForText(page, THANKS, 20000);
    expectThat(sent() === 2, `${sent()} entries were sent in all`);
    const userId = await guestId(page);
    const held = (await devserver.challengeEntries()).filter(entry => entry.user_id === userId);
    expectThat(held.length === 1, `the devserver holds ${held.length} entries of the guest`);
    await screenshot('thanks');
  },
};

export default journey;

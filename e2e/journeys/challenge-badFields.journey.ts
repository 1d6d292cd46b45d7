/*
 * Replaces the name and description in the devserver's own challenge answer with objects, then
 * checks the first screen's visible text and the page's uncaught errors before going on to the
 * arrangement step.
 */
import { expectThat, type Journey } from '../journey';
import { button, STEP_TITLE } from './challengeSupport';
import { FIRST_SCREEN, waitForText } from './launchSupport';

// Today's challenge arrives with its name and description as objects: the app still draws, shows no internal
// text, and the challenge can be started.
const journey: Journey = {
  name: 'challenge-bad-fields',
  async run(page, { appUrl, devserverUrl, devserver, screenshot }) {
    const answer = (await (await fetch(`${devserverUrl}/v2/challenges/active`)).json()) as {
      data: Record<string, unknown>;
    };
    // The real answer is fetched before the fault is set, so the spread keeps its other fields and
    // only these two have the wrong type.
    const data = { ...answer.data, name: { en: 'Cosy corner' }, description: { text: ['Make it yours'] } };
    await devserver.setFault({ path: '/v2/challenges/active', method: 'GET', status: 200, body: { data } });
    const failures: string[] = [];
    // Listening starts before the page loads, so an exception thrown during the first draw is
    // caught too.
    page.on('pageerror', error => failures.push(error.message));

    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    await button(page, 'START CHALLENGE').waitFor({ state: 'visible' });
    const text = await page.evaluate(() => document.body.innerText);
    // A plain object turned into a string reads "[object Object]".
    expectThat(!text.includes('[object Object]'), 'an object was shown as text');
    expectThat(!text.includes('SOMETHING WENT WRONG'), 'the first screen fell back to the error view');
    expectThat(failures.length === 0, `the page raised: ${failures.join('; ')}`);
    await screenshot('first-screen');

    await button(page, 'START CHALLENGE').click();
    await waitForText(page, STEP_TITLE);
    await screenshot('arrangements');
  },
};

export default journey;

import { expectThat, type Journey } from '../journey';
import { waitForText } from './launchSupport';
import { DEMO, openApp, openSignIn, pressAlertButton, refusedRequest } from './accountSupport';

// "Forgot password?" asks for the e-mail in a prompt; the devserver puts the reset mail in its outbox.
const journey: Journey = {
  name: 'account-forgotPassword',
  expectedConsoleErrors: [refusedRequest(404)],
  async run(page, { appUrl, devserverUrl, screenshot }) {
    await openApp(page, appUrl);
    await openSignIn(page);
    await page.getByText('FORGOT PASSWORD?', { exact: true }).click();
    await page.getByPlaceholder('Forgot Password?', { exact: true }).fill(DEMO.email);
    await screenshot('prompt');
    await pressAlertButton(page, 'OK');
    await waitForText(page, `A password reset email has been sent to ${DEMO.email}. Please check your inbox!`);
    await screenshot('sent');
    await pressAlertButton(page, 'OK');

    const outbox = (await (await fetch(`${devserverUrl.replace(/\/$/, '')}/__mail`)).json()) as { mails: { to: string }[] };
    expectThat(outbox.mails.some((mail) => mail.to === DEMO.email), `no reset mail to ${DEMO.email} in ${JSON.stringify(outbox.mails)}`);

    await page.getByText('FORGOT PASSWORD?', { exact: true }).click();
    await page.getByPlaceholder('Forgot Password?', { exact: true }).fill('nobody@ravlo.test');
    await pressAlertButton(page, 'OK');
    await waitForText(page, 'Could not find email address matching nobody@ravlo.test. Please try again.');
    await screenshot('not-found');
  },
};

export default journey;

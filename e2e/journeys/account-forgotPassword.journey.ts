import { tapAndType } from '../fingerTyping';
import type { Page } from 'playwright-core';
import { expectThat, type Journey } from '../journey';
import { hasText, waitForText } from './launchSupport';
import { DEMO, openApp, openSignIn, pressAlertButton, refusedRequest } from './accountSupport';

const FAILED = 'There was an error resetting your password. Please try again.';

async function outbox(devserverUrl: string): Promise<{ to: string }[]> {
  return ((await (await fetch(`${devserverUrl.replace(/\/$/, '')}/__mail`)).json()) as { mails: { to: string }[] })
    .mails;
}

/** Asks for a reset mail to this text through the prompt. */
async function askForReset(page: Page, email: string): Promise<void> {
  await page.getByText('FORGOT PASSWORD?', { exact: true }).click();
  await tapAndType(page.getByPlaceholder('Forgot Password?', { exact: true }), email);
  await pressAlertButton(page, 'OK');
}

// "Forgot password?" asks for the e-mail in a prompt; the devserver puts the reset mail in its outbox. Only a
// mail that was sent is reported as sent.
const journey: Journey = {
  name: 'account-forgotPassword',
  expectedConsoleErrors: [refusedRequest(404), refusedRequest(500)],
  async run(page, { appUrl, devserverUrl, devserver, screenshot }) {
    await openApp(page, appUrl);
    await openSignIn(page);
    await page.getByText('FORGOT PASSWORD?', { exact: true }).click();
    await tapAndType(page.getByPlaceholder('Forgot Password?', { exact: true }), DEMO.email);
    await screenshot('prompt');
    await pressAlertButton(page, 'OK');
    await waitForText(page, `A password reset email has been sent to ${DEMO.email}. Please check your inbox!`);
    await screenshot('sent');
    await pressAlertButton(page, 'OK');

    const sent = await outbox(devserverUrl);
    expectThat(
      sent.some(mail => mail.to === DEMO.email),
      `no reset mail to ${DEMO.email} in ${JSON.stringify(sent)}`,
    );

    await askForReset(page, 'nobody@ravlo.test');
    await waitForText(page, 'Could not find email address matching nobody@ravlo.test. Please try again.');
    await screenshot('not-found');
    await pressAlertButton(page, 'OK');

    // An empty address is refused before it is sent; a server error is no sent mail.
    await askForReset(page, '');
    await waitForText(page, 'Email Required');
    await screenshot('empty');
    await pressAlertButton(page, 'OK');
    await devserver.setFault({ path: '/v1/send_password_reset_email', method: 'POST', status: 500, times: 1 });
    await askForReset(page, 'grace@ravlo.test');
    await waitForText(page, FAILED);
    expectThat(
      !(await hasText(page, 'A password reset email has been sent')),
      'a failed reset request is reported as sent',
    );
    await screenshot('failed');
    expectThat((await outbox(devserverUrl)).length === sent.length, 'a mail was sent for a refused request');
  },
};

export default journey;

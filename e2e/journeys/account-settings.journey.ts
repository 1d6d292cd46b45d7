/*
 * Edits the first name in the profile form and follows it to the backend. The form must start from
 * the stored name with SAVE hidden, and the result is read through a separate API session, so the
 * app's own copy of the user cannot satisfy the check.
 */
import { tapAndType } from '../fingerTyping';
import { expectThat, type Journey } from '../journey';
import { apiGet, demoSession, openApp, openDrawer, signInAsDemo } from './accountSupport';

// The demo user changes the account's first name; the save pops the screen and the backend holds the new name.
const journey: Journey = {
  name: 'account-settings',
  async run(page, { appUrl, devserverUrl, screenshot }) {
    await openApp(page, appUrl);
    await signInAsDemo(page);
    await openDrawer(page);
    await page.getByText('Profile', { exact: true }).click();
    const firstName = page.getByPlaceholder('First Name', { exact: true });
    await firstName.waitFor({ state: 'visible' });
    expectThat((await firstName.inputValue()) === 'Dana', `the form shows ${await firstName.inputValue()}`);
    expectThat(!(await page.getByText('SAVE', { exact: true }).isVisible()), 'SAVE shows before an edit');
    await tapAndType(firstName, 'Daniela');
    await page.getByText('SAVE', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('edited');
    await page.getByText('SAVE', { exact: true }).click();
    // The field leaving the page marks the end of the save; reading the backend earlier could
    // still find "Dana".
    await firstName.waitFor({ state: 'detached', timeout: 10000 });
    const { id, token } = await demoSession(devserverUrl);
    // With both levels optional, an answer without data fails the check below with its message
    // instead of a TypeError.
    const saved = (await apiGet(devserverUrl, `/v2/users/${id}`, token)) as { data?: { first_name?: string } };
    expectThat(saved.data?.first_name === 'Daniela', `the backend holds ${saved.data?.first_name}`);
    await screenshot('saved');
  },
};

export default journey;

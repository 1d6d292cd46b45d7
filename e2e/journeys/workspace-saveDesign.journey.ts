/*
 * Walks a guest with an unsaved-by-name design through the Save form, the sign-up card and the
 * saved notice, then checks the outcome from two sides. The backend's own list of designs, asked
 * with the new account's stored token, must hold exactly the design that was open before the
 * sign-up. After a reload, the drawer must show its title.
 */
import { tapAndType } from '../fingerTyping';
import { expectThat, type Journey } from '../journey';
import { waitForText } from './launchSupport';
import { apiGet, openDrawer, pressMainButton, storedUser, typeInto } from './accountSupport';
import { openSavedDesignInRoom } from './workspaceSupport';

// A guest in the middle of a design taps Save in the three-dots menu: the sign-up card opens, the guest signs up
// by e-mail, the save lightbox comes back saved, and the design is the new account's, listed after a reload.
const journey: Journey = {
  name: 'workspace-saveDesign',
  async run(page, { appUrl, devserverUrl, screenshot }) {
    const { designId } = await openSavedDesignInRoom(page, appUrl, devserverUrl);
    await page.getByTestId('nav-button-three-dot').click();
    await page.getByText('Start Over', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('menu-guest');
    await page.getByText('Save', { exact: true }).click();
    await page.getByPlaceholder('Untitled', { exact: true }).waitFor({ state: 'visible' });
    await tapAndType(page.getByPlaceholder('Untitled', { exact: true }), 'Sunny Loft');
    await screenshot('save-form');
    await page.getByText('SAVE', { exact: true }).click();

    await waitForText(page, 'Please create an account or sign in to save your design.');
    await screenshot('sign-up-card');
    // The clock in the address gives each run a new account, so the check for exactly one design
    // isn't upset by an earlier run.
    const email = `guest-${Date.now()}@ravlo.test`;
    await typeInto(page, 'First Name', 'Gia');
    await typeInto(page, 'Last Name', 'Guest');
    await typeInto(page, 'Email', email);
    await typeInto(page, 'Password', 'pass-1234');
    await pressMainButton(page, 'SIGN UP');
    await page.getByText('SAVED', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await screenshot('saved');
    // The notice has to go as well as come, so the later steps don't run under it.
    await page.getByText('SAVED', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });

    const { id } = await storedUser(page);
    const token = await page.evaluate(() => localStorage.getItem('ravlo.secure/@RAVLO:user') ?? '');
    const designs = (await apiGet(devserverUrl, `/v2/users/${id}/user_arrangement/all`, token)).data as {
      id: number;
      title: string | null;
    }[];
    expectThat(
      designs.length === 1 && designs[0].title === 'Sunny Loft',
      `the account holds ${JSON.stringify(designs)}`,
    );
    // An equal id shows that the guest's design itself passed to the account; a copy would carry
    // the same title under another id.
    expectThat(designs[0].id === designId, `the guest's design ${designId} became ${designs[0].id}`);

    // The reload drops the page's memory, so the title can't come from state left over from the
    // save.
    await page.reload();
    await page.getByTestId('render-image').waitFor({ state: 'visible', timeout: 20000 });
    await openDrawer(page);
    await page.getByText('Sunny Loft', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('my-designs');
  },
};

export default journey;

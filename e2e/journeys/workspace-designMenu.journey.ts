/*
 * Takes one saved design through the three-dot menu as a signed-in user: copying it, sharing it
 * and discarding the copy. Each result is checked from two sides, the app's store for which design
 * is current and the backend's list for which designs exist. The steps depend on their order,
 * since the copy made by Save As is the design that Start Over must delete.
 */
import { tapAndType } from '../fingerTyping';
import type { Page } from 'playwright-core';
import { expectThat, type Journey } from '../journey';
import { apiGet, demoSession, signInAsDemo } from './accountSupport';
import { openSavedDesignInRoom } from './workspaceSupport';

/**
 * Covers only the parts of the store read here. The casts to it are not checked at run time, so a
 * renamed store key shows up as a failing journey, not as a type error.
 */
interface AppState {
  RoomManager: { currentUserArrangementId: number | null };
  ScenesManager: { shouldShowScene: boolean };
}

/**
 * Gives a copy of the state at the moment of the call and waits for nothing. Where the app needs
 * time to reach a state, the journey polls the store with waitForFunction instead.
 */
const appState = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __ravlo: { store: { getState(): unknown } } }).__ravlo.store.getState(),
  ) as Promise<AppState>;

async function openMenu(page: Page) {
  await page.getByTestId('nav-button-three-dot').click();
  await page.getByText('Start Over', { exact: true }).waitFor({ state: 'visible' });
}

// The demo user signs in over a design and keeps it; Save As posts an untitled copy that becomes current; Share Design
// copies a link to the shared render; Start Over with NO THANKS deletes the design and shows the arrangement step.
const journey: Journey = {
  name: 'workspace-designMenu',
  async run(page, { appUrl, devserverUrl, screenshot }) {
    // The granted clipboard access is what lets the journey read back the copied link further
    // down.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSavedDesignInRoom(page, appUrl, devserverUrl);
    await signInAsDemo(page);
    const demo = await demoSession(devserverUrl);
    // Asks the backend anew on each call, so lists taken before and after a step can be compared.
    const designsOf = async () =>
      (await apiGet(devserverUrl, `/v2/users/${demo.id}/user_arrangement/all`, demo.token)).data as {
        id: number;
        title: string | null;
      }[];
    // Without this wait the id could still be null when it is read into kept, and the ownership
    // check below would fail for a matter of timing.
    await page.waitForFunction(
      () =>
        (globalThis as unknown as { __ravlo: { store: { getState(): AppState } } }).__ravlo.store.getState().RoomManager
          .currentUserArrangementId !== null,
    );
    const kept = (await appState(page)).RoomManager.currentUserArrangementId;
    expectThat(
      (await designsOf()).some(design => design.id === kept),
      `the design on screen (${kept}) is not the demo user's`,
    );
    await screenshot('signed-in');

    await openMenu(page);
    await screenshot('menu-registered');
    await page.getByText('Save As', { exact: true }).click();
    await page.getByText('Save As', { exact: true }).waitFor({ state: 'visible' });
    // Left untitled, so that Start Over below asks its question rather than saving the titled design on open.
    await tapAndType(page.getByPlaceholder('Untitled', { exact: true }), '');
    // Must be read before SAVE is tapped. The copy is then the one id missing from this list: with
    // 4 and 7 before and 4, 7 and 9 after, it is 9.
    const before = (await designsOf()).map(design => design.id);
    await page.getByText('SAVE', { exact: true }).click();
    await page.getByText('SAVED', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    // Waits until the confirmation has gone before the menu is opened again.
    await page.getByText('SAVED', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
    const copy = (await designsOf()).find(design => !before.includes(design.id));
    expectThat(copy !== undefined && copy.id !== kept, 'Save As posted no new design');
    expectThat(
      (await appState(page)).RoomManager.currentUserArrangementId === copy.id,
      'the copy did not become current',
    );

    await openMenu(page);
    const share = page.getByText('Share Design', { exact: true });
    await page.waitForTimeout(300);
    await share.click();
    await page.getByText('Link copied', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('link-copied');
    await page.getByRole('alert').getByText('OK', { exact: true }).click();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    expectThat(/\/workspace\/shared\/[0-9a-f]+$/.test(link), `the copied link is ${link}`);
    const sharedPage = await page.context().newPage();
    await sharedPage.goto(link);
    const render = sharedPage.locator('img[alt="The room of this design"]');
    await render.waitFor({ state: 'visible' });
    expectThat(
      ((await render.getAttribute('src')) ?? '').includes('/render/?json='),
      'the shared page shows no render',
    );
    // An image's naturalWidth is 0 until its data has loaded, so this tells a render that arrived
    // from an img element that is merely laid out.
    await sharedPage.waitForFunction(
      () => (document.querySelector('img') as HTMLImageElement | null)?.naturalWidth === 1200,
      undefined,
      { timeout: 20000 },
    );
    await sharedPage.screenshot({ path: 'e2e/artifacts/workspace-designMenu-shared-page.png' });
    await sharedPage.close();

    await openMenu(page);
    await page.getByText('Start Over', { exact: true }).click();
    await page.getByText('NO THANKS', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('start-over-question');
    await page.getByText('NO THANKS', { exact: true }).click();
    // The store is waited on first; only then are the backend's list and the current id read, so
    // the deletion is not checked too early.
    await page.waitForFunction(
      () =>
        (globalThis as unknown as { __ravlo: { store: { getState(): AppState } } }).__ravlo.store.getState()
          .ScenesManager.shouldShowScene,
    );
    expectThat(!(await designsOf()).some(design => design.id === copy.id), 'NO THANKS kept the design');
    expectThat((await appState(page)).RoomManager.currentUserArrangementId === null, 'a design is still current');
    await screenshot('arrangement-step');
  },
};

export default journey;

import type { Page } from 'playwright-core';
import { expectThat, type Journey } from '../journey';
import { signInAsDemo } from './accountSupport';
import { shown, STEP_TITLE, waitForWorkspace } from './challengeSupport';
import { closeWorkspaceLightboxes, openDrawerOn } from './fullSupport';
import { waitForText } from './launchSupport';
import { openSavedDesignInRoom } from './workspaceSupport';

interface AppState {
  RoomManager: { currentUserArrangementId: number | null; userArrangements: { id: number; title?: string | null }[] };
}

const roomManager = async (page: Page) =>
  (
    (await page.evaluate(() =>
      (globalThis as unknown as { __ravlo: { store: { getState(): unknown } } }).__ravlo.store.getState(),
    )) as AppState
  ).RoomManager;
const currentDesign = async (page: Page) => (await roomManager(page)).currentUserArrangementId;

/** The drawer's row of a design kept without a title: one of the rows that read "Untitled". */
async function untitledRow(page: Page, design: number | null) {
  const untitled = (await roomManager(page)).userArrangements.filter(entry => !entry.title);
  const index = untitled.findIndex(entry => entry.id === design);
  expectThat(index >= 0, `design ${design} is not listed untitled`);
  return page.getByTestId('drawer').getByText('Untitled', { exact: true }).nth(index);
}

/** Whether the arrangement step is on show. */
const stepOnShow = (page: Page) => page.getByText(STEP_TITLE, { exact: true }).filter({ visible: true }).count();

// The row of the open design always leads to its Room: after going back to the arrangement step (the design saved
// on the way, so it stays the open one), and from the Room itself.
const journey: Journey = {
  name: 'workspace-myDesignsCurrent',
  async run(page, { appUrl, devserverUrl, screenshot }) {
    await openSavedDesignInRoom(page, appUrl, devserverUrl);
    await signInAsDemo(page);
    await page.waitForFunction(
      () =>
        (globalThis as unknown as { __ravlo: { store: { getState(): AppState } } }).__ravlo.store.getState().RoomManager
          .currentUserArrangementId !== null,
    );
    await closeWorkspaceLightboxes(page);
    const design = await currentDesign(page);

    // Back to the grid, saving the design (untitled) on the way.
    await shown(page.getByTestId('render-area')).getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('NO THANKS', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('save-prompt');
    await page.getByText('SAVE', { exact: true }).click();
    await waitForText(page, STEP_TITLE, 15000);
    expectThat((await currentDesign(page)) === design, 'the saved design is no longer the open one');

    await openDrawerOn(page, 'My Designs');
    await screenshot('row-of-open-design');
    await (await untitledRow(page, design)).click();
    await waitForWorkspace(page);
    await page.getByTestId('drawer').waitFor({ state: 'hidden' });
    await closeWorkspaceLightboxes(page);
    await screenshot('design-reopened');
    expectThat((await stepOnShow(page)) === 0, 'the arrangement step is still on show');
    expectThat((await currentDesign(page)) === design, `design ${await currentDesign(page)} is open, not ${design}`);

    // From its own Room, the row only closes the drawer over it.
    await openDrawerOn(page, 'My Designs');
    await (await untitledRow(page, design)).click();
    await page.getByTestId('drawer').waitFor({ state: 'hidden' });
    await shown(page.getByTestId('render-image')).waitFor({ state: 'visible' });
    expectThat((await currentDesign(page)) === design, 'another design is open');
  },
};

export default journey;

import { tapAndType } from '../fingerTyping';
import type { Page } from 'playwright-core';
import { expectThat, type Journey } from '../journey';
import { pressMainButton, typeInto } from './accountSupport';
import { button, shown, startFirstArrangement, STEP_TITLE, THANKS, waitForWorkspace } from './challengeSupport';
import { closeWorkspaceLightboxes, openDrawerOn } from './fullSupport';
import { FIRST_SCREEN, waitForText } from './launchSupport';

// The note at the foot of today's challenge, which no other screen shows.
const WHAT_IS_A_CHALLENGE = "What's a challenge?";

interface AppState {
  RoomManager: { currentUserArrangementId: number | null; userArrangements: { id: number; title?: string | null }[] };
}

const appState = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __ravlo: { store: { getState(): unknown } } }).__ravlo.store.getState(),
  ) as Promise<AppState>;

/** The Rooms standing on the navigation stack, shown or not. */
const roomsOnStack = (page: Page) => page.locator('[data-testid="screen-Room"]').count();

async function openMenuRow(page: Page, row: string): Promise<void> {
  await shown(page.getByTestId('nav-button-three-dot')).click();
  await page.getByText('Start Over', { exact: true }).waitFor({ state: 'visible' });
  // The sheet slides in; a tap during that lands on what is still moving.
  await page.waitForTimeout(300);
  await page.getByText(row, { exact: true }).click();
}

async function saveUnder(page: Page, title: string): Promise<void> {
  await page.getByPlaceholder('Untitled', { exact: true }).waitFor({ state: 'visible' });
  await tapAndType(page.getByPlaceholder('Untitled', { exact: true }), title);
  await page.getByText('SAVE', { exact: true }).click();
}

async function waitForSaved(page: Page): Promise<void> {
  await page.getByText('SAVED', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText('SAVED', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
}

/** Picks a design in the drawer's My Designs and checks that the user ends on one Room showing it. */
async function openFromMyDesigns(
  page: Page,
  title: string,
  screenshot: (name: string) => Promise<void>,
  shot: string,
): Promise<void> {
  const { RoomManager } = await appState(page);
  const wanted = RoomManager.userArrangements.find(design => design.title === title)?.id;
  expectThat(wanted !== undefined, `no design is called ${title}`);
  await openDrawerOn(page, title);
  await page.getByText(title, { exact: true }).click();
  await waitForWorkspace(page);
  await page.waitForFunction(
    id =>
      (globalThis as unknown as { __ravlo: { store: { getState(): AppState } } }).__ravlo.store.getState().RoomManager
        .currentUserArrangementId === id,
    wanted,
  );
  await page.waitForTimeout(500);
  await screenshot(shot);
  expectThat(
    (await page.getByText(WHAT_IS_A_CHALLENGE, { exact: true }).filter({ visible: true }).count()) === 0,
    `${title}: today's challenge is on show`,
  );
  expectThat(
    !(await shown(page.getByText(THANKS, { exact: true })).isVisible()),
    `${title}: the thanks screen is still on show`,
  );
  expectThat((await roomsOnStack(page)) === 1, `${title}: ${await roomsOnStack(page)} Rooms stand on the stack`);
}

// My Designs opens the chosen design on one Room whatever stands on the stack: the thanks screen over the Room,
// or a second Room on the arrangement step above it. A first-time guest, who has no design, gets the step.
const journey: Journey = {
  name: 'workspace-myDesignsStack',
  async run(page, { appUrl, screenshot }) {
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    await page.evaluate(() => localStorage.setItem('@RAVLO:hasSeenChallengeTutorial', 'true'));

    // A guest with no design: the My Designs title opens the arrangement step with its tiles.
    await openDrawerOn(page, 'My Designs');
    await page.getByText('My Designs', { exact: true }).click();
    await waitForText(page, STEP_TITLE);
    await shown(page.getByRole('button', { name: 'Living Room' })).waitFor({ state: 'visible' });
    await screenshot('guest-step');
    // The menu over the step offers no sharing, so it posts no shared copy either.
    const shares: string[] = [];
    page.on('request', request => {
      if (request.method() === 'POST' && request.url().includes('/shared_arrangement')) shares.push(request.url());
    });
    await shown(page.getByTestId('nav-button-three-dot')).click();
    await page.getByText('Cancel', { exact: true }).waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText('Cancel', { exact: true }).waitFor({ state: 'detached' });
    expectThat(shares.length === 0, `the menu over the step posted ${shares.length} shared copies`);

    // The guest starts, saves "Alpha" (signing up), saves "Beta" as a copy and submits it.
    await startFirstArrangement(page);
    await closeWorkspaceLightboxes(page);
    await openMenuRow(page, 'Save');
    await saveUnder(page, 'Alpha');
    await waitForText(page, 'Please create an account or sign in to save your design.');
    await typeInto(page, 'First Name', 'Ada');
    await typeInto(page, 'Last Name', 'Stack');
    await typeInto(page, 'Email', `stack-${Date.now()}@ravlo.test`);
    await typeInto(page, 'Password', 'pass-1234');
    await pressMainButton(page, 'SIGN UP');
    await waitForSaved(page);
    await openMenuRow(page, 'Save As');
    await saveUnder(page, 'Beta');
    await waitForSaved(page);
    await button(page, 'SUBMIT').click();
    await waitForText(page, THANKS, 20000);

    // The thanks screen over the Room.
    await openFromMyDesigns(page, 'Alpha', screenshot, 'alpha-from-thanks');

    // A second Room on the arrangement step, above the thanks screen and the first Room.
    await button(page, 'SUBMIT').click();
    await waitForText(page, THANKS, 20000);
    await button(page, 'DESIGN A NEW ROOM').click();
    await waitForText(page, STEP_TITLE);
    expectThat(
      (await roomsOnStack(page)) === 2,
      `${await roomsOnStack(page)} Rooms stand on the stack after DESIGN A NEW ROOM`,
    );
    await openFromMyDesigns(page, 'Beta', screenshot, 'beta-from-second-room');
  },
};

export default journey;

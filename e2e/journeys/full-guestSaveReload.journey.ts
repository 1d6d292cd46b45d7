import { tapAndType } from '../fingerTyping';
import type { Page } from 'playwright-core';
import { expectThat, type Journey } from '../journey';
import { pressMainButton, typeInto } from './accountSupport';
import {
  button,
  passTutorial,
  shown,
  shownRenderDigest,
  startFirstArrangement,
  STEP_TITLE,
  waitForWorkspace,
} from './challengeSupport';
import { closeWorkspaceLightboxes, designPieces, openDrawerOn } from './fullSupport';
import { FIRST_SCREEN, waitForText } from './launchSupport';
import { shownRender, toggleHiddenPiece, waitForNewRender } from './workspaceSupport';

const TITLE = 'Guest Loft';

/** The layers a render request asks for, back to front: which pieces are drawn, in which order, where and how. */
function renderLayers(url: string): string {
  const json = new URL(url).searchParams.get('json');
  expectThat(json, `no render request yet (${url})`);
  const request = JSON.parse(json) as { photos: unknown[] };
  return request.photos.map(photo => JSON.stringify(photo)).join('\n');
}

/** Where the dots of the render on show stand, whatever keys the load gave their pieces. */
async function dotPlaces(page: Page): Promise<string> {
  const boxes = await page
    .locator('[data-testid^="sceneProduct-"][data-testid$="-target"]')
    .filter({ visible: true })
    .evaluateAll(targets =>
      targets.map(target => {
        const box = target.getBoundingClientRect();
        return `${Math.round(box.x)},${Math.round(box.y)}`;
      }),
    );
  return boxes.sort().join(' ');
}

// A guest changes a design, saves it by signing up, reloads the page and finds the same design, then starts
// another one and reopens the saved one from My Designs: the same pieces, the same render.
const journey: Journey = {
  name: 'full-guestSaveReload',
  async run(page, { appUrl, screenshot }) {
    const renders: string[] = [];
    page.on('request', request => {
      if (new URL(request.url()).pathname.startsWith('/render')) renders.push(request.url());
    });
    const lastRender = () => renders[renders.length - 1] ?? '';
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    await button(page, 'START CHALLENGE').click();
    await waitForText(page, STEP_TITLE);
    await startFirstArrangement(page);
    await passTutorial(page);

    const before = await shownRender(page);
    await toggleHiddenPiece(page, 0);
    await waitForNewRender(page, before);
    const pieces = await designPieces(page);
    const saved = lastRender();
    const layers = renderLayers(saved);
    const savedDigest = await shownRenderDigest(page);
    const savedDots = await dotPlaces(page);
    expectThat(
      pieces.some(piece => piece.endsWith('hidden')),
      `no piece is hidden: ${pieces.join(', ')}`,
    );
    await screenshot('changed-design');

    await shown(page.getByTestId('nav-button-three-dot')).click();
    await page.getByText('Save', { exact: true }).click();
    await tapAndType(page.getByPlaceholder('Untitled', { exact: true }), TITLE);
    await page.getByText('SAVE', { exact: true }).click();
    await waitForText(page, 'Please create an account or sign in to save your design.');
    await typeInto(page, 'First Name', 'Gia');
    await typeInto(page, 'Last Name', 'Guest');
    await typeInto(page, 'Email', `full-guest-${Date.now()}@ravlo.test`);
    await typeInto(page, 'Password', 'pass-1234');
    await screenshot('sign-up');
    await pressMainButton(page, 'SIGN UP');
    await page.getByText('SAVED', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('SAVED', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });

    // The next start reopens the saved design.
    await page.reload();
    await waitForWorkspace(page);
    await closeWorkspaceLightboxes(page);
    expectThat(
      (await designPieces(page)).join() === pieces.join(),
      `after the reload the pieces are ${(await designPieces(page)).join(', ')}`,
    );
    const reloaded = lastRender();
    expectThat(
      renderLayers(reloaded) === layers,
      'after the reload the render draws other layers, or the same in another order, than the one saved',
    );
    expectThat(
      reloaded === saved,
      'after the reload the render is fetched again, with another request than the one saved',
    );
    expectThat(
      (await shownRenderDigest(page)) === savedDigest,
      'after the reload the render shows another picture than the one saved',
    );
    expectThat(
      (await dotPlaces(page)) === savedDots,
      `after the reload the dots stand at ${await dotPlaces(page)}, not ${savedDots}`,
    );
    await screenshot('reloaded');

    // Another design, then the saved one from My Designs.
    await shown(page.getByTestId('nav-button-three-dot')).click();
    await page.getByText('New Design', { exact: true }).click();
    await waitForText(page, STEP_TITLE, 20000);
    await startFirstArrangement(page);
    // The sale card opens after a loader until it has been closed once in this run of the app.
    await closeWorkspaceLightboxes(page);
    expectThat((await designPieces(page)).join() !== pieces.join(), 'the new design has the saved pieces');
    await screenshot('another-design');
    await openDrawerOn(page, TITLE);
    await screenshot('my-designs');
    const rendersBeforeReopen = renders.length;
    await page.getByText(TITLE, { exact: true }).click();
    await page.waitForFunction(
      wanted => window.__ravlo!.store.getState().RoomRenderManager.renderPhotoPath !== '' && wanted,
      true,
    );
    await waitForWorkspace(page);
    await page.waitForFunction(
      () =>
        !(window.__ravlo!.store.getState().RoomRenderManager as unknown as { isLoadingRender: boolean })
          .isLoadingRender,
    );
    const reopened = await designPieces(page);
    expectThat(
      reopened.join() === pieces.join(),
      `My Designs reopened ${reopened.join(', ')}, not ${pieces.join(', ')}`,
    );
    // A render shown a moment ago may come from the app's own keeping, with no request: what it asks for, if
    // anything, is the saved render, and what it shows is the saved picture.
    const asked = renders.slice(rendersBeforeReopen);
    expectThat(
      asked.every(url => url === saved),
      'My Designs asked for another render than the one saved',
    );
    expectThat((await shownRenderDigest(page)) === savedDigest, 'My Designs shows another picture than the one saved');
    expectThat(
      (await dotPlaces(page)) === savedDots,
      `My Designs shows the dots at ${await dotPlaces(page)}, not ${savedDots}`,
    );
    await screenshot('reopened');
  },
};

export default journey;

import { expectThat, type Journey } from '../journey';
import {
  button,
  guestId,
  isDisabled,
  passTutorial,
  shown,
  startFirstArrangement,
  STEP_TITLE,
  submitEmail,
  swapPanelIsBuilt,
  THANKS,
  waitForWorkspace,
} from './challengeSupport';
import { designPieces } from './fullSupport';
import { FIRST_SCREEN, waitForText } from './launchSupport';
import { shownRender, toggleHiddenPiece, waitForNewRender } from './workspaceSupport';

// A first start as a guest, through today's challenge and the arrangement step into the workspace; the design
// changes piece by piece; SUBMIT with an e-mail address enters it; the thanks screen leads to a new design.
const journey: Journey = {
  name: 'full-guestChallenge',
  async run(page, { appUrl, devserver, screenshot }) {
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    await screenshot('first-start');
    await button(page, 'START CHALLENGE').click();
    await waitForText(page, STEP_TITLE);
    expectThat(await isDisabled(button(page, 'START CHALLENGE')), 'START is enabled before a room is chosen');
    await screenshot('arrangement-step');
    await startFirstArrangement(page);
    const dots = page.locator('[data-testid^="sceneProduct-"][data-testid$="-target"]');
    await dots.first().waitFor({ state: 'visible' });
    expectThat((await dots.count()) > 3, `the render shows ${await dots.count()} dots`);
    await page.waitForFunction(() => {
      const image = document.querySelector('[data-testid="render-image"] img') as HTMLImageElement | null;
      return image?.complete && image.naturalWidth > 0;
    });
    await screenshot('workspace');
    await passTutorial(page, screenshot);

    if (!(await swapPanelIsBuilt(page))) {
      console.log('    swaps: not driven, the swap panel is not built on this branch');
    }

    // Hide a piece and show it again: the render changes and comes back.
    const pieces = await designPieces(page);
    const shownBefore = await shownRender(page);
    await toggleHiddenPiece(page, 1);
    await waitForNewRender(page, shownBefore);
    expectThat((await designPieces(page)).some((piece) => piece.endsWith('hidden')), 'no piece is hidden');
    await screenshot('piece-hidden');
    const hiddenRender = await shownRender(page);
    await toggleHiddenPiece(page, 1);
    await waitForNewRender(page, hiddenRender);
    expectThat((await designPieces(page)).join() === pieces.join(), 'showing the piece again did not bring the design back');

    // SUBMIT: the guest gives an e-mail address, the entry goes in and the thanks screen shows.
    await button(page, 'SUBMIT').click();
    await waitForText(page, 'Are you finished with your design?');
    await screenshot('email');
    await submitEmail(page, `full-guest-${Date.now()}@example.com`);
    await waitForText(page, THANKS, 20000);
    await page.waitForTimeout(300);
    await screenshot('thanks');
    const userId = await guestId(page);
    const entries = (await devserver.challengeEntries()).filter((entry) => entry.user_id === userId);
    expectThat(entries.length === 1, `the devserver holds ${entries.length} entries of the guest`);

    await button(page, 'DESIGN A NEW ROOM').click();
    await waitForText(page, STEP_TITLE);
    await startFirstArrangement(page);
    await waitForWorkspace(page);
    await shown(page.getByTestId('render-image')).waitFor({ state: 'visible' });
    expectThat((await designPieces(page)).every((piece) => !piece.endsWith('hidden')), 'the new design starts with hidden pieces');
    await screenshot('new-design');
  },
};

export default journey;

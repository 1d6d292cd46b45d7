import { expectThat, type Journey } from '../journey';
import {
  button,
  entryPhotoDigest,
  guestId,
  isDisabled,
  passTutorial,
  shown,
  shownRenderDigest,
  startFirstArrangement,
  STEP_TITLE,
  submitEmail,
  THANKS,
  waitForWorkspace,
  watchRequests,
} from './challengeSupport';
import { FIRST_SCREEN, hasText, waitForText } from './launchSupport';

// A guest's whole challenge entry: today's challenge, the arrangement grid, the workspace, the tutorial, the
// e-mail lightbox, the entry and the thanks, then a new design that the next start reopens.
const journey: Journey = {
  name: 'challenge-entry',
  async run(page, { appUrl, devserverUrl, devserver, screenshot }) {
    const userUpdates = watchRequests(page, 'PATCH', /^\/v2\/users\/\d+$/);
    const entries = watchRequests(page, 'POST', /^\/v2\/challenges\/\d+\/user\/\d+\/submissions$/);
    const designPosts = watchRequests(page, 'POST', /^\/v2\/users\/\d+\/user_arrangement$/);

    // Today's challenge: its name and description over its picture.
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    await waitForText(page, 'Cozy Corners');
    expectThat(await hasText(page, 'Make a room you never want to leave'), 'the challenge description is missing');
    const pictures = await page
      .locator('img')
      .evaluateAll(images => images.map(image => (image as HTMLImageElement).src));
    expectThat(
      pictures.some(src => src.includes('/images/challenges/7/background')),
      'the challenge picture is not shown',
    );
    await screenshot('todays-challenge');

    // The arrangement grid: START stays disabled until a tile is chosen.
    await button(page, 'START CHALLENGE').click();
    await waitForText(page, STEP_TITLE);
    expectThat(await isDisabled(button(page, 'START CHALLENGE')), 'START is enabled before a tile is chosen');
    await screenshot('arrangement-step');
    await shown(page.getByRole('button', { name: 'Living Room' })).click();
    expectThat(!(await isDisabled(button(page, 'START CHALLENGE'))), 'START stays disabled after a tile was chosen');
    await screenshot('arrangement-chosen');

    // START: the falling-furniture loader, then the render with its dots.
    await button(page, 'START CHALLENGE').click();
    await shown(page.getByTestId('falling-furniture-loader')).waitFor({ state: 'visible' });
    await screenshot('falling-furniture');
    await waitForWorkspace(page);
    const dots = page.locator('[data-testid^="sceneProduct-"][data-testid$="-target"]');
    await dots.first().waitFor({ state: 'visible' });
    expectThat(designPosts.length === 1, `${designPosts.length} new designs were posted`);
    await screenshot('workspace');

    // The tutorial comes from the swap panel once the workspace has loaded.
    const tutorialShown = await passTutorial(page, screenshot);

    // SUBMIT as a guest: an invalid address sends nothing; a valid one is saved and 800 ms later the entry goes in.
    const renderOnScreen = await shownRenderDigest(page);
    await button(page, 'SUBMIT').click();
    await waitForText(page, 'Are you finished with your design?');
    await submitEmail(page, 'ada.example.com');
    await waitForText(page, 'Email is invalid');
    expectThat(userUpdates.length === 0, 'an invalid address was sent');
    await screenshot('email-invalid');
    const address = `guest-${Date.now()}@example.com`;
    const saved = page.waitForResponse(
      response => response.request().method() === 'PATCH' && /\/v2\/users\/\d+$/.test(response.url()),
    );
    await submitEmail(page, address);
    const savedAt = (await saved, Date.now());
    await page.getByText('Are you finished with your design?').waitFor({ state: 'detached' });
    await waitForText(page, THANKS, 20000);
    expectThat(entries.length === 1, `${entries.length} entries were sent`);
    expectThat(
      entries[0].at - savedAt >= 700,
      `the entry went out ${entries[0].at - savedAt} ms after the address was saved`,
    );
    await page.waitForTimeout(300);
    await screenshot('thanks');

    // The devserver holds one entry of this guest, and its picture is the render that was on screen.
    const userId = await guestId(page);
    const held = (await devserver.challengeEntries()).filter(entry => entry.user_id === userId);
    expectThat(held.length === 1, `the devserver holds ${held.length} entries of the guest`);
    expectThat(
      (await entryPhotoDigest(page, devserverUrl, held[0].id)) === renderOnScreen,
      'the entry is not the render on screen',
    );

    // DESIGN A NEW ROOM leads back to the arrangement step; the new design, once saved, is what the next start opens.
    await button(page, 'DESIGN A NEW ROOM').click();
    await waitForText(page, STEP_TITLE);
    await screenshot('design-a-new-room');
    await startFirstArrangement(page);
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('@RAVLO:lastEnteredChallenge') ?? '{}').id === 7);
    await page.reload();
    await waitForWorkspace(page);
    expectThat(
      !(await hasText(page, "What's a challenge?")),
      "the next start opened today's challenge, not the workspace",
    );
    if (tutorialShown) {
      await page.waitForTimeout(1500);
      expectThat(!(await hasText(page, 'Ready to get started?')), 'the tutorial showed again after GOT IT!');
    }
    await screenshot('reopened-workspace');
  },
};

export default journey;

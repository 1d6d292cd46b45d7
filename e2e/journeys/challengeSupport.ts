import { tapAndType } from '../fingerTyping';
import type { Locator, Page } from 'playwright-core';
import { expectThat } from '../journey';
import { FIRST_SCREEN, storedUserId, waitForText } from './launchSupport';

export const STEP_TITLE = 'Choose your room below.';
export const THANKS = 'Thanks for entering today’s challenge!';
export const SUBMIT_FAILED = 'Error submitting your design. Please try again.';

/** The one of the matching elements on show: screens under the top one stay mounted, hidden. */
export const shown = (locator: Locator) => locator.filter({ visible: true }).first();

export const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

/** Whether the element says it is disabled. */
export async function isDisabled(locator: Locator): Promise<boolean> {
  return (await locator.getAttribute('aria-disabled')) === 'true';
}

/** The requests of a method whose path matches, as they go out. */
export function watchRequests(page: Page, method: string, path: RegExp): { at: number; url: string }[] {
  const seen: { at: number; url: string }[] = [];
  page.on('request', request => {
    if (request.method() === method && path.test(new URL(request.url()).pathname))
      seen.push({ at: Date.now(), url: request.url() });
  });
  return seen;
}

/** Opens the app on today's challenge and goes on to the arrangement step. */
export async function openArrangementStep(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await waitForText(page, FIRST_SCREEN);
  await button(page, 'START CHALLENGE').click();
  await waitForText(page, STEP_TITLE);
}

/** Waits for the workspace of the Room on show: its render image, and no falling-furniture loader over it. */
export async function waitForWorkspace(page: Page): Promise<void> {
  await shown(page.getByTestId('render-image')).waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="falling-furniture-loader"]')].every(
        element => (element as HTMLElement).offsetParent === null,
      ),
    undefined,
    { timeout: 15000 },
  );
}

/** Picks the first tile and starts; gives back once the workspace is on screen. */
export async function startFirstArrangement(page: Page): Promise<void> {
  await shown(page.getByRole('button', { name: 'Living Room' })).click();
  await button(page, 'START CHALLENGE').click();
  await waitForWorkspace(page);
}

/** The SHA-256 of the render image on show, read from the file the app shows. */
export async function shownRenderDigest(page: Page): Promise<string> {
  const source = await shown(page.getByTestId('render-image')).locator('img').getAttribute('src');
  expectThat(source, 'the render image has no source');
  return page.evaluate(async url => {
    const bytes = await (await fetch(url)).arrayBuffer();
    const digest = await crypto.subtle.digest('SHA-256', bytes);
    return [...new Uint8Array(digest)].map(byte => byte.toString(16).padStart(2, '0')).join('');
  }, source);
}

/** The SHA-256 of the photo the devserver keeps for an entry. */
export async function entryPhotoDigest(page: Page, devserverUrl: string, entryId: number): Promise<string> {
  const url = `${devserverUrl.replace(/\/$/, '')}/images/submissions/${entryId}.jpg`;
  return page.evaluate(async address => {
    const bytes = await (await fetch(address)).arrayBuffer();
    const digest = await crypto.subtle.digest('SHA-256', bytes);
    return [...new Uint8Array(digest)].map(byte => byte.toString(16).padStart(2, '0')).join('');
  }, url);
}

export async function guestId(page: Page): Promise<number> {
  const id = await storedUserId(page);
  expectThat(typeof id === 'number', `the stored user id is ${String(id)}`);
  return id as number;
}

/** Gives the e-mail lightbox an address and taps its SUBMIT. */
export async function submitEmail(page: Page, email: string): Promise<void> {
  await tapAndType(page.getByPlaceholder('ENTER EMAIL'), email);
  // The lightbox's button, drawn over the render view's own SUBMIT.
  await page
    .getByTestId('lightbox-CHALLENGE_SUBMIT_CONFIRMATION_MODAL')
    .getByRole('button', { name: 'SUBMIT', exact: true })
    .click();
}

/** Whether the swap panel is built: it is what opens the tutorial once the workspace has loaded. */
export async function swapPanelIsBuilt(page: Page): Promise<boolean> {
  return (await page.getByTestId('similar-products-placeholder').count()) === 0;
}

/** The name of the lightbox on top, if any. */
async function topLightbox(page: Page): Promise<string | undefined> {
  const names = await page
    .locator('[data-testid^="lightbox-"]:not([data-testid="lightbox-background"])')
    .evaluateAll(elements => elements.map(element => element.getAttribute('data-testid') ?? ''));
  return names.pop()?.replace(/^lightbox-/, '');
}

/**
 * Closes what opens over a freshly loaded workspace: the tutorial (with GOT IT!), which the swap panel opens, and
 * the sale lightbox, which opens at about the same time, above or below it. Gives back whether the tutorial
 * showed. Without the swap panel nothing opens the tutorial, and the journey says so.
 */
export async function passTutorial(page: Page, screenshot?: (name: string) => Promise<void>): Promise<boolean> {
  if (!(await swapPanelIsBuilt(page))) {
    console.log('    tutorial: not checked, the swap panel that opens it is not built on this branch');
    return false;
  }
  let tutorialSeen = false;
  let quietSince = 0;
  const until = Date.now() + 15000;
  while (Date.now() < until) {
    const top = await topLightbox(page);
    if (top === 'CHALLENGE_GET_STARTED_MODAL') {
      await screenshot?.('tutorial');
      await page.getByText('GOT IT!').click();
      tutorialSeen = true;
    } else if (top === 'SALES_MODAL') {
      await page.getByTestId('lightbox-SALES_MODAL').getByRole('button', { name: 'Close' }).click();
    } else if (tutorialSeen) {
      // A sale lightbox may still follow the tutorial; a second of quiet means nothing else comes.
      quietSince ||= Date.now();
      if (Date.now() - quietSince > 1000) return true;
    }
    await page.waitForTimeout(100);
  }
  expectThat(tutorialSeen, 'the tutorial did not show once the workspace had loaded');
  return tutorialSeen;
}

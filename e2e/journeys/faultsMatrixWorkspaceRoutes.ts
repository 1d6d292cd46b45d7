import { expectThat } from '../journey';
import {
  button,
  passTutorial,
  shown,
  STEP_TITLE,
  SUBMIT_FAILED,
  submitEmail,
  THANKS,
  waitForWorkspace,
} from './challengeSupport';
import {
  FAULT_KINDS,
  SLOW,
  tapRetryView,
  workspaceWithoutLoader,
  type RouteCase,
  type Step,
} from './faultsMatrixSupport';
import { CONNECTION_ISSUE } from './hardeningSupport';
import { FIRST_SCREEN, hasText, storedUserId, waitForText } from './launchSupport';
import { shownRender, toggleHiddenPiece, waitForNewRender } from './workspaceSupport';

// The routes of a first start and of the workspace, in the order a user meets them.

const CHALLENGE_NAME = 'Cozy Corners';

/** A first start on this browser: nothing stored, today's challenge on screen. */
async function freshStart({ page, appUrl }: Step): Promise<void> {
  if (!page.url().startsWith(appUrl)) await page.goto(appUrl);
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await waitForText(page, FIRST_SCREEN);
  // Today's challenge shows before the new guest is logged in: a fault armed now must not meet that log-in.
  await storedUserId(page);
}

async function launchedAsUsual({ page }: Step): Promise<void> {
  await waitForText(page, FIRST_SCREEN, SLOW);
  expectThat(!(await hasText(page, 'Upgrade')), 'an upgrade alert showed');
}

async function okTheAlert({ page }: Step, text: string): Promise<void> {
  await page.getByTestId('lightbox-ALERT_MODAL').getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText(text).waitFor({ state: 'detached' });
}

async function swapCardsShown({ page }: Step): Promise<void> {
  await shown(page.getByTestId('product-card')).waitFor({ state: 'visible', timeout: SLOW });
  expectThat(!(await hasText(page, CONNECTION_ISSUE)), 'the retry view stayed beside the cards');
}

/** Taps the dot of a piece; each pass and each case its own, so that nothing comes from the browser's cache. */
async function selectAnotherPiece({ page, fault }: Step, offset: number): Promise<void> {
  const dots = page.locator('[data-testid^="sceneProduct-"][data-testid$="-target"]').filter({ visible: true });
  await dots.first().waitFor({ state: 'visible' });
  await dots.nth((FAULT_KINDS.indexOf(fault) + offset) % (await dots.count())).click();
}

const FILTERS_LIGHTBOX = 'lightbox-SIMILAR_PRODUCTS_FILTERS_MODAL';

async function openFiltersLightbox({ page }: Step): Promise<void> {
  await shown(page.getByLabel('FILTER', { exact: true })).click();
  await page.getByText('Clear All', { exact: true }).waitFor({ state: 'visible' });
}

/** The category sections of the filters lightbox, each with its open/close mark. */
const filterSections = (page: Step['page']) => page.getByTestId(FILTERS_LIGHTBOX).getByTestId('toggle-plus').count();

/** The lightbox lists the slot's categories; APPLY closes it and the counts are asked. */
async function filtersLoaded({ page }: Step): Promise<void> {
  const lightbox = page.getByTestId(FILTERS_LIGHTBOX);
  await lightbox.getByTestId('toggle-plus').first().waitFor({ state: 'visible', timeout: SLOW });
  const counted = page.waitForResponse(response => response.url().endsWith('/swaps/count') && response.ok());
  await lightbox.getByText('Apply', { exact: false }).last().click();
  await lightbox.waitFor({ state: 'detached' });
  await counted;
}

// The render on screen before a change, for telling when the next one has been drawn.
let renderBefore: string | null = null;

/** Each case starts where the one before it left the app. */
export const WORKSPACE_ROUTES: RouteCase[] = [
  {
    route: 'configuration',
    target: async () => ({ path: '/v1/config', method: 'GET' }),
    ready: freshStart,
    act: async ({ page }) => {
      await page.evaluate(() => localStorage.clear());
      await page.reload();
    },
    // The version gate is skipped: the launch goes on.
    failed: async step => {
      await launchedAsUsual(step);
      return 'version gate skipped, launch goes on';
    },
    retry: async step => {
      await step.page.reload();
      await launchedAsUsual(step);
    },
    succeeded: launchedAsUsual,
  },
  {
    route: 'guest log-in',
    target: async () => ({ path: '/v1/users', method: 'POST' }),
    ready: freshStart,
    act: async ({ page }) => {
      await page.evaluate(() => localStorage.clear());
      await page.reload();
    },
    failed: async ({ page }) => {
      await waitForText(page, CONNECTION_ISSUE);
      expectThat(!(await hasText(page, FIRST_SCREEN)), "today's challenge showed without a user");
      return 'retry view';
    },
    retry: async step => {
      await tapRetryView(step);
      await waitForText(step.page, FIRST_SCREEN);
    },
    succeeded: launchedAsUsual,
  },
  {
    route: 'challenge',
    target: async () => ({ path: '/v2/challenges/active', method: 'GET' }),
    ready: freshStart,
    act: async ({ page }) => {
      await page.reload();
    },
    // Without a challenge the card is empty and START CHALLENGE still leads on.
    failed: async ({ page }) => {
      await waitForText(page, FIRST_SCREEN);
      await page.waitForTimeout(500);
      expectThat(!(await hasText(page, CHALLENGE_NAME)), 'a challenge showed from a failed load');
      await button(page, 'START CHALLENGE').click();
      await waitForText(page, STEP_TITLE);
      return 'empty challenge card, START CHALLENGE goes on';
    },
    retry: async ({ page }) => {
      await page.reload();
      await waitForText(page, CHALLENGE_NAME);
    },
    succeeded: async ({ page }) => {
      await waitForText(page, CHALLENGE_NAME, SLOW);
    },
  },
  {
    route: 'arrangements',
    target: async () => ({ path: '/v2/challenge_arrangements', method: 'GET' }),
    ready: async ({ page }) => {
      await waitForText(page, FIRST_SCREEN);
    },
    // The landing loads them ahead; the fault is on from the start.
    act: async ({ page }) => {
      await page.reload();
      await waitForText(page, FIRST_SCREEN);
      await button(page, 'START CHALLENGE').click();
    },
    failed: async ({ page }) => {
      await waitForText(page, CONNECTION_ISSUE);
      expectThat(!(await hasText(page, STEP_TITLE)), 'the grid showed beside the retry view');
      return 'retry view';
    },
    retry: async step => {
      await tapRetryView(step);
      await waitForText(step.page, STEP_TITLE);
      await shown(step.page.getByRole('button', { name: 'Living Room' })).waitFor();
    },
    succeeded: async ({ page }) => {
      await waitForText(page, STEP_TITLE, SLOW);
      await shown(page.getByRole('button', { name: 'Living Room' })).waitFor({ timeout: SLOW });
    },
  },
  {
    route: 'arrangement products',
    target: async () => ({ path: '/v2/arrangements/*', method: 'GET' }),
    ready: async ({ page }) => {
      await waitForText(page, STEP_TITLE);
    },
    act: async ({ page }) => {
      await shown(page.getByRole('button', { name: 'Living Room' })).click();
      await button(page, 'START CHALLENGE').click();
    },
    // The workspace stays with nothing selected; its loader gives up after 10 s.
    failed: async ({ page }) => {
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="falling-furniture-loader"]')].every(
            element => (element as HTMLElement).offsetParent === null,
          ),
        undefined,
        { timeout: 13000 },
      );
      const entered = await page.evaluate(
        () => (JSON.parse(localStorage.getItem('@RAVLO:lastEnteredChallenge') ?? '{}') as { id?: unknown }).id,
      );
      expectThat(entered === undefined, `challenge ${String(entered)} was entered with no pieces`);
      return 'workspace without pieces, loader ends at 10 s';
    },
    // The next start opens today's challenge again, and the pieces load.
    retry: async ({ page }) => {
      await page.reload();
      await waitForText(page, FIRST_SCREEN);
      await button(page, 'START CHALLENGE').click();
      await waitForText(page, STEP_TITLE);
      await shown(page.getByRole('button', { name: 'Living Room' })).click();
      await button(page, 'START CHALLENGE').click();
      await waitForWorkspace(page);
      await passTutorial(page);
    },
    succeeded: async step => {
      await workspaceWithoutLoader(step);
      await passTutorial(step.page);
    },
  },
  {
    route: 'render',
    target: async () => ({ path: '/render/' }),
    ready: workspaceWithoutLoader,
    // Renders are cached by their address: each pass hides another piece, so that its render is new.
    act: async ({ page, fault }) => {
      renderBefore = await shownRender(page);
      await toggleHiddenPiece(page, FAULT_KINDS.indexOf(fault) + 1);
    },
    failed: async ({ page }) => {
      await page.getByTestId('render-error-panel').waitFor({ state: 'visible' });
      await waitForText(page, CONNECTION_ISSUE);
      expectThat(
        !(await page.getByTestId('render-loader').isVisible()),
        'the render loader stayed up over the error panel',
      );
      return 'error panel with retry';
    },
    retry: async ({ page }) => {
      const before = await shownRender(page);
      await page.getByText(CONNECTION_ISSUE).click();
      await waitForNewRender(page, before);
      await page.getByTestId('render-error-panel').waitFor({ state: 'detached' });
    },
    succeeded: async ({ page }) => {
      await waitForNewRender(page, renderBefore, SLOW);
      await page.getByTestId('render-loader').waitFor({ state: 'detached', timeout: SLOW });
    },
  },
  {
    route: 'swaps',
    target: async () => ({ path: '/v2/scenes/*', method: 'GET' }),
    ready: workspaceWithoutLoader,
    // Lists are kept by the browser by their address: each pass selects another piece.
    act: step => selectAnotherPiece(step, 2),
    failed: async ({ page }) => {
      await page.getByTestId('similar-products-list').or(page.getByText(CONNECTION_ISSUE)).first().waitFor();
      await waitForText(page, CONNECTION_ISSUE);
      return 'retry view in the list';
    },
    retry: async step => {
      await tapRetryView(step);
      await swapCardsShown(step);
    },
    succeeded: swapCardsShown,
  },
  {
    route: 'filters and counts',
    target: async () => [
      { path: '/v2/filters', method: 'GET' },
      { path: '/v2/scenes/*', method: 'POST' },
    ],
    ready: swapCardsShown,
    // The panel loads a piece's filters when it is selected: another piece is selected under the fault.
    act: async step => {
      await selectAnotherPiece(step, 4);
      await openFiltersLightbox(step);
    },
    // Nothing is told: the lightbox offers the extra filters only, and APPLY still closes it.
    failed: async ({ page }) => {
      const lightbox = page.getByTestId(FILTERS_LIGHTBOX);
      await lightbox.getByRole('checkbox', { name: 'Sale', exact: true }).waitFor({ state: 'visible' });
      await page.waitForTimeout(300);
      expectThat((await filterSections(page)) === 0, 'categories showed from a failed load');
      await lightbox.getByText('Apply', { exact: false }).last().click();
      await lightbox.waitFor({ state: 'detached' });
      return 'extra filters only, nothing told; Apply closes';
    },
    retry: async step => {
      await openFiltersLightbox(step);
      await filtersLoaded(step);
    },
    succeeded: filtersLoaded,
  },
  {
    route: 'submission',
    target: async () => ({ path: '/v2/challenges/*', method: 'POST' }),
    ready: workspaceWithoutLoader,
    act: async ({ page }) => {
      await button(page, 'SUBMIT').click();
      await submitEmail(page, `matrix-${Date.now()}@example.com`);
    },
    failed: async ({ page }) => {
      await waitForText(page, SUBMIT_FAILED, SLOW + 5000);
      expectThat(!(await hasText(page, THANKS)), 'the thanks showed for a failed entry');
      return 'alert "Error submitting your design."';
    },
    // The address is on the account now, so SUBMIT goes in at once.
    retry: async step => {
      await okTheAlert(step, SUBMIT_FAILED);
      await shown(step.page.getByTestId('render-image')).waitFor();
      await button(step.page, 'SUBMIT').click();
      await waitForText(step.page, THANKS, SLOW);
    },
    succeeded: async ({ page }) => {
      await waitForText(page, THANKS, SLOW + 5000);
    },
  },
];

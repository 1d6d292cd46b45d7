import { addLine, designProductIds, sessionToken } from '../cartSupport';
import { pushScreen } from '../appHooks';
import { expectThat, type Journey } from '../journey';
import { openDrawer } from './accountSupport';
import { button, passTutorial, shown, STEP_TITLE, SUBMIT_FAILED, submitEmail, THANKS, waitForWorkspace } from './challengeSupport';
import { TYPED_ADDRESS, typeAddress, typeCard } from './checkoutSupport';
import { consoleErrors, FAULT_KINDS, matrixLines, type RouteCase, type Step } from './faultsMatrixSupport';
import { accountWithDesign, CONNECTION_ISSUE, openDrawer as openDrawerAt } from './hardeningSupport';
import { FIRST_SCREEN, hasText, storedUserId, waitForText } from './launchSupport';
import { shownRender, toggleHiddenPiece, waitForNewRender } from './workspaceSupport';

const CHALLENGE_NAME = 'Cozy Corners';
const PROMO_CODE = 'WELCOME10';
const PROMO_FAILED = 'Error applying promo code. Please try again.';
const ADDRESS_FAILED = 'Error updating account';
const CARD_FAILED = 'There was an error adding your credit card. Please try again.';
const ORDER_FAILED =
  'There was an error submitting your order. Please double check your shipping and credit card information and try again!';
// A slow answer takes 3 s; the app may add its own short waits on top.
const SLOW = 12000;

async function userPath({ page }: Step): Promise<string> {
  const id = await storedUserId(page);
  expectThat(typeof id === 'number', `the stored user id is ${String(id)}`);
  return `/v2/users/${id}`;
}

/** A first start on this browser: nothing stored, today's challenge on screen. */
async function freshStart({ page, appUrl }: Step): Promise<void> {
  if (!page.url().startsWith(appUrl)) await page.goto(appUrl);
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await waitForText(page, FIRST_SCREEN);
}

async function launchedAsUsual({ page }: Step): Promise<void> {
  await waitForText(page, FIRST_SCREEN, SLOW);
  expectThat(!(await hasText(page, 'Upgrade')), 'an upgrade alert showed');
}

async function workspaceWithoutLoader({ page }: Step): Promise<void> {
  await waitForWorkspace(page);
}

/** Taps the connection-issue view on show. */
async function tapRetryView({ page }: Step): Promise<void> {
  await shown(page.getByText(CONNECTION_ISSUE, { exact: true })).click();
}

async function fieldsKept(step: Step, fields: [string, string][]): Promise<void> {
  for (const [label, text] of fields) {
    const value = await step.page.getByLabel(label, { exact: true }).inputValue();
    expectThat(value === text || value.replace(/\D/g, '') === text.replace(/\D/g, ''), `${label} lost "${text}" (shows "${value}")`);
  }
}

/** The checkout's waiting lightbox has gone. */
async function noLoadingLightbox({ page }: Step): Promise<void> {
  await page.getByTestId('lightbox-LOADING_MODAL').waitFor({ state: 'detached', timeout: SLOW });
}

async function okTheAlert({ page }: Step, text: string): Promise<void> {
  await page.getByTestId('lightbox-ALERT_MODAL').getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText(text).waitFor({ state: 'detached' });
}

const CARD_TYPED: [string, string][] = [
  ['NAME ON CARD', 'Grace Hopper'],
  ['CARD NUMBER', '4242 4242 4242 4242'],
  ['EXP DATE', '12/34'],
  ['CVC', '123'],
  ['ZIP CODE', '22202'],
];

const SAVED_DESIGN = 'Sunny Lounge';
const SHARE_UNAVAILABLE = 'Share Design (link unavailable)';

/** Signs an account with two designs in, as the last to enter today's challenge, so the app opens its workspace. */
async function openAccountWorkspace({ page, devserverUrl }: Step): Promise<void> {
  const account = await accountWithDesign(devserverUrl);
  const base = devserverUrl.replace(/\/$/, '');
  const headers = { 'Content-Type': 'application/json', Authorization: account.token };
  const later = await fetch(`${base}/v2/users/${account.id}/user_arrangement`, {
    method: 'POST',
    headers,
    body: JSON.stringify({
      scene_arrangement_id: 101,
      hotspot_frame: '0000',
      scene_products: [{ scene_product_id: 5001, hotspot_frame: '0000', hide: false, base_scene_product_id: null }],
      title: 'Matrix Den',
    }),
  });
  expectThat(later.ok, `the second design was refused with ${later.status}`);
  const challenge = (await (await fetch(`${base}/v2/challenges/active`, { headers })).json()) as { data: { id: number } };
  await page.evaluate(
    ({ id, token, challengeId }) => {
      localStorage.clear();
      localStorage.setItem('@RAVLO:user', JSON.stringify({ id }));
      localStorage.setItem('ravlo.secure/@RAVLO:user', token);
      localStorage.setItem('@RAVLO:lastEnteredChallenge', JSON.stringify({ id: challengeId }));
      // This account has seen the tutorial, which would otherwise cover the workspace.
      localStorage.setItem('@RAVLO:hasSeenChallengeTutorial', 'true');
    },
    { ...account, challengeId: challenge.data.id },
  );
  await page.reload();
  await waitForWorkspace(page);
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
  const counted = page.waitForResponse((response) => response.url().endsWith('/swaps/count') && response.ok());
  await lightbox.getByText('Apply', { exact: false }).last().click();
  await lightbox.waitFor({ state: 'detached' });
  await counted;
}

async function closeFavorites(page: Step['page']): Promise<void> {
  const panel = page.getByTestId('favorites-panel');
  await panel.getByLabel('Close', { exact: true }).first().click();
  await panel.waitFor({ state: 'detached' });
}

/** Share Design once its link has come, and the browser's copy of it. */
async function shareTheLink({ page }: Step): Promise<void> {
  const share = page.getByText('Share Design', { exact: true });
  await share.waitFor({ state: 'visible', timeout: SLOW });
  await page.waitForFunction(
    // A faded row is drawn at a lower opacity.
    () => {
      const title = [...document.querySelectorAll('div')].find((node) => node.childElementCount === 0 && node.textContent === 'Share Design');
      for (let node: Element | null = title ?? null; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 1) return false;
      }
      return title !== undefined;
    },
    undefined,
    { timeout: SLOW },
  );
  await share.click();
  await page.getByText('Link copied', { exact: true }).waitFor({ state: 'visible' });
  await page.getByRole('alert').getByText('OK', { exact: true }).click();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expectThat(/\/workspace\/shared\/[0-9a-f]+$/.test(link), `the copied link is ${link}`);
}

// The render on screen before a change, for telling when the next one has been drawn.
let renderBefore: string | null = null;
// The product of the cart's line, which the order history lists once it is ordered.
let ordered = '';

// In the order a user meets them: each case starts where the one before it left the app.
const ROUTES: RouteCase[] = [
  {
    route: 'configuration',
    target: async () => ({ path: '/v1/config', method: 'GET' }),
    ready: freshStart,
    act: async ({ page }) => {
      await page.evaluate(() => localStorage.clear());
      await page.reload();
    },
    // The version gate is skipped: the launch goes on.
    failed: async (step) => {
      await launchedAsUsual(step);
      return 'version gate skipped, launch goes on';
    },
    retry: async (step) => {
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
    retry: async (step) => {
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
    retry: async (step) => {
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
            (element) => (element as HTMLElement).offsetParent === null,
          ),
        undefined,
        { timeout: 13000 },
      );
      const entered = await page.evaluate(() => (JSON.parse(localStorage.getItem('@RAVLO:lastEnteredChallenge') ?? '{}') as { id?: unknown }).id);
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
    succeeded: async (step) => {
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
      expectThat(!(await page.getByTestId('render-loader').isVisible()), 'the render loader stayed up over the error panel');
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
    act: (step) => selectAnotherPiece(step, 2),
    failed: async ({ page }) => {
      await page.getByTestId('similar-products-list').or(page.getByText(CONNECTION_ISSUE)).first().waitFor();
      await waitForText(page, CONNECTION_ISSUE);
      return 'retry view in the list';
    },
    retry: async (step) => {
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
    act: async (step) => {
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
    retry: async (step) => {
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
    retry: async (step) => {
      await okTheAlert(step, SUBMIT_FAILED);
      await shown(step.page.getByTestId('render-image')).waitFor();
      await button(step.page, 'SUBMIT').click();
      await waitForText(step.page, THANKS, SLOW);
    },
    succeeded: async ({ page }) => {
      await waitForText(page, THANKS, SLOW + 5000);
    },
  },
  {
    route: 'cart',
    target: async (step) => ({ path: await userPath(step), method: 'GET' }),
    ready: async ({ page, devserverUrl }) => {
      const token = await sessionToken(page);
      const [productId] = await designProductIds(devserverUrl, token);
      ordered = (await addLine(devserverUrl, token, productId)).name;
    },
    act: async ({ page }) => {
      await pushScreen(page, 'Cart', { title: 'SHOPPING CART' });
    },
    // With no lines held, a failed load offers a retry rather than an empty cart; no alert.
    failed: async ({ page }) => {
      await waitForText(page, CONNECTION_ISSUE);
      expectThat(!(await hasText(page, 'NOTHING IN YOUR CART')), 'a failed load showed an empty cart');
      expectThat(!(await page.getByTestId('lightbox-ALERT_MODAL').count()), 'an alert showed for a failed cart load');
      return 'retry view, no alert';
    },
    retry: async (step) => {
      await tapRetryView(step);
      await shown(step.page.getByText('CHECKOUT', { exact: true })).waitFor();
      await waitForText(step.page, ordered);
    },
    succeeded: async ({ page }) => {
      await shown(page.getByText('CHECKOUT', { exact: true })).waitFor({ timeout: SLOW });
    },
  },
  {
    route: 'promo',
    target: async () => ({ path: '/v2/deals/promo', method: 'POST' }),
    ready: async ({ page }) => {
      await shown(page.getByLabel('Promo Code')).fill(PROMO_CODE);
    },
    act: async ({ page }) => {
      await shown(page.getByText('SUBMIT', { exact: true })).click();
    },
    failed: async ({ page }) => {
      await waitForText(page, PROMO_FAILED);
      const typed = await shown(page.getByLabel('Promo Code')).inputValue();
      expectThat(typed === PROMO_CODE, `the code typed became "${typed}"`);
      return 'error line, code kept';
    },
    retry: async ({ page }) => {
      await shown(page.getByText('SUBMIT', { exact: true })).click();
      await page.waitForFunction(() => (document.querySelector('input[aria-label="Promo Code"]') as HTMLInputElement | null)?.value === 'Promo Applied!');
    },
    succeeded: async ({ page }) => {
      await page.waitForFunction(
        () => (document.querySelector('input[aria-label="Promo Code"]') as HTMLInputElement | null)?.value === 'Promo Applied!',
        undefined,
        { timeout: SLOW },
      );
    },
  },
  {
    route: 'address',
    target: async () => ({ path: '/v2/users/*', method: 'PATCH' }),
    ready: async ({ page }) => {
      await shown(page.getByText('CHECKOUT', { exact: true })).click();
      await waitForText(page, 'Enter Shipping Info');
      await typeAddress(page);
    },
    act: async ({ page }) => {
      await page.getByText('Continue', { exact: true }).click();
    },
    failed: async (step) => {
      await waitForText(step.page, ADDRESS_FAILED);
      await noLoadingLightbox(step);
      await fieldsKept(step, TYPED_ADDRESS);
      return 'failure text under the form, fields kept';
    },
    retry: async ({ page }) => {
      await page.getByText('Continue', { exact: true }).click();
      await waitForText(page, 'Enter Payment Info');
    },
    succeeded: async (step) => {
      await waitForText(step.page, 'Enter Payment Info', SLOW);
      await noLoadingLightbox(step);
    },
  },
  {
    route: 'card save',
    target: async () => ({ path: '/v1/payment_methods', method: 'POST' }),
    ready: async ({ page }) => {
      await typeCard(page);
    },
    act: async ({ page }) => {
      await page.getByText('Review Order', { exact: true }).click();
    },
    failed: async (step) => {
      await waitForText(step.page, CARD_FAILED);
      await noLoadingLightbox(step);
      await fieldsKept(step, CARD_TYPED);
      return 'failure text, card fields kept';
    },
    retry: async ({ page }) => {
      await page.getByText('Review Order', { exact: true }).click();
      await waitForText(page, 'Card ending in 4242');
    },
    succeeded: async (step) => {
      await waitForText(step.page, 'Card ending in 4242', SLOW);
      await noLoadingLightbox(step);
    },
  },
  {
    route: 'order',
    target: async () => ({ path: '/v1/orders', method: 'POST' }),
    ready: async ({ page }) => {
      await waitForText(page, 'Card ending in 4242');
    },
    act: async ({ page }) => {
      await page.getByText('Complete Order', { exact: true }).click();
    },
    failed: async (step) => {
      await waitForText(step.page, ORDER_FAILED);
      await noLoadingLightbox(step);
      expectThat(await hasText(step.page, '9 Navy Way'), 'the review lost the address');
      return 'failure text, review kept';
    },
    retry: async ({ page }) => {
      await page.getByText('Complete Order', { exact: true }).click();
      await waitForText(page, 'Thank You!');
    },
    succeeded: async (step) => {
      await waitForText(step.page, 'Thank You!', SLOW);
      await noLoadingLightbox(step);
    },
  },
  {
    route: 'history',
    target: async () => ({ path: '/v2/line_items', method: 'GET' }),
    ready: async ({ page }) => {
      await page.getByText('DONE', { exact: true }).click();
      await waitForText(page, FIRST_SCREEN);
    },
    act: async ({ page }) => {
      await openDrawer(page);
      await page.getByText('Order History', { exact: true }).click();
    },
    // A failed first load with no orders held says so, rather than claiming there are none.
    failed: async ({ page }) => {
      await waitForText(page, CONNECTION_ISSUE);
      expectThat(!(await hasText(page, 'NO ORDERS YET')), 'the empty state showed for a failed load');
      return 'retry view';
    },
    retry: async (step) => {
      await tapRetryView(step);
      await step.page.getByText(new RegExp(`^${ordered}`)).first().waitFor({ state: 'visible' });
    },
    succeeded: async ({ page }) => {
      await page.getByText(new RegExp(`^${ordered}`)).first().waitFor({ state: 'visible', timeout: SLOW });
    },
  },
  {
    route: 'saved designs',
    target: async (step) => ({ path: `${await userPath(step)}/user_arrangement/*`, method: 'GET' }),
    // An account of its own with two saved designs, signed in on this browser, its workspace on the later one.
    ready: async (step) => {
      await openAccountWorkspace(step);
      await openDrawerAt(step.page, 'My Designs');
      await step.page.getByText(SAVED_DESIGN, { exact: true }).waitFor({ state: 'visible' });
    },
    act: async ({ page }) => {
      await page.getByText(SAVED_DESIGN, { exact: true }).click();
    },
    // The alert, over the design that was open.
    failed: async ({ page }) => {
      const alert = page.getByRole('alert');
      await alert.getByText('Error', { exact: true }).waitFor({ state: 'visible' });
      const text = (await alert.innerText()).replace(/\s+/g, ' ');
      expectThat(!/fault switched|json|unexpected token/i.test(text), `the alert reads "${text}"`);
      return `alert "${text.replace(/^Error /, '').replace(/ OK$/, '')}"`;
    },
    retry: async ({ page }) => {
      await page.getByRole('alert').getByText('OK', { exact: true }).click();
      await shown(page.getByTestId('nav-button-hamburger')).click();
      await page.getByText(SAVED_DESIGN, { exact: true }).click();
      await waitForWorkspace(page);
    },
    succeeded: async ({ page }) => {
      await waitForWorkspace(page);
    },
  },
  {
    route: 'favourites',
    target: async () => ({ path: '/v1/favorites', method: 'GET' }),
    ready: workspaceWithoutLoader,
    act: async ({ page }) => {
      await page.getByLabel('Favorites', { exact: true }).filter({ visible: true }).click();
      await page.getByTestId('favorites-panel').waitFor({ state: 'visible' });
    },
    failed: async ({ page }) => {
      await page.getByTestId('favorites-panel').getByText(CONNECTION_ISSUE).waitFor({ state: 'visible' });
      expectThat(!(await hasText(page, 'NO FAVORITES YET')), 'a failed load showed no favourites');
      return 'retry view in the lightbox';
    },
    retry: async ({ page }) => {
      const panel = page.getByTestId('favorites-panel');
      await panel.getByText(CONNECTION_ISSUE).click();
      await panel.getByText('ITEM DETAILS', { exact: true }).first().waitFor({ state: 'visible' });
      await closeFavorites(page);
    },
    succeeded: async ({ page }) => {
      await page.getByTestId('favorites-panel').getByText('ITEM DETAILS', { exact: true }).first().waitFor({ state: 'visible', timeout: SLOW });
      await closeFavorites(page);
    },
  },
  {
    route: 'shared copy',
    target: async () => ({ path: '/v2/shared_arrangement', method: 'POST' }),
    ready: workspaceWithoutLoader,
    act: async ({ page }) => {
      await shown(page.getByTestId('nav-button-three-dot')).click();
      await page.getByText('Start Over', { exact: true }).waitFor({ state: 'visible' });
    },
    // Without a copy there is no link to share: the row says so and is faded.
    failed: async ({ page }) => {
      await page.getByText(SHARE_UNAVAILABLE, { exact: true }).waitFor({ state: 'visible' });
      return 'Share Design faded, "link unavailable"';
    },
    retry: async (step) => {
      await step.page.getByText('Cancel', { exact: true }).click();
      await step.page.getByText('Start Over', { exact: true }).waitFor({ state: 'detached' });
      await ROUTES_BY_NAME['shared copy'].act(step);
      await shareTheLink(step);
    },
    succeeded: shareTheLink,
  },
];

const ROUTES_BY_NAME = Object.fromEntries(ROUTES.map((route) => [route.route, route]));

// Every route a user's journey reaches, failing in each of four ways: the app says so where it should, keeps what
// the user typed, and the retry goes through once the backend answers again; a slow answer is a success.
const journey: Journey = {
  name: 'faults-matrix',
  expectedConsoleErrors: FAULT_KINDS.flatMap((kind) => (kind.logged ? [kind.logged] : [])),
  async run(page, context) {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const takeConsoleErrors = consoleErrors(page);
    const outcomes = new Map<string, Map<string, string>>();
    for (const fault of FAULT_KINDS) {
      const step: Step = { ...context, page, fault };
      for (const route of ROUTES) {
        const label = `${route.route} x ${fault.name}`;
        try {
          await route.ready(step);
          takeConsoleErrors();
          for (const target of [await route.target(step)].flat()) await context.devserver.setFault({ ...target, ...fault.spec });
          await route.act(step);
          let outcome: string;
          if (fault.slow) {
            await route.succeeded(step);
            await context.devserver.clearFaults();
            outcome = 'slow success';
          } else {
            outcome = await route.failed(step);
            await context.screenshot(`${route.route.replace(/\W+/g, '-')}-${fault.name.replace(/\W+/g, '-')}`);
            await context.devserver.clearFaults();
            await route.retry(step);
            outcome += '; retry succeeds';
          }
          // The browser logs a refused status; any other console error is a fault of this case.
          const unexpected = takeConsoleErrors().filter((text) => !fault.logged?.test(text));
          expectThat(unexpected.length === 0, `console errors: ${unexpected.join(' | ')}`);
          if (!outcomes.has(route.route)) outcomes.set(route.route, new Map());
          outcomes.get(route.route)!.set(fault.name, outcome);
        } catch (error) {
          await context.devserver.clearFaults();
          console.log(matrixLines(outcomes).map((line) => `    ${line}`).join('\n'));
          throw new Error(`${label}: ${error instanceof Error ? error.message : String(error)}`);
        }
      }
    }
    console.log(matrixLines(outcomes).map((line) => `    ${line}`).join('\n'));
  },
};

export default journey;

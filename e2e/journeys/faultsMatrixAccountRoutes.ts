/*
 * Supplies the fault matrix with its cases from the cart to a signed-in account's designs. For
 * each case the journey runs the preparation, sets the fault on the target, acts, and then checks
 * either the failure and its retry or the slow success. All cases share one page and run in list
 * order, so retry and slow success must both leave the app where the next case begins. The product
 * name noted by the cart case is looked for again in the order history.
 */
import { tapAndType } from '../fingerTyping';
import { addLine, designProductIds, sessionToken } from '../cartSupport';
import { pushScreen } from '../appHooks';
import { expectThat } from '../journey';
import { openDrawer } from './accountSupport';
import { shown, waitForWorkspace } from './challengeSupport';
import { TYPED_ADDRESS, typeAddress, typeCard } from './checkoutSupport';
import { SLOW, tapRetryView, userPath, workspaceWithoutLoader, type RouteCase, type Step } from './faultsMatrixSupport';
import { accountWithDesign, CONNECTION_ISSUE, openDrawer as openDrawerAt } from './hardeningSupport';
import { FIRST_SCREEN, hasText, waitForText } from './launchSupport';

// The routes of the cart, the checkout and a signed-in account, in the order a user meets them.

const PROMO_CODE = 'WELCOME10';
const PROMO_FAILED = 'Error applying promo code. Please try again.';
const ADDRESS_FAILED = 'Error updating account';
const CARD_FAILED = 'There was an error adding your credit card. Please try again.';
/**
 * Expected when the backend refuses the order. A server error brings the next text instead.
 */
const ORDER_FAILED =
  'There was an error submitting your order. Please double check your shipping and credit card information and try again!';
const ORDER_NOT_PLACED = 'Your order was not placed and nothing was charged. Please try again.';
const GENERAL_ERROR = 'Oops! Something went wrong.';

async function fieldsKept(step: Step, fields: [string, string][]): Promise<void> {
  for (const [label, text] of fields) {
    const value = await step.page.getByLabel(label, { exact: true }).inputValue();
    // A field may format numbers in its own way, so equal digits also count as kept: "12/34" and
    // "1234" both reduce to 1234.
    expectThat(
      value === text || value.replace(/\D/g, '') === text.replace(/\D/g, ''),
      `${label} lost "${text}" (shows "${value}")`,
    );
  }
}

/** The checkout's waiting lightbox has gone. */
async function noLoadingLightbox({ page }: Step): Promise<void> {
  // Passes at once if the lightbox is already out of the document. The long limit leaves room for
  // the delayed answer.
  await page.getByTestId('lightbox-LOADING_MODAL').waitFor({ state: 'detached', timeout: SLOW });
}

/**
 * These must match what typeCard enters, since they are compared with the fields after a failed
 * save. The last four digits also appear in the review as "Card ending in 4242".
 */
const CARD_TYPED: [string, string][] = [
  ['NAME ON CARD', 'Grace Hopper'],
  ['CARD NUMBER', '4242 4242 4242 4242'],
  ['EXP DATE', '12/34'],
  ['CVC', '123'],
  ['ZIP CODE', '22202'],
];

/**
 * The design that the saved designs case taps, while the later one, "Matrix Den", is open.
 */
const SAVED_DESIGN = 'Sunny Lounge';
const SHARE_UNAVAILABLE = 'Share Design (link unavailable)';

/** Signs an account with two designs in, as the last to enter today's challenge, so the app opens its workspace. */
async function openAccountWorkspace({ page, devserverUrl }: Step): Promise<void> {
  const account = await accountWithDesign(devserverUrl);
  // Drops a trailing slash so that the paths below do not begin with two.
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
  const challenge = (await (await fetch(`${base}/v2/challenges/active`, { headers })).json()) as {
    data: { id: number };
  };
  // Storage is cleared before the account is written, so nothing of the guest's session stays
  // behind. The page must already be on the app's origin, because storage belongs to the origin.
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
  // The running app still holds the guest; the reload makes it start from the stored account.
  await page.reload();
  await waitForWorkspace(page);
}

/**
 * Waits until the panel has left the document, so that it cannot cover what the next case taps.
 */
async function closeFavorites(page: Step['page']): Promise<void> {
  const panel = page.getByTestId('favorites-panel');
  await panel.getByLabel('Close', { exact: true }).first().click();
  await panel.waitFor({ state: 'detached' });
}

/** Share Design once its link has come, and the browser's copy of it. */
async function shareTheLink({ page }: Step): Promise<void> {
  // The exact match passes over the row while it reads "Share Design (link unavailable)".
  const share = page.getByText('Share Design', { exact: true });
  await share.waitFor({ state: 'visible', timeout: SLOW });
  await page.waitForFunction(
    // A faded row is drawn at a lower opacity.
    () => {
      const title = [...document.querySelectorAll('div')].find(
        node => node.childElementCount === 0 && node.textContent === 'Share Design',
      );
      // An ancestor's opacity fades the text without changing the text's own computed value, so
      // every element up to the root is checked. A title at 1 inside a row at 0.5 still counts as
      // faded. With no title found the loop is skipped and the result is false.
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
  // Reading the clipboard needs the permission that the matrix journey grants before its first
  // case.
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expectThat(/\/workspace\/shared\/[0-9a-f]+$/.test(link), `the copied link is ${link}`);
}

// The product of the cart's line, which the order history lists once it is ordered.
let ordered = '';

/**
 * Start Over is the sign of an open menu because its text stays the same, while the share row's
 * text depends on the link.
 */
async function openMenu({ page }: Step): Promise<void> {
  await shown(page.getByTestId('nav-button-three-dot')).click();
  await page.getByText('Start Over', { exact: true }).waitFor({ state: 'visible' });
}

/** Each case starts where the one before it left the app, the first in the workspace of a new guest. */
export const ACCOUNT_ROUTES: RouteCase[] = [
  {
    route: 'cart',
    target: async step => ({ path: await userPath(step), method: 'GET' }),
    // The line is added straight at the backend, so the app learns of it from the very cart load
    // that is made to fail.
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
      // The retry view is awaited first; the two absence checks would prove nothing on a screen
      // still loading.
      await waitForText(page, CONNECTION_ISSUE);
      expectThat(!(await hasText(page, 'NOTHING IN YOUR CART')), 'a failed load showed an empty cart');
      expectThat(!(await page.getByTestId('lightbox-ALERT_MODAL').count()), 'an alert showed for a failed cart load');
      return 'retry view, no alert';
    },
    // Leaves the loaded cart open, where the promo case finds its field.
    retry: async step => {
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
    // The code is typed before the fault is set, so the submit is the only step left to act.
    ready: async ({ page }) => {
      await tapAndType(shown(page.getByLabel('Promo Code')), PROMO_CODE);
    },
    act: async ({ page }) => {
      await shown(page.getByText('SUBMIT', { exact: true })).click();
    },
    failed: async ({ page }) => {
      await waitForText(page, PROMO_FAILED);
      // The retry submits again without typing, so it depends on the code still being in the
      // field.
      const typed = await shown(page.getByLabel('Promo Code')).inputValue();
      expectThat(typed === PROMO_CODE, `the code typed became "${typed}"`);
      return 'error line, code kept';
    },
    retry: async ({ page }) => {
      await shown(page.getByText('SUBMIT', { exact: true })).click();
      await page.waitForFunction(
        () =>
          (document.querySelector('input[aria-label="Promo Code"]') as HTMLInputElement | null)?.value ===
          'Promo Applied!',
      );
    },
    succeeded: async ({ page }) => {
      // The undefined fills the place of the page function's argument, so that the timeout is read
      // as an option.
      await page.waitForFunction(
        () =>
          (document.querySelector('input[aria-label="Promo Code"]') as HTMLInputElement | null)?.value ===
          'Promo Applied!',
        undefined,
        { timeout: SLOW },
      );
    },
  },
  {
    route: 'address',
    // The wildcard stands for the user's id.
    target: async () => ({ path: '/v2/users/*', method: 'PATCH' }),
    // Starts from the cart that the promo case left open and fills the form in before the fault is
    // set.
    ready: async ({ page }) => {
      await shown(page.getByText('CHECKOUT', { exact: true })).click();
      await waitForText(page, 'Enter Shipping Info');
      await typeAddress(page);
    },
    act: async ({ page }) => {
      await page.getByText('Continue', { exact: true }).click();
    },
    failed: async step => {
      await waitForText(step.page, ADDRESS_FAILED);
      await noLoadingLightbox(step);
      await fieldsKept(step, TYPED_ADDRESS);
      return 'failure text under the form, fields kept';
    },
    // Nothing is typed again: the kept fields alone must carry the second attempt to the payment
    // form, where the card case starts.
    retry: async ({ page }) => {
      await page.getByText('Continue', { exact: true }).click();
      await waitForText(page, 'Enter Payment Info');
    },
    succeeded: async step => {
      await waitForText(step.page, 'Enter Payment Info', SLOW);
      await noLoadingLightbox(step);
    },
  },
  {
    route: 'card save',
    target: async () => ({ path: '/v1/payment_methods', method: 'POST' }),
    // The payment form is already open from the address case, so there is no navigation here.
    ready: async ({ page }) => {
      await typeCard(page);
    },
    act: async ({ page }) => {
      await page.getByText('Review Order', { exact: true }).click();
    },
    failed: async step => {
      await waitForText(step.page, CARD_FAILED);
      await noLoadingLightbox(step);
      await fieldsKept(step, CARD_TYPED);
      return 'failure text, card fields kept';
    },
    // The same card is sent again from the kept fields, and the review that follows is where the
    // order case begins.
    retry: async ({ page }) => {
      await page.getByText('Review Order', { exact: true }).click();
      await waitForText(page, 'Card ending in 4242');
    },
    succeeded: async step => {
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
    // A server error says nothing of the order: the app looks, and tells that it was not placed. An answer of the
    // backend's own that is not 201 is a refusal.
    failed: async step => {
      // The fault's name doubles as its status: "504" fits the pattern and expects the not-placed
      // text, while a name such as "422" does not and expects the refusal.
      const server = /^5\d\d$/.test(step.fault.name);
      await waitForText(step.page, server ? ORDER_NOT_PLACED : ORDER_FAILED);
      await noLoadingLightbox(step);
      expectThat(await hasText(step.page, '9 Navy Way'), 'the review lost the address');
      return server ? 'looked up: not placed, review kept' : 'failure text, review kept';
    },
    // The order goes through this time and leaves the thank-you page open, which the history case
    // closes with DONE.
    retry: async ({ page }) => {
      await page.getByText('Complete Order', { exact: true }).click();
      await waitForText(page, 'Thank You!');
    },
    succeeded: async step => {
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
    // A failed first load with no orders held says so, rather than claiming there are none; only an answer that
    // did not come in time is a connection issue.
    failed: async ({ page, fault }) => {
      // The expected text depends on the fault: "504" brings the connection issue, and another
      // failing kind the general error.
      await waitForText(page, fault.name === '504' ? CONNECTION_ISSUE : GENERAL_ERROR);
      expectThat(!(await hasText(page, 'NO ORDERS YET')), 'the empty state showed for a failed load');
      return 'retry view';
    },
    retry: async step => {
      // The message itself is what gets tapped to load again, so the same choice of text is made
      // here.
      await shown(
        step.page.getByText(step.fault.name === '504' ? CONNECTION_ISSUE : GENERAL_ERROR, { exact: true }),
      ).click();
      // Only the start of the text is matched, as a row may go on after the product's name. Taking
      // the first match avoids an error when several elements fit.
      await step.page
        .getByText(new RegExp(`^${ordered}`))
        .first()
        .waitFor({ state: 'visible' });
    },
    succeeded: async ({ page }) => {
      await page
        .getByText(new RegExp(`^${ordered}`))
        .first()
        .waitFor({ state: 'visible', timeout: SLOW });
    },
  },
  {
    route: 'saved designs',
    // The journey asks for the target after the preparation, so the path belongs to the account
    // just signed in and not to the earlier guest. The wildcard covers the design's id.
    target: async step => ({ path: `${await userPath(step)}/user_arrangement/*`, method: 'GET' }),
    // An account of its own with two saved designs, signed in on this browser, its workspace on the later one.
    ready: async step => {
      await openAccountWorkspace(step);
      // Leaves the list of designs open, so the act is a single tap on a title.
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
      // Line breaks become single spaces, so the patterns below can treat the alert as one line.
      const text = (await alert.innerText()).replace(/\s+/g, ' ');
      // The user must not be shown the fault's raw message or a parsing error.
      expectThat(!/fault switched|json|unexpected token/i.test(text), `the alert reads "${text}"`);
      // Keeps only the message for the matrix: "Error Try again. OK" is noted as "Try again."
      return `alert "${text.replace(/^Error /, '').replace(/ OK$/, '')}"`;
    },
    // The alert has to go before the hamburger can be tapped. The design is then tapped without
    // choosing My Designs again, so the drawer must come back on its list.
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
      // The label may also sit on an element that is not showing, so only a visible one is tapped.
      await page.getByLabel('Favorites', { exact: true }).filter({ visible: true }).click();
      await page.getByTestId('favorites-panel').waitFor({ state: 'visible' });
    },
    failed: async ({ page }) => {
      await page.getByTestId('favorites-panel').getByText(CONNECTION_ISSUE).waitFor({ state: 'visible' });
      // Checked after the retry view has come, so an empty state cannot still be on its way.
      expectThat(!(await hasText(page, 'NO FAVORITES YET')), 'a failed load showed no favourites');
      return 'retry view in the lightbox';
    },
    retry: async ({ page }) => {
      const panel = page.getByTestId('favorites-panel');
      await panel.getByText(CONNECTION_ISSUE).click();
      await panel.getByText('ITEM DETAILS', { exact: true }).first().waitFor({ state: 'visible' });
      // The next case needs the bare workspace, so the panel is closed here and after a slow
      // success alike.
      await closeFavorites(page);
    },
    succeeded: async ({ page }) => {
      await page
        .getByTestId('favorites-panel')
        .getByText('ITEM DETAILS', { exact: true })
        .first()
        .waitFor({ state: 'visible', timeout: SLOW });
      await closeFavorites(page);
    },
  },
  {
    route: 'shared copy',
    target: async () => ({ path: '/v2/shared_arrangement', method: 'POST' }),
    ready: workspaceWithoutLoader,
    act: openMenu,
    // Without a copy there is no link to share: the row says so and is faded.
    failed: async ({ page }) => {
      // The longer text shows only when no link could be made, so waiting for it is the whole
      // check.
      await page.getByText(SHARE_UNAVAILABLE, { exact: true }).waitFor({ state: 'visible' });
      return 'Share Design faded, "link unavailable"';
    },
    retry: async step => {
      // Opening the menu is what asks for the copy, so the retry closes it and opens it anew.
      // Waiting for Start Over to go keeps openMenu from taking the closing menu for the new one.
      await step.page.getByText('Cancel', { exact: true }).click();
      await step.page.getByText('Start Over', { exact: true }).waitFor({ state: 'detached' });
      await openMenu(step);
      await shareTheLink(step);
    },
    succeeded: shareTheLink,
  },
];

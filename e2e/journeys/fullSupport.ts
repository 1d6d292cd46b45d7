import type { Page } from 'playwright-core';
import { shown } from './challengeSupport';

// Steps shared by the journeys that cross the whole app, where screens pile up on the stack and each keeps its
// own nav bar: the controls are read from the screen on show.

/** Opens the drawer from the nav bar on show and waits for one of its rows. */
export async function openDrawerOn(page: Page, row: string): Promise<void> {
  await shown(page.getByTestId('nav-button-hamburger')).click();
  await page.getByText(row, { exact: true }).waitFor({ state: 'visible' });
}

/** The back arrow of the nav bar on show. */
export async function goBack(page: Page): Promise<void> {
  await shown(page.getByTestId('nav-back')).click();
}

/** The close control of a lightbox on show. */
export const closeControl = (page: Page, lightbox: string) =>
  page.getByTestId(`lightbox-${lightbox}`).getByRole('button', { name: 'Close', exact: true }).last();

/** One way of closing a lightbox, as the user does it. */
export interface Closer {
  how: string;
  close(page: Page): Promise<void>;
}

export interface LightboxCase {
  name: string;
  open(page: Page): Promise<void>;
  closers: Closer[];
}

/** Its close mark. */
export const byCloseControl: Closer = {
  how: 'close control',
  close: page =>
    page.locator('[data-testid^="lightbox-"]').getByRole('button', { name: 'Close', exact: true }).last().click(),
};

/** A tap on the dimmed corner of the window, outside any lightbox's card or sheet. */
export const byTapOutside: Closer = { how: 'tap-outside', close: page => page.mouse.click(6, 6) };

export const byText = (text: string): Closer => ({
  how: text,
  close: page => page.locator('[data-testid^="lightbox-"]').getByText(text, { exact: true }).last().click(),
});

const lightbox = (page: Page, name: string) => page.getByTestId(`lightbox-${name}`);

/** Opens each lightbox once per way of closing it, and checks that the way closes it. */
export async function closeEachWay(
  page: Page,
  cases: LightboxCase[],
  screenshot: (name: string) => Promise<void>,
): Promise<string[]> {
  const outcomes: string[] = [];
  for (const { name, open, closers } of cases) {
    for (const [index, { how, close }] of closers.entries()) {
      await open(page);
      await lightbox(page, name).waitFor({ state: 'visible', timeout: 10000 });
      // Lightboxes slide and fade in; a tap during that lands on what is still moving.
      await page.waitForTimeout(400);
      if (index === 0) await screenshot(`lightbox-${name}`);
      await close(page);
      await lightbox(page, name)
        .waitFor({ state: 'detached', timeout: 5000 })
        .catch(() => {
          throw new Error(`${name} did not close by ${how}`);
        });
      outcomes.push(`${name}: ${how}`);
    }
  }
  return outcomes;
}

/**
 * What the design on show is made of, whatever ids the load gave its slots: each slot's product, after its swap,
 * and whether it is hidden; sorted, so that two loads of one design compare equal.
 */
export async function designPieces(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Piece = { key: string; hidden?: boolean; product?: { id?: unknown } };
    type Render = {
      arrangementProducts: Piece[];
      swapPairs: { originalSceneProductKey: string; sceneProduct: Piece }[];
    };
    const { arrangementProducts, swapPairs } = window.__ravlo!.store.getState().RoomRenderManager as unknown as Render;
    return arrangementProducts
      .map(slot => swapPairs.find(pair => pair.originalSceneProductKey === slot.key)?.sceneProduct ?? slot)
      .map(piece => `${String(piece.product?.id)}${piece.hidden ? ' hidden' : ''}`)
      .sort();
  });
}

/** The swap cards of the list under the render. */
export const swapCards = (page: Page) => page.getByTestId('similar-products-list').getByTestId('product-card');

/**
 * Taps a card of the list to swap it in, from `from` on, and waits for the new render; a card that is already
 * the piece in place changes nothing, so the next one is tried. Gives the index of the card swapped in.
 */
export async function swapIn(
  page: Page,
  from = 1,
  waitFor: (before: string | null) => Promise<unknown>,
): Promise<number> {
  const cards = swapCards(page);
  await cards.first().waitFor({ state: 'visible', timeout: 15000 });
  const count = await cards.count();
  for (let index = Math.min(from, count - 1); index < count; index += 1) {
    const before = await page
      .getByTestId('render-image')
      .filter({ visible: true })
      .first()
      .locator('img')
      .getAttribute('src');
    await cards.nth(index).scrollIntoViewIfNeeded();
    await cards.nth(index).click({ position: { x: 70, y: 70 } });
    if (
      await waitFor(before).then(
        () => true,
        () => false,
      )
    )
      return index;
  }
  throw new Error(`no card from ${from} of ${count} changed the render`);
}

/**
 * Closes, with their own close marks, what a loaded workspace opens by itself (the tutorial on a device that has
 * not seen it, the sale card), once nothing more has opened for a while.
 */
export async function closeWorkspaceLightboxes(page: Page, quietMs = 1500): Promise<void> {
  const open = page.locator('[data-testid^="lightbox-"]:not([data-testid="lightbox-background"])');
  let quietSince = Date.now();
  const until = Date.now() + 15000;
  while (Date.now() < until && Date.now() - quietSince < quietMs) {
    if ((await open.count()) > 0) {
      await page.waitForTimeout(300);
      await byCloseControl.close(page);
      quietSince = Date.now();
    }
    await page.waitForTimeout(100);
  }
}

import type { Page } from 'playwright-core';

// Drives the app through `window.__ravlo`, which the journeys' web build offers (see src/app/journeyHooks.ts):
// the way to screens that no control of the app leads to yet.

type Props = Record<string, unknown>;

/** Waits until the app has started and offers its hooks. */
export async function waitForAppHooks(page: Page, timeout = 15000): Promise<void> {
  await page.waitForFunction(() => window.__ravlo !== undefined, undefined, { timeout });
}

/** Pushes a registered screen on the navigator on show. */
export async function pushScreen(
  page: Page,
  screen: string,
  options: { title?: string; passProps?: Props } = {},
): Promise<void> {
  await waitForAppHooks(page);
  await page.evaluate(([name, given]) => window.__ravlo!.push(name, given), [screen, options] as const);
}

/** Opens a registered lightbox. */
export async function showAppModal(page: Page, name: string, passProps: Props = {}): Promise<void> {
  await waitForAppHooks(page);
  await page.evaluate(([modal, props]) => window.__ravlo!.showModal(modal, props), [name, passProps] as const);
}

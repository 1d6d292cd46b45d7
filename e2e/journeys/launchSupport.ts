import type { Page } from 'playwright-core';

// The heading of today's challenge, the screen a first start opens on.
export const FIRST_SCREEN = "TODAY'S CHALLENGE";

/** Counts the guest log-ins the page sends. */
export function countGuestLogins(page: Page): () => number {
  let count = 0;
  page.on('request', request => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/v1/users') count += 1;
  });
  return () => count;
}

/** Waits for a text on the page and gives the page's own clock (ms since navigation start) at that moment. */
export async function waitForText(page: Page, text: string, timeout = 15000): Promise<number> {
  const handle = await page.waitForFunction(
    wanted => (document.body.innerText.includes(wanted) ? performance.now() : 0),
    text,
    { timeout },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * The user id of the record the app stored, if any. A first start shows today's challenge while the guest's
 * log-in is still on its way, so this waits a while for a record to be stored.
 */
export async function storedUserId(page: Page, timeout = 5000): Promise<unknown> {
  const handle = await page
    .waitForFunction(
      () => {
        const text = localStorage.getItem('@RAVLO:user');
        return text ? { id: (JSON.parse(text) as { id?: unknown }).id } : null;
      },
      undefined,
      { timeout },
    )
    .catch(() => undefined);
  return ((await handle?.jsonValue()) as { id?: unknown } | undefined)?.id;
}

export async function hasText(page: Page, text: string): Promise<boolean> {
  return page.evaluate(wanted => document.body.innerText.includes(wanted), text);
}

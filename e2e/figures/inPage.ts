import type { Page } from 'playwright-core';

// Waits that run in the page, polled every frame: each gives the page's clock just after the frame that showed
// the change was painted (a message posted from the frame's callback runs once the frame is out).

/** The swap list after a tap: when a loader first showed in it, and when its first card showed another piece than `before`. */
export function listChange(page: Page, before: string): Promise<{ loaderAt?: number; listAt: number }> {
  return page.evaluate(
    previous =>
      new Promise<{ loaderAt?: number; listAt: number }>(resolve => {
        const afterPaint = (then: (at: number) => void) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => then(performance.now());
          channel.port2.postMessage(0);
        };
        let loaderAt: number | undefined;
        const check = () => {
          const list = [...document.querySelectorAll('[data-testid="similar-products-list"]')].find(
            element => (element as HTMLElement).offsetParent !== null,
          ) as HTMLElement | undefined;
          const card = list?.querySelector('[data-testid="product-card"]') as HTMLElement | null | undefined;
          if (loaderAt === undefined && list?.innerText.includes('One sec...')) afterPaint(at => (loaderAt ??= at));
          if (
            card &&
            card.offsetParent !== null &&
            card.innerText !== previous &&
            !list?.innerText.startsWith('One sec...')
          ) {
            afterPaint(at => resolve({ loaderAt, listAt: at }));
            return;
          }
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    before,
  );
}

/** The text of the swap list's first cards, which tells one list (and one order) from another. */
export function listHead(page: Page, cards = 4): Promise<string> {
  return page.evaluate(count => {
    const list = [...document.querySelectorAll('[data-testid="similar-products-list"]')].find(
      element => (element as HTMLElement).offsetParent !== null,
    );
    return [...(list?.querySelectorAll('[data-testid="product-card"]') ?? [])]
      .slice(0, count)
      .map(card => (card as HTMLElement).innerText)
      .join('|');
  }, cards);
}

/** The swap list showing other first cards than `before`, with no loader over it. */
export function listReordered(page: Page, before: string, cards = 4): Promise<number> {
  return page.evaluate(
    ({ previous, count }) =>
      new Promise<number>(resolve => {
        const check = () => {
          const list = [...document.querySelectorAll('[data-testid="similar-products-list"]')].find(
            element => (element as HTMLElement).offsetParent !== null,
          ) as HTMLElement | undefined;
          const head = [...(list?.querySelectorAll('[data-testid="product-card"]') ?? [])]
            .slice(0, count)
            .map(card => (card as HTMLElement).innerText)
            .join('|');
          if (head && head !== previous && !list?.innerText.includes('One sec...')) {
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now());
              channel.port2.postMessage(0);
            });
            return;
          }
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { previous: before, count: cards },
  );
}

/** The src of the render on screen (the visible render image, not the one loading behind it). */
export function shownRenderSource(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const area = [...document.querySelectorAll('[data-testid="render-image"]')].find(
      element => (element as HTMLElement).offsetParent !== null,
    );
    return area?.querySelector('img')?.getAttribute('src') ?? null;
  });
}

/** The visible render showing another picture than `before`, decoded and painted. */
export function renderPainted(page: Page, before: string | null): Promise<number> {
  return page.evaluate(
    previous =>
      new Promise<number>(resolve => {
        const check = () => {
          const area = [...document.querySelectorAll('[data-testid="render-image"]')].find(
            element => (element as HTMLElement).offsetParent !== null,
          );
          const image = area?.querySelector('img');
          const shows = [...(area?.querySelectorAll('div') ?? [])].some(layer =>
            layer.style.backgroundImage.includes(image?.getAttribute('src') ?? '\0'),
          );
          if (image && image.getAttribute('src') !== previous && shows) {
            // The layer draws the picture once it is decoded; the frame after that is the one that shows it.
            image
              .decode()
              .catch(() => undefined)
              .then(() =>
                requestAnimationFrame(() => {
                  const channel = new MessageChannel();
                  channel.port1.onmessage = () => resolve(performance.now());
                  channel.port2.postMessage(0);
                }),
              );
            return;
          }
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    before,
  );
}

/** The workspace ready for a tap: its hotspot dots shown on the render, painted. */
export function dotsShown(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>(resolve => {
        const check = () => {
          const dot = [...document.querySelectorAll('[data-testid^="sceneProduct-"][data-testid$="-target"]')].find(
            element => (element as HTMLElement).offsetParent !== null,
          );
          if (dot) {
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now());
              channel.port2.postMessage(0);
            });
            return;
          }
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

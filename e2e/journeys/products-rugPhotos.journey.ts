/*
 * Measures how much of its photo a rug fills, working on the pixels of the images the app shows.
 * The journey finds the design's rug in the app's store, taps its target to open the swap list,
 * and passes the photos of the first two cards to the measuring function. A rug seen at a flat
 * angle would give a low box and fail the height limit.
 */
import sharp from 'sharp';
import { expectThat, type Journey } from '../journey';
import { openSavedDesignInRoom } from './workspaceSupport';

/** How much of the picture the product takes: the box of the pixels that differ from its backdrop, as fractions. */
async function productBox(url: string): Promise<{ width: number; height: number }> {
  const photo = Buffer.from(await (await fetch(url)).arrayBuffer());
  const { data, info } = await sharp(photo).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const { width, height } = info;
  // Starts with an inside-out box, so the first differing pixel sets all four edges. If none
  // differs, right stays at -1 and the result is zero by zero.
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Three bytes per pixel, row by row: in a picture 100 wide, the pixel at x 2, y 1 starts at
      // byte 306.
      const at = (y * width + x) * 3;
      // The top-left pixel stands for the backdrop. Channel differences of 10, 10 and 3 add up to
      // 23 and are skipped; a sum of 24 counts as product.
      if (Math.abs(data[at] - data[0]) + Math.abs(data[at + 1] - data[1]) + Math.abs(data[at + 2] - data[2]) < 24)
        continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  // Both edges belong to the box, hence the added 1: from 10 to 59 in a width of 100 is 50 pixels,
  // or 0.5, which just misses the limit below.
  return right < 0
    ? { width: 0, height: 0 }
    : { width: (right - left + 1) / width, height: (bottom - top + 1) / height };
}

// The rugs of the swap list are photographed from above, as shops show them: a shopper sees the rug itself.
const journey: Journey = {
  name: 'products-rugPhotos',
  async run(page, { appUrl, devserverUrl, screenshot }) {
    await openSavedDesignInRoom(page, appUrl, devserverUrl);
    const rugKey = await page.evaluate(() => {
      const pieces = window.__ravlo!.store.getState().RoomRenderManager.arrangementProducts as unknown as {
        key: string;
        swapTagId?: string;
      }[];
      return pieces.find(piece => piece.swapTagId === '29')?.key;
    });
    expectThat(rugKey, 'the design has no rug');
    await page.getByTestId(`sceneProduct-${rugKey}-target`).first().click();
    const cards = page.getByTestId('product-card');
    // Waits for the second card, since the loop below measures two.
    await cards.nth(1).waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForTimeout(500);
    await screenshot('rug-list');
    for (const index of [0, 1]) {
      const src = await cards.nth(index).locator('img').first().getAttribute('src');
      expectThat(src, `card ${index + 1} shows no photo`);
      // Resolving against the app's address lets a relative src work as well as an absolute one.
      const box = await productBox(new URL(src, appUrl).href);
      expectThat(
        box.width > 0.5 && box.height > 0.3,
        `the rug of card ${index + 1} takes ${Math.round(box.width * 100)}% x ${Math.round(
          box.height * 100,
        )}% of its photo`,
      );
    }
  },
};

export default journey;

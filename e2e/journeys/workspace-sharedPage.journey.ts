/*
 * Compares two renders of one design layer by layer: the last one the app asked for and the one on
 * the page behind the copied link. Both URLs carry their layers as JSON in the query, which is
 * turned into lines of text, so a mismatch can be printed readably. The app's requests are
 * recorded from before the design opens, and the link travels through the clipboard.
 */
import { expectThat, type Journey } from '../journey';
import { openSavedDesignInRoom } from './workspaceSupport';

/** The photo layers of a render URL, back to front, each with its image's path and its place. */
function photosOf(url: string): string[] {
  const json = new URL(url).searchParams.get('json');
  expectThat(json, `${url} asks for no render`);
  const { photos } = JSON.parse(json) as {
    photos: { url: string; type: string; offset_x: number; offset_y: number; opacity: number }[];
  };
  // Only the path of an image is kept, so the same picture served from another host or with
  // another query still counts as equal. The order of the layers is kept, because it decides what
  // covers what.
  return photos.map(
    photo => `${photo.type} ${new URL(photo.url, url).pathname} ${photo.offset_x} ${photo.offset_y} ${photo.opacity}`,
  );
}

// The link of Share Design opens a page with the room as the user made it: the wall colour behind the curtains
// and the artworks, every piece where the app draws it.
const journey: Journey = {
  name: 'workspace-sharedPage',
  async run(page, { appUrl, devserverUrl, screenshot }) {
    // Without these permissions the page may not read the clipboard, from which the link is taken
    // below.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const renders: string[] = [];
    page.on('request', request => {
      if (new URL(request.url()).pathname.startsWith('/render')) renders.push(request.url());
    });
    await openSavedDesignInRoom(page, appUrl, devserverUrl);
    await page.waitForFunction(
      () =>
        !(window.__ravlo!.store.getState().RoomRenderManager as unknown as { isLoadingRender: boolean })
          .isLoadingRender,
    );
    // Several renders may have been asked for while the design loaded; with loading over, the last
    // one stands for what the app shows.
    const appRender = renders.at(-1);
    expectThat(appRender, 'the app asked for no render');
    await page.getByTestId('nav-button-three-dot').click();
    const share = page.getByText('Share Design', { exact: true });
    await share.waitFor({ state: 'visible' });
    // The pause lets the menu come to rest before the tap.
    await page.waitForTimeout(300);
    await share.click();
    await page.getByText('Link copied', { exact: true }).waitFor({ state: 'visible' });
    await page.getByRole('alert').getByText('OK', { exact: true }).click();
    const link = await page.evaluate(() => navigator.clipboard.readText());

    const sharedPage = await page.context().newPage();
    try {
      await sharedPage.goto(link);
      const render = sharedPage.locator('img[alt="The room of this design"]');
      await render.waitFor({ state: 'visible' });
      // An image element can be visible before its file has arrived, and its natural width is 0
      // until then. Waiting for 1200 shows that the render was really delivered.
      await sharedPage.waitForFunction(
        () => (document.querySelector('img') as HTMLImageElement | null)?.naturalWidth === 1200,
        undefined,
        { timeout: 20000 },
      );
      await sharedPage.screenshot({ path: 'e2e/artifacts/workspace-sharedPage-page.png' });
      // The source may be relative, so it is resolved against the link before its query is read.
      const shared = photosOf(new URL((await render.getAttribute('src')) ?? '', link).href);
      const drawn = photosOf(appRender);
      expectThat(
        shared.join('\n') === drawn.join('\n'),
        `the shared page draws\n      ${shared.join('\n      ')}\n    the app draws\n      ${drawn.join('\n      ')}`,
      );
    } finally {
      // The second page is closed even when a check above throws.
      await sharedPage.close();
    }
    await screenshot('app');
  },
};

export default journey;

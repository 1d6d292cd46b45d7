import { expectThat, type Journey } from '../journey';
import { openSavedDesignInRoom } from './workspaceSupport';

// A saved challenge design reopens in the Room: the devserver's render with one dot per visible piece; a dot
// tap selects its piece; full screen opens and closes.
const journey: Journey = {
  name: 'workspace-room',
  async run(page, { appUrl, devserverUrl, devserver, screenshot }) {
    const design = await openSavedDesignInRoom(page, appUrl, devserverUrl);
    const renderSource = await page.getByTestId('render-image').locator('img').getAttribute('src');
    expectThat(renderSource?.startsWith('blob:'), `the render image shows ${renderSource}, not the downloaded file`);
    const dots = page.locator('[data-testid^="sceneProduct-"][data-testid$="-target"]');
    await dots.first().waitFor({ state: 'visible' });
    const count = await dots.count();
    expectThat(count > 0 && count <= design.visiblePieces, `${count} dots for ${design.visiblePieces} visible pieces`);
    await screenshot('render-with-dots');

    const selectedBefore = await page.getByTestId('dot-selected').count();
    await dots.nth(count - 1).click();
    await devserver.waitForEvent('selected_an_item');
    await page.getByTestId('dot-selected').first().waitFor({ state: 'visible' });
    expectThat(selectedBefore <= 1, `${selectedBefore} dots were selected before the tap`);
    await screenshot('dot-selected');

    await page.getByLabel('Full screen').click();
    await page.getByTestId('full-screen-render').waitFor({ state: 'visible' });
    await devserver.waitForEvent('tapped_full_screen');
    await screenshot('full-screen');
    await page.getByLabel('Close full screen').click();
    await page.getByTestId('full-screen-render').waitFor({ state: 'hidden' });
    await screenshot('full-screen-closed');
  },
};

export default journey;

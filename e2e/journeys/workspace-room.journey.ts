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

    // A design that loads: the render is blurred under a spinner, without dots or the workspace's buttons.
    await page.evaluate(() =>
      (globalThis as unknown as { __ravlo: { store: { dispatch: (action: unknown) => void } } }).__ravlo.store.dispatch(
        {
          type: 'SET_IS_LOADING_RENDER',
          isLoadingRender: true,
        },
      ),
    );
    await page.getByTestId('blur-view').first().waitFor({ state: 'visible' });
    expectThat(
      (await dots.count()) === 0 && !(await page.getByText('SUBMIT').isVisible()),
      'dots or SUBMIT show while the design loads',
    );
    expectThat(await page.getByLabel('Back').isVisible(), 'the back arrow went while the design loads');
    await screenshot('design-loading');
    await page.evaluate(() =>
      (globalThis as unknown as { __ravlo: { store: { dispatch: (action: unknown) => void } } }).__ravlo.store.dispatch(
        {
          type: 'SET_IS_LOADING_RENDER',
          isLoadingRender: false,
        },
      ),
    );

    await page.getByLabel('Full screen').click();
    await page.getByTestId('full-screen-render').waitFor({ state: 'visible' });
    await devserver.waitForEvent('tapped_full_screen');
    await screenshot('full-screen');
    await page.getByLabel('Close full screen').click();
    await page.getByTestId('full-screen-render').waitFor({ state: 'hidden' });
    await screenshot('full-screen-closed');

    // The workspace switched on again while it loads, as START CHALLENGE does: the falling-furniture loader covers it.
    const dispatch = (action: Record<string, unknown>) =>
      page.evaluate(
        value =>
          (
            globalThis as unknown as { __ravlo: { store: { dispatch: (action: unknown) => void } } }
          ).__ravlo.store.dispatch(value),
        action,
      );
    await dispatch({ type: 'SET_SHOW_ROOM_FILTERS', shouldShowRoomFilters: false });
    // The swap panel has loaded the slot's lists, so only a loading render keeps the workspace loading now.
    await dispatch({ type: 'SET_IS_LOADING_RENDER', isLoadingRender: true });
    await dispatch({ type: 'SHOULD_SHOW_FALLING_CHAIR_LOADER', shouldShowFallingChairLoader: true });
    await dispatch({ type: 'SET_SHOW_ROOM_FILTERS', shouldShowRoomFilters: true });
    await page.getByText('Curating your dream space').waitFor({ state: 'visible' });
    await page.waitForTimeout(4000);
    await screenshot('falling-furniture');

    // A window wider than a phone: the app keeps its phone-wide column, and the dots stay on the render.
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.reload();
    await page.getByTestId('render-image').waitFor({ state: 'visible', timeout: 20000 });
    const area = await page.getByTestId('render-area').boundingBox();
    expectThat(
      area && area.width <= 430 && Math.abs(area.x + area.width / 2 - 640) < 2,
      `the render area lies at ${JSON.stringify(area)}`,
    );
    const dot = await dots.first().boundingBox();
    expectThat(
      dot && area && dot.x >= area.x - 20 && dot.x + dot.width <= area.x + area.width + 20 && dot.y >= area.y - 20,
      `a dot lies outside the render area: ${JSON.stringify(dot)}`,
    );
    await screenshot('wide-window');
  },
};

export default journey;

import { expectThat, type Journey } from '../journey';
import { openSavedDesignInRoom, shownRender, toggleHiddenPiece, waitForNewRender } from './workspaceSupport';

// The render answered with 500, or with a page that is no image, shows the error panel, whose retry brings the
// render back; a render delayed by 1 s keeps the old render on screen under the loader's veil.
const journey: Journey = {
  name: 'workspace-renderFailures',
  expectedConsoleErrors: [/status of 500 \(Internal Server Error\)/],
  async run(page, { appUrl, devserverUrl, devserver, screenshot }) {
    await openSavedDesignInRoom(page, appUrl, devserverUrl);

    await devserver.setFault({ path: '/render/', status: 500, times: 1 });
    const before = await shownRender(page);
    await toggleHiddenPiece(page, 1);
    await page.getByText("WE'RE HAVING A CONNECTION ISSUE").waitFor({ state: 'visible' });
    expectThat(
      !(await page.getByTestId('render-loader').isVisible()),
      'the render loader stayed up over the error panel',
    );
    await screenshot('error-panel');

    await page.getByText("WE'RE HAVING A CONNECTION ISSUE").click();
    await waitForNewRender(page, before);
    await page.getByTestId('render-error-panel').waitFor({ state: 'detached' });
    await screenshot('retried');

    // An answer that is no image (an error page with a success status) fails the same way.
    await devserver.setFault({ path: '/render/', body: 'not-json', times: 1 });
    const beforePage = await shownRender(page);
    await toggleHiddenPiece(page, 3);
    await page.getByText("WE'RE HAVING A CONNECTION ISSUE").waitFor({ state: 'visible' });
    await page.getByText("WE'RE HAVING A CONNECTION ISSUE").click();
    await waitForNewRender(page, beforePage);

    await devserver.setFault({ path: '/render/', delayMs: 1000, times: 1 });
    const old = await shownRender(page);
    await toggleHiddenPiece(page, 2);
    await page.getByTestId('render-loader').waitFor({ state: 'visible', timeout: 900 });
    expectThat((await shownRender(page)) === old, 'the old render left the screen while the new one was on its way');
    await screenshot('veil-over-old-render');
    await waitForNewRender(page, old);
    await page.getByTestId('render-loader').waitFor({ state: 'detached' });
    await screenshot('new-render');
  },
};

export default journey;

/*
 * Drives the web app through two rows of its drawer and checks how each page is shown, after a
 * plain fetch has shown that the devserver serves the blog. The first half reads the sandbox of
 * the frame around the app's own page; the second half stubs the outside site and follows the tab
 * it opens. The way back to the first screen between them matters, because the next drawer opening
 * starts from the navigation bar again.
 */
import { expectThat, type Journey } from '../journey';
import { openDrawer } from './hardeningSupport';
import { FIRST_SCREEN, waitForText } from './launchSupport';

// The app's own pages sit in a sandboxed frame; another site, which would refuse the frame, opens in a tab.
const journey: Journey = {
  name: 'hardening-web-page',
  async run(page, { appUrl, devserverUrl, screenshot }) {
    const blog = await fetch(`${devserverUrl.replace(/\/$/, '')}/blog`);
    expectThat(
      blog.status === 200 && (await blog.text()).includes('<h1>Beyond Ravlo</h1>'),
      `the blog page answered ${blog.status}`,
    );

    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    await openDrawer(page, 'Terms & Privacy');
    await page.getByText('Terms & Privacy', { exact: true }).click();
    const frame = page.locator('iframe');
    await frame.waitFor({ state: 'attached' });
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    expectThat(
      sandbox.includes('allow-scripts') && !sandbox.includes('allow-same-origin'),
      `the frame's sandbox is "${sandbox}"`,
    );
    await page.frameLocator('iframe').getByRole('heading', { name: 'Terms & Privacy' }).waitFor({ state: 'visible' });
    await screenshot('own-page-framed');

    await page.getByTestId('nav-back').click();
    await waitForText(page, FIRST_SCREEN);
    // The outside site is answered here, so that the tab it opens loads without the network.
    await page
      .context()
      .route('https://www.instagram.com/**', route =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Instagram</h1>' }),
      );
    await openDrawer(page, 'Follow us on Instagram');
    await page.getByText('Follow us on Instagram', { exact: true }).click();
    await page.mouse.click(370, 400);
    await page.getByText('OPEN IN BROWSER', { exact: true }).waitFor({ state: 'visible' });
    expectThat((await page.locator('iframe').count()) === 0, 'the outside site was put in a frame');
    await screenshot('outside-page');
    // The wait for the new page starts before the click. Awaiting the click first could let the
    // tab open with nobody listening, and the wait would then run into its timeout.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByText('OPEN IN BROWSER', { exact: true }).click(),
    ]);
    await tab.waitForLoadState('domcontentloaded');
    expectThat(tab.url().startsWith('https://www.instagram.com/'), `the new tab opened ${tab.url()}`);
    await tab.close();
  },
};

export default journey;

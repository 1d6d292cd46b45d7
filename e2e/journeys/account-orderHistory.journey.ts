/*
 * Opens the order history twice, first as a guest who sees the empty notice, then as the demo
 * user, whose list must grow from 10 rows to 12 by scrolling. Rows are counted by their tracking
 * text.
 */
import { expectThat, type Journey } from '../journey';
import { hasText } from './launchSupport';
import { openApp, openDrawer, signInAsDemo } from './accountSupport';

// The demo user's ordered items, ten at a time, with their tracking states; a guest has none.
const journey: Journey = {
  name: 'account-orderHistory',
  async run(page, { appUrl, screenshot }) {
    await openApp(page, appUrl);
    await openDrawer(page);
    await page.getByText('Order History', { exact: true }).click();
    await page.getByText('NO ORDERS YET', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('guest-empty');
    await page.getByTestId('nav-back').click();

    await signInAsDemo(page);
    let firstPage = 0;
    // Added after the guest's visit, so that visit's requests stay out of the count. The "&" after
    // page=1 keeps a page such as 10 from matching.
    page.on('response', response => {
      if (response.url().includes('/v2/line_items?page=1&')) firstPage += 1;
    });
    await openDrawer(page);
    await page.getByText('Order History', { exact: true }).click();
    await page.getByText('UPS: Shipped', { exact: true }).first().waitFor({ state: 'visible' });
    expectThat(firstPage === 1, `page 1 was asked ${firstPage} times`);
    const rows = () => page.getByText(/^(UPS: Shipped|FedEx: Label created|Tracking info Pending)$/).count();
    expectThat((await rows()) === 10, `the first page shows ${await rows()} rows`);
    for (const state of ['UPS: Shipped', 'FedEx: Label created', 'Tracking info Pending']) {
      expectThat(await hasText(page, state), `no row shows "${state}"`);
    }
    await screenshot('first-page');
    // Wheel events go to whatever lies under the pointer, so it is moved over the screen first.
    await page.mouse.move(195, 500);
    // Stops once 12 rows show, or after ten turns with 300 ms each for loading; the check below
    // decides.
    for (let scroll = 0; scroll < 10 && (await rows()) < 12; scroll += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    expectThat((await rows()) === 12, `after scrolling ${await rows()} rows show`);
    await screenshot('second-page');
  },
};

export default journey;

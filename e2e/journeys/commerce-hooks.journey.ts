import { pushScreen } from '../appHooks';
import { expectThat, type Journey } from '../journey';
import { FIRST_SCREEN, waitForText } from './launchSupport';

// The journeys' build offers its hooks: a screen pushed through them shows under its title, and back leaves it.
const journey: Journey = {
  name: 'commerce-hooks',
  async run(page, { appUrl }) {
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    await pushScreen(page, 'Cart', { title: 'SHOPPING CART' });
    await waitForText(page, 'SHOPPING CART');
    expectThat(await page.evaluate(() => typeof window.__ravlo?.store.getState()), 'the hooks lack the store');
    await page.getByTestId('nav-back').click();
    await waitForText(page, FIRST_SCREEN);
  },
};

export default journey;

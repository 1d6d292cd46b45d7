import { expectThat, type Journey } from '../journey';

// The app opens in the browser under its name: the page title and the logo of the nav bar.
const journey: Journey = {
  name: 'app-opens',
  async run(page, { appUrl, screenshot }) {
    await page.goto(appUrl);
    const logo = page.getByRole('img', { name: 'RAVLO' });
    await logo.waitFor({ state: 'visible' });
    expectThat((await page.title()) === 'Ravlo', `the page is titled "${await page.title()}"`);
    await screenshot('home');
  },
};

export default journey;

import { expectThat, type Journey } from '../journey';

const journey: Journey = {
  name: 'app-opens',
  async run(page, { appUrl, screenshot }) {
    await page.goto(appUrl);
    const name = page.getByText('Ravlo', { exact: true });
    await name.waitFor({ state: 'visible' });
    expectThat(await name.isVisible(), 'the app name is not shown');
    await screenshot('home');
  },
};

export default journey;

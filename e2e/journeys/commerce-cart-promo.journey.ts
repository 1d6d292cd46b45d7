/*
 * Fills a guest's cart with up to four lines, compares the sale banner with the deal the devserver
 * returns, tries a bad promo code and then a good one, and opens and cancels the support sheet.
 * The refused code has to come first, because the field can no longer be edited once a code is
 * applied. Two steps are also checked by the event that reaches the devserver.
 */
import { tapAndType } from '../fingerTyping';
import { addLine, designProductIds, openCart, sessionToken } from '../cartSupport';
import { expectThat, type Journey } from '../journey';
import { FIRST_SCREEN, hasText, waitForText } from './launchSupport';

const SUPPORT_ROWS = ['FAQ', 'Call Support', 'Text Support', 'Email Support', 'Cancel'];

// The cart's sale banner, a refused and an accepted promo code with its discount, and the support sheet.
const journey: Journey = {
  name: 'commerce-cart-promo',
  async run(page, { appUrl, devserverUrl, devserver, screenshot }) {
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    const token = await sessionToken(page);
    // Enough lines that the list scrolls under the fixed order bar.
    for (const productId of (await designProductIds(devserverUrl, token)).slice(0, 4))
      await addLine(devserverUrl, token, productId);
    await openCart(page);
    const banner = page.getByTestId('sales-banner');
    await banner.waitFor();
    // Asks for the deal with the guest's own token, so the banner is compared with the current
    // answer and not a fixed image.
    const deal = (await (await fetch(`${devserverUrl}/v2/deals`, { headers: { Authorization: token } })).json()) as {
      data: { banner: { mobile: string } };
    };
    const bannerImage = await banner.locator('img').getAttribute('src');
    expectThat(
      bannerImage === deal.data.banner.mobile,
      `the banner shows ${bannerImage}, not the deal's ${deal.data.banner.mobile}`,
    );

    const input = page.getByLabel('Promo Code');
    await tapAndType(input, 'NOPE');
    await page.getByText('SUBMIT', { exact: true }).click();
    await waitForText(page, 'Sorry, that promo code is not valid.');
    await screenshot('refused');
    // Not submitted: typing alone must clear the refusal.
    await tapAndType(input, 'WELCOME1');
    expectThat(!(await hasText(page, 'Sorry, that promo code is not valid.')), 'typing left the refusal up');

    await tapAndType(input, 'WELCOME10');
    await page.getByText('SUBMIT', { exact: true }).click();
    // An input's value is not part of the page's text, so it is read from the element. While the
    // field is missing the comparison is false and the wait goes on.
    await page.waitForFunction(
      () =>
        (document.querySelector('input[aria-label="Promo Code"]') as HTMLInputElement | null)?.value ===
        'Promo Applied!',
    );
    await waitForText(page, 'Discount');
    expectThat(await hasText(page, '-$'), 'the Discount row has no "-$" amount');
    expectThat(!(await input.isEditable()), 'the applied code can still be edited');
    await devserver.waitForEvent('promo_code');
    await screenshot('applied');

    await page.getByText('Have any questions?', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot('list-end');
    await page.getByText('Have any questions?', { exact: true }).click();
    // Cancel is among the rows, so the sheet's way out is known to be there before it is tapped.
    for (const row of SUPPORT_ROWS) await page.getByText(row, { exact: true }).waitFor();
    await screenshot('support');
    await page.getByText('Cancel', { exact: true }).click();
    // "detached" waits until the row has left the document, not merely until it is hidden.
    await page.getByText('Call Support', { exact: true }).waitFor({ state: 'detached' });
    // Closing the sheet without a choice must still be reported, with the status "cancel"; an
    // event without properties fails the check.
    const contact = await devserver.waitForEvent('tapped_contact');
    expectThat(
      contact.properties?.status === 'cancel',
      `"tapped_contact" went with ${JSON.stringify(contact.properties)}`,
    );
  },
};

export default journey;

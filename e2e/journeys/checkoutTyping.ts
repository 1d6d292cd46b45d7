import type { Page } from 'playwright-core';
import { tapField } from '../fingerTyping';

// An address and a card for the checkout, typed as a finger does: a tap on each field, then the keys (the phone
// and card fields shape what is typed, so the text they hold afterwards differs from the keys).

export const OREGON: [string, string][] = [
  ['FIRST NAME', 'Ada'],
  ['LAST NAME', 'Lane'],
  ['ADDRESS LINE 1', '5 Rose St'],
  ['CITY', 'Portland'],
  ['STATE', 'OR'],
  ['ZIP', '97201'],
  ['PHONE NUMBER', '5035550100'],
  ['EMAIL', 'ada@example.com'],
];

/** Taps each field by its label and types its text. */
export async function typeInto(page: Page, fields: [string, string][]): Promise<void> {
  for (const [label, text] of fields) {
    await tapField(page.getByLabel(label, { exact: true }));
    await page.keyboard.type(text);
  }
}

/** The test card that is always accepted, with the Oregon address's zip code. */
export async function typeOregonCard(page: Page): Promise<void> {
  await typeInto(page, [
    ['NAME ON CARD', 'Ada Lane'],
    ['CARD NUMBER', '4242424242424242'],
    ['EXP DATE', '1234'],
    ['CVC', '123'],
    ['ZIP CODE', '97201'],
  ]);
}

/** From an empty checkout: the Oregon address and the card, up to the review. */
export async function reachOregonReview(page: Page): Promise<void> {
  await typeInto(page, OREGON);
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Enter Payment Info', { exact: true }).waitFor();
  await typeOregonCard(page);
  await page.getByText('Review Order', { exact: true }).click();
  await page.getByText('Card ending in 4242', { exact: true }).waitFor();
}

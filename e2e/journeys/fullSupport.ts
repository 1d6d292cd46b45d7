import type { Page } from 'playwright-core';
import { shown } from './challengeSupport';

// Steps shared by the journeys that cross the whole app, where screens pile up on the stack and each keeps its
// own nav bar: the controls are read from the screen on show.

/** Opens the drawer from the nav bar on show and waits for one of its rows. */
export async function openDrawerOn(page: Page, row: string): Promise<void> {
  await shown(page.getByTestId('nav-button-hamburger')).click();
  await page.getByText(row, { exact: true }).waitFor({ state: 'visible' });
}

/** The back arrow of the nav bar on show. */
export async function goBack(page: Page): Promise<void> {
  await shown(page.getByTestId('nav-back')).click();
}

/** The close control of a lightbox on show. */
export const closeControl = (page: Page, lightbox: string) =>
  page.getByTestId(`lightbox-${lightbox}`).getByRole('button', { name: 'Close', exact: true }).last();

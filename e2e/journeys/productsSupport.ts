import type { Page } from 'playwright-core';
import { FIRST_SCREEN, waitForText } from './launchSupport';

interface Json {
  [key: string]: unknown;
}

/** A product with two photos and two partner offers, both of them web pages. */
export const PARTNER_PRODUCT_ID = 1032;

/** The token the app stored for its guest. */
export async function guestToken(page: Page): Promise<string> {
  const handle = await page.waitForFunction(() => localStorage.getItem('ravlo.secure/@RAVLO:user'));
  return (await handle.jsonValue()) as string;
}

export async function backend(
  devserverUrl: string,
  token: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<Json> {
  const response = await fetch(`${devserverUrl.replace(/\/$/, '')}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as Json;
}

/** The product as the item details read it: its name, brand, price text and partner retailers' names. */
export async function productFacts(devserverUrl: string, token: string, productId: number) {
  const { data } = await backend(devserverUrl, token, 'GET', `/v2/products/${productId}/variations?with_product=true`);
  const product = (data as Json).product as Json;
  const price = (product.price as { amount: number }).amount / 100;
  return {
    name: product.name as string,
    brand: (product.brand as Json).name as string,
    price: `$${price.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`,
    retailers: (product.retailer_products as Json[]).map(offer => (offer.retailer as Json).name as string),
  };
}

/** Waits for the first screen, whose nav bar carries the favourites heart. */
export async function openScreenWithFavoritesButton(page: Page): Promise<void> {
  await waitForText(page, FIRST_SCREEN);
  await page.getByLabel('Favorites', { exact: true }).filter({ visible: true }).waitFor({ state: 'visible' });
}

export async function openFavorites(page: Page): Promise<void> {
  // Screens under the one on show keep their own, hidden nav bars.
  await page.getByLabel('Favorites', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('favorites-panel').waitFor({ state: 'visible' });
}

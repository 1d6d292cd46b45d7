import { tapAndType } from '../fingerTyping';
import type { Locator, Page } from 'playwright-core';
import { pushScreen, waitForAppHooks } from '../appHooks';
import { expectThat } from '../journey';
import { FIRST_SCREEN, waitForText } from './launchSupport';

// The way into the checkout as a guest: a line of the design's products in the cart, then the cart's CHECKOUT.

// The few answer fields these steps read.
interface Answer {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers read as they come
  data: any;
}

async function api(devserverUrl: string, path: string, token: string, method = 'GET', body?: unknown): Promise<Answer> {
  const response = await fetch(devserverUrl + path, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json', Accept: 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as Answer;
}

export async function guestToken(page: Page): Promise<string> {
  await waitForAppHooks(page);
  const handle = await page.waitForFunction(
    () => window.__ravlo?.store.getState().UserManager.user.token ?? '',
    undefined,
    {
      timeout: 15000,
    },
  );
  return (await handle.jsonValue()) as string;
}

/** Puts one piece of today's first challenge arrangement into the guest's cart, as the workspace would. */
export async function addDesignProductToCart(devserverUrl: string, token: string): Promise<string> {
  const arrangements = await api(devserverUrl, '/v2/challenge_arrangements', token);
  const { scene_arrangement: arrangement, scene } = arrangements.data[0];
  const products = await api(
    devserverUrl,
    `/v2/arrangements/${arrangement.id}/products?camera_id=${scene.cameras[0].id}`,
    token,
  );
  const pieces = products.data as { product?: { id: number; name: string; out_of_stock?: boolean } }[];
  const product = pieces.find(entry => entry.product && !entry.product.out_of_stock)?.product;
  expectThat(product, 'the arrangement has no piece in stock');
  await api(devserverUrl, '/v1/line_items', token, 'POST', {
    line_item: { product_id: product.id, quantity: 1, status: 'in_cart', added_from: 'from_design' },
  });
  return String(product.name);
}

/** Opens the app, fills the cart, opens the cart and taps CHECKOUT. */
export async function openCheckout(page: Page, devserverUrl: string): Promise<{ token: string; productName: string }> {
  await waitForText(page, FIRST_SCREEN);
  const token = await guestToken(page);
  const productName = await addDesignProductToCart(devserverUrl, token);
  await pushScreen(page, 'Cart', { title: 'SHOPPING CART' });
  await waitForText(page, productName);
  await page.getByText('CHECKOUT', { exact: true }).click();
  await waitForText(page, 'Enter Shipping Info');
  return { token, productName };
}

export const TYPED_ADDRESS: [string, string][] = [
  ['FIRST NAME', 'Grace'],
  ['LAST NAME', 'Hopper'],
  ['ADDRESS LINE 1', '9 Navy Way'],
  ['CITY', 'Arlington'],
  ['STATE', 'VA'],
  ['ZIP', '22202'],
  ['PHONE NUMBER', '7035550199'],
  ['EMAIL', 'grace@example.com'],
];

/** What a field of the address and card forms shows once typed: some take the form's shape as they are typed. */
export function shownAs(label: string, typed: string): string {
  if (label === 'PHONE NUMBER') return `(${typed.slice(0, 3)}) ${typed.slice(3, 6)}-${typed.slice(6)}`;
  if (label === 'CARD NUMBER') return typed.replace(/(\d{4})(?=\d)/g, '$1 ');
  if (label === 'EXP DATE') return `${typed.slice(0, 2)}/${typed.slice(2)}`;
  return typed;
}

/** Taps the form field of that label (within `scope`) and types into it, as a finger and keys do. */
export async function typeInField(scope: Page | Locator, label: string, text: string): Promise<void> {
  await tapAndType(scope.getByLabel(label, { exact: true }), text, shownAs(label, text));
}

/** A second address, taxed at another rate than the first (Oregon 9.5%, Virginia 6% on the devserver). */
export const OREGON_ADDRESS: [string, string][] = [
  ['FIRST NAME', 'Ada'],
  ['LAST NAME', 'Lane'],
  ['ADDRESS LINE 1', '5 Rose St'],
  ['CITY', 'Portland'],
  ['STATE', 'OR'],
  ['ZIP', '97201'],
  ['PHONE NUMBER', '5035550100'],
  ['EMAIL', 'ada@example.com'],
];

/** The card's holder and zip code: those of the address it goes with. */
export interface CardHolder {
  name: string;
  zip: string;
}
const GRACE: CardHolder = { name: 'Grace Hopper', zip: '22202' };
export const ADA: CardHolder = { name: 'Ada Lane', zip: '97201' };

export async function typeAddress(page: Page, address = TYPED_ADDRESS): Promise<void> {
  for (const [label, text] of address) await typeInField(page, label, text);
}

/** Types a card one key at a time, as a user does, so the field shapes it as it goes. */
export async function typeCard(page: Page, number = '4242424242424242', holder = GRACE): Promise<void> {
  await typeInField(page, 'NAME ON CARD', holder.name);
  await typeInField(page, 'CARD NUMBER', number);
  await typeInField(page, 'EXP DATE', '1234');
  await typeInField(page, 'CVC', '123');
  await typeInField(page, 'ZIP CODE', holder.zip);
}

export async function cartLines(devserverUrl: string, token: string, userId: unknown): Promise<unknown[]> {
  const answer = await api(devserverUrl, `/v2/users/${String(userId)}?with_cart=true`, token);
  return answer.data.line_items ?? [];
}

export async function orderedLines(devserverUrl: string, token: string): Promise<unknown[]> {
  const answer = await api(devserverUrl, '/v2/line_items?page=1&page_size=50&status[]=ordered', token);
  return answer.data;
}

/** The money format of the app: "$", two decimals, a comma between every three integer digits. */
export const dollars = (amount: number) =>
  `$${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** Types the address and the card from an empty checkout, and waits for the review. */
export async function reachReview(page: Page, address = TYPED_ADDRESS, holder = GRACE): Promise<void> {
  await typeAddress(page, address);
  await page.getByText('Continue', { exact: true }).click();
  await waitForText(page, 'Enter Payment Info');
  await typeCard(page, undefined, holder);
  await page.getByText('Review Order', { exact: true }).click();
  await waitForText(page, 'Card ending in 4242');
}

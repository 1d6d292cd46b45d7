import type { Page } from 'playwright-core';
import { pushScreen, waitForAppHooks } from './appHooks';

// Puts lines into the cart of the page's own session through the devserver's API, as the app's add-to-cart would,
// and opens the cart through the journey hooks.

export interface AddedLine {
  id: number;
  productId: number;
  name: string;
}

/** The session token of the app's user, once the launch has logged one in. */
export async function sessionToken(page: Page): Promise<string> {
  await waitForAppHooks(page);
  const handle = await page.waitForFunction(() => window.__ravlo?.store.getState().UserManager.user.token, undefined, {
    timeout: 15000,
  });
  return String(await handle.jsonValue());
}

async function api(
  devserverUrl: string,
  token: string,
  path: string,
  init: RequestInit = {},
): Promise<Record<string, unknown>> {
  const response = await fetch(devserverUrl.replace(/\/$/, '') + path, {
    ...init,
    headers: { 'Content-Type': 'application/json', Authorization: token },
  });
  if (!response.ok) throw new Error(`${init.method ?? 'GET'} ${path} answered ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

interface DesignProduct {
  id: number;
  stock_information?: string;
  swap_tag?: { name?: string };
}

/** The products of today's first challenge arrangement, as the design places them. */
export async function designProducts(devserverUrl: string, token: string): Promise<DesignProduct[]> {
  const arrangements = (await api(devserverUrl, token, '/v2/challenge_arrangements')).data as {
    scene: { default_camera: { id: number } };
    scene_arrangement: { id: number };
  }[];
  const [first] = arrangements;
  const products = (
    await api(
      devserverUrl,
      token,
      `/v2/arrangements/${first.scene_arrangement.id}/products?camera_id=${first.scene.default_camera.id}`,
    )
  ).data as { product: DesignProduct }[];
  return products.map(({ product }) => product);
}

/** The pieces of furniture in stock of today's first arrangement; the wall paint reads oddly as a first line. */
export async function designProductIds(devserverUrl: string, token: string): Promise<number[]> {
  return (await designProducts(devserverUrl, token))
    .filter(product => product.stock_information !== 'Out of Stock' && product.swap_tag?.name !== 'paint')
    .map(product => product.id);
}

export async function addLine(
  devserverUrl: string,
  token: string,
  productId: number,
  quantity = 1,
): Promise<AddedLine> {
  const answer = await api(devserverUrl, token, '/v1/line_items', {
    method: 'POST',
    body: JSON.stringify({
      line_item: { product_id: productId, quantity, status: 'in_cart', added_from: 'from_design' },
    }),
  });
  const data = answer.data as { id: number; product: { id: number; name: string } };
  return { id: data.id, productId: data.product.id, name: data.product.name };
}

/** The devserver's test switch: the line now reads as out of stock. */
export async function takeOutOfStock(devserverUrl: string, token: string, lineId: number): Promise<void> {
  await api(devserverUrl, token, `/__line_items/${lineId}/out_of_stock`, { method: 'POST', body: '{}' });
}

export async function openCart(page: Page): Promise<void> {
  await pushScreen(page, 'Cart', { title: 'SHOPPING CART' });
  await page.getByText('Shopping Cart', { exact: true }).or(page.getByText('NOTHING IN YOUR CART')).first().waitFor();
}

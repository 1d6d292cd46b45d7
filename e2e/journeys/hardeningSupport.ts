import { createHash } from 'node:crypto';
import { request } from 'node:http';
import type { Page } from 'playwright-core';

export const CONNECTION_ISSUE = "WE'RE HAVING A CONNECTION ISSUE";

/** Sends one GET with the path exactly as given (fetch would tidy a broken escape) and gives the status. */
export function rawGet(baseUrl: string, path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(new URL(baseUrl), { path, method: 'GET' }, res => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end();
  });
}

// The backend's answers, read loosely: a journey checks the few fields it needs.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = Record<string, any>;

async function call(base: string, method: string, path: string, body: unknown, token = ''): Promise<Answer> {
  const response = await fetch(base.replace(/\/$/, '') + path, {
    method,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: token },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as Answer;
}

export interface Account {
  id: number;
  token: string;
}

/** A new e-mail account on the devserver, with one saved design and one favourite, as the app would make them. */
export async function accountWithDesign(devserverUrl: string): Promise<Account> {
  const guest = (await call(devserverUrl, 'POST', '/v1/users', { user: { auth_type: 'guest', platform: 'web' } })).data;
  const email = `journey-${Date.now()}-${Math.round(Math.random() * 1e6)}@ravlo.test`;
  const digest = createHash('md5').update('journey-password', 'utf8').digest('hex');
  await call(
    devserverUrl,
    'PATCH',
    `/v2/users/${guest.id}`,
    { user: { email, first_name: 'Joy', last_name: 'Ney', auth_type: 'email', password_digest: digest } },
    guest.token,
  );
  const pieces = [{ scene_product_id: 5001, hotspot_frame: '0000', hide: false, base_scene_product_id: null }];
  await call(
    devserverUrl,
    'POST',
    `/v2/users/${guest.id}/user_arrangement`,
    { scene_arrangement_id: 101, hotspot_frame: '0000', scene_products: pieces, title: 'Sunny Lounge' },
    guest.token,
  );
  await call(
    devserverUrl,
    'POST',
    '/v2/favorites',
    { user_favorite: { product_id: 1085, product_variation_id: 10851 } },
    guest.token,
  );
  return { id: guest.id, token: guest.token };
}

/** Opens the app with the account stored as the signed-in user, as after a sign-in on this browser. */
export async function openSignedIn(page: Page, appUrl: string, account: Account): Promise<void> {
  await page.goto(appUrl);
  await page.evaluate(({ id, token }) => {
    localStorage.clear();
    localStorage.setItem('@RAVLO:user', JSON.stringify({ id }));
    localStorage.setItem('ravlo.secure/@RAVLO:user', token);
  }, account);
  await page.reload();
}

export async function openDrawer(page: Page, row: string): Promise<void> {
  await page.getByTestId('nav-button-hamburger').click();
  await page.getByText(row, { exact: true }).waitFor({ state: 'visible' });
}

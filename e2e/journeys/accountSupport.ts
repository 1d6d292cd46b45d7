import type { Page } from 'playwright-core';
import { tapAndType } from '../fingerTyping';
import { expectThat } from '../journey';
import { FIRST_SCREEN, waitForText } from './launchSupport';

export const DEMO = { email: 'demo@ravlo.test', password: 'ravlo-demo' };

export async function openApp(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await waitForText(page, FIRST_SCREEN);
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('nav-button-hamburger').click();
  await page.getByText('My Designs', { exact: true }).waitFor({ state: 'visible' });
}

/** Opens the sign-in card from the drawer; it opens in sign-up mode, so it switches to sign-in. */
export async function openSignIn(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByText('Sign up / Sign in', { exact: true }).click();
  await page.getByText('ALREADY HAVE AN ACCOUNT? SIGN IN', { exact: true }).click();
  await page.getByText('FORGOT PASSWORD?', { exact: true }).waitFor({ state: 'visible' });
}

export async function typeInto(page: Page, placeholder: string, value: string): Promise<void> {
  await tapAndType(page.getByPlaceholder(placeholder, { exact: true }).last(), value);
}

/** The main button of the card: the second "SIGN IN" (or "SIGN UP") text, the first being the title. */
export async function pressMainButton(page: Page, label: 'SIGN IN' | 'SIGN UP'): Promise<void> {
  await page.getByText(label, { exact: true }).nth(1).click();
}

export async function pressAlertButton(page: Page, text: string): Promise<void> {
  await page.getByRole('alert').getByText(text, { exact: true }).click();
}

/** Signs the demo user in from the drawer and waits for the card to close. */
export async function signInAsDemo(page: Page): Promise<void> {
  await openSignIn(page);
  await typeInto(page, 'Email', DEMO.email);
  await typeInto(page, 'Password', DEMO.password);
  await pressMainButton(page, 'SIGN IN');
  await page.getByText('FORGOT PASSWORD?', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
}

export async function storedUser(page: Page): Promise<{ id?: number; token?: string; email?: string | null }> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('@RAVLO:user') ?? '{}'));
}

export async function apiGet(devserverUrl: string, path: string, token: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${devserverUrl.replace(/\/$/, '')}${path}`, {
    headers: { Authorization: token, Accept: 'application/json' },
  });
  expectThat(response.ok, `GET ${path} answered ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

/** The browser's console line for a request the backend refused with that status. */
export const refusedRequest = (status: number) =>
  new RegExp(`^Failed to load resource: the server responded with a status of ${status}`);

/** A session of the demo account of its own, for reading what the backend holds. */
export async function demoSession(devserverUrl: string): Promise<{ id: number; token: string }> {
  const base = devserverUrl.replace(/\/$/, '');
  const post = async (path: string, body: unknown, token = '') => {
    const response = await fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: token },
      body: JSON.stringify(body),
    });
    return ((await response.json()) as { data: { id: number; token: string } }).data;
  };
  const guest = await post('/v1/users', { user: { auth_type: 'guest', platform: 'web' } });
  const { createHash } = await import('node:crypto');
  const digest = createHash('md5').update(DEMO.password, 'utf8').digest('hex');
  return post('/v1/sessions', { credentials: { email: DEMO.email, password_digest: digest } }, guest.token);
}

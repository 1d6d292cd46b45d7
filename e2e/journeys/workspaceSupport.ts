import type { Page } from 'playwright-core';
import { FIRST_SCREEN, waitForText } from './launchSupport';

interface Json {
  [key: string]: unknown;
}

async function api(devserverUrl: string, token: string, path: string, body?: unknown): Promise<Json> {
  const response = await fetch(`${devserverUrl.replace(/\/$/, '')}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as Json;
}

export interface SavedDesign {
  designId: number;
  /** The pieces of the design seen from the scene's default camera. */
  visiblePieces: number;
}

/**
 * Saves a design of the first challenge arrangement for the guest the app logged in, and makes the app reopen
 * the workspace on it at its next start (the last entered challenge is the active one).
 */
export async function saveDesignForGuest(page: Page, devserverUrl: string, arrangementIndex = 0): Promise<SavedDesign> {
  // The record holds the id; the token is kept apart from it, as the app's credential store does.
  const handle = await page.waitForFunction(() => {
    const record = localStorage.getItem('@RAVLO:user');
    const token = localStorage.getItem('ravlo.secure/@RAVLO:user');
    return record && token ? { id: (JSON.parse(record) as { id?: number }).id, token } : null;
  });
  const user = (await handle.jsonValue()) as { id?: number; token?: string };
  if (!user.id || !user.token) throw new Error('the app stored no guest');
  const entries = (await api(devserverUrl, user.token, '/v2/challenge_arrangements')).data as Json[];
  const entry = entries[arrangementIndex];
  const arrangementId = (entry.scene_arrangement as Json).id as number;
  const camera = (entry.scene as Json).default_camera as Json;
  const pieces = (await api(devserverUrl, user.token, `/v2/arrangements/${arrangementId}/products?camera_id=${camera.id}`)).data as Json[];
  const body = {
    scene_arrangement_id: arrangementId,
    hotspot_frame: null,
    scene_products: pieces.map((piece) => ({ scene_product_id: piece.id, hotspot_frame: piece.hotspot_frame, hide: false })),
  };
  const saved = (await api(devserverUrl, user.token, `/v2/users/${user.id}/user_arrangement`, body)).data as Json;
  const challenge = (await api(devserverUrl, user.token, '/v2/challenges/active')).data as Json;
  await page.evaluate((id) => localStorage.setItem('@RAVLO:lastEnteredChallenge', JSON.stringify({ id })), challenge.id);
  const visiblePieces = pieces.filter((piece) => ((piece.hotspots as Json[]) ?? []).some((hotspot) => hotspot.scene_camera_id === camera.id)).length;
  return { designId: saved.id as number, visiblePieces };
}

/** Starts the app as a guest, saves a design for it and reopens the app on that design's workspace. */
export async function openSavedDesignInRoom(page: Page, appUrl: string, devserverUrl: string): Promise<SavedDesign> {
  await page.goto(appUrl);
  await waitForText(page, FIRST_SCREEN);
  const design = await saveDesignForGuest(page, devserverUrl);
  await page.reload();
  await page.getByTestId('render-image').waitFor({ state: 'visible', timeout: 20000 });
  return design;
}

/** The store of the running app (the journeys' build exposes it), to change the design as the swap panel does. */
export async function dispatchInApp(page: Page, action: Json): Promise<void> {
  await page.evaluate((value) => {
    const store = (globalThis as unknown as { __ravlo?: { store: { dispatch: (action: unknown) => unknown } } }).__ravlo?.store;
    if (!store) throw new Error('the app exposes no store');
    store.dispatch(value);
  }, action);
}

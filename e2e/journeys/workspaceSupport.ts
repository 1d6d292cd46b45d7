import type { Page } from 'playwright-core';
import { expectThat } from '../journey';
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
  const pieces = (
    await api(devserverUrl, user.token, `/v2/arrangements/${arrangementId}/products?camera_id=${camera.id}`)
  ).data as Json[];
  const body = {
    scene_arrangement_id: arrangementId,
    hotspot_frame: null,
    scene_products: pieces.map(piece => ({
      scene_product_id: piece.id,
      hotspot_frame: piece.hotspot_frame,
      hide: false,
    })),
  };
  const saved = (await api(devserverUrl, user.token, `/v2/users/${user.id}/user_arrangement`, body)).data as Json;
  const challenge = (await api(devserverUrl, user.token, '/v2/challenges/active')).data as Json;
  await page.evaluate(id => localStorage.setItem('@RAVLO:lastEnteredChallenge', JSON.stringify({ id })), challenge.id);
  // The challenge tutorial, which the swap panel opens over a loaded workspace, has journeys of its own.
  await page.evaluate(() => localStorage.setItem('@RAVLO:hasSeenChallengeTutorial', 'true'));
  const visiblePieces = pieces.filter(piece =>
    ((piece.hotspots as Json[]) ?? []).some(hotspot => hotspot.scene_camera_id === camera.id),
  ).length;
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

/**
 * Changes the design as a swap does: the slot at `index` of the pieces seen from the camera shows a hidden copy of its piece
 * (or its own piece again), so the render URL changes. Gives the page's clock at the dispatch.
 */
export async function toggleHiddenPiece(page: Page, index: number): Promise<number> {
  return page.evaluate(at => {
    type Piece = { key: string; hidden?: boolean; hotSpots?: { cameraId?: unknown }[] };
    type RenderState = {
      arrangementProducts: Piece[];
      swapPairs: { originalSceneProductKey: string; sceneProduct: Piece }[];
    };
    type AppState = { RoomRenderManager: RenderState; ScenesManager: { currentCamera?: { id: unknown } } };
    const store = (
      globalThis as unknown as {
        __ravlo?: { store: { dispatch: (action: unknown) => unknown; getState: () => AppState } };
      }
    ).__ravlo?.store;
    if (!store) throw new Error('the app exposes no store');
    const state = store.getState();
    const { arrangementProducts, swapPairs } = state.RoomRenderManager;
    const cameraId = String(state.ScenesManager.currentCamera?.id);
    // Only a piece seen from the camera changes the render when it is hidden.
    const seen = arrangementProducts.filter(piece =>
      (piece.hotSpots ?? []).some(hotSpot => String(hotSpot.cameraId) === cameraId),
    );
    const slot = seen[at % seen.length];
    const hidden = swapPairs.some(pair => pair.originalSceneProductKey === slot.key);
    const others = swapPairs.filter(pair => pair.originalSceneProductKey !== slot.key);
    const next = hidden
      ? others
      : [{ originalSceneProductKey: slot.key, sceneProduct: { ...slot, hidden: true } }, ...others];
    const started = performance.now();
    store.dispatch({ type: 'SET_SWAP_PAIRS', swapPairs: next });
    return started;
  }, index);
}

/** The src of the render image on screen. */
export async function shownRender(page: Page): Promise<string | null> {
  const image = page.getByTestId('render-image').locator('img');
  return (await image.count()) > 0 ? image.getAttribute('src') : null;
}

/** Waits until the render on screen is another one than `before`, and has been drawn; gives the page's clock. */
export async function waitForNewRender(page: Page, before: string | null, timeout = 15000): Promise<number> {
  const handle = await page.waitForFunction(
    previous => {
      const image = document.querySelector('[data-testid="render-image"] img') as HTMLImageElement | null;
      return image && image.src !== previous && image.complete && image.naturalWidth > 0 ? performance.now() : 0;
    },
    before,
    { timeout, polling: 'raf' },
  );
  return (await handle.jsonValue()) as number;
}

/** The scale of the zoom view on show inside the element the selector names, read off its transform. */
export function zoomScaleWithin(page: Page, within: string): Promise<number> {
  return page.evaluate(selector => {
    const content = [...document.querySelectorAll(`${selector} [data-testid="pinch-zoom-content"]`)].find(
      element => (element as HTMLElement).offsetParent !== null,
    ) as HTMLElement | undefined;
    return content ? new DOMMatrix(getComputedStyle(content).transform).a : 0;
  }, within);
}

/** How far the page itself is zoomed. */
export const pageScale = (page: Page) => page.evaluate(() => window.visualViewport?.scale ?? 1);

/** Closes the full-screen render by its control, which must stand within the phone's screen, and waits for it to go. */
export async function closeFullScreen(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Close full screen', exact: true });
  const box = await close.boundingBox();
  expectThat(
    box && box.x >= 0 && box.y >= 0 && box.x + box.width <= 390 && box.y + box.height <= 844,
    'the close control left the screen',
  );
  await close.click();
  await page.getByTestId('full-screen-render').waitFor({ state: 'hidden' });
}

import type { RunningDevServer } from '../../devserver/server';
import type { ShadowNode } from './nativeSide/fabric';
import type { PhoneRuntime } from './phoneRuntime';

// What the run asks of the phone app, step by step, as a user on a fresh phone would go: today's challenge on
// the first screen, into the Room, one swap saved, and the cart showing a line put there through the devserver.

type Hooks = {
  store: { getState(): { UserManager: { user: { token?: string } } } };
  push(screen: string, options?: { title?: string }): void;
};

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));
const byTestId = (phone: PhoneRuntime, test: RegExp): ShadowNode[] =>
  phone.fabric.nodes().filter(node => typeof node.props.testID === 'string' && test.test(node.props.testID));
const DOTS = /^sceneProduct-.+-target$/;

export async function firstScreen(phone: PhoneRuntime, devserver: RunningDevServer): Promise<void> {
  const active = (await (await fetch(`${devserver.apiUrl}/v2/challenges/active`)).json()) as { data: { name: string } };
  for (const text of ["TODAY'S CHALLENGE", active.data.name, 'START CHALLENGE']) await phone.waitForText(text);
}

export async function intoTheRoom(phone: PhoneRuntime): Promise<void> {
  phone.tapText('START CHALLENGE');
  await phone.waitForText('Choose your room below.');
  await pause(300);
  phone.tapText('Living Room');
  await pause(300);
  phone.tapText('START CHALLENGE');
  await phone.waitFor("the dots of the arrangement's pieces", () => byTestId(phone, DOTS).length > 0, 20000);
  await phone.waitFor('the render asked through the download module', () =>
    phone.downloads().some(url => url.includes('/render')),
  );
}

export async function swapSaved(phone: PhoneRuntime): Promise<void> {
  if (phone.fabric.viewWithText('GOT IT!')) phone.tapText('GOT IT!');
  await phone.waitFor('the dots after the tutorial', () => byTestId(phone, DOTS).length > 0);
  await pause(300);
  // The design is saved as the user's arrangement: created on entering the Room, then changed with each swap.
  const saves = () =>
    phone.network.sent.filter(
      request =>
        /^(PATCH|PUT|POST)$/.test(request.method) &&
        /\/user_arrangement(\/\d+)?$/.test(request.url) &&
        request.status !== undefined &&
        request.status < 300,
    ).length;
  const dots = byTestId(phone, DOTS);
  phone.fabric.tap(dots[Math.floor(dots.length / 2)]);
  await phone.waitFor('the swap cards of a piece', () => byTestId(phone, /^product-card$/).length > 1, 15000);
  await pause(300);
  const savedBefore = saves();
  phone.fabric.tap(byTestId(phone, /^product-card$/)[1]);
  await phone.waitFor('the swapped design saved on the devserver', () => saves() > savedBefore, 15000);
}

export async function cartLine(phone: PhoneRuntime, devserver: RunningDevServer): Promise<void> {
  const hooks = phone.global<Hooks>('__ravlo');
  if (!hooks) throw new Error('The bundle has no journey hooks');
  const token = hooks.store.getState().UserManager.user.token;
  if (!token) throw new Error('No user is logged in after the launch');
  const api = (path: string, init: RequestInit = {}) =>
    fetch(devserver.apiUrl + path, {
      ...init,
      headers: { 'Content-Type': 'application/json', Authorization: token },
    }).then(answer => answer.json());
  const design = (await api('/v2/challenge_arrangements')) as {
    data: { scene: { default_camera: { id: number } }; scene_arrangement: { id: number } }[];
  };
  const [first] = design.data;
  const products = (await api(
    `/v2/arrangements/${first.scene_arrangement.id}/products?camera_id=${first.scene.default_camera.id}`,
  )) as {
    data: { product: { id: number; stock_information?: string } }[];
  };
  const piece = products.data
    .map(({ product }) => product)
    .find(product => product.stock_information !== 'Out of Stock');
  if (!piece) throw new Error('No piece of the design is in stock');
  const added = (await api('/v1/line_items', {
    method: 'POST',
    body: JSON.stringify({
      line_item: { product_id: piece.id, quantity: 1, status: 'in_cart', added_from: 'from_design' },
    }),
  })) as { data: { product: { name: string } } };
  hooks.push('Cart', { title: 'SHOPPING CART' });
  await phone.waitForText(added.data.product.name, 15000);
}

const UNCAUGHT = 'Phone run: an error nobody caught';
const CAPTURED = 'Phone run: an error reported as caught';

/** Whether Sentry's native SDK was handed the error, completed by the app's report callback. */
function reachedSentry(phone: PhoneRuntime, message: string, handled: boolean): boolean {
  return phone.sentry.events().some(({ exception, extra, breadcrumbs }) => {
    const [thrown] = exception?.values ?? [];
    return (
      thrown?.value === message &&
      thrown.mechanism?.handled === handled &&
      extra?.state !== undefined &&
      (breadcrumbs ?? []).some(crumb => crumb.category === 'redux-action')
    );
  });
}

/**
 * Both kinds of error reach Sentry's native SDK with the app's report data (its state and its own breadcrumbs):
 * one captured through the SDK's current scope, as the reporter's captureException sends it, and a crash nobody
 * caught, through React Native's global handler. The crash comes last: React Native's own handler then reports
 * it as fatal, which is the run's doing, not the app's.
 */
export async function errorsReported(phone: PhoneRuntime): Promise<void> {
  phone.evaluate(
    `(carrier => carrier[carrier.version].defaultCurrentScope.captureException(new Error(${JSON.stringify(
      CAPTURED,
    )})))(globalThis.__SENTRY__)`,
  );
  await phone.waitFor(`"${CAPTURED}" at Sentry's native SDK`, () => reachedSentry(phone, CAPTURED, true));
  phone.evaluate(`ErrorUtils.reportFatalError(new Error(${JSON.stringify(UNCAUGHT)}))`);
  const end = Date.now() + 15000;
  while (!reachedSentry(phone, UNCAUGHT, false)) {
    if (Date.now() > end) throw new Error(`Timed out waiting for "${UNCAUGHT}" at Sentry's native SDK`);
    await pause(20);
  }
  await pause(300);
  phone.host.forgive(problem => problem.message.includes(UNCAUGHT));
}

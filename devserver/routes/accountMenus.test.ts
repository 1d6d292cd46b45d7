/** @jest-environment node */
// The devserver pieces of the account screens and the design menus: the Facebook stand-in, the demo account's
// order history and the public page of a shared design.
import { DEMO, digestOf, startTestServer, type TestServer } from '../testing/testServer';

/**
 * The server starts once for the whole file, so the tests share it and whatever it stores. Each
 * test takes its own token from a login or a new guest.
 */
let api: TestServer;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.close());

describe('Facebook stand-in', () => {
  it('gives each login a test user whose profile the Graph request returns, and refuses an unknown token', async () => {
    const login = await api.post('/facebook/stand-in/login', { permissions: ['email'] });
    expect(login.status).toBe(200);
    // The token travels in the query string of the profile request, the way a Graph call carries
    // it, not in a header.
    const token = login.body.access_token as string;
    const profile = await api.get(`/facebook/v2.5/me?fields=email,name,first_name,last_name&access_token=${token}`);
    expect(profile.body).toMatchObject({ id: login.body.user_id, first_name: 'Frankie', last_name: 'Facebook' });
    expect(profile.body.email).toMatch(/^facebook-[0-9a-f]{8}@ravlo\.test$/);
    // A login that names no user must create a new one, so both the token and the user id have to
    // differ from the first.
    const other = await api.post('/facebook/stand-in/login', {});
    expect(other.body.access_token).not.toBe(token);
    expect(other.body.user_id).not.toBe(login.body.user_id);
    // Sending a known user_id logs that same test user in again instead of creating another.
    const again = await api.post('/facebook/stand-in/login', { user_id: login.body.user_id });
    expect(again.body.user_id).toBe(login.body.user_id);
    expect((await api.get('/facebook/v2.5/me?fields=email&access_token=nope')).status).toBe(400);
  });
});

describe('order history of the demo account', () => {
  it('pages twelve ordered items ten at a time, in the three tracking states', async () => {
    // The sign-in is sent with a guest's token and answers with the demo account's token. The
    // history requests below need the second one, as the guest has no such orders.
    const { token } = await api.guest();
    const session = (
      await api.post(
        '/v1/sessions',
        { credentials: { email: DEMO.email, password_digest: digestOf(DEMO.password) } },
        token,
      )
    ).body.data.token;
    // Every status is sent as a repeated status[] parameter. The in_cart status is not in the
    // list, so lines still in a cart stay out of the twelve.
    const statuses = [
      'purchased',
      'ordered',
      'shipped',
      'delivered',
      'return_pending',
      'refunded',
      'cancel',
      'backordered',
    ]
      .map(status => `status[]=${status}`)
      .join('&');
    const first = await api.get(`/v2/line_items?page=1&page_size=10&${statuses}`, session);
    const second = await api.get(`/v2/line_items?page=2&page_size=10&${statuses}`, session);
    // Twelve items at ten a page give 10 and then 2, on two pages.
    expect([first.body.data.length, second.body.data.length, first.body.total_pages]).toEqual([10, 2, 2]);
    // The display name is tested first: null means pending, a name with a null link is "name
    // only", and a name with a link is "link". The set drops repeats, and the sort below makes the
    // comparison independent of item order.
    const states = new Set(
      [...first.body.data, ...second.body.data].map(
        (line: { tracking_link: string | null; tracking_display_name: string | null }) =>
          line.tracking_display_name === null ? 'pending' : line.tracking_link === null ? 'name only' : 'link',
      ),
    );
    expect([...states].sort()).toEqual(['link', 'name only', 'pending']);
  });
});

describe('shared design page', () => {
  it('shows the shared copy drawn by the renderer', async () => {
    const { token } = await api.guest();
    const arrangement = (await api.get('/v2/challenge_arrangements', token)).body.data[0].scene_arrangement;
    // An answer without data counts as no pieces, and the design is then shared with an empty
    // list.
    const products = (await api.get(`/v2/arrangements/${arrangement.id}/products?camera_id=0`, token)).body;
    const pieces = (products.data ?? []).map((piece: { id: number }) => ({
      scene_product_id: piece.id,
      hotspot_frame: '0000',
      hide: false,
      hotspots_offsets: [],
    }));
    const shared = await api.post(
      '/v2/shared_arrangement',
      { scene_arrangement_id: arrangement.id, hotspot_frame: null, scene_products: pieces },
      token,
    );
    // The page is fetched without a token, because a shared design has to open for someone with no
    // session.
    const page = await fetch(`${api.url}/workspace/shared/${shared.body.data.chunk_identifier}`);
    const html = await page.text();
    expect(page.status).toBe(200);
    // Ampersands in an HTML attribute are escaped, so they are turned back before the address is
    // used; otherwise the later query parameters would have wrong names.
    const src = /<img alt="The room of this design" src="([^"]+)"/.exec(html)?.[1].replace(/&amp;/g, '&');
    expect(src).toContain('/render/?json=');
    const render = await fetch(src as string);
    expect([render.status, render.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
  });
});

/** @jest-environment node */
import sharp from 'sharp';
import { formatSale } from '../../src/foundation/records/commerceFormatters';
import { formatUserSubmission } from '../../src/foundation/records/designFormatters';
import * as types from '../../src/state/actionTypes';
import {
  addProductToFavorites,
  getFavoriteIds,
  getFavorites,
  removeProductFromFavorites,
} from '../../src/state/favorites/actions';
import { appAgainst, stopApp } from '../testing/appAgainstServer';
import { startTestServer, type TestServer } from '../testing/testServer';

/**
 * One server serves the whole file, so records of earlier tests stay in its store. Each test signs
 * in its own user, and expectations on shared lists compare with a count taken beforehand.
 */
let api: TestServer;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.close());

describe('challenge entries', () => {
  it('keeps a rendered design as an entry of the active challenge and serves its photo', async () => {
    const { token, id } = await api.guest();
    // The server's own thumbnail serves as the photo because an entry must be a complete JPEG
    // within the size limit; made-up bytes would be refused.
    const photo = Buffer.from(await (await fetch(`${api.url}/images/arrangements/101/thumbnail.jpg`)).arrayBuffer());
    const answer = await api.post(
      `/v2/challenges/7/user/${id}/submissions`,
      { encoded_image: photo.toString('base64') },
      token,
    );
    expect(answer.status).toBe(201);
    const entry = formatUserSubmission(answer.body.data);
    expect(entry).toMatchObject({ userId: id, expectedEndTime: expect.any(String) });
    const served = await fetch(entry.photos[0].url as string);
    // Byte equality shows that the photo is kept as received and not encoded again on its way
    // through base64 and memory.
    expect(Buffer.from(await served.arrayBuffer()).equals(photo)).toBe(true);
  });

  const jpeg = (width: number, height: number) =>
    sharp({ create: { width, height, channels: 3, background: '#8fa58a' } })
      .jpeg()
      .toBuffer();
  // Builds the same body as a real submission, so the cases below differ only in the bytes they
  // carry.
  const encoded = (image: Buffer) => ({ encoded_image: image.toString('base64') });

  // The bodies are functions because the table is built while the tests are being collected, and
  // rendering a JPEG is asynchronous. The oversized case has 4000 x 3000 = 12,000,000 pixels
  // against a limit of 4 x 1200 x 900 = 4,320,000.
  it.each([
    ['text that is not an image', async () => encoded(Buffer.from('hello'))],
    ['no image at all', async () => ({})],
    ['a PNG instead of the render JPEG', async () => encoded(Buffer.from('89504e470d0a1a0a0000', 'hex'))],
    [
      'the first bytes of a JPEG and then anything',
      async () => encoded(Buffer.concat([Buffer.from('ffd8ffe0', 'hex'), Buffer.from('<script>alert(1)</script>')])),
    ],
    ['a JPEG cut short', async () => encoded((await jpeg(1200, 900)).subarray(0, 400))],
    ['a JPEG far larger than a render', async () => encoded(await jpeg(4000, 3000))],
  ])('refuses an entry of %s with a 422', async (_, body) => {
    const { token, id } = await api.guest();
    // The count is taken before the request because other tests also add entries; an equal count
    // afterwards shows that the refusal stored nothing.
    const before = api.server.store.data.submissions.length;
    expect((await api.post(`/v2/challenges/7/user/${id}/submissions`, await body(), token)).status).toBe(422);
    expect(api.server.store.data.submissions).toHaveLength(before);
  });

  it('knows only the active challenge', async () => {
    const { token, id } = await api.guest();
    // The route compares the challenge id before it reads the body, so this is a 404 whatever the
    // image field holds.
    expect((await api.post(`/v2/challenges/8/user/${id}/submissions`, { encoded_image: '' }, token)).status).toBe(404);
  });
});

describe('sales', () => {
  it('answers the current sale in the shape of a sale record', async () => {
    const { token } = await api.guest();
    const sale = formatSale((await api.get('/v2/sales', token)).body.data);
    expect(sale).toMatchObject({ code: 'FREESHIP', discount: { amountType: 'fixed' } });
  });
});

describe("the app's favourite operations", () => {
  afterEach(() => stopApp());

  it('keeps a favourite, lists it with its favourite id and page count, and removes it', async () => {
    const { app, dispatch, seen } = await appAgainst(api);
    await dispatch(addProductToFavorites({ product: { id: 1057 } as never, variationId: 10571 }));
    // The favourite's own id, taken from the success action, is needed below: the DELETE route
    // looks up a favourite by that id and not by its product.
    const favoriteId = seen(types.ADD_FAVORITE_SUCCESS)[0].id;
    await dispatch(getFavorites(1, 20, true));
    await dispatch(getFavoriteIds());
    const { favorites, totalFavoritePages } = app.store.getState().FavoritesManager;
    expect(favorites.map(favorite => [favorite.id, favorite.favoriteId])).toEqual([[1057, favoriteId]]);
    expect(totalFavoritePages).toBe(1);
    await dispatch(removeProductFromFavorites({ id: favoriteId, productId: 1057, productVariationId: 10571 } as never));
    await dispatch(getFavorites(1, 20, true));
    expect(app.store.getState().FavoritesManager.favorites).toEqual([]);
    // An operation may report a failure as an action instead of rejecting its promise, so the
    // recorded action types are searched as well.
    expect(app.actionTypes().filter(type => type.endsWith('_ERROR'))).toEqual([]);
  });
});

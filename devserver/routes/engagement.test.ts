/** @jest-environment node */
import { formatSale } from '../../src/foundation/records/commerceFormatters';
import { formatUserSubmission } from '../../src/foundation/records/designFormatters';
import { startTestServer, type TestServer } from '../testing/testServer';

let api: TestServer;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.close());

describe('challenge entries', () => {
  it('keeps a rendered design as an entry of the active challenge and serves its photo', async () => {
    const { token, id } = await api.guest();
    const photo = Buffer.from(await (await fetch(`${api.url}/images/arrangements/101/thumbnail.jpg`)).arrayBuffer());
    const answer = await api.post(`/v2/challenges/7/user/${id}/submissions`, { encoded_image: photo.toString('base64') }, token);
    expect(answer.status).toBe(201);
    const entry = formatUserSubmission(answer.body.data);
    expect(entry).toMatchObject({ userId: id, expectedEndTime: expect.any(String) });
    const served = await fetch(entry.photos[0].url as string);
    expect(Buffer.from(await served.arrayBuffer()).equals(photo)).toBe(true);
  });

  it.each([
    ['text that is not an image', { encoded_image: Buffer.from('hello').toString('base64') }, 422],
    ['no image at all', {}, 422],
  ])('refuses an entry of %s', async (_, body, status) => {
    const { token, id } = await api.guest();
    expect((await api.post(`/v2/challenges/7/user/${id}/submissions`, body, token)).status).toBe(status);
  });

  it('knows only the active challenge', async () => {
    const { token, id } = await api.guest();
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

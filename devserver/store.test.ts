/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevServer } from './server';

/**
 * Both tests write here under different file names, so neither starts on data the other left
 * behind.
 */
const folder = mkdtempSync(join(tmpdir(), 'ravlo-data-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Without a token the Authorization header goes out empty, and without a body none is sent. The
 * answer is always parsed as JSON, so a reply in another format rejects instead of returning its
 * status.
 */
const call = async (base: string, method: string, path: string, token = '', body?: unknown) => {
  const response = await fetch(base + path, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
};

describe('the data file', () => {
  it('keeps sessions, favourites and the demo user across a restart, without doubling the demo user', async () => {
    const file = join(folder, 'data.json');
    const first = await startDevServer({ port: 0, dataFile: file });
    const guest = (await call(first.url, 'POST', '/v1/users', '', { user: { auth_type: 'guest' } })).body.data;
    await call(first.url, 'POST', '/v2/favorites', guest.token, { user_favorite: { product_id: 1057 } });
    // Closing saves what is left and releases the lock on the data file; the second start needs
    // that lock for itself.
    await first.close();

    const second = await startDevServer({ port: 0, dataFile: file });
    const favorites = await call(second.url, 'GET', '/v2/favorites/ids', guest.token);
    expect(favorites.status).toBe(200);
    expect(favorites.body.data.map((favorite: { product_id: number }) => favorite.product_id)).toEqual([1057]);
    expect(second.store.data.users.filter(user => user.email === 'demo@ravlo.test')).toHaveLength(1);
    await second.close();
    // Two users are the demo user and the guest; a second demo user would make three.
    expect(JSON.parse(readFileSync(file, 'utf8')).users).toHaveLength(2);
  });

  // The first text fails in `JSON.parse`. The other two parse but fail the shape check: the object
  // has no integer `nextId`, and a list is turned down outright.
  it.each([
    ['that is not JSON', '{ not json'],
    ['of other JSON (a mistyped path)', '{"name": "ravlo", "version": "1.0.0"}'],
    ['of a JSON list', '[]'],
  ])('refuses to start on a file %s, rather than overwrite it', async (_, text) => {
    const file = join(folder, 'foreign.json');
    writeFileSync(file, text);
    // The failed start gives its lock back, so the next row can reuse the same path.
    await expect(startDevServer({ port: 0, dataFile: file })).rejects.toThrow(/Cannot read/);
    expect(readFileSync(file, 'utf8')).toBe(text);
  });
});

/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { digestOf, startTestServer, type TestServer } from './testing/testServer';

// The devserver under floods a real backend must also survive: sign-ins for made-up e-mails from many
// addresses, and many hostile renders at once. Each runs against a whole server over HTTP.

/** One POST from a chosen loopback address, so a flood can come from many networks. */
function postFrom(localAddress: string, url: string, body: unknown, token: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const text = JSON.stringify(body);
    const req = httpRequest(
      url,
      {
        method: 'POST',
        localAddress,
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(text),
          Authorization: token,
        },
      },
      res => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

describe('a flood of sign-ins', () => {
  let api: TestServer;
  beforeAll(async () => {
    // A small table, so that a flood the test can afford overflows it many times over.
    api = await startTestServer({ signIns: { maxTracked: 50 } });
  });
  afterAll(() => api.close());

  it('gives a locked account no further password checks, however many made-up e-mails arrive', async () => {
    await api.registered('flooded@ravlo.test', 'right-password');
    const { token } = await api.guest();
    const signIn = (from: string, email: string, password: string) =>
      postFrom(from, `${api.url}/v1/sessions`, { credentials: { email, password_digest: digestOf(password) } }, token);
    const checked: number[] = [];
    let madeUp = 0;
    for (let cycle = 0; cycle < 3; cycle += 1) {
      const guesses = await Promise.all(
        Array.from({ length: 10 }, (_, index) => signIn('127.0.0.1', 'flooded@ravlo.test', `guess-${cycle}-${index}`)),
      );
      checked.push(guesses.filter(status => status === 401).length);
      // 240 made-up e-mails from twelve addresses, each under its own network's limit.
      const flood = Array.from({ length: 240 }, (_, index) =>
        signIn(`127.0.${cycle + 1}.${2 + (index % 12)}`, `made-up-${(madeUp += 1)}@ravlo.test`, 'x'),
      );
      expect(new Set(await Promise.all(flood))).toEqual(new Set([401]));
    }
    expect(checked).toEqual([10, 0, 0]);
    expect(await signIn('127.0.9.9', 'flooded@ravlo.test', 'right-password')).toBe(429);
  }, 60000);

  it('keeps the count of an account one guess short of its lock, however many made-up e-mails arrive', async () => {
    await api.registered('nearly@ravlo.test', 'right-password');
    const { token } = await api.guest();
    const signIn = (from: string, email: string, password: string) =>
      postFrom(from, `${api.url}/v1/sessions`, { credentials: { email, password_digest: digestOf(password) } }, token);
    for (let index = 0; index < 9; index += 1)
      expect(await signIn('127.0.20.1', 'nearly@ravlo.test', `guess-${index}`)).toBe(401);
    const flood = Array.from({ length: 240 }, (_, index) =>
      signIn(`127.0.21.${2 + (index % 12)}`, `made-up-near-${index}@ravlo.test`, 'x'),
    );
    expect(new Set(await Promise.all(flood))).toEqual(new Set([401]));
    expect(await signIn('127.0.20.1', 'nearly@ravlo.test', 'guess-9')).toBe(401);
    expect(await signIn('127.0.22.1', 'nearly@ravlo.test', 'right-password')).toBe(429);
  }, 60000);
});

describe('hostile renders in parallel', () => {
  let api: TestServer;
  let cacheFolder: string;
  beforeAll(async () => {
    // A fresh image cache: every layer the heavy renders name must be drawn, the costliest case.
    cacheFolder = mkdtempSync(join(tmpdir(), 'ravlo-soak-'));
    api = await startTestServer({ cacheFolder, renderLimits: { timeLimitMs: 8000 } });
  });
  afterAll(async () => {
    await api.close();
    rmSync(cacheFolder, { recursive: true, force: true });
  });

  const renderUrl = (background: string, photos: unknown[]) =>
    `${api.url}/render/?json=${encodeURIComponent(JSON.stringify({ width: 1200, height: 900, background, photos }))}`;
  const layer = (url: string, index: number) => ({
    type: 'model',
    url,
    offset_x: (index % 7) / 1000,
    offset_y: 0,
    opacity: 1,
  });

  it('keep the memory bounded: made-up images are refused at once, and real ones wait their turn', async () => {
    const scene = api.server.catalogue.scenes[0];
    const background = `/images/scenes/${scene.id}/cameras/${scene.cameras[0].id}/background.jpg`;
    const hotspots = [...api.server.catalogue.hotspots.values()];
    const madeUp = Array.from({ length: 5 }, (_, render) =>
      renderUrl(
        background,
        Array.from({ length: 80 }, (_, index) =>
          layer(`/images/challenges/${900000 + render * 100 + index}/background.jpg`, index),
        ),
      ),
    );
    // Eight of the largest designs the renderer takes, each naming its own 280 pieces' photos and shadows.
    const heavy = Array.from({ length: 8 }, (_, render) =>
      renderUrl(
        background,
        Array.from({ length: 280 }, (_, index) => {
          const hotspot = hotspots[(render * 140 + (index >> 1)) % hotspots.length];
          return layer(`/images/hotspots/${hotspot.id}/${index % 2 ? 'photo.png' : 'shadow.jpg'}`, index);
        }),
      ),
    );
    const before = process.memoryUsage().rss;
    let peak = before;
    const sampler = setInterval(() => {
      peak = Math.max(peak, process.memoryUsage().rss);
    }, 20);
    const statuses = await Promise.all(
      [...madeUp, ...heavy].map(async url => {
        const answer = await fetch(url);
        await answer.arrayBuffer();
        return answer.status;
      }),
    );
    clearInterval(sampler);
    expect(statuses.slice(0, 5)).toEqual([400, 400, 400, 400, 400]);
    // Heavy renders either finish or run out of time; none brings the server down.
    expect(statuses.slice(5).every(status => status === 200 || status === 503)).toBe(true);
    const megabytes = (bytes: number) => Math.round(bytes / 1024 / 1024);
    // Five renders of made-up images alone once took it past 3 GB.
    expect(megabytes(peak - before)).toBeLessThan(1024);
  }, 60000);
});

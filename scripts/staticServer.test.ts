/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { compressAssets } from './compressAssets';
import { serveStatic, type RunningServer } from './staticServer';

async function get(url: string, path: string): Promise<{ status: number; body: string }> {
  const { status, body } = await send(url, path);
  return { status, body };
}

interface Answer {
  status: number;
  body: string;
  headers: IncomingHttpHeaders;
}

// Raw paths, sent as they stand: fetch would tidy some of them before they leave.
function send(url: string, path: string, method = 'GET', headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(new URL(url), { path, method, headers }, res => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const encoding = res.headers['content-encoding'];
        const body =
          raw.length === 0
            ? raw
            : encoding === 'br'
            ? brotliDecompressSync(raw)
            : encoding === 'gzip'
            ? gunzipSync(raw)
            : raw;
        resolve({ status: res.statusCode ?? 0, body: body.toString('utf8'), headers: res.headers });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

// Large and repetitive enough that both compressed copies come out smaller than it.
const BUNDLE = `export const app = [${'"piece", '.repeat(200)}];`;

let root: string;
let web: RunningServer;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'ravlo-static-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, 'assets', 'main.js'), 'console.log(1)');
  writeFileSync(join(root, 'assets', 'index-Dk3x9_Qa.js'), BUNDLE);
  writeFileSync(join(root, 'assets', 'index-Dk3x9_Qa.js.map'), '{"sourcesContent":["secret"]}');
  writeFileSync(join(root, 'assets', 'font-C5eIEfLm.woff2'), 'wOF2');
  compressAssets(root);
  web = await serveStatic(root);
});

afterAll(async () => {
  await web.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the static web server', () => {
  it.each(['/%', '/%E0%A4%A', '/assets/%zz.js', '/%00'])('answers %s with a 400 and keeps serving', async path => {
    expect((await get(web.url, path)).status).toBe(400);
    expect(await get(web.url, '/assets/main.js')).toEqual({ status: 200, body: 'console.log(1)' });
  });

  it.each([
    ['/assets/main.js', 'console.log(1)'],
    ['/some/app/route', '<html>app</html>'],
    ['/assets/m%61in.js', 'console.log(1)'],
  ])('serves %s', async (path, body) => {
    expect(await get(web.url, path)).toEqual({ status: 200, body });
  });

  it('never serves a file outside its folder', async () => {
    const answer = await get(web.url, '/..%2f..%2fetc%2fpasswd');
    expect(answer.status).not.toBe(500);
    expect(answer.body).not.toContain('root:');
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['', undefined],
  ])('sends the copy compressed for Accept-Encoding "%s" as %s', async (accept, encoding) => {
    const answer = await send(web.url, '/assets/index-Dk3x9_Qa.js', 'GET', { 'Accept-Encoding': accept });
    expect(answer).toMatchObject({ status: 200, body: BUNDLE });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
  });

  it.each([
    ['/assets/index-Dk3x9_Qa.js', 'public, max-age=31536000, immutable'],
    ['/assets/font-C5eIEfLm.woff2', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/some/app/route', 'no-cache'],
    ['/assets/main.js', 'no-cache'],
  ])('caches %s with %s', async (path, cacheControl) => {
    expect((await send(web.url, path)).headers['cache-control']).toBe(cacheControl);
  });

  it('never hands out a source map', async () => {
    const answer = await send(web.url, '/assets/index-Dk3x9_Qa.js.map');
    expect(answer.status).toBe(404);
    expect(answer.body).not.toContain('secret');
  });

  it.each(['POST', 'PUT', 'DELETE', 'TRACE', 'PATCH'])(
    'refuses %s with a 405 that names the methods it takes',
    async method => {
      const answer = await send(web.url, '/', method);
      expect(answer.status).toBe(405);
      expect(answer.headers.allow).toBe('GET, HEAD');
      expect(answer.body).not.toContain('<html>');
    },
  );

  it('answers HEAD with the headers of a GET and no body', async () => {
    const answer = await send(web.url, '/assets/index-Dk3x9_Qa.js', 'HEAD', { 'Accept-Encoding': 'gzip' });
    expect(answer).toMatchObject({ status: 200, body: '' });
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(Number(answer.headers['content-length'])).toBeGreaterThan(0);
  });
});

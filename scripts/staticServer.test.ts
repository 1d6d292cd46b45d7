/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveStatic, type RunningServer } from './staticServer';

// Raw paths, sent as they stand: fetch would tidy some of them before they leave.
function get(url: string, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(new URL(url), { path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

let root: string;
let web: RunningServer;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'ravlo-static-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, 'assets', 'main.js'), 'console.log(1)');
  web = await serveStatic(root);
});

afterAll(async () => {
  await web.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the static web server', () => {
  it.each(['/%', '/%E0%A4%A', '/assets/%zz.js', '/%00'])('answers %s with a 400 and keeps serving', async (path) => {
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
});

import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { COMPRESSED_COPIES } from './compressAssets';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const ALLOWED_METHODS = 'GET, HEAD';
// The build names its assets after their content (name-HASH.ext), so such a file never changes under its name.
const HASHED_ASSET = /-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;
const FOREVER = 'public, max-age=31536000, immutable';

/** The request's path with its escapes decoded, or undefined when they cannot be (a lone "%", broken UTF-8). */
function decodedPath(url: string | undefined): string | undefined {
  try {
    const path = decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
    return path.includes('\0') ? undefined : path;
  } catch {
    return undefined;
  }
}

/** The encodings the client takes, from its Accept-Encoding header ("br;q=0" refuses brotli). */
function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const quality = params.map(param => param.trim()).find(param => param.startsWith('q='));
    if (name && (quality === undefined || Number(quality.slice(2)) > 0)) accepted.add(name);
  }
  return accepted;
}

/** The best compressed copy the build made of a file that the client takes, if any. */
function compressedCopy(file: string, req: IncomingMessage): { path: string; encoding: string } | undefined {
  const accepted = acceptedEncodings(req.headers['accept-encoding']);
  for (const { encoding, suffix } of COMPRESSED_COPIES) {
    if ((accepted.has(encoding) || accepted.has('*')) && existsSync(file + suffix))
      return { path: file + suffix, encoding };
  }
  return undefined;
}

function cacheControl(file: string): string {
  // The page itself is asked for again each time, so a new build reaches users at their next start.
  return basename(file) !== 'index.html' && HASHED_ASSET.test(basename(file)) ? FOREVER : 'no-cache';
}

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

function serveFile(base: string, req: IncomingMessage, res: ServerResponse): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res
      .writeHead(405, { Allow: ALLOWED_METHODS, 'Content-Type': 'text/plain; charset=utf-8' })
      .end('Method not allowed');
    return;
  }
  const pathname = decodedPath(req.url);
  if (pathname === undefined) {
    // A broken escape names no file; any page can send one, so it must not end the process.
    res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request path');
    return;
  }
  let file = normalize(join(base, pathname));
  if (file !== base && !file.startsWith(base + sep)) {
    res.writeHead(403).end();
    return;
  }
  if (extname(file) === '.map') {
    // Source maps carry the whole source: they stay with the build and are never handed out.
    res.writeHead(404).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
  const copy = compressedCopy(file, req);
  const sent = copy?.path ?? file;
  const headers: Record<string, string | number> = {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': cacheControl(file),
    'Content-Length': statSync(sent).size,
  };
  if (copy) headers['Content-Encoding'] = copy.encoding;
  // Whether the answer was compressed depends on the request's Accept-Encoding: caches must keep them apart.
  if (copy || COMPRESSED_COPIES.some(({ suffix }) => existsSync(file + suffix))) headers.Vary = 'Accept-Encoding';
  if (req.method === 'HEAD') {
    res.writeHead(200, headers).end();
    return;
  }
  const stream = createReadStream(sent);
  stream.once('error', () => {
    if (res.headersSent) res.destroy();
    else res.writeHead(404).end();
  });
  stream.once('open', () => {
    res.writeHead(200, headers);
    stream.pipe(res);
  });
}

/** Serves a built single-page app from `root` on loopback; unknown paths fall back to index.html. */
export function serveStatic(root: string, port = 0): Promise<RunningServer> {
  const base = resolve(root);
  const server: Server = createServer((req, res) => {
    try {
      serveFile(base, req, res);
    } catch {
      // A file that vanished or cannot be read between the checks: answer, and keep serving the others.
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    }
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolvePromise({
        url: `http://127.0.0.1:${bound}/`,
        close: () => new Promise(done => server.close(() => done())),
      });
    });
  });
}

import type { IncomingMessage, ServerResponse } from 'node:http';

/** A failure that ends a request with a status and a JSON body. */
export class HttpError extends Error {
  constructor(readonly status: number, readonly body: Record<string, unknown>) {
    super(typeof body.message === 'string' ? body.message : `HTTP ${status}`);
  }
}

export function badRequest(message: string, errors?: Record<string, string[]>): HttpError {
  return new HttpError(422, { status: 422, type: 'error', message, errors: errors ?? { body: [message] } });
}

export function notFound(message = 'Not Found'): HttpError {
  return new HttpError(404, { status: 404, type: 'error', message, description: 'Not Found' });
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export const DEFAULT_BODY_LIMIT = 1024 * 1024;

/** Reads the whole body as text, refusing more than `limit` bytes with a 413. */
export function readBodyText(req: IncomingMessage, limit = DEFAULT_BODY_LIMIT): Promise<string> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > limit) {
      reject(tooLarge(limit));
      req.resume();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(tooLarge(limit));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', error => {
      if (!failed) reject(error);
    });
  });
}

function tooLarge(limit: number): HttpError {
  return new HttpError(413, { status: 413, type: 'error', message: `Request body is larger than ${limit} bytes` });
}

/** Parses a JSON body; an empty body is an empty record, anything that is not a JSON object is a 422. */
export function parseJsonObject(text: string): Record<string, unknown> {
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw badRequest('Request body is not valid JSON');
  }
  if (!isRecord(value)) throw badRequest('Request body must be a JSON object');
  return value;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True when the connection comes from this machine. */
export function isLoopback(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/** True when the Host header names this machine (127.0.0.1, localhost or [::1], any port). */
export function hasLoopbackHost(req: IncomingMessage): boolean {
  return /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i.test(req.headers.host ?? '');
}

/** True when the body is declared JSON. */
export function isJsonContent(req: IncomingMessage): boolean {
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json';
}

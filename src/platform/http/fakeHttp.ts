// A scripted stand-in for the HTTP client: tests say what each request answers and read back what was sent.
import { httpClientSlot } from './http';
import type { HttpClient, HttpRequestOptions, HttpResponse } from './types';

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  /** The options exactly as the caller passed them. */
  options?: HttpRequestOptions;
}

export interface FakeReply {
  status?: number;
  statusText?: string;
  /** Sent as its JSON text. */
  body?: unknown;
  /** Sent as it stands (a body that is not JSON, for instance); wins over `body`. */
  rawBody?: string;
  /** Milliseconds before the answer arrives. */
  delayMs?: number;
}

/** A full URL, its path with query (everything after the host), a pattern, or a test of the request. */
export type RequestMatcher = string | RegExp | ((request: RecordedRequest) => boolean);

type ReplySource = FakeReply | Error | ((request: RecordedRequest) => FakeReply | Error | Promise<FakeReply>);

interface Handler {
  method: string;
  matcher: RequestMatcher;
  reply: ReplySource;
  once: boolean;
}

function pathOf(url: string): string {
  return url.replace(/^[a-z]+:\/\/[^/]+/i, '');
}

function matches(handler: Handler, request: RecordedRequest): boolean {
  if (handler.method !== '*' && handler.method !== request.method) {
    return false;
  }
  const { matcher } = handler;
  if (typeof matcher === 'string') {
    return matcher === request.url || matcher === pathOf(request.url);
  }
  if (matcher instanceof RegExp) {
    return matcher.test(request.url);
  }
  return matcher(request);
}

/** An HTTP answer with the given status and body, shaped like the platform's. */
export function fakeResponse(reply: FakeReply = {}): HttpResponse {
  const status = reply.status ?? 200;
  const text = reply.rawBody ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
  return {
    status,
    statusText: reply.statusText ?? '',
    ok: status >= 200 && status < 300,
    json: async () => JSON.parse(text) as unknown,
    text: async () => text,
  };
}

/** Waits like a slow backend; a cancelled request rejects at once, as the platform's fetch does. */
function delayUnlessAborted(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const aborted = () => {
      clearTimeout(timer);
      reject(new DOMException('The operation was aborted.', 'AbortError'));
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', aborted);
      resolve();
    }, ms);
    if (signal?.aborted) aborted();
    else signal?.addEventListener('abort', aborted, { once: true });
  });
}

export class FakeHttpClient implements HttpClient {
  readonly requests: RecordedRequest[] = [];
  private handlers: Handler[] = [];

  /** Answers every matching request (method "*" for any) until reset; later rules win over earlier ones. */
  on(method: string, matcher: RequestMatcher, reply: ReplySource): this {
    this.handlers.unshift({ method, matcher, reply, once: false });
    return this;
  }

  /** Answers the next matching request only, before any standing rule. */
  once(method: string, matcher: RequestMatcher, reply: ReplySource): this {
    const firstStanding = this.handlers.findIndex(handler => !handler.once);
    const at = firstStanding === -1 ? this.handlers.length : firstStanding;
    this.handlers.splice(at, 0, { method, matcher, reply, once: true });
    return this;
  }

  reset(): void {
    this.handlers = [];
    this.requests.length = 0;
  }

  /** The requests sent so far to URLs that match. */
  requestsTo(matcher: RequestMatcher, method = '*'): RecordedRequest[] {
    const probe: Handler = { method, matcher, reply: {}, once: false };
    return this.requests.filter(request => matches(probe, request));
  }

  async fetch(url: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    const request: RecordedRequest = {
      url,
      method: (options?.method ?? 'GET').toUpperCase(),
      headers: { ...(options?.headers ?? {}) },
      body: options?.body,
      options,
    };
    this.requests.push(request);
    const index = this.handlers.findIndex(handler => matches(handler, request));
    if (index === -1) {
      throw new TypeError(`Network request failed (no fake answer for ${request.method} ${url})`);
    }
    const handler = this.handlers[index];
    if (handler.once) {
      this.handlers.splice(index, 1);
    }
    const reply = typeof handler.reply === 'function' ? await handler.reply(request) : handler.reply;
    if (reply instanceof Error) {
      throw reply;
    }
    if (reply.delayMs) {
      await delayUnlessAborted(reply.delayMs, options?.signal);
    }
    return fakeResponse(reply);
  }
}

/** Puts a fresh fake in place of the HTTP client; call httpClientSlot.set() to restore the real one. */
export function installFakeHttp(): FakeHttpClient {
  const fake = new FakeHttpClient();
  httpClientSlot.set(fake);
  return fake;
}

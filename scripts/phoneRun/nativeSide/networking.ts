/*
 * Carries the bundle's HTTP requests over Node's fetch and reports each outcome through emitted
 * events. module() gives each platform its own sendRequest signature, and both end in the private
 * send, which records the request, routes the URL, fetches, and then emits response, data and
 * completion in that order. The request id in each event ties it to its request. The sent list and
 * the aborted ids are shared by all requests of the instance.
 */
import type { BlobStore } from './blobStore';
import type { NativeModule, PhoneHost } from './host';

// React Native's Networking module over Node's HTTP client: every request the bundle makes goes to the devserver
// the run started (the build's addresses are mapped onto it), and answers come back as the native module's events.

export interface SentRequest {
  method: string;
  url: string;
  status?: number;
}

type Body = { string?: string; blob?: { blobId: string }; base64?: string; formData?: unknown[] };

export class NetworkStandIn {
  readonly sent: SentRequest[] = [];
  /**
   * Ids the bundle has cancelled. An abort does not stop the running fetch; send checks this set
   * once the fetch ends and then emits nothing for that id.
   */
  private readonly aborted = new Set<number>();
  private nextId = 1;

  constructor(
    private readonly host: PhoneHost,
    private readonly blobs: BlobStore,
    /** Gives the devserver's address for a URL the bundle asks for. */
    readonly route: (url: string) => string,
  ) {}

  module(): NativeModule {
    const send = (
      method: string,
      url: string,
      id: number,
      headers: Record<string, string>,
      data: Body,
      responseType: string,
      timeout: number,
    ) => void this.send(id, { method, url, headers, data, responseType, timeout });
    // Android passes positional arguments, chooses the request id itself and gives headers as
    // pairs, which become an object here. The other branch takes one query object and hands out
    // the id.
    return this.host.platform === 'android'
      ? {
          sendRequest: (
            method: string,
            url: string,
            id: number,
            headers: [string, string][],
            data: Body,
            type: string,
            _inc: boolean,
            timeout: number,
          ) => send(method, url, id, Object.fromEntries(headers), data, type, timeout),
          abortRequest: (id: number) => this.aborted.add(id),
          clearCookies: (done: (cleared: boolean) => void) => done(true),
          addListener: () => undefined,
          removeListeners: () => undefined,
        }
      : {
          sendRequest: (
            query: {
              method: string;
              url: string;
              headers: Record<string, string>;
              data: Body;
              responseType: string;
              timeout: number;
            },
            done: (id: number) => void,
          ) => {
            const id = this.nextId++;
            // The caller gets the id before the request starts, so it can recognise the events
            // that will carry it.
            done(id);
            send(query.method, query.url, id, query.headers, query.data, query.responseType, query.timeout);
          },
          abortRequest: (id: number) => this.aborted.add(id),
          clearCookies: (done: (cleared: boolean) => void) => done(true),
          addListener: () => undefined,
          removeListeners: () => undefined,
        };
  }

  private body(data: Body): Uint8Array | string | undefined {
    // Comparing with undefined keeps an empty string as a body; a truthiness test would fall
    // through to the next kinds.
    if (data.string !== undefined) return data.string;
    if (data.blob) return new Uint8Array(this.blobs.read(data.blob));
    if (data.base64 !== undefined) return new Uint8Array(Buffer.from(data.base64, 'base64'));
    // The body is built inside send's try, so this error reaches the bundle as a completed request
    // carrying the message.
    if (data.formData) throw new Error('Multipart bodies are not in the network stand-in');
    return undefined;
  }

  private async send(
    id: number,
    request: {
      method: string;
      url: string;
      headers: Record<string, string>;
      data: Body;
      responseType: string;
      timeout: number;
    },
  ) {
    const record: SentRequest = { method: request.method, url: request.url };
    // Pushed before the fetch and filled in afterwards, so a request that got no answer stays
    // listed without a status.
    this.sent.push(record);
    try {
      // A timeout of 0 sets no limit, while 5000 aborts the fetch after five seconds.
      const response = await fetch(this.route(request.url), {
        method: request.method,
        headers: request.headers,
        body: this.body(request.data ?? {}) as BodyInit | undefined,
        signal: request.timeout > 0 ? AbortSignal.timeout(request.timeout) : undefined,
      });
      const bytes = Buffer.from(await response.arrayBuffer());
      record.status = response.status;
      if (this.aborted.has(id)) return;
      const headers = Object.fromEntries(response.headers.entries());
      this.host.emit('didReceiveNetworkResponse', [id, response.status, headers, request.url]);
      const type = headers['content-type'] ?? '';
      const data =
        request.responseType === 'blob'
          ? { ...this.blobs.put(bytes), type, lastModified: Date.now() }
          : request.responseType === 'base64'
          ? bytes.toString('base64')
          : bytes.toString('utf8');
      this.host.emit('didReceiveNetworkData', [id, data]);
      this.host.emit('didCompleteNetworkResponse', [id, '', false]);
    } catch (error) {
      // AbortSignal.timeout fails the fetch with an error named TimeoutError; the last field of
      // the event tells this case from other failures.
      const timedOut = (error as Error).name === 'TimeoutError';
      if (!this.aborted.has(id)) this.host.emit('didCompleteNetworkResponse', [id, (error as Error).message, timedOut]);
    }
  }
}

import { createServer, request as httpRequest, Agent, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

// A slow link in front of every request of a browser context: an HTTP proxy on this machine through which each
// request and answer, CORS preflights included, is delayed by half the round trip each way and paced at the
// link's rates, all connections sharing the one link as a phone's do. A new connection first pays a round trip
// (its handshake). The browser's own network emulation delays only the requests it sees as such and leaves the
// preflights and handshakes out; this does not.

/** A link: the round trip it adds and the bytes a second it carries each way. */
export interface Network {
  latencyMs: number;
  downloadBytesPerSecond: number;
  uploadBytesPerSecond: number;
}

// The link's bandwidth is shared among the transfers under way, turn by turn in slices of this size, as
// connections that share a link share it; none waits behind another's whole answer.
const SLICE_BYTES = 4096;

interface Piece {
  bytes: number;
  deliver: () => void;
}

/** One direction of the link: bytes leave at its rate, shared among the flows, and arrive half a round trip later. */
class Pipe {
  private readonly flows = new Map<object, Piece[]>();
  private readonly arrivals = new WeakMap<object, Promise<void>>();
  private clock = 0;
  private running = false;

  constructor(private readonly bytesPerSecond: number, private readonly oneWayMs: number) {}

  /** Runs `deliver` once `bytes` of `flow` have crossed the link, after what the flow sent before them. */
  send(flow: object, bytes: number, deliver: () => void): void {
    const queue = this.flows.get(flow);
    if (queue) queue.push({ bytes, deliver });
    else this.flows.set(flow, [{ bytes, deliver }]);
    if (!this.running) {
      this.running = true;
      this.clock = Math.max(this.clock, performance.now());
      this.next();
    }
  }

  /** Timers of nearly the same moment may fire out of order: a flow's pieces arrive one after the other. */
  private deliverInOrder(flow: object, due: number, deliver: () => void): void {
    const previous = this.arrivals.get(flow) ?? Promise.resolve();
    const arrived = previous
      .then(() => new Promise<void>(resolve => setTimeout(resolve, Math.max(0, due - performance.now()))))
      .then(deliver)
      .catch(() => undefined);
    this.arrivals.set(flow, arrived);
  }

  private next(): void {
    const first = this.flows.entries().next();
    if (first.done) {
      this.running = false;
      return;
    }
    const [flow, queue] = first.value;
    const piece = queue[0];
    const slice = Math.min(piece.bytes, SLICE_BYTES);
    piece.bytes -= slice;
    this.clock += (slice * 1000) / this.bytesPerSecond;
    const now = performance.now();
    if (piece.bytes === 0) {
      queue.shift();
      this.deliverInOrder(flow, this.clock + this.oneWayMs, piece.deliver);
    }
    // The flow takes its next turn after the others.
    this.flows.delete(flow);
    if (queue.length > 0) this.flows.set(flow, queue);
    setTimeout(() => this.next(), Math.max(0, this.clock - now));
  }
}

const HOP_BY_HOP = new Set(['connection', 'keep-alive', 'proxy-connection']);

/** Raw headers (name, value, name, value, ...) without those that belong to one connection only. */
export function endToEndHeaders(rawHeaders: readonly string[]): string[] {
  const named = new Set(
    rawHeaders.flatMap((part, index) =>
      index % 2 === 0 && part.toLowerCase() === 'connection'
        ? rawHeaders[index + 1].split(',').map(name => name.trim().toLowerCase())
        : [],
    ),
  );
  const kept: string[] = [];
  for (let index = 0; index < rawHeaders.length; index += 2) {
    const name = rawHeaders[index].toLowerCase();
    if (!HOP_BY_HOP.has(name) && !named.has(name)) kept.push(rawHeaders[index], rawHeaders[index + 1]);
  }
  return kept;
}

const headerBytes = (rawHeaders: readonly string[], firstLine: string) =>
  rawHeaders.reduce((total, part) => total + part.length + 2, firstLine.length + 4);

export interface LinkProxy {
  /** The proxy's address, for a browser context's `proxy.server`. */
  server: string;
  close(): Promise<void>;
}

/** Starts the proxy with a link of `network`'s round trip and rates. */
export async function startLinkProxy(network: Network): Promise<LinkProxy> {
  const oneWayMs = network.latencyMs / 2;
  const down = new Pipe(network.downloadBytesPerSecond, oneWayMs);
  const up = new Pipe(network.uploadBytesPerSecond, oneWayMs);
  // A fresh local connection per request: one kept open could be closed by the server as it is reused, and the
  // link's own cost of a connection is paid on the browser's side.
  const agent = new Agent({ keepAlive: false });
  // Each connection of the browser is open once its handshake's round trip has passed.
  const openAt = new WeakMap<Socket, number>();

  const forward = (req: IncomingMessage, res: ServerResponse, body: Buffer) => {
    const target = new URL(req.url ?? '/');
    // The connection's own headers are the browser's with the proxy, not the request's.
    const {
      connection: _connection,
      'proxy-connection': _proxyConnection,
      'keep-alive': _keepAlive,
      ...headers
    } = req.headers;
    const upstream = httpRequest(
      {
        agent,
        host: target.hostname,
        port: target.port,
        path: `${target.pathname}${target.search}`,
        method: req.method,
        headers,
      },
      answer => {
        // Likewise the answer's: the local server closes the proxy's fresh connection after each answer, which
        // says nothing of the browser's connection, kept open for its next request as a host's is.
        const rawHeaders = endToEndHeaders(answer.rawHeaders);
        down.send(res, headerBytes(rawHeaders, `HTTP/1.1 ${answer.statusCode} ${answer.statusMessage}`), () =>
          res.writeHead(answer.statusCode ?? 502, answer.statusMessage, rawHeaders),
        );
        answer.on('data', (chunk: Buffer) => down.send(res, chunk.length, () => res.write(chunk)));
        answer.on('end', () => down.send(res, 0, () => res.end()));
      },
    );
    upstream.on('error', () => {
      down.send(res, 0, () => (res.headersSent ? res.destroy() : res.writeHead(502).end()));
    });
    upstream.end(body);
  };

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      const sent = headerBytes(req.rawHeaders, `${req.method} ${req.url} HTTP/1.1`) + body.length;
      const wait = Math.max(0, (openAt.get(req.socket) ?? 0) - performance.now());
      setTimeout(() => up.send(req, sent, () => forward(req, res, body)), wait);
    });
  });
  server.on('connection', (socket: Socket) => openAt.set(socket, performance.now() + network.latencyMs));
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    server: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>(resolve => {
        agent.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

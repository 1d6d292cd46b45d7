import { createServer, request as httpRequest, Agent, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import type { Network } from './conditions';

// A slow link in front of every request of a browser context: an HTTP proxy on this machine through which each
// request and answer, CORS preflights included, is delayed by half the round trip each way and paced at the
// link's rates, all connections sharing the one link as a phone's do. A new connection first pays a round trip
// (its handshake). The browser's own network emulation delays only the requests it sees as such and leaves the
// preflights and handshakes out; this does not.

/** One direction of the link: bytes leave one after the other at its rate and arrive half a round trip later. */
class Pipe {
  private freeAt = 0;

  constructor(
    private readonly bytesPerSecond: number,
    private readonly oneWayMs: number,
  ) {}

  /** Runs `deliver` once `bytes` have crossed the link after everything queued before them. */
  send(bytes: number, deliver: () => void): void {
    const now = performance.now();
    this.freeAt = Math.max(now, this.freeAt) + (bytes * 1000) / this.bytesPerSecond;
    setTimeout(deliver, this.freeAt + this.oneWayMs - now);
  }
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
  const agent = new Agent({ keepAlive: true });
  // Each connection of the browser is open once its handshake's round trip has passed.
  const openAt = new WeakMap<Socket, number>();

  const forward = (req: IncomingMessage, res: ServerResponse, body: Buffer) => {
    const target = new URL(req.url ?? '/');
    const upstream = httpRequest(
      { agent, host: target.hostname, port: target.port, path: `${target.pathname}${target.search}`, method: req.method, headers: req.headers },
      (answer) => {
        down.send(headerBytes(answer.rawHeaders, `HTTP/1.1 ${answer.statusCode} ${answer.statusMessage}`), () =>
          res.writeHead(answer.statusCode ?? 502, answer.statusMessage, answer.rawHeaders),
        );
        answer.on('data', (chunk: Buffer) => down.send(chunk.length, () => res.write(chunk)));
        answer.on('end', () => down.send(0, () => res.end()));
      },
    );
    upstream.on('error', () => down.send(0, () => res.writeHead(502).end()));
    upstream.end(body);
  };

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      const sent = headerBytes(req.rawHeaders, `${req.method} ${req.url} HTTP/1.1`) + body.length;
      const wait = Math.max(0, (openAt.get(req.socket) ?? 0) - performance.now());
      setTimeout(() => up.send(sent, () => forward(req, res, body)), wait);
    });
  });
  server.on('connection', (socket: Socket) => openAt.set(socket, performance.now() + network.latencyMs));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    server: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        agent.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

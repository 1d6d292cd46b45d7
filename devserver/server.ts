/*
 * Runs an HTTP server on one port that answers API routes, rendered photos, image files, small
 * site pages and a set of test switches. startDevServer opens and seeds the store, builds the
 * objects the nested handlers share, then listens; the handlers close over those objects, so what
 * one request changes the next one sees. A request passes CORS, path checks, the test switches and
 * any switched-on fault before its path picks a handler, and what no other branch claims goes to
 * the API router. Handlers report failures by throwing, and the callback given to createServer
 * turns an HttpError into its own status and anything else into a 500.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { sessionUser, unauthorized } from './auth';
import { buildCatalogue, type Catalogue } from './catalogue/catalogue';
import { AnalyticsCollector, FaultSwitches, type Fault } from './faults';
import {
  hasLoopbackHost,
  HttpError,
  isJsonContent,
  isLoopback,
  parseJsonObject,
  readBodyText,
  sendJson,
  DEFAULT_BODY_LIMIT,
} from './http';
import { arrangementPhoto } from './images/arrangementPhoto';
import { ImageStore } from './images/imageStore';
import { MAX_REQUEST_LENGTH, Renderer, type RenderLimits } from './images/renderer';
import { accountRoutes } from './routes/account';
import { catalogueRoutes } from './routes/catalogueRoutes';
import { commerceRoutes } from './routes/commerce';
import { designRoutes } from './routes/designs';
import { engagementRoutes, submissionImage } from './routes/engagement';
import { facebookStandInRoutes } from './routes/facebookStandIn';
import { stockSwitchRoutes } from './routes/stockSwitch';
import { Router, type OutboxMail, type RequestContext, type Services } from './router';
import { seedDemoOrders } from './seedOrders';
import { demoAccountFromEnv, seedDemoUser, type DemoAccount } from './seedUsers';
import { RateLimit } from './rateLimit';
import { SignInThrottle, type ThrottleOptions } from './signInThrottle';
import { sitePage } from './site';
import { Store } from './store';

export interface DevServerOptions {
  /**
   * Port 0 is kept, not replaced by the default, and makes the system pick a free port; the URLs
   * handed back carry the port really bound.
   */
  port?: number;
  host?: string;
  /** file to save the users' data to and reload it from */
  dataFile?: string;
  cacheFolder?: string;
  demo?: DemoAccount;
  /** extra origins besides loopback ones that may call from a browser */
  allowedOrigins?: string[];
  /**
   * Gets one line per finished request and one per unexpected error; without it the lines are
   * dropped.
   */
  log?: (line: string) => void;
  /** the sign-in throttle's limits, when not the standard ones */
  signIns?: ThrottleOptions;
  /** the renderer's limits, when not the standard ones */
  renderLimits?: Partial<RenderLimits>;
}

/**
 * The faults, analytics, store and catalogue here are the very objects the handlers use, so a
 * caller can switch a fault on or read the store directly, without an HTTP request.
 */
export interface RunningDevServer {
  url: string;
  apiUrl: string;
  rendererUrl: string;
  analyticsUrl: string;
  /** the stand-in of the public web site (help pages, shared designs) */
  siteUrl: string;
  faults: FaultSwitches;
  analytics: AnalyticsCollector;
  store: Store;
  catalogue: Catalogue;
  /**
   * Resolves once the connections are gone, the store is closed and the renderer has come to rest,
   * in that order.
   */
  close(): Promise<void>;
}

export const DEFAULT_PORT = 4010;
/** Reset mails one account may be sent within the window. */
export const RESET_MAILS_PER_WINDOW = 3;
/**
 * Fifteen minutes, 900,000 ms; together with the limit above, a fourth mail within one window is
 * over the limit.
 */
const RESET_MAIL_WINDOW_MS = 15 * 60 * 1000;
export const DEFAULT_CACHE_FOLDER = join(__dirname, '.cache');

/**
 * Built once when the module loads and shared by the servers of the process, so routes get a
 * server's own state through the context handleApi passes them.
 */
export const router = new Router([
  ...accountRoutes,
  ...catalogueRoutes,
  ...commerceRoutes,
  ...designRoutes,
  ...engagementRoutes,
  ...stockSwitchRoutes,
  ...facebookStandInRoutes,
]);
/**
 * Filled by the first start and reused by later ones in the same process, so the catalogue is
 * built once. Changing it in place would show in every server started since.
 */
let sharedCatalogue: Catalogue | undefined;

/**
 * Returns the origin to echo back, or undefined when the browser should get no CORS headers. The
 * pattern is anchored at both ends: localhost with port 3000 passes, but localhost followed by
 * another domain label does not. Extra origins must match exactly, scheme and port included.
 */
function allowedOrigin(origin: string | undefined, extra: string[]): string | undefined {
  if (!origin) return undefined;
  if (/^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(origin) || extra.includes(origin)) return origin;
  return undefined;
}

/**
 * An origin that is not allowed gets no headers but is not refused here: the request still runs,
 * and it is the browser that withholds the answer from the page.
 */
function setCors(req: IncomingMessage, res: ServerResponse, extra: string[]): void {
  const origin = allowedOrigin(req.headers.origin, extra);
  if (!origin) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  // The header above differs by caller, so a cache must not hand one origin's answer to another.
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
  // Browsers may reuse a preflight's answer for 600 seconds, ten minutes.
  res.setHeader('Access-Control-Max-Age', '600');
}

/**
 * The URL a request names, or undefined when it names none: a target that starts with two slashes would be read
 * as another host's address, so it is refused rather than parsed.
 */
function requestUrl(target: string, origin: string): URL | undefined {
  if (target.startsWith('//')) return undefined;
  try {
    // A plain path is resolved against the server's origin; a target the URL parser rejects ends
    // as a 400 in handle.
    return new URL(target, origin);
  } catch {
    return undefined;
  }
}

/**
 * The URL parser lets a malformed escape such as %zz stand in the path, but decodeURIComponent
 * throws on it. Checking early makes that a 400 for the caller instead of an unexpected error
 * further on.
 */
function isDecodablePath(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

/** Whether an If-None-Match header names `tag` (or is "*"). */
function matchesTag(header: string | undefined, tag: string): boolean {
  if (!header) return false;
  return header.split(',').some(entry => {
    // A weak marker is dropped before comparing, so W/"abc" matches the tag "abc". The quotes
    // belong to the tag and must be there on both sides.
    const candidate = entry.trim().replace(/^W\//, '');
    return candidate === tag || candidate === '*';
  });
}

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * Returns true when the fault has answered the request and false when the caller must still do so.
 * A fault with only a delay waits and returns false, so the real answer follows late. A body
 * without a status goes out as 200, and a status without a body gets a made-up JSON error.
 */
async function applyFault(fault: Fault, res: ServerResponse): Promise<boolean> {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.status === undefined && fault.body === undefined) return false;
  const status = fault.status ?? 200;
  if (fault.body === 'not-json') {
    res
      .writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' })
      .end('<html><body>Service unavailable</body></html>');
  } else {
    sendJson(res, status, fault.body ?? { status, type: 'error', message: `Fault switched on: HTTP ${status}` });
  }
  return true;
}

/**
 * Resolves only once the server is listening, with the data already seeded, so a caller can send
 * requests at once. Each call makes its own store, throttles, outbox and fault switches; only the
 * catalogue and the router are shared between calls.
 */
export async function startDevServer(options: DevServerOptions = {}): Promise<RunningDevServer> {
  const catalogue = (sharedCatalogue ??= buildCatalogue());
  const store = Store.open(options.dataFile);
  await seedDemoUser(store, options.demo);
  // The orders need the demo user's id, so this must come after seedDemoUser has finished. The
  // e-mail is taken from the same option, with the environment's account as the fallback.
  seedDemoOrders(store, catalogue, store.userByEmail((options.demo ?? demoAccountFromEnv()).email)?.id);
  const cacheFolder = options.cacheFolder ?? DEFAULT_CACHE_FOLDER;
  const images = new ImageStore(catalogue, cacheFolder);
  const renderer = new Renderer(images, cacheFolder, options.renderLimits);
  const faults = new FaultSwitches();
  const analytics = new AnalyticsCollector();
  const extraOrigins = options.allowedOrigins ?? [];
  const log = options.log ?? (() => undefined);
  // Routes reach this array through the services and /__mail reads it, so both must keep using the
  // same instance.
  const outbox: OutboxMail[] = [];
  // The origin stays empty until the port is known and is filled in after listening. Handlers must
  // therefore read it from this object per request and not copy it earlier.
  const services: Services = {
    catalogue,
    store,
    images,
    renderer,
    origin: '',
    outbox,
    signIns: new SignInThrottle(options.signIns),
    resetMails: new RateLimit({ limit: RESET_MAILS_PER_WINDOW, windowMs: RESET_MAIL_WINDOW_MS }),
  };

  async function handleTools(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    // A page in the browser could reach them too: through a rebound host name (any Host header) or with a form-like
    // POST that needs no preflight (a text/plain body). Neither can send a loopback Host with a JSON body.
    if (!isLoopback(req) || !hasLoopbackHost(req)) {
      throw new HttpError(403, { status: 403, type: 'error', message: 'Only this machine may use the test switches' });
    }
    if (req.method === 'POST' && !isJsonContent(req)) {
      throw new HttpError(415, {
        status: 415,
        type: 'error',
        message: 'The test switches take a JSON body (Content-Type: application/json)',
      });
    }
    if (path === '/__mail') {
      if (req.method !== 'GET') throw new HttpError(405, { status: 405, type: 'error', message: 'Method not allowed' });
      // Answers with the newest 50 mails; older ones stay in the outbox.
      return sendJson(res, 200, { mails: outbox.slice(-50) });
    }
    if (path === '/__submissions') {
      if (req.method !== 'GET') throw new HttpError(405, { status: 405, type: 'error', message: 'Method not allowed' });
      return sendJson(res, 200, {
        submissions: store.data.submissions.map(entry => ({
          ...entry,
          photo_kept: submissionImage(entry.id) !== undefined,
        })),
      });
    }
    // The mail and submissions paths have returned or thrown by now, so anything but /__faults
    // here is /__analytics.
    const switches = path === '/__faults' ? faults : analytics;
    if (req.method === 'GET')
      return sendJson(res, 200, path === '/__faults' ? { faults: faults.list() } : { events: analytics.list() });
    if (req.method === 'DELETE') {
      switches.clear();
      return sendJson(res, 200, { status: 200, description: 'OK' });
    }
    if (req.method === 'POST') {
      const text = await readBodyText(req);
      let value: unknown;
      try {
        // Parsed here rather than with parseJsonObject, and handed on as unknown: add and collect
        // receive whatever JSON value was sent. An empty body is not JSON, so it ends as a 422.
        value = JSON.parse(text);
      } catch {
        throw new HttpError(422, { status: 422, type: 'error', message: 'Request body is not valid JSON' });
      }
      if (path === '/__faults') return sendJson(res, 201, { fault: faults.add(value) });
      return sendJson(res, 201, { received: analytics.collect(value) });
    }
    throw new HttpError(405, { status: 405, type: 'error', message: 'Method not allowed' });
  }

  // Picks one of three sources by path: an arrangement's picture, a submitted photo, or the image
  // store for everything else under /images/. A source that yields nothing leaves data undefined,
  // which becomes the 404 below.
  async function handleImages(res: ServerResponse, path: string): Promise<void> {
    const arrangement = /^\/images\/arrangements\/(\d+)\/(photo|thumbnail)\.jpg$/.exec(path);
    const submission = /^\/images\/submissions\/(\d+)\.(jpg|png)$/.exec(path);
    let data: Buffer | undefined;
    let type = 'image/jpeg';
    if (arrangement) {
      data = await arrangementPhoto(catalogue, renderer, Number(arrangement[1]), arrangement[2] === 'thumbnail');
    } else if (submission) {
      data = submissionImage(Number(submission[1]));
      if (submission[2] === 'png') type = 'image/png';
    } else {
      const image = await images.get(path);
      data = image?.data;
      if (image?.format === 'png') type = 'image/png';
    }
    if (!data) throw new HttpError(404, { status: 404, type: 'error', message: `No image at ${path}` });
    // The length is the buffer's size in bytes, and browsers may keep the image for 86,400
    // seconds, one day.
    res
      .writeHead(200, { 'Content-Type': type, 'Content-Length': data.length, 'Cache-Control': 'public, max-age=86400' })
      .end(data);
  }

  /** Runs an API route; with a fault that comes after, the route's work is done and the fault answers. */
  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL, after?: Fault): Promise<void> {
    const method = req.method ?? 'GET';
    const { route, params, methodNotAllowed } = router.match(method, url.pathname);
    if (!route) {
      throw new HttpError(methodNotAllowed ? 405 : 404, {
        status: methodNotAllowed ? 405 : 404,
        type: 'error',
        message: methodNotAllowed ? 'Method not allowed' : 'Not Found',
        description: methodNotAllowed ? 'Method Not Allowed' : 'Not Found',
      });
    }
    // A route needs a session unless it sets auth to exactly false; leaving auth out means sign-in
    // is required. On an open route a failed session lookup is swallowed and the request runs
    // without a user.
    let session: ReturnType<typeof sessionUser> | undefined;
    try {
      session = sessionUser(store, req.headers.authorization);
    } catch (error) {
      if (route.auth !== false) throw error;
    }
    // Read after the route and session checks, so a refused request's body is not read. GET and
    // DELETE count as having an empty body.
    const text =
      method === 'GET' || method === 'DELETE' ? '' : await readBodyText(req, route.bodyLimit ?? DEFAULT_BODY_LIMIT);
    const context: RequestContext = {
      ...services,
      req,
      res,
      url,
      params,
      body: parseJsonObject(text),
      user: session?.user as RequestContext['user'],
      token: session?.token ?? '',
      // For open routes that need a signed-in user only in some cases: they call this at that
      // point, and it throws if the lookup above failed.
      requireSession() {
        if (!session) throw unauthorized();
      },
    };
    const reply = await route.handle(context);
    if (after) {
      // The route has already done its work here, so a fault with status 500 shows the client a
      // failure although the change was made. A fault that only delays returns false, and the real
      // reply goes out after the wait.
      if (!(await applyFault(after, res))) sendJson(res, reply.status ?? 200, reply.body);
      return;
    }
    sendJson(res, reply.status ?? 200, reply.body);
  }

  // The order of the checks matters: each branch either answers or throws, and the API comes last.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before anything can throw, so error answers carry the headers too and a page in the
    // browser can read them.
    setCors(req, res, extraOrigins);
    const url = requestUrl(req.url ?? '/', services.origin);
    if (!url) throw new HttpError(400, { status: 400, type: 'error', message: 'Bad request path' });
    const path = url.pathname;
    if (!isDecodablePath(path)) throw new HttpError(400, { status: 400, type: 'error', message: 'Bad request path' });
    // A preflight is answered before faults.take, so it cannot be hit by a fault meant for the
    // real request.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    // Handled ahead of the faults as well, so a switched-on fault cannot block the request that
    // clears it.
    if (path === '/__faults' || path === '/__analytics' || path === '/__mail' || path === '/__submissions')
      return handleTools(req, res, path);
    const fault = faults.take(req.method ?? 'GET', path);
    if (fault?.after) return handleApi(req, res, url, fault);
    // Goes on to the normal answer when the fault was only a delay.
    if (fault && (await applyFault(fault, res))) return;
    if (path === '/render' || path === '/render/') {
      // The URL is the whole design, so its photo never changes: a browser keeps it and asks no second time.
      // The app's journeys time the render's phases; the browser hides them from another origin without
      // Timing-Allow-Origin.
      const prepared = renderer.prepare(url.searchParams.get('json'));
      const tag = `"${prepared.key}"`;
      const headers = { ETag: tag, 'Cache-Control': 'public, max-age=31536000, immutable', 'Timing-Allow-Origin': '*' };
      // The tag comes from the prepared request, not from the finished photo, so a match is
      // answered with 304 before any rendering is done.
      if (matchesTag(req.headers['if-none-match'], tag)) {
        res.writeHead(304, headers).end();
        return;
      }
      const photo = await renderer.renderPrepared(prepared);
      res.writeHead(200, { ...headers, 'Content-Type': 'image/jpeg', 'Content-Length': photo.length }).end(photo);
      return;
    }
    if (path.startsWith('/images/')) return handleImages(res, path);
    if (path.startsWith('/tracking/')) {
      res
        .writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' })
        .end(`Parcel ${path.slice(10).replace(/[^A-Za-z0-9]/g, '')}: on its way.`);
      return;
    }
    // Site pages come before the API, so a page wins where both know a path; without a page the
    // request falls through.
    const site = req.method === 'GET' ? sitePage(path, store, services.origin, catalogue) : undefined;
    if (site) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(site);
      return;
    }
    if (path.startsWith('/retailers/')) {
      res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' }).end('The retailer page of this product.');
      return;
    }
    return handleApi(req, res, url);
  }

  // A render request travels in its URL, escaped: room for the longest request the renderer takes.
  const server: Server = createServer({ maxHeaderSize: 4 * MAX_REQUEST_LENGTH }, (req, res) => {
    const started = Date.now();
    // No answer is to be read as anything but the type it declares: a JSON error is never run as a page.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    // Since handle is async, a throw anywhere in it arrives here as a rejection, which makes this
    // the one place errors become answers.
    handle(req, res)
      .catch((error: unknown) => {
        // Once headers are out the status cannot change. Cutting the connection lets the client
        // notice a broken answer instead of taking half of one as complete.
        if (res.headersSent) {
          res.destroy();
          return;
        }
        if (error instanceof HttpError) {
          sendJson(res, error.status, error.body);
        } else {
          // The stack goes to the log only; the client gets a general message.
          log(
            `devserver: ${req.method} ${req.url}: ${
              error instanceof Error ? error.stack ?? error.message : String(error)
            }`,
          );
          sendJson(res, 500, { status: 500, type: 'error', message: 'Oops! Something went wrong.' });
        }
      })
      .finally(() => log(`${req.method} ${req.url?.split('?')[0]} ${res.statusCode} ${Date.now() - started} ms`));
  });

  // A port already in use shows up as an error event, not as a throw from listen, so the promise
  // is settled from both sides.
  await new Promise<void>((resolve, reject) => {
    server.once('error', error => {
      // A server that never listened lets its data file go, for the next start.
      store.close();
      reject(error);
    });
    server.listen(options.port ?? DEFAULT_PORT, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  services.origin = `http://127.0.0.1:${port}`;
  return {
    url: services.origin,
    apiUrl: services.origin,
    rendererUrl: `${services.origin}/render`,
    analyticsUrl: `${services.origin}/__analytics`,
    siteUrl: services.origin,
    faults,
    analytics,
    store,
    catalogue,
    close: () =>
      new Promise(resolve => {
        // Stops new connections first; the callback runs once the open ones have ended.
        server.close(() => {
          store.close();
          // Work an answer set off may still be writing into the cache folder, which callers may remove next.
          void renderer.idle().then(resolve);
        });
        // Ends the open connections, idle keep-alive ones included, which could otherwise hold up
        // the callback above.
        server.closeAllConnections();
      }),
  };
}

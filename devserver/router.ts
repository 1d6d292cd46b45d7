import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Catalogue } from './catalogue/catalogue';
import type { ImageStore } from './images/imageStore';
import type { Renderer } from './images/renderer';
import type { RateLimit } from './rateLimit';
import type { SignInThrottle } from './signInThrottle';
import type { Store } from './store';
import type { UserRecord } from './storeRecords';

export interface Services {
  catalogue: Catalogue;
  store: Store;
  images: ImageStore;
  renderer: Renderer;
  /** this server's own origin, e.g. http://127.0.0.1:4010 */
  origin: string;
  /** the mails the server would have sent, newest last */
  outbox: OutboxMail[];
  signIns: SignInThrottle;
  /** password-reset mails per account */
  resetMails: RateLimit;
}

export interface OutboxMail {
  to: string;
  subject: string;
  resetToken?: string;
  sentAt: string;
}

export interface RequestContext extends Services {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  params: Record<string, string>;
  /** the parsed JSON body (an empty record for none) */
  body: Record<string, unknown>;
  /** the session's user; present on every route that requires a session */
  user: UserRecord;
  token: string;
  /** refuses with 401 unless the request carries a valid session (for routes open without one) */
  requireSession(): void;
}

export interface Reply {
  status?: number;
  body: unknown;
}

export interface Route {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  path: string;
  /** false for the few routes that need no session */
  auth?: boolean;
  bodyLimit?: number;
  handle(context: RequestContext): Promise<Reply> | Reply;
}

interface CompiledRoute extends Route {
  pattern: RegExp;
  names: string[];
}

export class Router {
  private readonly routes: CompiledRoute[];

  constructor(routes: Route[]) {
    this.routes = routes.map(route => {
      const names: string[] = [];
      const source = route.path.replace(/:(\w+)/g, (_, name: string) => {
        names.push(name);
        return '([^/]+)';
      });
      return { ...route, names, pattern: new RegExp(`^${source}$`) };
    });
  }

  /** The route for a method and path with its parameters, `methodNotAllowed` when only the method differs. */
  match(method: string, path: string): { route?: Route; params: Record<string, string>; methodNotAllowed: boolean } {
    let pathMatched = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      if (!found) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      try {
        const params = Object.fromEntries(
          route.names.map((name, index) => [name, decodeURIComponent(found[index + 1])]),
        );
        return { route, params, methodNotAllowed: false };
      } catch {
        // A broken escape in the path names nothing.
        return { params: {}, methodNotAllowed: false };
      }
    }
    return { params: {}, methodNotAllowed: pathMatched };
  }
}

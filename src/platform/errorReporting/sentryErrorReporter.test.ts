// The error reporter over a stand-in of Sentry's React Native SDK that behaves as its documentation says: nothing
// is sent before `init`; every event passes `beforeSend` (whose answer is what leaves, null dropping it) and every
// automatic breadcrumb `beforeBreadcrumb`; uncaught errors become unhandled events once the SDK is started.
import * as Sentry from '@sentry/react-native';
import { createBreadcrumbMiddleware } from './breadcrumbMiddleware';
import { SentryErrorReporter } from './sentryErrorReporter.native';

type SentryModule = typeof import('@sentry/react-native');
type Options = NonNullable<Parameters<SentryModule['init']>[0]>;
type SentEvent = Parameters<NonNullable<Options['beforeSend']>>[0];

interface SentryStandIn {
  sent: SentEvent[];
  /** What the SDK's global handler does with an error nobody caught. */
  throwUncaught(error: Error): void;
  /** An automatic breadcrumb (console, fetch, touch) as the SDK's integrations record it. */
  autoBreadcrumb(breadcrumb: { category: string; message: string }): void;
}

jest.mock('@sentry/react-native', () => {
  let options: Options | undefined;
  const standIn: SentryStandIn & Pick<jest.Mocked<SentryModule>, 'init' | 'captureException'> = {
    sent: [],
    init: jest.fn((next: Options) => {
      options = next;
      return undefined;
    }),
    captureException: jest.fn((error: unknown, hint?: Parameters<SentryModule['captureException']>[1]) => {
      send(error as Error, true, (hint as { extra?: Record<string, unknown> } | undefined)?.extra);
      return 'event-id';
    }),
    throwUncaught: error => send(error, false),
    autoBreadcrumb: breadcrumb => {
      const kept = options?.beforeBreadcrumb ? options.beforeBreadcrumb(breadcrumb) : breadcrumb;
      if (kept) autoBreadcrumbs.push(kept);
    },
  };
  const autoBreadcrumbs: unknown[] = [];
  function send(error: Error, handled: boolean, extra?: Record<string, unknown>) {
    if (!options?.dsn) return;
    const event = {
      message: undefined,
      exception: { values: [{ type: error.name, value: error.message, mechanism: { type: 'generic', handled } }] },
      extra,
      breadcrumbs: autoBreadcrumbs.slice(),
    } as SentEvent;
    const out = options.beforeSend ? options.beforeSend(event, {}) : event;
    if (out) standIn.sent.push(out as SentEvent);
  }
  return standIn;
});

const sentry = Sentry as unknown as SentryStandIn;
const DSN = 'https://0123456789abcdef0123456789abcdef@reports.example.com/42';

beforeEach(() => {
  sentry.sent.splice(0);
});

/** A reporter installed as start-up installs it, with the store middleware's data callback in place. */
function startedReporter(state: unknown) {
  const reporter = new SentryErrorReporter().config(DSN).install() as SentryErrorReporter;
  const middleware = createBreadcrumbMiddleware(reporter, {
    stateTransformer: value => JSON.parse(JSON.stringify(value, (key, field) => (key === 'token' ? undefined : field))),
  });
  const next = middleware({ getState: () => state, dispatch: jest.fn() })((action: unknown) => action);
  return { reporter, dispatch: (type: string) => next({ type }) };
}

describe('Sentry error reporting', () => {
  it("starts the SDK with the DSN, so a crash nobody caught is reported with the app's trail", () => {
    const { dispatch } = startedReporter({ UserManager: { user: { id: 5 } } });
    dispatch('SET_SWAP_PAIRS');
    sentry.throwUncaught(new TypeError('undefined is not a function'));
    expect(Sentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: DSN, sendDefaultPii: false }));
    expect(sentry.sent).toHaveLength(1);
    expect(sentry.sent[0]).toMatchObject({
      exception: { values: [{ type: 'TypeError', value: 'undefined is not a function' }] },
      extra: { lastAction: { type: 'SET_SWAP_PAIRS' }, state: { UserManager: { user: { id: 5 } } } },
      breadcrumbs: [{ category: 'redux-action', message: 'SET_SWAP_PAIRS' }],
    });
  });

  it("sends no session token: not in the state, not in the extra data, not in the SDK's own breadcrumbs", () => {
    const { reporter, dispatch } = startedReporter({ UserManager: { user: { id: 5, token: 'session-token-1' } } });
    dispatch('LOGIN_USER');
    sentry.autoBreadcrumb({
      category: 'fetch',
      message: 'GET https://api.example.com/v1/users/5?token=session-token-1',
    });
    reporter.captureException(new Error('render failed'), { extra: { slot: 'k1' } });
    expect(sentry.sent).toHaveLength(1);
    expect(sentry.sent[0].extra).toMatchObject({ slot: 'k1', state: { UserManager: { user: { id: 5 } } } });
    expect(JSON.stringify(sentry.sent)).not.toContain('session-token-1');
  });

  it.each([
    ['no DSN', ''],
    ['an unreadable DSN', 'not a dsn'],
  ])('with %s starts nothing and sends nothing', (_case, dsn) => {
    const reporter = new SentryErrorReporter().config(dsn).install();
    reporter.captureException(new Error('boom'));
    expect(Sentry.init).not.toHaveBeenCalledWith(expect.objectContaining({ dsn }));
    expect(sentry.sent).toEqual([]);
  });
});

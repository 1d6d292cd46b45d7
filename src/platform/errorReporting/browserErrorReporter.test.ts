import { BrowserErrorReporter } from './browserErrorReporter.web';
import { parseDsn } from './dsn';

const DSN = 'https://0123456789abcdef0123456789abcdef:fedcba9876543210fedcba9876543210@reports.example.com/1234567';

describe('parseDsn', () => {
  it.each([
    [
      DSN,
      {
        storeUrl: 'https://reports.example.com/api/1234567/store/',
        publicKey: '0123456789abcdef0123456789abcdef',
        projectId: '1234567',
      },
    ],
    [
      'https://key@reports.example.com/sub/42',
      { storeUrl: 'https://reports.example.com/sub/api/42/store/', publicKey: 'key', projectId: '42' },
    ],
  ])('reads %s', (dsn, expected) => {
    expect(parseDsn(dsn)).toEqual(expected);
  });

  it.each(['', 'not a dsn', 'https://reports.example.com/42'])('gives nothing for %p', dsn => {
    expect(parseDsn(dsn)).toBeUndefined();
  });
});

describe('BrowserErrorReporter', () => {
  const boom = new Error('boom');

  it('logs every report to the console in a development build, completed by the data callback', () => {
    const log = jest.fn();
    const send = jest.fn();
    const reporter = new BrowserErrorReporter({ development: true, log, send });
    reporter.captureBreadcrumb({ category: 'redux-action', message: 'SET_SWAP_PAIRS' });
    reporter.setDataCallback(report => ({ ...report, extra: { ...report.extra, added: true } }));
    reporter.captureException(boom, { extra: { slot: 'k1' } });
    expect(send).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('[error report]', {
      exception: expect.objectContaining({ type: 'Error', message: 'boom' }),
      extra: { slot: 'k1', added: true },
      breadcrumbs: [{ category: 'redux-action', message: 'SET_SWAP_PAIRS' }],
    });
  });

  it('sends nothing outside development without a DSN', () => {
    const log = jest.fn();
    const send = jest.fn();
    const reporter = new BrowserErrorReporter({ development: false, log, send });
    reporter.config('');
    reporter.captureException(boom);
    expect(send).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('posts reports to the DSN with its public key only', () => {
    const send = jest.fn(() => Promise.resolve());
    const reporter = new BrowserErrorReporter({ development: false, send });
    reporter.config(DSN);
    reporter.captureException(boom, { extra: { slot: 'k1' } });
    expect(send).toHaveBeenCalledTimes(1);
    const [url, init] = send.mock.calls[0] as unknown as [string, { headers: Record<string, string>; body: string }];
    expect(url).toBe('https://reports.example.com/api/1234567/store/');
    expect(init.headers['X-Sentry-Auth']).toContain('sentry_key=0123456789abcdef0123456789abcdef');
    expect(JSON.stringify(init)).not.toContain('fedcba9876543210fedcba9876543210');
    expect(JSON.parse(init.body)).toMatchObject({ extra: { slot: 'k1' }, exception: { values: [{ value: 'boom' }] } });
  });

  it('sends a report without extra data when the data callback fails', () => {
    const log = jest.fn();
    const reporter = new BrowserErrorReporter({ development: true, log });
    reporter.setDataCallback(() => {
      throw new Error('callback failed');
    });
    reporter.captureException(boom, { extra: { email: 'ada@example.com' } });
    expect(log.mock.calls[0][1].extra).toEqual({});
  });

  it('ignores a failed delivery', async () => {
    const send = jest.fn(() => Promise.reject(new Error('offline')));
    const reporter = new BrowserErrorReporter({ development: false, send });
    reporter.config(DSN);
    expect(() => reporter.captureException('plain text failure')).not.toThrow();
    await Promise.resolve();
  });
});

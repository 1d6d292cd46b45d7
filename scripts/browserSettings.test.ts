/** @jest-environment node */
import { browserSettings } from './browserSettings';

describe('the settings a browser build embeds', () => {
  it('takes only the names the app reads, whatever else the build environment holds', () => {
    const embedded = browserSettings({
      RAVLO_API_URL: 'https://api.example.test',
      RAVLO_REQUEST_TIMEOUT_MS: '5000',
      RAVLO_STRIPE_API_KEY: 'sk_live_0123456789',
      RAVLO_DATABASE_URL: 'postgres://admin:hunter2@db.internal/ravlo',
      RAVLO_AWS_SECRET_ACCESS_KEY: 'abcdefghijabcdefghijabcdefghijabcdefghij',
      RAVLO_SENTRY_TOKEN: 'https://web@sentry.example.test/123456',
      RAVLO_SETTINGS: '{"RAVLO_API_URL":"https://elsewhere.test"}',
      RAVLO_APIURL: 'https://typo.test',
      PATH: '/usr/bin',
      HOME: '/root',
    });
    expect(embedded).toEqual({ RAVLO_API_URL: 'https://api.example.test', RAVLO_REQUEST_TIMEOUT_MS: '5000' });
  });

  it.each([
    [
      'https://0123456789abcdef0123456789abcdef:fedcba9876543210fedcba9876543210@sentry.example.test/1234567',
      'https://0123456789abcdef0123456789abcdef@sentry.example.test/1234567',
    ],
    ['https://public@sentry.example.test/base/1234567', 'https://public@sentry.example.test/base/1234567'],
    ['not a dsn but perhaps a secret', ''],
  ])('ships the error-reporting DSN %s as "%s"', (dsn, shipped) => {
    expect(browserSettings({ RAVLO_SENTRY_TOKEN_NATIVE: dsn })).toEqual({ RAVLO_SENTRY_TOKEN_NATIVE: shipped });
  });
});

/** @jest-environment node */
import { join } from 'node:path';
import { transformSync } from '@babel/core';

// Metro loads the TypeScript allow-list through tsx, which Jest's module system cannot host; the same function
// is taken here directly (the bundle run of `npm test` goes through tsx).
jest.mock('./phoneSettings.cjs', () => {
  const phoneSettings = () =>
    jest.requireActual<typeof import('./browserSettings')>('./browserSettings').browserSettings(process.env);
  const phoneJourneyHooks = () => (process.env.RAVLO_JOURNEY_HOOKS === '1' ? '1' : '');
  const phoneBuildKey = () => JSON.stringify({ settings: phoneSettings(), journeyHooks: phoneJourneyHooks() });
  return { phoneSettings, phoneJourneyHooks, phoneBuildKey };
});
jest.mock('./releaseSettings.cjs', () => ({
  assertReleaseSettings:
    jest.requireActual<typeof import('./releaseSettings')>('./releaseSettings.ts').assertReleaseSettings,
}));

const SOURCE = 'export const settings = process.env.RAVLO_SETTINGS;';
const saved = { ...process.env };

/** What a release bundle must be given: every address whose default is the devserver, and the pay environment. */
const RELEASE = {
  RAVLO_API_URL: 'https://api.example.test',
  RAVLO_APP_URL: 'https://example.test',
  RAVLO_RENDERER_URL: 'https://render.example.test',
  RAVLO_FACEBOOK_GRAPH_URL: 'https://graph.example.test',
  RAVLO_ANDROID_PAY_MODE: 'PRODUCTION',
};

/** The module as Metro's transform leaves it, under the given build environment. */
function transformForPhone(
  environment: Record<string, string>,
  envName: 'production' | 'development' = 'production',
  platform: 'android' | 'ios' = 'android',
): string {
  for (const key of Object.keys(process.env)) if (key.startsWith('RAVLO_')) delete process.env[key];
  Object.assign(process.env, environment);
  return (
    transformSync(SOURCE, {
      configFile: join(__dirname, '..', 'babel.config.js'),
      filename: join(__dirname, '..', 'src', 'example.ts'),
      caller: { name: 'metro', supportsStaticESM: false, platform } as { name: string },
      envName,
    })?.code ?? ''
  );
}

afterEach(() => {
  process.env = { ...saved };
});

describe('the settings a phone bundle embeds', () => {
  it('are the allow-listed names of the build environment, the DSN without its secret part', () => {
    const code = transformForPhone({
      ...RELEASE,
      RAVLO_STRIPE_API_KEY: 'sk_live_0123456789',
      RAVLO_SENTRY_TOKEN_NATIVE: 'https://public:secret@sentry.example.test/42',
    });
    expect(code).toContain('RAVLO_API_URL:"https://api.example.test"');
    expect(code).toContain('RAVLO_SENTRY_TOKEN_NATIVE:"https://public@sentry.example.test/42"');
    expect(code).not.toMatch(/sk_live|secret|process\.env/);
  });

  it('refuse a release bundle without the backend address, and leave a debug bundle on the local default', () => {
    expect(() => transformForPhone({})).toThrow('RAVLO_API_URL is not set');
    expect(transformForPhone({}, 'development')).toContain('exports.settings={};');
  });

  it.each([
    [
      'RAVLO_RENDERER_URL',
      'android',
      'RAVLO_RENDERER_URL is not set (the default, http://127.0.0.1:4010/render, is the phone itself)',
    ],
    ['RAVLO_APP_URL', 'ios', 'RAVLO_APP_URL is not set'],
    ['RAVLO_FACEBOOK_GRAPH_URL', 'android', 'RAVLO_FACEBOOK_GRAPH_URL is not set'],
    ['RAVLO_ANDROID_PAY_MODE', 'android', 'RAVLO_ANDROID_PAY_MODE is not set'],
  ] as const)('refuse a release bundle without %s (%s)', (name, platform, refusal) => {
    const { [name]: _left, ...rest } = RELEASE;
    expect(() => transformForPhone(rest, 'production', platform)).toThrow(refusal);
    expect(transformForPhone(rest, 'development', platform)).toContain('exports.settings=');
  });

  it('take the pay environment only as the wallet names it, and need none for iOS', () => {
    expect(() => transformForPhone({ ...RELEASE, RAVLO_ANDROID_PAY_MODE: 'production' })).toThrow(
      'RAVLO_ANDROID_PAY_MODE is "production", not one of TEST or PRODUCTION',
    );
    const { RAVLO_ANDROID_PAY_MODE: _mode, ...forIos } = RELEASE;
    expect(transformForPhone(forIos, 'production', 'ios')).toContain(
      'RAVLO_RENDERER_URL:"https://render.example.test"',
    );
  });
});

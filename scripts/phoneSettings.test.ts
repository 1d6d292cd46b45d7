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

const SOURCE = 'export const settings = process.env.RAVLO_SETTINGS;';
const saved = { ...process.env };

/** The module as Metro's transform leaves it, under the given build environment. */
function transformForPhone(environment: Record<string, string>, envName: 'production' | 'development' = 'production'): string {
  for (const key of Object.keys(process.env)) if (key.startsWith('RAVLO_')) delete process.env[key];
  Object.assign(process.env, environment);
  return transformSync(SOURCE, {
    configFile: join(__dirname, '..', 'babel.config.js'),
    filename: join(__dirname, '..', 'src', 'example.ts'),
    caller: { name: 'metro', supportsStaticESM: false },
    envName,
  })?.code ?? '';
}

afterEach(() => {
  process.env = { ...saved };
});

describe('the settings a phone bundle embeds', () => {
  it('are the allow-listed names of the build environment, the DSN without its secret part', () => {
    const code = transformForPhone({
      RAVLO_API_URL: 'https://api.example.test',
      RAVLO_STRIPE_API_KEY: 'sk_live_0123456789',
      RAVLO_SENTRY_TOKEN_NATIVE: 'https://public:secret@sentry.example.test/42',
    });
    expect(code).toContain('{RAVLO_API_URL:"https://api.example.test",RAVLO_SENTRY_TOKEN_NATIVE:"https://public@sentry.example.test/42"}');
    expect(code).not.toMatch(/sk_live|secret|process\.env/);
  });

  it('refuse a release bundle without the backend address, and leave a debug bundle on the local default', () => {
    expect(() => transformForPhone({})).toThrow('RAVLO_API_URL is not set');
    expect(transformForPhone({}, 'development')).toContain('exports.settings={};');
  });
});

// Checks where the renderer address comes from and which source wins. Each case must set the
// environment before calling load(), because the value is fixed at module load. Afterwards the
// environment is restored and the module registry cleared, so the next load() evaluates
// AppConstants again.
describe('deployment settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    jest.resetModules();
  });

  // A fresh module per case: the settings are read once, when the module loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const load = () => require('./AppConstants') as typeof import('./AppConstants');

  it('points the renderer at the local devserver by default', () => {
    delete process.env.RAVLO_RENDERER_URL;
    expect(load().REMOTE_RENDERER).toBe('http://127.0.0.1:4010/render');
  });

  it('takes the renderer from RAVLO_RENDERER_URL without a trailing slash', () => {
    process.env.RAVLO_RENDERER_URL = 'https://render.example.test/';
    expect(load().REMOTE_RENDERER).toBe('https://render.example.test');
  });

  it('prefers the build-time settings object over the environment', () => {
    process.env.RAVLO_RENDERER_URL = 'https://from-env.test';
    // Node's own process.env would turn this object into a string; the plain copy left by
    // afterEach keeps it.
    (process.env as Record<string, unknown>).RAVLO_SETTINGS = { RAVLO_RENDERER_URL: 'https://from-build.test' };
    expect(load().REMOTE_RENDERER).toBe('https://from-build.test');
  });
});

describe('the remote renderer base URL', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    jest.resetModules();
  });

  // A fresh module per case: settings are read once, when the module loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const load = () => require('./AppConstants') as typeof import('./AppConstants');

  it('points at the local devserver by default', () => {
    delete process.env.RAVLO_RENDERER_URL;
    expect(load().REMOTE_RENDERER).toBe('http://127.0.0.1:4010/render');
  });

  it('comes from RAVLO_RENDERER_URL, without a trailing slash', () => {
    process.env.RAVLO_RENDERER_URL = 'https://render.example.test/';
    expect(load().REMOTE_RENDERER).toBe('https://render.example.test');
  });
});

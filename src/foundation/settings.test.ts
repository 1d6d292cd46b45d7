// Checks how settings are resolved: from the build-time object first, then from the environment,
// then from the committed default, with service URLs validated on the way. The settings are
// computed while the module loads, so a case must prepare process.env before it calls the loader.
// After each case the environment is restored and the module registry dropped, or the next load
// would return the values already computed.
describe('build settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // A new copy is assigned, so that a case that edits process.env leaves the saved values intact
    // for the cases after it.
    process.env = { ...saved };
    jest.resetModules();
  });

  // The settings are read once, when the module loads, so every case loads it afresh.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const load = () => require('./settings') as typeof import('./settings');

  it('points at the local devserver and carries no secret by default', () => {
    // Variables set on the machine running the tests would hide the defaults. The prefix also
    // matches RAVLO_SETTINGS itself.
    Object.keys(process.env)
      .filter(name => name.startsWith('RAVLO_'))
      .forEach(name => delete process.env[name]);
    const { BuildSettings, RENDERER_URL, ANALYTICS_COLLECTOR_URL, SETTING_NAMES } = load();
    expect(BuildSettings.API_URL).toBe('http://127.0.0.1:4010');
    expect(RENDERER_URL).toBe('http://127.0.0.1:4010/render');
    expect(ANALYTICS_COLLECTOR_URL).toBe('');
    // A setting holds a value only when the build may set it; the rest hold none at all.
    const settable: readonly string[] = SETTING_NAMES;
    Object.entries(BuildSettings).forEach(([key, value]) => {
      // Comparing the pair rather than the bare value makes a failure show which key held
      // something.
      if (!settable.includes(key)) expect([key, value]).toEqual([key, undefined]);
    });
    for (const key of ['MIXPANEL_TOKEN', 'STRIPE_PUBLISHABLE_KEY', 'SENTRY_TOKEN_NATIVE', 'GCM_SENDER_ID'] as const) {
      expect(BuildSettings[key]).toBe('');
    }
    expect(BuildSettings.AWS_SECRET_ACCESS_KEY).toBeUndefined();
  });

  it('takes values from the build-time settings object before the environment', () => {
    process.env.RAVLO_API_URL = 'https://env.example.test';
    process.env.RAVLO_MIXPANEL_TOKEN = '0123456789abcdef0123456789abcdef';
    // Precedence is decided key by key: the object supplies API_URL, while the token, absent from
    // it, still comes from the environment.
    (process.env as Record<string, unknown>).RAVLO_SETTINGS = { RAVLO_API_URL: 'https://api.example.test/' };
    const { BuildSettings } = load();
    expect(BuildSettings.API_URL).toBe('https://api.example.test');
    expect(BuildSettings.MIXPANEL_TOKEN).toBe('0123456789abcdef0123456789abcdef');
  });

  it('never reads a value for the keys the app does not use', () => {
    process.env.RAVLO_AWS_SECRET_ACCESS_KEY = 'should-not-be-read';
    expect(load().BuildSettings.AWS_SECRET_ACCESS_KEY).toBeUndefined();
  });

  // The host is matched whole, so 127.0.0.1.example.test is not taken for loopback although it
  // begins like it.
  it.each([
    ['https://api.example.test', true],
    ['http://127.0.0.1:4010', true],
    ['http://localhost:4010/x', true],
    ['http://[::1]:4010', true],
    ['http://api.example.test', false],
    ['http://127.0.0.1.example.test', false],
    ['ftp://127.0.0.1', false],
  ])('accepts %s as a service URL: %s', (url, allowed) => {
    expect(load().isAllowedServiceUrl(url)).toBe(allowed);
  });

  // The text must be digits and the number above zero: "2.5" and "-5" fail the first test, "0" the
  // second.
  it.each([
    [undefined, 30000],
    ['4000', 4000],
    ['0', 30000],
    ['-5', 30000],
    ['2.5', 30000],
    ['soon', 30000],
  ])('takes a request time limit of %s as %i ms', (text, limit) => {
    if (text === undefined) delete process.env.RAVLO_REQUEST_TIMEOUT_MS;
    else process.env.RAVLO_REQUEST_TIMEOUT_MS = text;
    expect(load().REQUEST_TIMEOUT_MS).toBe(limit);
  });

  it('names every devserver address the phone reads among the settings a release must be given', () => {
    Object.keys(process.env)
      .filter(name => name.startsWith('RAVLO_'))
      .forEach(name => delete process.env[name]);
    const { PHONE_RELEASE_SETTINGS } = load();
    for (const name of PHONE_RELEASE_SETTINGS)
      process.env[`RAVLO_${name}`] = `https://${name.toLowerCase()}.example.test`;
    // Without this reset the second load would return the cached module, still holding the
    // devserver defaults.
    jest.resetModules();
    // The table of defaults is left out because its values are devserver addresses by design.
    const { DEVSERVER_ADDRESS_DEFAULTS: _defaults, ...settings } = load();
    const modules = { ...settings, ...jest.requireActual<object>('./constants/AppConstants') } as Record<
      string,
      unknown
    >;
    // Looks one level into objects, so an API_URL still on the default would be listed as
    // BuildSettings.API_URL.
    const onDevserver = Object.entries(modules)
      .flatMap(([name, value]) =>
        typeof value === 'object' && value
          ? Object.entries(value).map(([key, inner]) => [`${name}.${key}`, inner])
          : [[name, value]],
      )
      .filter(([, value]) => typeof value === 'string' && value.includes('127.0.0.1'))
      .map(([name]) => name);
    // The card tokenizer is the browser build's: the phone gives cards to the payment SDK.
    expect(onDevserver).toEqual(['CARD_TOKENIZER_URL']);
  });

  it('refuses a plain-http API URL off loopback', () => {
    process.env.RAVLO_API_URL = 'http://api.example.test';
    // The loader itself is passed, uncalled, because the error is thrown while the module loads.
    expect(load).toThrow('RAVLO_API_URL must be an https URL');
  });
});

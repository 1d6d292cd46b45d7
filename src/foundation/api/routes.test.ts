/*
 * Pins down the addresses and request options the route module builds, then drives its two network
 * calls against fakes. A fixture table supplies name, arguments and expected URL for the first
 * group, and the same table is compared with the route object so neither can gain a name alone.
 * The second group installs a fake device, HTTP client and both stores before each test, so no
 * request or record carries over, and calls set() on the four slots once it ends.
 */
import { installFakeDevice } from '../../platform/device/fakeDevice';
import { deviceSlot } from '../../platform/device/device';
import { FakeHttpClient, installFakeHttp } from '../../platform/http/fakeHttp';
import { httpClientSlot } from '../../platform/http/http';
import { installFakeSecureStore } from '../../platform/secureStore/fakeSecureStore';
import { secureStoreSlot } from '../../platform/secureStore/secureStore';
import { FakeKeyValueStorage, installFakeStorage } from '../../platform/storage/fakeStorage';
import { keyValueStorageSlot } from '../../platform/storage/storage';
import { getUserKey } from '../storage/userStorage';
import { A, ROUTE_CASES } from './__fixtures__/routeCases';
import * as routes from './routes';

type Route = (...args: never[]) => string;
/**
 * Routes differ in their parameters, so the casts give up type checking here; a wrong argument in
 * a fixture row shows up only as a wrong URL.
 */
const call = (name: keyof typeof routes, args: unknown[]) => (routes[name] as unknown as Route)(...(args as never[]));

describe('route table', () => {
  beforeEach(() => installFakeDevice({ platform: 'android' }));

  it.each(ROUTE_CASES)('%s(%j) is %s', (name, args, url) => {
    // Null arguments mark a fixed URL, compared as the exported string itself. An array, even an
    // empty one, means a builder that has to be called.
    expect(args === null ? routes[name] : call(name, [...args])).toBe(url);
  });

  it('covers every route of the table', () => {
    // The pattern drops config, getConfig and getUser, which have lower-case letters. Sets let one
    // route have several fixture rows.
    const names = Object.keys(routes.apiRoutes).filter(name => /^[A-Z_0-9]+$/.test(name));
    expect(new Set(ROUTE_CASES.map(([name]) => name))).toEqual(new Set(names));
  });

  it('asks for the iOS configuration on iOS only, deciding at the moment of the call', () => {
    installFakeDevice({ platform: 'ios' });
    // The same function must change its answer once the device is swapped; a URL computed at
    // import would fail here.
    expect(routes.GET_CONFIG()).toBe(`${A}/v1/config`);
    installFakeDevice({ platform: 'web' });
    expect(routes.GET_CONFIG()).toBe(`${A}/v1/config?platform=android`);
  });

  it.each([
    ['get', [], { method: 'GET', mode: 'cors', cache: 'default' }],
    ['delete', [], { method: 'DELETE', mode: 'cors', cache: 'default' }],
    ['post', [{ a: 1 }], { method: 'POST', mode: 'cors', cache: 'default', body: '{"a":1}' }],
    ['patch', [{ b: 'x' }], { method: 'PATCH', mode: 'cors', cache: 'default', body: '{"b":"x"}' }],
  ] as const)('config.%s builds its request options', (name, args, options) => {
    expect((routes.config[name] as (...a: unknown[]) => unknown)(...args)).toEqual(options);
  });
});

describe('getConfig and getUser', () => {
  let http: FakeHttpClient;
  let storage: FakeKeyValueStorage;

  beforeEach(() => {
    installFakeDevice({ platform: 'ios' });
    http = installFakeHttp();
    storage = installFakeStorage();
    installFakeSecureStore();
  });

  afterAll(() => {
    deviceSlot.set();
    httpClientSlot.set();
    keyValueStorageSlot.set();
    secureStoreSlot.set();
  });

  it('formats the configuration from the answer data', async () => {
    http.on('GET', '/v1/config', { body: { data: { minimum_version: '2.0.0', recommended_version: '2.1.0' } } });
    await expect(routes.getConfig()).resolves.toMatchObject({ minimumVersion: '2.0.0', recommendedVersion: '2.1.0' });
  });

  it('rejects when the configuration answer is not JSON or has no data', async () => {
    // The first body cannot be parsed, the second parses but lacks data; getConfig has to reject
    // on both.
    http.once('GET', '/v1/config', { rawBody: '<html>' });
    await expect(routes.getConfig()).rejects.toThrow();
    http.once('GET', '/v1/config', { body: {} });
    await expect(routes.getConfig()).rejects.toThrow();
  });

  it('fetches the user with the given token and stores the record', async () => {
    http.on('GET', '/v2/users/12', { body: { data: { id: 12, token: 'tok-12', email: 'ana@example.com' } } });
    const user = await routes.getUser('tok-12', 12);
    expect(user).toMatchObject({ id: 12, token: 'tok-12', isGuest: false });
    expect(http.requests[0].headers.Authorization).toBe('tok-12');
    await expect(getUserKey()).resolves.toMatchObject({ id: 12, token: 'tok-12' });
    // The token came back through getUserKey above, yet the plain entry must not hold it. A
    // missing entry would fail too, since toContain needs a value.
    expect(storage.entries.get('@RAVLO:user')).not.toContain('tok-12');
  });
});

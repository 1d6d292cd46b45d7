import { FakeHttpClient, installFakeHttp } from '../../platform/http/fakeHttp';
import { httpClientSlot } from '../../platform/http/http';
import { installFakeSecureStore } from '../../platform/secureStore/fakeSecureStore';
import { secureStoreSlot } from '../../platform/secureStore/secureStore';
import { FakeKeyValueStorage, installFakeStorage } from '../../platform/storage/fakeStorage';
import { keyValueStorageSlot } from '../../platform/storage/storage';
import { setUserKey } from '../storage/userStorage';
import request, { RequestTimeoutError, requestJSON } from './request';

const URL = 'http://127.0.0.1:4010/v2/scenes';

let http: FakeHttpClient;
let storage: FakeKeyValueStorage;

beforeEach(() => {
  http = installFakeHttp();
  storage = installFakeStorage();
  installFakeSecureStore();
});

afterAll(() => {
  httpClientSlot.set();
  keyValueStorageSlot.set();
  secureStoreSlot.set();
});

const storeUserWithToken = (token?: string) =>
  setUserKey({ id: 1, token, isGuest: true, paymentMethods: [], shippingAddresses: [], sales: [] });

describe('request', () => {
  beforeEach(() => {
    http.on('*', URL, { body: { ok: true } });
  });

  it.each([
    ['the stored token when no token is given', 'stored', undefined, 'stored'],
    ['the stored token when the given token is empty', 'stored', '', 'stored'],
    ['the given token over the stored one', 'stored', 'given', 'given'],
    ['the given token with nothing stored', undefined, 'given', 'given'],
    ['the empty text with no token anywhere', undefined, undefined, ''],
  ])('sends %s', async (_case, stored, given, sent) => {
    if (stored) {
      await storeUserWithToken(stored);
    }
    await request(URL, { method: 'GET' }, given);
    expect(http.requests[0].headers.Authorization).toBe(sent);
  });

  it('sends the JSON headers on every method and replaces the caller’s own headers', async () => {
    await storeUserWithToken('tok');
    await request(URL);
    await request(URL, { method: 'POST', body: '{}', headers: { Authorization: 'Bearer other', 'X-Extra': '1' } });
    for (const sent of http.requests) {
      expect(sent.headers).toEqual({ Accept: 'application/json', Authorization: 'tok', 'Content-Type': 'application/json' });
    }
    expect(http.requests[1]).toMatchObject({ method: 'POST', body: '{}' });
  });

  it('reads the stored record anew on every call', async () => {
    await storeUserWithToken('before');
    await request(URL);
    await storeUserWithToken('after');
    await request(URL);
    expect(http.requests.map((sent) => sent.headers.Authorization)).toEqual(['before', 'after']);
  });

  it('fails with the storage error before anything is sent, even with a token given', async () => {
    storage.failOn('getItem');
    await expect(request(URL, {}, 'given')).rejects.toThrow('Failed to get key @RAVLO:user');
    expect(http.requests).toHaveLength(0);
  });

  it('passes the client’s own failure through unchanged', async () => {
    const offline = new TypeError('Network request failed');
    http.once('GET', URL, offline);
    await expect(request(URL)).rejects.toBe(offline);
  });
});

describe('the time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The default limit is 30 s; an answer after it is lost to the caller, which sees an unreachable backend.
  it.each([
    [29_000, 'resolves'],
    [31_000, 'rejects'],
  ])('a call answered after %i ms %s', async (delayMs, outcome) => {
    http.on('GET', URL, { body: { ok: true }, delayMs });
    const settled = request(URL).then(
      (response) => response.status,
      (failure: unknown) => failure,
    );
    await jest.advanceTimersByTimeAsync(35_000);
    const result = await settled;
    if (outcome === 'resolves') {
      expect(result).toBe(200);
    } else {
      expect(result).toBeInstanceOf(RequestTimeoutError);
      expect(result).toBeInstanceOf(TypeError);
      expect(http.requests[0].options?.signal?.aborted).toBe(true);
    }
  });

  it('fails a JSON call that gets no answer, and leaves no timer behind one that did', async () => {
    http.on('GET', URL, { body: { ok: true }, delayMs: 60_000 });
    const failure = expect(requestJSON(URL)).rejects.toThrow('Network request failed');
    await jest.advanceTimersByTimeAsync(30_000);
    await failure;
    http.reset();
    http.on('GET', URL, { body: { ok: true } });
    await expect(requestJSON(URL)).resolves.toEqual({ ok: true });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('requestJSON', () => {
  it.each([
    [403, 'Forbidden', 'Forbidden'],
    [403, '', ''],
    [422, 'Unprocessable Entity', 'Invalid data format. Please try again.'],
    [500, 'Internal Server Error', 'Our servers are under maintenance, try again in a few minutes.'],
    [503, 'Service Unavailable', 'Our servers are under maintenance, try again in a few minutes.'],
    [504, 'Gateway Timeout', "WE'RE HAVING A CONNECTION ISSUE"],
  ])('fails a %i answer (status text "%s") with "%s"', async (status, statusText, message) => {
    http.on('GET', URL, { status, statusText, body: { data: 'ignored' } });
    const failure = requestJSON(URL);
    await expect(failure).rejects.toMatchObject({ message, status });
  });

  it.each([200, 201, 401, 404])('resolves a %i answer with its parsed body', async (status) => {
    http.on('GET', URL, { status, body: { status, data: [1, 2] } });
    await expect(requestJSON(URL)).resolves.toEqual({ status, data: [1, 2] });
  });

  it('fails with the parser’s error when the body is not JSON', async () => {
    http.on('GET', URL, { rawBody: '<html>oops</html>' });
    await expect(requestJSON(URL)).rejects.toBeInstanceOf(SyntaxError);
  });
});

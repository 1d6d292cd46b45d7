/*
 * Checks what request puts on the wire and when it gives up. Fresh fakes for HTTP and both stores
 * are installed before each test, so the recorded requests and the stored user belong to that test
 * alone. The first group stores a user, sends a call and inspects the recorded headers. The second
 * runs on a fake clock and follows calls around the 30 s limit, both directly and through
 * requestAnswer.
 */
import { FakeHttpClient, installFakeHttp } from '../../platform/http/fakeHttp';
import { httpClientSlot } from '../../platform/http/http';
import { installFakeSecureStore } from '../../platform/secureStore/fakeSecureStore';
import { secureStoreSlot } from '../../platform/secureStore/secureStore';
import { FakeKeyValueStorage, installFakeStorage } from '../../platform/storage/fakeStorage';
import { keyValueStorageSlot } from '../../platform/storage/storage';
import { setUserKey } from '../storage/userStorage';
import { requestAnswer } from './answer';
import request, { RequestTimeoutError } from './request';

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

/**
 * Returns the promise of the write; a test must await it before calling request, which reads the
 * token from this record.
 */
const storeUserWithToken = (token?: string) =>
  setUserKey({ id: 1, token, isGuest: true, paymentMethods: [], shippingAddresses: [], sales: [] });

describe('request', () => {
  beforeEach(() => {
    http.on('*', URL, { body: { ok: true } });
  });

  // The columns are the stored token, the given token and the header expected. An empty text
  // counts as no token in either place: a given '' falls back to the stored one, and a stored ''
  // leads to no header.
  it.each([
    ['the stored token when no token is given', 'stored', undefined, 'stored'],
    ['the stored token when the given token is empty', 'stored', '', 'stored'],
    ['the given token over the stored one', 'stored', 'given', 'given'],
    ['the given token with nothing stored', undefined, 'given', 'given'],
    ['no Authorization header with no token anywhere', undefined, undefined, undefined],
    ['no Authorization header for a stored record without a token', '', '', undefined],
  ])('sends %s', async (_case, stored, given, sent) => {
    // Compared with undefined, not tested for truth, because '' must still store a record: a user
    // without a token is a different case from no user at all.
    if (stored !== undefined) {
      await storeUserWithToken(stored);
    }
    await request(URL, { method: 'GET' }, given);
    expect(http.requests[0].headers.Authorization).toBe(sent);
  });

  // A browser sends a call with only safelisted headers at once; any other header costs a preflight round trip.
  it.each([
    [
      'a GET before any log-in goes out with plain headers only',
      undefined,
      { method: 'GET' },
      { Accept: 'application/json' },
    ],
    [
      'a GET with a session carries the token but no body type',
      'tok',
      { method: 'GET' },
      { Accept: 'application/json', Authorization: 'tok' },
    ],
    [
      'a DELETE without a body carries no body type',
      'tok',
      { method: 'DELETE' },
      { Accept: 'application/json', Authorization: 'tok' },
    ],
    [
      'a POST with a body carries the token and the JSON body type',
      'tok',
      { method: 'POST', body: '{}' },
      { Accept: 'application/json', Authorization: 'tok', 'Content-Type': 'application/json' },
    ],
    [
      'a guest log-in (a POST before any session) carries the body type only',
      undefined,
      { method: 'POST', body: '{}' },
      { Accept: 'application/json', 'Content-Type': 'application/json' },
    ],
  ])('%s', async (_case, stored, options, headers) => {
    if (stored) await storeUserWithToken(stored);
    await request(URL, options);
    expect(http.requests[0].headers).toEqual(headers);
  });

  // The caller's headers are dropped as a whole, not merged: X-Extra disappears and the stored
  // 'tok' wins over 'Bearer other'. Method and body still pass through.
  it('replaces the caller’s own headers', async () => {
    await storeUserWithToken('tok');
    await request(URL, { method: 'POST', body: '{}', headers: { Authorization: 'Bearer other', 'X-Extra': '1' } });
    expect(http.requests[0].headers).toEqual({
      Accept: 'application/json',
      Authorization: 'tok',
      'Content-Type': 'application/json',
    });
    expect(http.requests[0]).toMatchObject({ method: 'POST', body: '{}' });
  });

  // A token kept in memory between calls would send 'before' twice.
  it('reads the stored record anew on every call', async () => {
    await storeUserWithToken('before');
    await request(URL);
    await storeUserWithToken('after');
    await request(URL);
    expect(http.requests.map(sent => sent.headers.Authorization)).toEqual(['before', 'after']);
  });

  // The stored record is read even when a token is given, so a failing store rejects the call, and
  // the empty request list shows that nothing went out.
  it('fails with the storage error before anything is sent, even with a token given', async () => {
    storage.failOn('getItem');
    await expect(request(URL, {}, 'given')).rejects.toThrow('Failed to get key @RAVLO:user');
    expect(http.requests).toHaveLength(0);
  });

  // toBe demands the very same error object. problemOf recognizes an offline client by error class
  // and message, so a wrapped error could come out as unreadable.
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
    // Both outcomes are turned into a plain value at once. The rejection happens while the clock
    // is being advanced, and without a handler attached by then it would count as unhandled.
    const settled = request(URL).then(
      response => response.status,
      (failure: unknown) => failure,
    );
    // 35 s lies past the limit and past both delays, so either case has settled by the time it is
    // awaited.
    await jest.advanceTimersByTimeAsync(35_000);
    const result = await settled;
    if (outcome === 'resolves') {
      expect(result).toBe(200);
    } else {
      expect(result).toBeInstanceOf(RequestTimeoutError);
      // Being a TypeError as well lets callers that test for that class treat a time-out like a
      // failed connection.
      expect(result).toBeInstanceOf(TypeError);
      // Giving up also aborts the request itself and does not merely stop waiting for it.
      expect(http.requests[0].options?.signal?.aborted).toBe(true);
    }
  });

  it('ends a typed call that gets no answer in a time-out, and leaves no timer behind one that did', async () => {
    http.on('GET', URL, { body: { ok: true }, delayMs: 60_000 });
    // The expectation is attached before the clock moves and awaited after it. Advancing by
    // exactly 30,000 ms is enough to end the call, long before the reply due at 60 s.
    const failure = expect(requestAnswer(URL)).resolves.toEqual({ ok: false, problem: { kind: 'timeout' } });
    await jest.advanceTimersByTimeAsync(30_000);
    await failure;
    http.reset();
    http.on('GET', URL, { body: { ok: true } });
    await expect(requestAnswer(URL)).resolves.toEqual({ ok: true, answer: { ok: true }, status: 200 });
    // An answer in time must cancel the pending limit; a timer left running would make this count
    // 1.
    expect(jest.getTimerCount()).toBe(0);
  });
});

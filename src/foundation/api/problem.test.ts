/*
 * Checks how a failed backend call turns into a typed problem and then into a text for the user,
 * and how a page body is read into items. The first groups pass plain values to the classifying
 * functions. The requestAnswer group runs the whole path, from sending to classified result, over
 * fakes for HTTP and both stores that are installed anew before each of its tests. The last group
 * covers page reading, where a missing list is an error but a missing count is not.
 */
import { FakeHttpClient, installFakeHttp } from '../../platform/http/fakeHttp';
import { httpClientSlot } from '../../platform/http/http';
import { installFakeSecureStore } from '../../platform/secureStore/fakeSecureStore';
import { secureStoreSlot } from '../../platform/secureStore/secureStore';
import { installFakeStorage } from '../../platform/storage/fakeStorage';
import { keyValueStorageSlot } from '../../platform/storage/storage';
import { DEFAULT_ERROR_MESSAGE } from '../constants/AppConstants';
import { formatPage } from '../records/pageFormatter';
import { requestAnswer } from './answer';
import {
  ApiProblemError,
  problemOf,
  problemOfAnswer,
  problemText,
  type ApiProblem,
  type ProblemTexts,
} from './problem';
import { RequestTimeoutError } from './request';

describe('problemOf a caught failure', () => {
  // A TypeError counts as an unreachable backend when its message starts with a known transport
  // text; the one about reading 'map' has the same class but comes out as unreadable.
  // RequestTimeoutError is a TypeError too, so its row also guards the class check that comes
  // before the message test.
  it.each<[string, unknown, ApiProblem]>([
    ['a time-out', new RequestTimeoutError(30_000), { kind: 'timeout' }],
    ['the phone client offline', new TypeError('Network request failed'), { kind: 'cannotConnect' }],
    ['the browser client offline', new TypeError('Failed to fetch'), { kind: 'cannotConnect' }],
    [
      'a TypeError of our own code',
      new TypeError("Cannot read properties of undefined (reading 'map')"),
      { kind: 'unreadable' },
    ],
    ['a body that is not JSON', new SyntaxError('Unexpected token < in JSON at position 0'), { kind: 'unreadable' }],
    ['a check of our own', new Error('formatData should return an object.'), { kind: 'unreadable' }],
    ['a text', 'boom', { kind: 'unreadable' }],
    ['nothing', undefined, { kind: 'unreadable' }],
    ['a problem already known', new ApiProblemError({ kind: 'notFound' }), { kind: 'notFound' }],
  ])('%s', (_case, failure, problem) => {
    expect(problemOf(failure)).toEqual(problem);
  });
});

describe('problemOfAnswer', () => {
  // The columns are the HTTP status, the body and the expected problem. A failing HTTP status
  // decides alone; the body's own status or type counts when the HTTP status is a success or
  // absent. 504 gives a time-out although it is above 500, because it has its own case ahead of
  // the general server rule. toEqual treats a key holding undefined like an absent one.
  it.each<[string, number | undefined, unknown, ApiProblem | undefined]>([
    ['a plain success', 200, { data: {} }, undefined],
    ['a body status of 200', 200, { status: 200, data: {} }, undefined],
    ['a created record', 201, { data: {} }, undefined],
    ['a 401', 401, { message: 'Unauthorized' }, { kind: 'unauthorized', message: 'Unauthorized' }],
    ['a 404', 404, {}, { kind: 'notFound', message: undefined }],
    ['a 500 that is not JSON', 500, undefined, { kind: 'server', status: 500, message: undefined }],
    ['a 503', 503, {}, { kind: 'server', status: 503, message: undefined }],
    ['a 504', 504, {}, { kind: 'timeout', message: undefined }],
    ['a 422 with its msg', 422, { msg: 'Expired' }, { kind: 'refused', status: 422, message: 'Expired' }],
    // The promo code refusal: HTTP 200, the real status and the reason in the body.
    [
      'a 200 that says 422',
      200,
      { status: 422, msg: 'Code expired' },
      { kind: 'refused', status: 422, message: 'Code expired' },
    ],
    ['a 200 that says 401', 200, { status: 401 }, { kind: 'unauthorized', message: undefined }],
    ['a 200 of type error', 200, { type: 'error', message: 'No' }, { kind: 'refused', message: 'No' }],
    ['a parsed body that says 500', undefined, { status: 500 }, { kind: 'server', status: 500, message: undefined }],
    [
      'msg before message',
      400,
      { msg: 'first', message: 'second' },
      { kind: 'refused', status: 400, message: 'first' },
    ],
  ])('%s', (_case, status, body, problem) => {
    expect(problemOfAnswer(status, body)).toEqual(problem);
  });
});

describe('problemText', () => {
  // Holds one entry of each form: a plain text, a function that reads the problem, and a function
  // that gives nothing. It has no fallback, so whatever finds no text here ends at the default
  // message.
  const texts: ProblemTexts = {
    timeout: 'Slow',
    refused: problem => problem.message,
    server: () => undefined,
  };

  // The default is reached in three ways: a refusal without a message makes its function return
  // undefined, the server entry gives undefined by itself, and 'unreadable' has no entry.
  it.each<[ApiProblem, string]>([
    [{ kind: 'timeout' }, 'Slow'],
    [{ kind: 'refused', message: 'Expired' }, 'Expired'],
    [{ kind: 'refused' }, DEFAULT_ERROR_MESSAGE],
    [{ kind: 'server', status: 500 }, DEFAULT_ERROR_MESSAGE],
    [{ kind: 'unreadable' }, DEFAULT_ERROR_MESSAGE],
  ])('%j reads %s', (problem, text) => {
    expect(problemText(texts, problem)).toBe(text);
  });

  it('falls back to the table’s own fallback before the default text', () => {
    expect(problemText({ fallback: 'Could not load' }, { kind: 'cannotConnect' })).toBe('Could not load');
  });
});

describe('requestAnswer', () => {
  const URL = 'http://127.0.0.1:4010/v2/deals/promo';
  let http: FakeHttpClient;

  // The stores are faked as well because request reads the stored user record before it sends,
  // even in tests that are about the answer.
  beforeEach(() => {
    http = installFakeHttp();
    installFakeStorage();
    installFakeSecureStore();
  });

  afterAll(() => {
    httpClientSlot.set();
    keyValueStorageSlot.set();
    secureStoreSlot.set();
  });

  // The columns are the fake's reply or failure and the whole expected result. A result has a
  // status whenever a response arrived, so the unreachable backend has none. The refusal inside a
  // 200 shows two statuses: 422 in the problem, from the body, and 200 on the result, from HTTP.
  // The 502 page is not JSON but still counts as a server error, since a failing status outranks
  // an unreadable body.
  it.each<[string, Parameters<FakeHttpClient['on']>[2], unknown]>([
    [
      'resolves a success with its body and status',
      { status: 201, body: { data: { id: 1 } } },
      { ok: true, answer: { data: { id: 1 } }, status: 201 },
    ],
    [
      'tells JSON that is not a record as unreadable',
      { body: 7 },
      { ok: false, problem: { kind: 'unreadable' }, status: 200 },
    ],
    ['tells a JSON list as unreadable', { body: [1] }, { ok: false, problem: { kind: 'unreadable' }, status: 200 }],
    ['tells an unreadable success', { rawBody: '<html>' }, { ok: false, problem: { kind: 'unreadable' }, status: 200 }],
    [
      'tells a server error whose page is not JSON',
      { status: 502, rawBody: '<html>' },
      { ok: false, problem: { kind: 'server', status: 502 }, status: 502 },
    ],
    [
      'tells a refusal inside a 200 and keeps its body',
      { body: { status: 422, msg: 'Expired' } },
      {
        ok: false,
        problem: { kind: 'refused', status: 422, message: 'Expired' },
        body: { status: 422, msg: 'Expired' },
        status: 200,
      },
    ],
    [
      'tells an unreachable backend',
      new TypeError('Network request failed'),
      { ok: false, problem: { kind: 'cannotConnect' } },
    ],
  ])('%s', async (_case, reply, result) => {
    http.on('GET', URL, reply);
    expect(await requestAnswer(URL, { method: 'GET' })).toEqual(result);
  });

  it('tells a call that gets no answer in time', async () => {
    // The reply is due at 60 s and the limit is 30 s, so advancing by 31 s passes the limit alone.
    // The call must start before the clock moves and be awaited afterwards; awaiting it first
    // would hang, as fake time does not advance by itself.
    jest.useFakeTimers();
    try {
      http.on('GET', URL, { body: {}, delayMs: 60_000 });
      const settled = requestAnswer(URL, { method: 'GET' });
      await jest.advanceTimersByTimeAsync(31_000);
      expect(await settled).toEqual({ ok: false, problem: { kind: 'timeout' } });
    } finally {
      // Restored in a finally block so that a failed expectation does not leave later tests on a
      // frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('formatPage', () => {
  const id = (raw: Record<string, unknown>) => raw.id;

  // A count sent as the text '2' is read as 2, while null and 'many' give undefined. The null row
  // matters because Number(null) is 0, which would claim a list of no pages.
  it.each<[string, unknown, unknown]>([
    ['a page with its count', { data: [{ id: 1 }, { id: 2 }], total_pages: 3 }, { items: [1, 2], totalPages: 3 }],
    ['a count sent as text', { data: [], total_pages: '2' }, { items: [], totalPages: 2 }],
    ['no count', { data: [{ id: 1 }] }, { items: [1], totalPages: undefined }],
    ['a null count', { data: [], total_pages: null }, { items: [], totalPages: undefined }],
    ['a count that is no number', { data: [], total_pages: 'many' }, { items: [], totalPages: undefined }],
  ])('reads %s', (_case, body, page) => {
    expect(formatPage(body, id)).toEqual(page);
  });

  // An empty list is still a page, but a body without a list under data is refused, even when data
  // is a single record. The call is wrapped in a function so that expect can catch the throw.
  it.each([[null], [{}], [{ data: { id: 1 } }]])('refuses %j, which is no page', body => {
    expect(() => formatPage(body, id)).toThrow('The page is missing its list');
  });
});

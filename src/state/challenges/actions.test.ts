/*
 * Runs the challenge thunks against a test store whose HTTP replies are set per method and path.
 * Each test registers a reply, dispatches, then checks the request that went out and what the
 * slice holds. Loading and submitting keep separate status records of loading, success and error,
 * and a failure must both reject the dispatch and show in its record.
 */
import { createTestStore, type TestStore } from '../testing/testStore';
import { setUserKey } from '../../foundation/storage/userStorage';
import { accountUser, bodyOf } from '../testing/accounts';
import { createChallengeSubmission, getActiveChallenge } from './actions';

const rawChallenge = {
  id: 3,
  name: 'Cosy corner',
  description: 'Make it warm',
  background_image_url: 'https://cdn.example/c.jpg',
  start_time: '2027-01-01T00:00:00Z',
  end_time: '2027-01-02T00:00:00Z',
};

let testStore: TestStore;

// A new store per test also means a new request list, so the first entry is the request of the
// test itself.
beforeEach(() => {
  testStore = createTestStore();
});

/**
 * A function rather than a constant, because the state has to be read again after each dispatch
 * and from the current test's store.
 */
const challenges = () => testStore.store.getState().ChallengesManager;

describe('active challenge', () => {
  it('fetches the challenge with a plain GET and holds it', async () => {
    testStore.http.on('GET', '/v2/challenges/active', { body: { data: rawChallenge } });

    await testStore.store.dispatch(getActiveChallenge());

    const [sent] = testStore.http.requests;
    expect(sent.method).toBe('GET');
    // The call passes no method of its own; the GET seen above is the default.
    expect(sent.options?.method).toBeUndefined();
    // Plain headers only: a browser sends it at once, without asking the backend's leave first.
    expect(sent.headers).toEqual({ Accept: 'application/json' });
    expect(challenges().activeChallenge).toMatchObject({ id: 3, name: 'Cosy corner' });
    expect(challenges().getActiveChallenge).toEqual({ loading: false, success: true, error: undefined });
  });

  it('succeeds without a challenge when the backend has none', async () => {
    // An answer without data is a valid reply here: the load succeeds and the challenge stays
    // undefined.
    testStore.http.on('GET', '/v2/challenges/active', { body: {} });

    await testStore.store.dispatch(getActiveChallenge());

    expect(challenges().activeChallenge).toBeUndefined();
    expect(challenges().getActiveChallenge.success).toBe(true);
  });

  it('keeps the challenge it holds when a later fetch fails', async () => {
    // This reply serves the first fetch only, so the 500 registered afterwards meets the second
    // one.
    testStore.http.once('GET', '/v2/challenges/active', { body: { data: rawChallenge } });
    await testStore.store.dispatch(getActiveChallenge());
    testStore.http.on('GET', '/v2/challenges/active', { status: 500, body: {} });

    await expect(testStore.store.dispatch(getActiveChallenge())).rejects.toThrow();

    expect(challenges().activeChallenge).toMatchObject({ id: 3 });
    // Only the status record changes on failure. The empty body brings no message, so the general
    // text is used.
    expect(challenges().getActiveChallenge).toEqual({
      loading: false,
      success: false,
      error: 'Oops! Something went wrong.',
    });
  });
});

describe('challenge entry', () => {
  it('posts the encoded image for the challenge and user', async () => {
    testStore.http.on('POST', '/v2/challenges/3/user/42/submissions', { body: { data: { id: 1 } } });

    // The user has to be stored before the dispatch: the thunk is given no token, yet the request
    // must carry one in its Authorization header.
    await setUserKey(accountUser);
    await testStore.store.dispatch(createChallengeSubmission({ challengeId: 3, userId: 42, encodedImage: 'aGk=' }));

    const [sent] = testStore.http.requests;
    expect([sent.method, sent.url, sent.headers.Authorization]).toEqual([
      'POST',
      'http://127.0.0.1:4010/v2/challenges/3/user/42/submissions',
      'account-token',
    ]);
    // The challenge and user ids travel in the path, so the body holds the image alone.
    expect(bodyOf(sent)).toEqual({ encoded_image: 'aGk=' });
    expect(challenges().createChallengeSubmission).toEqual({ loading: false, success: true, error: undefined });
  });

  it('rejects a submission that cannot be sent, with the connection text in the slice', async () => {
    // An error in place of a reply makes the request itself fail, so there is no status or body to
    // take a text from.
    testStore.http.on('POST', '/v2/challenges/3/user/42/submissions', new TypeError('Network request failed'));

    await expect(
      testStore.store.dispatch(createChallengeSubmission({ challengeId: 3, userId: 42, encodedImage: 'aGk=' })),
    ).rejects.toMatchObject({ problem: { kind: 'cannotConnect' } });

    expect(challenges().createChallengeSubmission).toEqual({
      loading: false,
      success: false,
      error: "WE'RE HAVING A CONNECTION ISSUE",
    });
  });

  // Each row gives a name, a reply and the text expected in the slice. A message or msg in the
  // body is shown as it is; a body that has none or is not JSON gives the general text. The last
  // two rows have a 2xx HTTP status and must still fail: 201 with HTML cannot be read as an
  // answer, and 200 with a body status of 422 counts as a 422.
  it.each([
    ['401', { status: 401, body: { message: 'Unauthorized' } }, 'Unauthorized'],
    ['403', { status: 403, body: {} }, 'Oops! Something went wrong.'],
    ['422', { status: 422, body: { message: 'encoded_image is not an image' } }, 'encoded_image is not an image'],
    ['503', { status: 503, rawBody: '<html>down</html>' }, 'Oops! Something went wrong.'],
    ['a 2xx body that is not JSON', { status: 201, rawBody: '<html>ok</html>' }, 'Oops! Something went wrong.'],
    ['a 200 whose body says 422', { body: { status: 422, msg: 'Entries are closed' } }, 'Entries are closed'],
  ])('fails on %s, so the entry is never reported as sent', async (_, reply, message) => {
    testStore.http.on('POST', '/v2/challenges/3/user/42/submissions', reply);

    const sent = testStore.store.dispatch(
      createChallengeSubmission({ challengeId: 3, userId: 42, encodedImage: 'aGk=' }),
    );

    // Waiting for the rejection first makes sure the slice is read after the thunk has finished,
    // when loading must be false again.
    await expect(sent).rejects.toThrow();
    const status = challenges().createChallengeSubmission;
    expect(status.success).toBe(false);
    expect(status.loading).toBe(false);
    if (message) {
      expect(status.error).toBe(message);
    }
  });
});

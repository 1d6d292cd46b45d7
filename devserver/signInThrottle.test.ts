/** @jest-environment node */
import {
  SIGN_IN_BUSY_MESSAGE,
  SIGN_IN_LOCKED_MESSAGE,
  SignInThrottle,
  SOURCE_LOCKED_MESSAGE,
  sourceOf,
  type ThrottleOptions,
} from './signInThrottle';

// The throttle on a clock of its own: what counts toward a lock, what waits, and what a full table forgets.

function throttleAt(options: ThrottleOptions) {
  // Time stands still until a test sets now, so the edges of a lock can be hit to the millisecond.
  // A lock lasts 1000 ms unless the options say otherwise.
  const clock = { now: 0 };
  const throttle = new SignInThrottle({ lockMs: 1000, ...options, now: () => clock.now });
  // A try that ends without succeeded() counts as a failure. If begin refuses, this rejects, so a
  // lock that comes too early fails the test at this call.
  const fail = async (email: string, source?: string) => (await throttle.begin(email, source)).end();
  const succeed = async (email: string, source?: string) => {
    const attempt = await throttle.begin(email, source);
    attempt.succeeded();
    attempt.end();
  };
  /** Begins a try without waiting for it to start; says where it got to. */
  const pending = (email: string, source?: string) => {
    // With both fields undefined the try is still waiting. A refusal is stored as its message
    // rather than thrown, so settled resolves either way.
    const state: { attempt?: Awaited<ReturnType<SignInThrottle['begin']>>; refusal?: string } = {};
    const settled = throttle.begin(email, source).then(
      attempt => (state.attempt = attempt),
      (error: Error) => (state.refusal = error.message),
    );
    // Object.assign returns the same state object, so what the callbacks write later is visible to
    // the test.
    return Object.assign(state, { settled });
  };
  return { clock, throttle, fail, succeed, pending };
}

/**
 * Lets the promise callbacks already queued run, so a try that could start or be refused at once
 * has done so before the test looks.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));
const madeUp = (index: number) => `nobody-${index}@ravlo.test`;

describe('an account', () => {
  it('locks after a run of failures for its whole time, and forgets its failures after a success', async () => {
    // With a limit of 3, two failures and a success must leave the count at zero. If the success
    // cleared nothing, the next failure would lock the account and the fail after it would reject.
    const { clock, throttle, fail, succeed } = throttleAt({ limit: 3 });
    await fail('a@ravlo.test');
    await fail('a@ravlo.test');
    await succeed('a@ravlo.test');
    await fail('a@ravlo.test');
    await fail('a@ravlo.test');
    await fail('a@ravlo.test');
    await expect(throttle.begin('a@ravlo.test')).rejects.toThrow(SIGN_IN_LOCKED_MESSAGE);
    // The lock began at 0 and runs 1000 ms: 999 is its last millisecond, and at 1000 the account
    // is open again. The capital letter and trailing space below must still name the same account.
    clock.now = 999;
    await expect(throttle.begin('A@ravlo.test ')).rejects.toThrow(SIGN_IN_LOCKED_MESSAGE);
    clock.now = 1000;
    await expect(throttle.begin('a@ravlo.test')).resolves.toBeDefined();
  });

  it('counts a try only once it has failed: tries past the limit wait, and start when the running ones succeed', async () => {
    const { throttle, pending } = throttleAt({ limit: 3 });
    // Three running tries could all fail and so use up the limit of 3, which is why the fourth has
    // to wait.
    const running = [
      await throttle.begin('b@ravlo.test'),
      await throttle.begin('b@ravlo.test'),
      await throttle.begin('b@ravlo.test'),
    ];
    const fourth = pending('b@ravlo.test');
    await settle();
    expect([fourth.attempt, fourth.refusal]).toEqual([undefined, undefined]);
    running[0].succeeded();
    running[0].end();
    await fourth.settled;
    expect(fourth.attempt).toBeDefined();
    // The first try has already ended, so ending it again adds nothing; the other two and the
    // fourth make three failures, and the account locks.
    for (const attempt of [...running, fourth.attempt]) attempt?.end();
    await expect(throttle.begin('b@ravlo.test')).rejects.toThrow(SIGN_IN_LOCKED_MESSAGE);
  });

  it.each([
    ['the running ones all fail', { limit: 2 }, SIGN_IN_LOCKED_MESSAGE],
    ['they run too long', { limit: 2, maxWaitMs: 20 }, SIGN_IN_BUSY_MESSAGE],
    ['too many wait', { limit: 2, maxWaiting: 0 }, SIGN_IN_BUSY_MESSAGE],
  ])('refuses a waiting try when %s', async (_case, options, message) => {
    const { throttle, pending } = throttleAt(options);
    const running = [await throttle.begin('c@ravlo.test'), await throttle.begin('c@ravlo.test')];
    const waiting = pending('c@ravlo.test');
    // Only the first case ends the running tries, and their two failures reach the limit. In the
    // others they stay open: the waiting try gives up after 20 ms of real time, as the test's
    // clock does not move, or finds no room to wait at all.
    if (message === SIGN_IN_LOCKED_MESSAGE) running.forEach(attempt => attempt.end());
    await waiting.settled;
    expect(waiting.refusal).toBe(message);
  });

  it('ends a try once: a second end counts no second failure', async () => {
    // With a limit of 2, a second end that counted would lock the account.
    const { throttle } = throttleAt({ limit: 2 });
    const attempt = await throttle.begin('d@ravlo.test');
    attempt.end();
    attempt.end();
    await expect(throttle.begin('d@ravlo.test')).resolves.toBeDefined();
  });
});

describe('a network', () => {
  it('locks when it fails too often, for every e-mail, and not for its successes', async () => {
    // Six successes exceed the network's limit of 4 without counting. The four failures then use
    // four different e-mails, so no account comes near its own limit of 3 and only the network can
    // lock.
    const { clock, throttle, fail, succeed } = throttleAt({ limit: 3, sourceLimit: 4 });
    for (let index = 0; index < 6; index += 1) await succeed('own@ravlo.test', '10.0.0.1');
    for (let index = 0; index < 4; index += 1) await fail(madeUp(index), '10.0.0.1');
    await expect(throttle.begin('own@ravlo.test', '10.0.0.1')).rejects.toThrow(SOURCE_LOCKED_MESSAGE);
    // The same e-mail from another network still starts, which shows that the account itself is
    // not locked.
    await expect(throttle.begin('own@ravlo.test', '10.0.0.9')).resolves.toBeDefined();
    clock.now = 1000;
    await expect(throttle.begin(madeUp(9), '10.0.0.1')).resolves.toBeDefined();
  });

  it('lets more right passwords at once than its limit all start, none refused', async () => {
    const { throttle } = throttleAt({ sourceLimit: 5 });
    const tries = Array.from({ length: 12 }, (_, index) =>
      throttle.begin(`user-${index}@ravlo.test`, '10.0.0.1').then(attempt => {
        // Ending each try in a later turn keeps them overlapping, so the twelve really do press
        // against the limit of 5.
        setImmediate(() => {
          attempt.succeeded();
          attempt.end();
        });
      }),
    );
    await expect(Promise.all(tries)).resolves.toHaveLength(12);
    await expect(throttle.begin('later@ravlo.test', '10.0.0.1')).resolves.toBeDefined();
  });

  // IPv4 addresses count singly, also when written in IPv6 form. Other IPv6 addresses count by
  // their first four groups, the /64 network, in lower case and without leading zeros, so 0012 and
  // 12 are one network.
  it.each([
    ['127.0.0.1', '127.0.0.1'],
    ['::ffff:10.2.3.4', '10.2.3.4'],
    ['2001:db8:0:12:aaaa::1', '2001:db8:0:12::/64'],
    ['2001:DB8:0:0012:ffff:1:2:3', '2001:db8:0:12::/64'],
    ['::1', '0:0:0:0::/64'],
  ])('counts %s as the network %s', (address, network) => {
    expect(sourceOf(address)).toBe(network);
  });
});

describe('a flood of made-up e-mails', () => {
  /** Fails `count` made-up e-mails from the networks `networkOf` names. */
  async function flood(
    fail: (email: string, source: string) => Promise<void>,
    count: number,
    networkOf: (index: number) => string,
  ) {
    // Awaited one by one, so the tries never overlap and each failure is counted before the next
    // begins.
    for (let index = 0; index < count; index += 1) await fail(madeUp(index), networkOf(index));
  }

  it('keeps a lock for its whole time, however many e-mails are tried meanwhile', async () => {
    // Shifting the index right by one gives neighbouring pairs the same network: 1026 and 1027
    // both become 513, giving 2 and 1 as the last two numbers. The flood is 102 times what the
    // table of 100 holds.
    const { clock, throttle, fail } = throttleAt({ limit: 3, sourceLimit: 5, maxTracked: 100 });
    for (let index = 0; index < 3; index += 1) await fail('victim@ravlo.test', '10.0.0.1');
    // two from each of 5,100 networks: each stays well under its own limit
    await flood(fail, 10200, index => `10.1.${index >> 9}.${(index >> 1) & 255}`);
    clock.now = 999;
    // Asked from a network with no failures, so the refusal can only come from the account's lock.
    await expect(throttle.begin('victim@ravlo.test', '10.0.0.2')).rejects.toThrow(SIGN_IN_LOCKED_MESSAGE);
    clock.now = 1000;
    await expect(throttle.begin('victim@ravlo.test', '10.0.0.2')).resolves.toBeDefined();
  });

  it.each([
    ['one short of its limit', 9],
    ['at half its limit', 5],
    ['under half its limit, while the flood has fewer', 2],
  ])(
    'never pushes out the count of an account %s: rounds of guesses between floods lock it',
    async (_case, perRound) => {
      const { throttle, fail } = throttleAt({ limit: 10, maxTracked: 100 });
      for (let guessed = 0; guessed < 10; ) {
        // Cuts the last round so that the guesses total exactly 10; rounds of 9 become 9 and 1.
        // One guess more would be refused and make fail reject.
        const round = Math.min(perRound, 10 - guessed);
        for (let index = 0; index < round; index += 1) await fail('victim@ravlo.test', '10.0.0.1');
        guessed += round;
        // 10,000 made-up e-mails from 120 networks, each under its limit of 100
        if (guessed < 10) await flood(fail, 10000, index => `10.${guessed}.${index % 120}.1`);
      }
      await expect(throttle.begin('victim@ravlo.test', '10.0.0.2')).rejects.toThrow(SIGN_IN_LOCKED_MESSAGE);
    },
  );

  it('refuses a new e-mail once only counts close to their limit are left, and still counts the known ones', async () => {
    // Three e-mails with two failures each, half the limit of 4, fill all three places with counts
    // that may not be pushed out.
    const { throttle, fail } = throttleAt({ limit: 4, maxTracked: 3 });
    for (const email of ['a@ravlo.test', 'b@ravlo.test', 'c@ravlo.test']) {
      await fail(email, '10.0.0.1');
      await fail(email, '10.0.0.2');
    }
    await expect(throttle.begin(madeUp(1), '10.0.0.3')).rejects.toThrow(SIGN_IN_BUSY_MESSAGE);
    // Two more failures bring this known account to 4 and lock it. Its count then no longer takes
    // up a place, which is why the new e-mail at the end can start.
    await fail('a@ravlo.test', '10.0.0.4');
    await fail('a@ravlo.test', '10.0.0.5');
    await expect(throttle.begin('a@ravlo.test', '10.0.0.6')).rejects.toThrow(SIGN_IN_LOCKED_MESSAGE);
    await expect(throttle.begin(madeUp(2), '10.0.0.7')).resolves.toBeDefined();
  });

  it('refuses new tries once its table of locks is full, rather than letting a lock go', async () => {
    // One failure is enough to lock here, so two accounts fill the table of locks. The third is
    // refused before it has failed at all, and as busy, not locked.
    const { throttle, fail } = throttleAt({ limit: 1, maxLocked: 2 });
    await fail('first@ravlo.test', '10.0.0.1');
    await fail('second@ravlo.test', '10.0.0.2');
    await expect(throttle.begin('third@ravlo.test', '10.0.0.3')).rejects.toThrow(SIGN_IN_BUSY_MESSAGE);
    await expect(throttle.begin('first@ravlo.test', '10.0.0.4')).rejects.toThrow(SIGN_IN_LOCKED_MESSAGE);
  });
});

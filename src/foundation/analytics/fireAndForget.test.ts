/*
 * Checks that fireAndForget runs what it is given at once and that neither a thrown error nor a
 * rejected promise escapes from it.
 */
import { fireAndForget } from './fireAndForget';

describe('fireAndForget', () => {
  it('starts the call and swallows a failure whether it throws at once or rejects later', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const calls: string[] = [];
    fireAndForget(() => calls.push('plain'));
    fireAndForget(() => {
      calls.push('throws');
      throw new Error('sdk missing');
    });
    fireAndForget(() => {
      calls.push('rejects');
      return Promise.reject(new Error('offline'));
    });
    // An unhandled rejection is reported only after the current turn, so the test waits before it
    // looks.
    await new Promise(resolve => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(calls).toEqual(['plain', 'throws', 'rejects']);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

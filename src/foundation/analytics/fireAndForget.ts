/**
 * Starts an analytics call that nobody waits for. Its failure, whether it throws at once or rejects later, is only
 * an event lost: it never reaches the screen or breaks the operation that sent it.
 */
export function fireAndForget(send: () => unknown): void {
  try {
    Promise.resolve(send()).catch(() => undefined);
  } catch {
    // a call that throws at once is ignored like one that rejects
  }
}

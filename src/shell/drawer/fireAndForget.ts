/** Starts an analytics call without waiting for it; its failure never reaches the screen. */
export function fireAndForget(send: () => unknown): void {
  try {
    Promise.resolve(send()).catch(() => undefined);
  } catch {
    // a call that throws at once is ignored like one that rejects
  }
}

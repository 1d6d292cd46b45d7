/**
 * Marks a dispatched request's rejection as handled, for requests whose failure the screen shows through the
 * store (an error flag, a retry view) rather than where it was started. Anything but a promise passes through.
 */
export function ignoreRejection(pending: unknown): void {
  if (pending && typeof (pending as Promise<unknown>).catch === 'function') {
    (pending as Promise<unknown>).catch(() => undefined);
  }
}

// Shared by the account and shopping operations: their thunk type and two small helpers.
import type { AppDispatch, AppThunk } from '../storeTypes';

export type CommerceDispatch = AppDispatch;

/** An asynchronous action of the account and shopping modules, run by the store with dispatch and state. */
export type CommerceThunk<R = Promise<void>> = AppThunk<R>;

/** Starts an analytics call that nobody waits for; its failure is only an event lost. */
export function fireAndForget(send: () => unknown): void {
  try {
    const result = send();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // An analytics failure must never break the operation that sent the event.
  }
}

/** The text of a failure: its message, the failure itself when it is a text, or the empty text. */
export function messageOf(failure: unknown): string {
  if (typeof failure === 'string') {
    return failure;
  }
  if (failure instanceof Error) {
    return failure.message;
  }
  if (failure && typeof failure === 'object' && typeof (failure as { message?: unknown }).message === 'string') {
    return (failure as { message: string }).message;
  }
  return '';
}

// Shared by the account and shopping operations: their thunk type and the small steps they all take.
import type { User } from '../foundation/records/commerceTypes';
import { formatUser } from '../foundation/records/userFormatters';
import { setUserKey } from '../foundation/storage/userStorage';
import type { AppDispatch, AppThunk } from './storeTypes';

export type CommerceDispatch = AppDispatch;

/** An asynchronous action of the account and shopping modules, run by the store with dispatch and state. */
export type CommerceThunk<R = Promise<void>> = AppThunk<R>;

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

/** A backend answer as these operations read it: a JSON record whatever the HTTP status. */
export interface Answer {
  status?: unknown;
  type?: unknown;
  message?: unknown;
  description?: unknown;
  errors?: { email?: unknown } & Record<string, unknown>;
  data?: unknown;
  [field: string]: unknown;
}

/** The JSON body of a response as a record (an empty one for a body that is JSON but not a record). */
export async function readAnswer(response: { json(): Promise<unknown> }): Promise<Answer> {
  const body = await response.json();
  return body && typeof body === 'object' ? (body as Answer) : {};
}

/** Builds the user of an answer and stores it as the session; only a stored record is ever dispatched. */
export async function storeUserOf(answer: Answer): Promise<User> {
  if (!answer.data || typeof answer.data !== 'object') {
    throw new Error('The answer holds no user');
  }
  return setUserKey(formatUser(answer.data));
}

// Shared by the account and shopping operations: their thunk type and the small steps they all take.
import type { AnswerBody } from '../foundation/api/answer';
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

/** Builds the user of an answer and stores it as the session; only a stored record is ever dispatched. */
export async function storeUserOf(answer: AnswerBody): Promise<User> {
  if (!answer.data || typeof answer.data !== 'object') {
    throw new Error('The answer holds no user');
  }
  return setUserKey(formatUser(answer.data));
}

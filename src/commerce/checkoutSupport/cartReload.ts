// The checkout shows and charges what the backend priced for the address: a cart that could not be reloaded after
// the address changed holds the costs of the old one, so the step that changed it does not go on.
import type { User } from '../../foundation/records/commerceTypes';

/** The cart could not be reloaded, so its costs may be those of another address. */
export class CartNotRepricedError extends Error {
  constructor() {
    super('The cart could not be reloaded for the new address');
    this.name = 'CartNotRepricedError';
  }
}

/** Reloads the user's cart; fails when the reload did not give the backend's cart. */
export async function reloadCartFor(
  user: User,
  getUserCart: (token: string | undefined, userId: User['id']) => Promise<boolean>,
): Promise<void> {
  if (!(await getUserCart(user.token, user.id))) throw new CartNotRepricedError();
}

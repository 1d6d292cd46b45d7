/*
 * Gives every build the folder edge from rooms to carts.
 */
import { cart } from '../carts/cart';

export const room = cart;

import {
  deleteItemInCart,
  getUserCart,
  resetDeleteItemInCartState,
  updateItemInCart,
} from '../../state/cart/actions';
import { setCurrentUserArrangementId } from '../../state/room/actions';

/** The action creators the cart screen calls itself; its wrappers bind their own. */
export const cartScreenActions = {
  cartActions: { getUserCart, updateItemInCart, deleteItemInCart, resetDeleteItemInCartState },
  roomActions: { setCurrentUserArrangementId },
};

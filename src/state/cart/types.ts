// The state of the slice and the records it holds: types only, so that the store's state type is built
// from them without reaching the reducers.
import type { LineItem } from '../../foundation/records/commerceTypes';

export interface CartState {
  subtotal: number;
  tax: number;
  shippingCost: number;
  total: number;
  discount: number;
  itemCount: number;
  lineItems: LineItem[];
  isUpdating: boolean;
  /** the last cart load failed: the lines held may not be the cart's */
  getUserCartError: boolean;
  isUpdatingError: boolean;
  isUpdatingSuccess: boolean;
  isDeletingPending: boolean;
  isDeletingError: boolean;
  isDeletingSuccess: boolean;
  updateErrorMessage: string;
  isAddingToCart: boolean;
  addingToCartError: boolean;
  checkoutCurrentStep: string;
  cartGoBackRoute: Record<string, unknown>;
}

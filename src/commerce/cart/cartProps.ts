import type { ReactNode } from 'react';
import type { Product } from '../../foundation/records/catalogueTypes';
import type { LineItem, User } from '../../foundation/records/commerceTypes';
import type { Navigator } from '../../shell/navigation/screenParams';
import type { BoundModule } from '../../shell/connect/boundModule';
import type { cartActions as cartActionCreators } from '../../state/cart/actions';
import type { roomActions as roomActionCreators } from '../../state/room/actions';

/** What the cart screen maps from the store and binds. */
export interface CartScreenProps {
  navigator: Navigator;
  lineItems: LineItem[];
  outOfStockLineItems: LineItem[];
  canCheckOut: boolean;
  subtotal: number;
  total: number;
  shippingCost: number;
  tax: number;
  discount: number;
  isUpdating: boolean;
  cartLoadFailed?: boolean;
  updateErrorMessage: string;
  isSubmittingOrder: boolean;
  user: User;
  cartActions: Pick<
    BoundModule<typeof cartActionCreators>,
    'getUserCart' | 'updateItemInCart' | 'deleteItemInCart' | 'resetDeleteItemInCartState'
  >;
  roomActions: Pick<BoundModule<typeof roomActionCreators>, 'setCurrentUserArrangementId'>;
}

export interface CartContainerState {
  showPicker: boolean;
  activeLineItem: LineItem | null;
  quantity: number;
  showSpinner: boolean;
}

/** What the container hands the view, before the promo-code and native-pay wrappers add theirs. */
export interface CartViewBaseProps extends CartContainerState {
  navigator: Navigator;
  isSubmittingOrder: boolean;
  user: User;
  subtotal: number;
  total: number;
  shippingCost: number;
  tax: number;
  discount: number;
  lineItems: LineItem[];
  outOfStockLineItems: LineItem[];
  canCheckOut: boolean;
  /** the cart could not be loaded: with no lines held, the screen offers a retry rather than an empty cart */
  cartLoadFailed?: boolean;
  onRetryLoad?: () => void;
  onCheckoutClick: () => void;
  onQuestionsClicked: () => void;
  submitUpdate: () => void;
  displayPicker: (lineItem: LineItem, quantity: number) => void;
  onCloseOutOfStockItemAlert: (lineItem: LineItem) => Promise<void>;
  setQuantity: (quantity: number) => void;
  hidePicker: () => void;
  deleteItem: (lineItem: LineItem) => void;
  renderFreeShippingHeader: () => ReactNode;
  onProductClick: (product?: Product) => void;
  onEmptyButtonPressed: () => void;
}

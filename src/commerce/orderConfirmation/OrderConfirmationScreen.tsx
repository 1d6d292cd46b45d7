/*
 * Shows a placed order from what is still in the cart slice, then empties that slice when the page
 * unmounts. Data passes through nested wrappers: the outermost adds the user and the bound cart
 * action, the next the cart totals, the next the shipping address, and the page hands the result
 * to the view. On its first layout effect the page either returns to the root, when there are no
 * lines, or sets up the nav bar and its event handler. The cart must therefore still be filled
 * when the page mounts.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { PROFILE_KEY_ORDER_HISTORY } from '../../foundation/constants/AppConstants';
import type { User } from '../../foundation/records/commerceTypes';
import type { NavigatorEvent } from '../../platform/navigation/types';
import type { Navigator, ScreenPropsOf } from '../../shell/navigation/screenParams';
import type { ORDER_CONFIRMATION } from '../../shell/screenRegistry';
import { useActions } from '../../shell/connect/useActions';
import {
  displayCenterContent,
  getEmptySpacer,
  getFavoritesButton,
  getHamburgerButton,
  getProfileButton,
  onDefaultNavigatorEvent,
} from '../../shell/navigation/navigationHelpers';
import { resetCartState } from '../../state/cart/actions';
import type { RootState } from '../../state/storeTypes';
import { withCartTotals, type CartTotalsProps } from '../promo/withCartTotals';
import { OrderConfirmationView } from './OrderConfirmationView';
import { withOrderShippingAddress, type OrderAddress } from './withOrderShippingAddress';
import { currentUserSelector } from '../../state/user/selectors';

export interface OrderConfirmationProps extends CartTotalsProps {
  navigator: Navigator;
  fromCheckout?: boolean;
  orderShippingAddress?: OrderAddress;
  user?: User;
  /**
   * Computed by withOrderShippingAddress from the user and orderShippingAddress; a value passed in
   * from outside is overwritten there.
   */
  shippingAddress?: OrderAddress;
  cartActions: { resetCartState: () => unknown };
}

/**
 * Kept at module level so that every render hands useActions the same object.
 */
const cartActionCreators = { resetCartState };
const selectUser = (state: RootState) => currentUserSelector(state) as User;

/** Connects the user and the cart's reset, and empties the cart slice when the page goes. */
export function withOrderConfirmationData(Wrapped: ComponentType<OrderConfirmationProps>) {
  // Composed once per call, outside the inner component. Composing it during render would give
  // React a new component type each time and remount the whole page.
  const WithTotals = withCartTotals<OrderConfirmationProps>(withOrderShippingAddress<OrderConfirmationProps>(Wrapped));
  function WithOrderConfirmationData(props: ScreenPropsOf<typeof ORDER_CONFIRMATION>) {
    const user = useSelector(selectUser);
    const cartActions = useActions(cartActionCreators);
    // The work sits in the cleanup, so the lines stay readable while the page is up. The cleanup
    // also runs when cartActions changes identity, so a new object on each render would empty the
    // cart under the page.
    useEffect(() => () => void cartActions.resetCartState(), [cartActions]);
    return <WithTotals {...props} user={user} cartActions={cartActions} />;
  }
  return WithOrderConfirmationData;
}

/**
 * A deep link without a payload yields an undefined key and counts as some other link.
 */
function isOrderHistoryLink(event: NavigatorEvent): boolean {
  return (
    event.type === 'DeepLink' && (event.payload as { key?: unknown } | undefined)?.key === PROFILE_KEY_ORDER_HISTORY
  );
}

function OrderConfirmationPage(props: OrderConfirmationProps) {
  const { navigator, lineItems, shippingAddress, subtotal, total, shippingCost, tax, discount, cartActions } = props;
  const hasLines = Array.isArray(lineItems) && lineItems.length > 0;

  const onDonePress = useCallback(() => navigator.popToRoot(), [navigator]);
  // Runs after a press on the favorites button. The page may still be mounted then, and the
  // emptied cart turns hasLines false.
  const onFavoritesButtonPress = useCallback(() => void cartActions.resetCartState(), [cartActions]);
  const onNavigationEvent = useCallback(
    (event: NavigatorEvent) => {
      // Order History from the drawer: neither this page nor the cart under it stays on the stack.
      if (isOrderHistoryLink(event)) {
        // Both pops come before the default handler, which still receives the event and pushes the
        // history. With root, cart and confirmation on the stack, the result is root and then
        // history.
        navigator.pop({ animated: false });
        navigator.pop({ animated: false });
      }
      onDefaultNavigatorEvent(navigator, event);
    },
    [navigator],
  );

  // Once, before the page is first drawn: an empty order has nothing to confirm.
  const mounted = useRef(false);
  // The ref lets the body run a single time even though the dependencies can change. Without it, a
  // cart reset while the page is mounted would rerun the effect with hasLines false and pop to the
  // root. The navigator keeps the callbacks of that first run.
  useLayoutEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    if (!hasLines) {
      navigator.popToRoot();
      return;
    }
    navigator.setTitleImage({ titleImage: displayCenterContent() });
    navigator.setButtons({
      leftButtons: [getHamburgerButton()],
      rightButtons: [
        getFavoritesButton(false, navigator, { onAfterPress: onFavoritesButtonPress }),
        getProfileButton(false),
        getEmptySpacer({ widthPercentage: 0.25 }),
      ],
    });
    navigator.setOnNavigatorEvent(onNavigationEvent);
  }, [hasLines, navigator, onFavoritesButtonPress, onNavigationEvent]);

  // The first render happens even with an empty cart, so lineItems falls back to an empty array
  // and the count to 0. The count is of lines, not of quantities.
  return (
    <OrderConfirmationView
      itemCount={Array.isArray(lineItems) ? lineItems.length : 0}
      lineItems={Array.isArray(lineItems) ? lineItems : []}
      shippingAddress={shippingAddress}
      subtotal={subtotal}
      total={total}
      shippingCost={shippingCost}
      tax={tax}
      discount={discount}
      onDonePress={onDonePress}
    />
  );
}

/** The screen registered as "OrderConfirmation". */
export const OrderConfirmationScreen = withOrderConfirmationData(OrderConfirmationPage);

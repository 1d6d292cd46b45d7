/*
 * Gives the shared cart container its phone behaviour: what each tap does, how removals are
 * confirmed and how changes in the cart slice are told to the user. Handlers send cart actions
 * without waiting for them; the outcome comes back through props, where onNewProps turns it into a
 * spinner or an alert. The picker's line and quantity live in component state and are read when
 * the user submits. Render passes state, cart figures and handlers on to the view the factory was
 * given.
 */
import React, { type ComponentType } from 'react';
import Analytics from '../../foundation/analytics/analytics';
import AnalyticsEnums from '../../foundation/analytics/AnalyticsEnums';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import {
  CART_CONTACT_OPTIONS,
  CONTACT_TYPE_CALL,
  CONTACT_TYPE_EMAIL,
  CONTACT_TYPE_FAQ,
  CONTACT_TYPE_TEXT,
  SUPPORT_CALL_NUMBER,
  SUPPORT_EMAIL,
  SUPPORT_TEXT_NUMBER,
} from '../../foundation/constants/AppConstants';
import type { Product } from '../../foundation/records/catalogueTypes';
import type { LineItem } from '../../foundation/records/commerceTypes';
import { BuildSettings } from '../../foundation/settings';
import { getAlert } from '../../platform/alert/alert';
import { isSessionEndBeingTold } from '../../shell/session/endRefusedSession';
import { getCommunications } from '../../platform/communications/communications';
import { getMailComposer } from '../../platform/mail/mail';
import { MAIL_UNAVAILABLE_TITLE, SUPPORT_MAIL_SUBJECT } from '../../shell/drawer/drawerConstants';
import { defaultRightButtons, hideModal, showModal } from '../../shell/navigation/navigationHelpers';
import { ConnectedSalesBanner } from '../../shell/sales/ConnectedSalesBanner';
import { ACTION_SHEET, CHECKOUT, ITEM_DETAILS, WEBVIEW } from '../../shell/screenRegistry';
import { CartContainer } from './CartContainer';
import type { CartScreenProps, CartViewBaseProps } from './cartProps';

/**
 * Shown in place of the slice's own message, which serves only as the signal that something
 * failed.
 */
export const CART_UPDATE_ERROR_TEXT = 'There was an error updating your cart. Please try again!';
export const REMOVE_ITEM_TITLE = 'Remove Item';
export const REMOVE_ITEM_MESSAGE = 'Are you sure you want to remove this item from your cart?';

// The first checkout step's id.
const CHECKOUT_STEP_SHIPPING = 'shipping';

/**
 * Takes the label first and returns the handler, so it can be passed straight to catch. An Error
 * is logged by its message, any other value as it is.
 */
function warn(what: string) {
  return (failure: unknown) => console.warn(`${what}:`, failure instanceof Error ? failure.message : failure);
}

/** The phone's cart container: it draws the cart view given to it, wrapped in promo code and native pay. */
export function makeNativeCartContainer(CartViewComponent: ComponentType<CartViewBaseProps>) {
  // Each call creates a new class, so the factory belongs at module level; called during a render,
  // it would remount the cart and lose the picker's state.
  return class NativeCartContainer extends CartContainer<CartScreenProps> {
    handleEmptyButtonPressed(): void {
      this.props.navigator.popToRoot();
      fireAndForget(() => Analytics.trackTappedContinueShopping());
    }

    handleCheckoutClick(): void {
      this.props.navigator.push({
        screen: CHECKOUT,
        title: 'CHECKOUT',
        passProps: { initialStepId: CHECKOUT_STEP_SHIPPING },
      });
      // Null leaves no saved design current once checkout has been opened.
      this.props.roomActions.setCurrentUserArrangementId(null);
      fireAndForget(() => Analytics.trackTappedCheckout());
    }

    /**
     * The product is optional: without one the screen is still pushed, with an undefined
     * productId.
     */
    handleProductClick(product?: Product): void {
      fireAndForget(() => Analytics.trackItemDetails(product, AnalyticsEnums.NAV_STATE_FROM_OOS));
      const { navigator } = this.props;
      navigator.push({
        screen: ITEM_DETAILS,
        title: 'ITEM DETAILS',
        passProps: { productId: product?.id },
        navigatorButtons: { rightButtons: defaultRightButtons(navigator) },
      });
    }

    /**
     * Shared by the delete button and the picker's 0. Cancel has no handler, so onConfirm runs
     * only on Ok.
     */
    private confirmRemoval(onConfirm: () => void): void {
      getAlert().alert(REMOVE_ITEM_TITLE, REMOVE_ITEM_MESSAGE, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Ok', onPress: onConfirm },
      ]);
    }

    /**
     * The picker is left alone here, unlike a removal made through it, which also closes it.
     */
    handleDeleteItem(lineItem: LineItem): void {
      this.confirmRemoval(() => void this.props.cartActions.deleteItemInCart(lineItem));
    }

    /**
     * A quantity of 0 means removal and asks first; any other value is sent as it stands, even if
     * unchanged. A line of 12 submitted without a choice sends 12 again, because the picker starts
     * from the line's own quantity.
     */
    handleSubmitUpdate(): void {
      // Read once at the start, so the confirmation deletes the line the question was about,
      // whatever the state holds by the time Ok is pressed.
      const { activeLineItem, quantity } = this.state;
      if (!activeLineItem) return;
      if (quantity === 0) {
        // Cancel leaves the picker open on 0.
        this.confirmRemoval(() => {
          void this.props.cartActions.deleteItemInCart(activeLineItem);
          this.hidePicker();
        });
        return;
      }
      // The picker closes without waiting for the result. A failure surfaces later through
      // updateErrorMessage in onNewProps.
      void this.props.cartActions.updateItemInCart(activeLineItem, quantity);
      this.hidePicker();
    }

    /**
     * Compares old and new props so that it reacts to changes and not to standing values. When
     * isUpdating goes from false to true the spinner appears; when it goes back it disappears. A
     * redraw with the same flags and the same message does nothing.
     */
    onNewProps(previous: CartScreenProps): void {
      const { isUpdating, updateErrorMessage } = this.props;
      if (!previous.isUpdating && isUpdating) {
        this.setState({ showSpinner: true });
      } else if (updateErrorMessage && updateErrorMessage !== previous.updateErrorMessage) {
        // Once per failure: the slice empties the text when the next change starts. A change refused with the
        // session is told by the session's end alone.
        if (!isSessionEndBeingTold()) getAlert().alert('Error', CART_UPDATE_ERROR_TEXT);
      }
      // Kept apart from the chain above because a failure often ends the update in the same
      // change: the alert branch would otherwise swallow the end of the spinner.
      if (previous.isUpdating && !isUpdating) {
        this.setState({ showSpinner: false });
      }
    }

    /**
     * An arrow field keeps one identity for the life of the container, so passing it down does not
     * make the memoised view draw again.
     */
    onQuestionsClicked = (): void => {
      showModal(ACTION_SHEET, {
        items: CART_CONTACT_OPTIONS,
        onDismissClick: hideModal,
        handleItemClick: this.onQuestionItemClick,
      });
    };

    /**
     * Closes the sheet before acting, so the next screen or dialog does not open beneath it.
     * Cancel and unknown keys fall to the default and do nothing more than close it.
     */
    onQuestionItemClick = (key: string): void => {
      hideModal();
      fireAndForget(() => Analytics.trackTappedContact(key));
      switch (key) {
        case CONTACT_TYPE_FAQ:
          this.props.navigator.push({
            screen: WEBVIEW,
            title: 'FAQ',
            passProps: { uri: `${BuildSettings.APP_URL}/faq/native` },
          });
          break;
        case CONTACT_TYPE_CALL:
          // The catch turns a failed call into a console warning instead of an unhandled
          // rejection; text messages are treated the same way.
          getCommunications().phonecall(SUPPORT_CALL_NUMBER, true).catch(warn('Call Support'));
          break;
        case CONTACT_TYPE_TEXT:
          getCommunications().text(SUPPORT_TEXT_NUMBER).catch(warn('Text Support'));
          break;
        case CONTACT_TYPE_EMAIL:
          // Mail is the one contact channel whose failure is shown to the user, since a phone
          // without a mail account cannot compose.
          getMailComposer()
            .compose({ subject: SUPPORT_MAIL_SUBJECT, recipients: [SUPPORT_EMAIL], body: '' })
            .catch(() => getAlert().alert(MAIL_UNAVAILABLE_TITLE));
          break;
        default:
          break;
      }
    };

    renderFreeShippingHeader = () => <ConnectedSalesBanner />;

    render() {
      const {
        navigator,
        isSubmittingOrder,
        user,
        subtotal,
        total,
        shippingCost,
        tax,
        discount,
        lineItems,
        outOfStockLineItems,
        canCheckOut,
      } = this.props;
      // State is spread first, so a prop named below it wins on a clash. The handlers are passed
      // as members of the instance, not as inline functions, which would be new on each render and
      // undo the memo of the view and its rows.
      return (
        <CartViewComponent
          {...this.state}
          navigator={navigator}
          isSubmittingOrder={isSubmittingOrder}
          user={user}
          subtotal={subtotal}
          total={total}
          shippingCost={shippingCost}
          tax={tax}
          discount={discount}
          lineItems={lineItems}
          outOfStockLineItems={outOfStockLineItems}
          canCheckOut={canCheckOut}
          cartLoadFailed={this.props.cartLoadFailed}
          onRetryLoad={this.loadCart}
          onCheckoutClick={this.onCheckoutClick}
          onQuestionsClicked={this.onQuestionsClicked}
          submitUpdate={this.submitUpdate}
          displayPicker={this.displayPicker}
          onCloseOutOfStockItemAlert={this.onCloseOutOfStockItemAlert}
          setQuantity={this.setQuantity}
          hidePicker={this.hidePicker}
          deleteItem={this.deleteItem}
          renderFreeShippingHeader={this.renderFreeShippingHeader}
          onProductClick={this.onProductClick}
          onEmptyButtonPressed={this.onEmptyButtonPressed}
        />
      );
    }
  };
}

/*
 * Draws the cart from props alone and holds no state of its own. One of four screens is chosen in
 * a fixed order: a retry after a failed load, the empty cart, the processing notice, or the list
 * of lines. In the list, the out-of-stock notices form the header, the lines follow, and a summary
 * row with promo code and costs closes it. Below the list sits either the order bar or the
 * quantity picker. Taps go straight back to the handlers in the props, and their effects return as
 * new props.
 */
import React, { memo } from 'react';
import { FlatList, Platform, TouchableOpacity, TouchableWithoutFeedback, type ListRenderItemInfo } from 'react-native';
import { formatCartPriceAsString } from '../../foundation/format/money';
import { linePricedRecord } from '../../foundation/product/productHelpers';
import type { LineItem } from '../../foundation/records/commerceTypes';
import { ButtonCTA } from '../../shell/ui/buttons/ButtonCTA';
import { ErrorRetryView } from '../../shell/ui/errors/ErrorRetryView';
import { ChairLoader } from '../../shell/ui/loaders/ChairLoader';
import { LoadingOverlay } from '../../shell/ui/loaders/LoadingOverlay';
import { getNativePayButton } from '../../platform/payments/nativePayButton';
import { commerceImages } from '../assets/commerceImages';
import type { NativePayProps } from '../nativePay/withNativePay';
import { CostSummary } from '../promo/CostSummary';
import { PromoCodeCell } from '../promo/PromoCodeCell';
import type { PromoCodeProps } from '../promo/withPromoCode';
import { CartLineItemCell } from './CartLineItemCell';
import type { CartViewBaseProps } from './cartProps';
import {
  ArrowIcon,
  BottomBar,
  BottomTotal,
  CartFrame,
  CHECKOUT_ACTIVE,
  CHECKOUT_INACTIVE,
  CHECKOUT_LABEL_ACTIVE,
  CHECKOUT_LABEL_INACTIVE,
  CheckoutLabel,
  EMPTY_BUTTON_STYLE,
  EmptyFrame,
  EmptyPicture,
  EmptyText,
  EmptyTitle,
  NATIVE_PAY_ACTIVE_ANDROID,
  NATIVE_PAY_ACTIVE_IOS,
  NATIVE_PAY_INACTIVE,
  NATIVE_PAY_PICTURE_INACTIVE,
  NativePayPicture,
  ORDER_BUTTON_GAP,
  WALLET_BUTTON,
  OrderButton,
  OrderButtons,
  PageTitle,
  ProcessingFrame,
  ProcessingTitle,
  QuestionsRow,
  QuestionsText,
  SecureIcon,
  SecureRow,
  SecureText,
  SummaryCell,
} from './CartView.styles';
import { OutOfStockNotice } from './OutOfStockNotice';
import { QuantityPickerPanel } from './QuantityPickerPanel';

export type CartViewProps = CartViewBaseProps & PromoCodeProps & NativePayProps;

// The last row of the list, after the lines.
const SUMMARY_ROW = 'summary';
/**
 * The summary marker is a plain string while lines are objects, so one strict comparison tells the
 * two apart and narrows the type.
 */
type Row = LineItem | typeof SUMMARY_ROW;

/**
 * Rows are keyed by position, which also covers the summary row, as it has no id. After the first
 * of two lines is deleted, the second takes over key 0 and its cell is updated with the new item.
 */
const keyOfRow = (_row: Row, index: number) => String(index);

/**
 * Prices come from the record that linePricedRecord picks for the line, not from the product
 * directly. If it picks none, both prices are undefined and the old price is not shown.
 */
function lineFields(line: LineItem) {
  const source = linePricedRecord(line);
  return { price: source?.price, oldPrice: source?.oldPrice, shouldShowOldPrice: Boolean(source?.shouldShowOldPrice) };
}

/**
 * The handlers arrive unbound and are tied to the line inside the row. Closures made by the parent
 * would differ on each draw and defeat the shallow comparison of memo.
 */
type LineRowProps = { item: LineItem } & Pick<CartViewProps, 'onProductClick' | 'displayPicker' | 'deleteItem'>;

// The container's handlers keep their identity, so a row draws again only when its own line changes.
const CartLineRow = memo(function CartLineRow({ item, onProductClick, displayPicker, deleteItem }: LineRowProps) {
  // A line without a quantity opens the picker at 0.
  return (
    <CartLineItemCell
      item={item}
      name={item.product?.name}
      quantity={item.quantity}
      {...lineFields(item)}
      onItemPress={() => onProductClick(item.product)}
      displayPicker={() => displayPicker(item, item.quantity ?? 0)}
      deleteItem={() => deleteItem(item)}
    />
  );
});

function EmptyCart({ onEmptyButtonPressed }: Pick<CartViewProps, 'onEmptyButtonPressed'>) {
  return (
    <EmptyFrame>
      <EmptyPicture source={commerceImages.emptyCart} />
      <EmptyTitle>NOTHING IN YOUR CART</EmptyTitle>
      <EmptyText>Your cart is empty! Keep shopping</EmptyText>
      <EmptyText>for your future space.</EmptyText>
      <ButtonCTA buttonStyle={EMPTY_BUTTON_STYLE} onPress={onEmptyButtonPressed}>
        CONTINUE SHOPPING
      </ButtonCTA>
    </EmptyFrame>
  );
}

function Processing() {
  return (
    <ProcessingFrame>
      <ProcessingTitle>Processing</ProcessingTitle>
      <ChairLoader />
    </ProcessingFrame>
  );
}

/**
 * Offers the wallet payment either through the SDK's button or through a picture button drawn
 * here. Both are disabled by the same canCheckOut flag and both call the same submit handler,
 * which is optional: without it a press does nothing.
 */
function NativePayButton({
  canCheckOut,
  submitOrderViaNativePay,
}: Pick<CartViewProps, 'canCheckOut' | 'submitOrderViaNativePay'>) {
  // The payment SDK's own button where its sheet reprices only when opened from it.
  const { Button } = getNativePayButton();
  if (Button) {
    return (
      <Button
        disabled={!canCheckOut}
        onPress={() => void submitOrderViaNativePay?.()}
        style={[WALLET_BUTTON, ORDER_BUTTON_GAP]}
      />
    );
  }
  const ios = Platform.OS === 'ios';
  // The inactive look is shared by both platforms; only the active one differs between iOS and the
  // rest.
  const look = canCheckOut ? (ios ? NATIVE_PAY_ACTIVE_IOS : NATIVE_PAY_ACTIVE_ANDROID) : NATIVE_PAY_INACTIVE;
  // The white tint applies only to an active button on iOS, and the inactive picture style only
  // when checkout is not possible. An active Android button gets neither, so its picture keeps its
  // own colours.
  return (
    <TouchableWithoutFeedback
      disabled={!canCheckOut}
      onPress={() => void submitOrderViaNativePay?.()}
      accessibilityRole="button"
      accessibilityLabel={ios ? 'Apple Pay' : 'Android Pay'}
      accessibilityState={{ disabled: !canCheckOut }}
    >
      <OrderButton style={[look, ORDER_BUTTON_GAP]}>
        <NativePayPicture
          source={ios ? commerceImages.applePayButton : commerceImages.androidPayButton}
          resizeMode="contain"
          style={[ios && canCheckOut ? { tintColor: '#fff' } : null, canCheckOut ? null : NATIVE_PAY_PICTURE_INACTIVE]}
        />
      </OrderButton>
    </TouchableWithoutFeedback>
  );
}

/** The cart screen: empty, processing an order, or the lines with the summary, the order bar and the picker. */
function CartViewComponent(props: CartViewProps) {
  // The default for outOfStockLineItems covers undefined only; a null would still fail at the
  // length check below. The promo code fields are not unpacked here because getPromoCell reads
  // them from props.
  const {
    lineItems,
    outOfStockLineItems = [],
    canCheckOut,
    isSubmittingOrder,
    subtotal,
    tax,
    shippingCost,
    total,
    discount,
    showPicker,
    quantity,
    showSpinner,
    onCheckoutClick,
    onQuestionsClicked,
    onProductClick,
    onEmptyButtonPressed,
    onCloseOutOfStockItemAlert,
    displayPicker,
    setQuantity,
    hidePicker,
    submitUpdate,
    deleteItem,
    renderFreeShippingHeader,
    nativePayIsAvailable,
    submitOrderViaNativePay,
    cartLoadFailed,
    onRetryLoad,
  } = props;

  // The list is given the element this returns, not the function itself. A function created on
  // each draw would count as a new component type each time, and the header would be remounted,
  // losing any state inside it.
  const renderListHeader = () => (
    <>
      {renderFreeShippingHeader()}
      <PageTitle>Shopping Cart</PageTitle>
      {outOfStockLineItems.map(line => (
        <OutOfStockNotice
          key={String(line.id)}
          lineItem={line}
          onClose={() => void onCloseOutOfStockItemAlert(line)}
          onProductNameClick={() => onProductClick(line.product)}
        />
      ))}
    </>
  );

  const getPromoCell = () => (
    <PromoCodeCell
      hasAppliedCode={props.hasAppliedCode}
      promoCodeInputValue={props.promoCodeInputValue}
      promoCode={props.promoCode}
      pendingPromoCode={props.pendingPromoCode}
      submitPromoCodeError={props.submitPromoCodeError}
      submitPromoCodeErrorMessage={props.submitPromoCodeErrorMessage ?? ''}
      submitPromoCodeNotice={props.submitPromoCodeNotice}
      submitPromoCode={props.submitPromoCode}
      updatePromoCode={props.updatePromoCode}
    />
  );

  const getQuestionsCell = () => (
    <TouchableOpacity onPress={onQuestionsClicked} accessibilityRole="button">
      <QuestionsRow>
        <QuestionsText>Have any questions?</QuestionsText>
        <ArrowIcon source={commerceImages.arrowRight} />
      </QuestionsRow>
    </TouchableOpacity>
  );

  // This is a new closure on each draw, so the summary row sees the current costs and promo state.
  // The lines are spared the extra work by the memo around CartLineRow.
  const renderItem = ({ item }: ListRenderItemInfo<Row>) => {
    if (item === SUMMARY_ROW) {
      return (
        <SummaryCell>
          {getPromoCell()}
          <CostSummary costs={{ shippingCost, tax, subtotal, total, discount }} />
          <SecureRow>
            <SecureIcon source={commerceImages.lock} />
            <SecureText>SECURE CHECKOUT</SecureText>
          </SecureRow>
          {getQuestionsCell()}
        </SummaryCell>
      );
    }
    // The handlers must be passed on as they are; wrapping them here would make each line draw
    // again with the cart.
    return (
      <CartLineRow item={item} onProductClick={onProductClick} displayPicker={displayPicker} deleteItem={deleteItem} />
    );
  };

  // Both order buttons follow canCheckOut, while nativePayIsAvailable alone decides whether the
  // second one exists.
  const getOrderButton = () => (
    <OrderButtons>
      {/* Nothing in stock is nothing to check out. */}
      <TouchableWithoutFeedback
        disabled={!canCheckOut}
        onPress={onCheckoutClick}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canCheckOut }}
      >
        <OrderButton style={canCheckOut ? CHECKOUT_ACTIVE : CHECKOUT_INACTIVE}>
          <CheckoutLabel style={canCheckOut ? CHECKOUT_LABEL_ACTIVE : CHECKOUT_LABEL_INACTIVE}>CHECKOUT</CheckoutLabel>
        </OrderButton>
      </TouchableWithoutFeedback>
      {nativePayIsAvailable ? (
        <NativePayButton canCheckOut={canCheckOut} submitOrderViaNativePay={submitOrderViaNativePay} />
      ) : null}
    </OrderButtons>
  );

  // Missing lines count as empty whatever the out-of-stock list holds, but an empty array does so
  // only if that list is empty too. With no lines and one out-of-stock line the cart is still
  // drawn, so its notice can be read and closed.
  if (!lineItems || (lineItems.length === 0 && outOfStockLineItems.length === 0)) {
    // An empty cart is only told when it was loaded; a failed load may hide lines.
    if (cartLoadFailed && onRetryLoad) {
      return (
        <EmptyFrame>
          <ErrorRetryView onErrorClick={onRetryLoad} />
        </EmptyFrame>
      );
    }
    // Also reached after a failed load when no retry handler was given.
    return <EmptyCart onEmptyButtonPressed={onEmptyButtonPressed} />;
  }
  // This comes after the empty check, so an order in progress over an empty cart shows the empty
  // cart. The early return also takes the order buttons off the screen while the order is placed.
  if (isSubmittingOrder) return <Processing />;

  // Two lines give three rows with the summary at index 2; no lines give the summary alone, which
  // is what a cart of only out-of-stock items shows.
  const rows: Row[] = [...lineItems, SUMMARY_ROW];
  // The order bar and the picker exclude each other through showPicker. Taps persist while the
  // keyboard is up, so a button pressed during promo code entry reacts at the first tap instead of
  // merely closing the keyboard.
  return (
    <CartFrame>
      <FlatList
        data={rows}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        ListHeaderComponent={renderListHeader()}
        keyboardShouldPersistTaps="always"
      />
      {showPicker ? null : (
        <BottomBar>
          <BottomTotal>{`Total: ${formatCartPriceAsString(total)}`}</BottomTotal>
          {getOrderButton()}
        </BottomBar>
      )}
      {showPicker ? (
        <QuantityPickerPanel
          quantity={quantity}
          setQuantity={setQuantity}
          hidePicker={hidePicker}
          submitUpdate={submitUpdate}
        />
      ) : null}
      <LoadingOverlay show={showSpinner} />
    </CartFrame>
  );
}

/**
 * The comparison is shallow, so a changed cart must arrive as a new array; lines altered in place
 * would not be drawn.
 */
export const CartView = memo(CartViewComponent);

import React, { useCallback, useEffect, useMemo, useRef, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import Analytics from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import type { PaymentMethod } from '../../foundation/records/commerceTypes';
import { getUserCart } from '../../state/cart/actions';
import { cartIsUpdatingSelector } from '../../state/cart/selectors';
import { submitOrder } from '../../state/order/actions';
import type { AppDispatch } from '../../state/storeTypes';
import { withLoadingModal } from '../checkoutSupport/checkoutModals';
import { CHECKOUT_STEP_NAME_PAYMENT, CHECKOUT_STEP_NAME_SHIPPING } from '../checkoutSupport/checkoutSteps';
import type { CheckoutContent, CheckoutStepBaseProps } from '../checkoutSupport/checkoutTypes';
import { useSingleRun } from '../checkoutSupport/useSingleRun';
import { OrderReview } from './OrderReview';
import { orderShippingAddressOf, type OrderAddress } from '../orderConfirmation/withOrderShippingAddress';
import { defaultPaymentMethodOf } from './defaultPaymentMethod';
import type { User } from '../../foundation/records/commerceTypes';
import { isSubmittingOrderSelector, submitOrderErrorMessageSelector } from '../../state/order/selectors';

export const ORDER_NOT_COMPLETE_TEXT = 'The order needs a shipping address, a card and items in the cart.';

export interface OrderSubmissionProps {
  isSubmittingOrder: boolean;
  submitOrderErrorMessage: string;
  shippingAddress: OrderAddress | null;
  paymentMethod: PaymentMethod | null;
  isOrderInfoValid: boolean;
  handleSubmitOrder: () => Promise<unknown>;
}

/** The order's address and card, whether it may be placed, and placing it. */
export function withOrderSubmission<P extends CheckoutStepBaseProps & { orderShippingAddress?: OrderAddress }>(
  Inner: ComponentType<P & OrderSubmissionProps>,
) {
  function WithOrderSubmission(props: P) {
    const dispatch = useDispatch<AppDispatch>();
    const isSubmittingOrder = useSelector(isSubmittingOrderSelector);
    const cartIsLoading = useSelector(cartIsUpdatingSelector);
    const submitOrderErrorMessage = useSelector(submitOrderErrorMessageSelector);
    const { user, lineItems, orderShippingAddress } = props;
    const shippingAddress = useMemo(
      () => orderShippingAddressOf({ user: user as User, orderShippingAddress }) ?? null,
      [user, orderShippingAddress],
    );
    const paymentMethod = useMemo(() => defaultPaymentMethodOf(user), [user]);
    // The order is placed at the total on screen, so not while the cart is being priced.
    const isOrderInfoValid =
      !isSubmittingOrder &&
      !cartIsLoading &&
      Array.isArray(lineItems) &&
      lineItems.length > 0 &&
      Boolean(shippingAddress && paymentMethod);
    const handleSubmitOrder = useCallback(() => {
      // An order without its address, card or lines is refused here, so it can never reach the confirmation.
      if (!isOrderInfoValid || !shippingAddress || !paymentMethod) {
        return Promise.reject(new Error(ORDER_NOT_COMPLETE_TEXT));
      }
      return dispatch(submitOrder(shippingAddress, paymentMethod));
    }, [dispatch, isOrderInfoValid, shippingAddress, paymentMethod]);
    return (
      <Inner
        {...props}
        isSubmittingOrder={isSubmittingOrder}
        submitOrderErrorMessage={submitOrderErrorMessage}
        shippingAddress={shippingAddress}
        paymentMethod={paymentMethod}
        isOrderInfoValid={isOrderInfoValid}
        handleSubmitOrder={handleSubmitOrder}
      />
    );
  }
  return WithOrderSubmission;
}

const trackCompleteOrder = () => fireAndForget(Analytics.trackTappedCompleteOrder);
const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : failure);

function reviewStep(Inner: CheckoutContent) {
  function ReviewStep(props: CheckoutStepBaseProps & OrderSubmissionProps) {
    const { shippingAddress, paymentMethod, goToStep, goForward, handleSubmitOrder, isOrderInfoValid, user } = props;

    // Never offered without both: the step sends the user to what is missing. On entry the cart is priced
    // anew, since an address or a line may have changed since it was last loaded.
    const dispatch = useDispatch<AppDispatch>();
    const entered = useRef(false);
    useEffect(() => {
      if (entered.current) return;
      entered.current = true;
      if (!shippingAddress) goToStep({ id: CHECKOUT_STEP_NAME_SHIPPING });
      else if (!paymentMethod) goToStep({ id: CHECKOUT_STEP_NAME_PAYMENT });
      else void dispatch(getUserCart(user.token, user.id));
    }, [shippingAddress, paymentMethod, goToStep, dispatch, user]);

    const onEditInfoClick = useCallback((stepId: string) => goToStep({ id: stepId }), [goToStep]);

    // One order a tap run: a second tap before the first ends posts nothing.
    const onContinueClick = useSingleRun(
      useCallback(async () => {
        try {
          await withLoadingModal(handleSubmitOrder);
          goForward();
        } catch (failure) {
          console.warn('Error submitting order: ', messageOf(failure));
        }
      }, [handleSubmitOrder, goForward]),
      trackCompleteOrder,
    );

    return (
      <Inner
        {...props}
        shippingStepId={CHECKOUT_STEP_NAME_SHIPPING}
        paymentStepId={CHECKOUT_STEP_NAME_PAYMENT}
        CurrentStepComponent={OrderReview}
        onEditInfoClick={onEditInfoClick}
        onContinueClick={onContinueClick}
        continueButtonDisabled={!isOrderInfoValid}
      />
    );
  }
  return ReviewStep;
}

/** The review step: the order's address and card, and placing the order. */
export function withReviewStep(Inner: CheckoutContent) {
  return withOrderSubmission<CheckoutStepBaseProps>(reviewStep(Inner));
}

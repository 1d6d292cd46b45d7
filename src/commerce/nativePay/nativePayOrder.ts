// Paying the cart with the phone's wallet: the sheet collects address, e-mail and phone and yields a token, with
// which the order is placed. The sheet is always answered: an address change with amounts, the payment with
// "success" or "fail", so the wallet never waits on the app.
import {
  ANDROID,
  PAYMENT_PROVIDER_TYPE_ANDROID_PAY,
  PAYMENT_PROVIDER_TYPE_APPLE_PAY,
} from '../../foundation/constants/AppConstants';
import { formatCartPriceAsString } from '../../foundation/format/money';
import { formatNativePayShippingAddress } from '../../foundation/records/commerceFormatters';
import type { CartRecord, NativePayShippingAddress, User } from '../../foundation/records/commerceTypes';
import type { RecordId } from '../../foundation/records/catalogueTypes';
import { getAlert } from '../../platform/alert/alert';
import type { Navigator } from '../../shell/navigation/screenParams';
import type {
  NativePaymentRequest,
  PaymentDetails,
  PaymentResponse,
  PaymentSheetAddress,
} from '../../platform/payments/paymentRequestTypes';
import { WalletTotalChangedError } from '../../platform/payments/paymentSheetErrors';
import { ORDER_CONFIRMATION } from '../../shell/screenRegistry';
import { SUBMIT_ORDER_ERROR_TEXT, type OrderPaymentMethod } from '../../state/order/actions';
import { formatPaymentDetails, getPaymentRequest } from './nativePayUtils';

export const WALLET_EMAIL_IN_USE_TEXT =
  'An account with the e-mail address of your wallet already exists. Please sign in and try again.';

export const WALLET_TOTAL_CHANGED_TITLE = 'Total Updated';
export const walletTotalChangedText = (total: number) =>
  `With shipping to the address in your wallet, your total is now ${formatCartPriceAsString(
    total,
  )}. Nothing was charged: please check your cart and pay again.`;

export interface NativePayCosts {
  subtotal?: number;
  tax?: number;
  shippingCost?: number;
  total?: number;
}

export interface NativePayOrderContext {
  platform: string;
  user?: User;
  costs: NativePayCosts;
  navigator?: Navigator;
  getUpdatedCartTotals(userId: RecordId, zip: string): Promise<CartRecord>;
  updateGuestUserWithNativePayInfo(address?: PaymentSheetAddress | null): Promise<unknown>;
  submitOrder(address: NativePayShippingAddress, paymentMethod: OrderPaymentMethod): Promise<unknown>;
  submitOrderError(error: { message?: string }): unknown;
}

function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return typeof failure === 'string' ? failure : 'unknown error';
}

// Only the error's text: the response and its token must never reach a log.
function warnFailed(failure: unknown): void {
  console.warn(`paymentRequest failed: ${messageOf(failure)}`);
}

/** A refusal of the guest update whose fields name the e-mail: the wallet's address belongs to another account. */
function isEmailTaken(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && !(failure instanceof Error) && 'email' in failure;
}

async function walletToken(platform: string, response: PaymentResponse): Promise<string | null> {
  if (platform === ANDROID) {
    const paymentToken = await response.details.getPaymentToken?.();
    return paymentToken?.id ?? null;
  }
  return response.details.paymentToken ?? null;
}

/** Shows the wallet's sheet for the cart and, once the user authorises, places the order with its token. */
export async function runNativePayOrder(context: NativePayOrderContext): Promise<void> {
  const { platform, costs } = context;
  let request: NativePaymentRequest;
  try {
    request = getPaymentRequest(costs.subtotal, costs.tax, costs.shippingCost, costs.total, platform);
  } catch (failure) {
    warnFailed(failure);
    return;
  }
  let shownDetails: PaymentDetails = formatPaymentDetails(costs.subtotal, costs.tax, costs.shippingCost, costs.total);

  // Every wallet reports its address: Apple Pay while its sheet is open, the others with the authorisation, when
  // a changed total ends the payment before any order.
  request.addEventListener('shippingaddresschange', event => {
    const address = request.shippingAddress;
    const userId = context.user?.id;
    if (!address?.postalCode || address.country !== 'US' || userId === undefined) {
      console.warn('paymentRequest shippingaddresschange error');
      // An address the app cannot price keeps the amounts the sheet shows.
      event.updateWith(shownDetails);
      return;
    }
    event.updateWith(
      context.getUpdatedCartTotals(userId, address.postalCode).then(
        cart => {
          shownDetails = formatPaymentDetails(cart.subtotal, cart.tax, cart.shippingCost, cart.total);
          return shownDetails;
        },
        (failure: unknown) => {
          console.warn(`paymentRequest shippingaddresschange error: ${messageOf(failure)}`);
          return shownDetails;
        },
      ),
    );
  });

  let response: PaymentResponse;
  try {
    response = await request.show();
  } catch (failure) {
    warnFailed(failure);
    if (failure instanceof WalletTotalChangedError) {
      getAlert().alert(WALLET_TOTAL_CHANGED_TITLE, walletTotalChangedText(failure.total));
    }
    return;
  }

  const fail = async (failure: unknown) => {
    warnFailed(failure);
    await response.complete('fail').catch(() => undefined);
  };

  try {
    let token: string | null;
    try {
      token = await walletToken(platform, response);
    } catch {
      token = null;
    }
    if (!token) {
      // Without the wallet's token there is nothing to pay with: no order is posted.
      context.submitOrderError({ message: SUBMIT_ORDER_ERROR_TEXT });
      await fail(new Error('the wallet gave no payment token'));
      return;
    }
    const provider = platform === ANDROID ? PAYMENT_PROVIDER_TYPE_ANDROID_PAY : PAYMENT_PROVIDER_TYPE_APPLE_PAY;
    const orderAddress = formatNativePayShippingAddress(response.shippingAddress as PaymentSheetAddress);

    try {
      await context.updateGuestUserWithNativePayInfo(response.shippingAddress);
    } catch (failure) {
      if (isEmailTaken(failure)) getAlert().alert('Error', WALLET_EMAIL_IN_USE_TEXT);
      throw new Error(isEmailTaken(failure) ? 'the wallet e-mail belongs to another account' : messageOf(failure));
    }

    try {
      await context.submitOrder(orderAddress, { provider, token });
    } catch (failure) {
      throw new Error(messageOf(failure));
    }
    await response.complete('success').catch(() => undefined);
    context.navigator?.push({
      screen: ORDER_CONFIRMATION,
      passProps: { fromCheckout: true, orderShippingAddress: orderAddress },
    });
  } catch (failure) {
    await fail(failure);
  }
}

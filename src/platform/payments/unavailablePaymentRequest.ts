import type { NativePaymentRequest } from './paymentRequestTypes';

/** Where a platform has no payment sheet: a request that can never be shown. */
export class UnavailablePaymentRequest implements NativePaymentRequest {
  readonly shippingAddress = null;

  /** The sheet never opens, so no address ever changes. */
  addEventListener(): void {}

  show(): Promise<never> {
    return Promise.reject(new Error('Native pay is not available on this device.'));
  }

  canMakePayment(): Promise<boolean> {
    return Promise.resolve(false);
  }

  abort(): Promise<void> {
    return Promise.resolve();
  }
}

/** Where a platform has no payment sheet: a request that can never be shown. */
export class UnavailablePaymentRequest {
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

// A payment sheet for tests: it plays a script of address changes, then authorises, fails or is closed.
import type {
  NativePaymentRequest,
  PaymentCompleteResult,
  PaymentDetails,
  PaymentMethodData,
  PaymentOptions,
  PaymentResponse,
  PaymentResponseDetails,
  PaymentSheetAddress,
  ShippingAddressChangeEvent,
} from './paymentRequestTypes';

export interface PaymentSheetScript {
  /** Addresses the user picks, in turn, before authorising. */
  addressChanges?: PaymentSheetAddress[];
  /** 'cancel' closes the sheet; otherwise the response it authorises with. */
  outcome: 'cancel' | { details: PaymentResponseDetails; shippingAddress?: PaymentSheetAddress | null };
}

export interface FakePaymentSheet {
  methodData: PaymentMethodData[];
  details: PaymentDetails;
  options: PaymentOptions;
  /** What each address change was answered with. */
  updates: PaymentDetails[];
  completed: PaymentCompleteResult[];
}

/** A request type that plays `script` and records every sheet it made in `sheets`. */
export function createFakePaymentRequestType(script: PaymentSheetScript) {
  const sheets: FakePaymentSheet[] = [];
  class FakePaymentRequest implements NativePaymentRequest {
    shippingAddress: PaymentSheetAddress | null = null;
    private listeners: ((event: ShippingAddressChangeEvent) => void)[] = [];
    private sheet: FakePaymentSheet;

    constructor(methodData: PaymentMethodData[], details: PaymentDetails, options: PaymentOptions) {
      this.sheet = { methodData, details, options, updates: [], completed: [] };
      sheets.push(this.sheet);
    }

    addEventListener(_type: 'shippingaddresschange', listener: (event: ShippingAddressChangeEvent) => void): void {
      this.listeners.push(listener);
    }

    async show(): Promise<PaymentResponse> {
      for (const address of script.addressChanges ?? []) {
        this.shippingAddress = address;
        const answers: Promise<PaymentDetails>[] = [];
        this.listeners.forEach(listener => listener({ updateWith: details => answers.push(Promise.resolve(details)) }));
        for (const answer of answers) this.sheet.updates.push(await answer);
      }
      if (script.outcome === 'cancel') throw new Error('The user closed the payment sheet');
      const { sheet } = this;
      return {
        details: script.outcome.details,
        shippingAddress: script.outcome.shippingAddress,
        complete: async result => {
          sheet.completed.push(result);
        },
      };
    }
  }
  return { PaymentRequestType: FakePaymentRequest, sheets };
}

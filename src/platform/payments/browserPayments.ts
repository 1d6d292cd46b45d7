import type { CardToken, PaymentsOptions, PaymentsService } from './types';

/** Keeps the processor's options; card tokens come with the checkout, which installs its own tokenizer. */
export class BrowserPaymentsService implements PaymentsService {
  options?: PaymentsOptions;

  init(options: PaymentsOptions): void {
    this.options = options;
  }

  createTokenWithCard(): Promise<CardToken> {
    return Promise.reject(new Error('Card payments are not available in this build yet.'));
  }

  deviceSupportsNativePay(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

import { getCardTokenizer } from './cardTokenizerSlot';
import type { CardParams, CardToken, PaymentsOptions, PaymentsService } from './types';

/** Keeps the processor's options; card tokens come from the card tokenizer that start-up installs. */
export class BrowserPaymentsService implements PaymentsService {
  options?: PaymentsOptions;

  init(options: PaymentsOptions): void {
    this.options = options;
  }

  createTokenWithCard(card: CardParams): Promise<CardToken> {
    return getCardTokenizer().createToken(card);
  }

  deviceSupportsNativePay(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

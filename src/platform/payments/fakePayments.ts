/*
 * Keeps payments in memory for tests: it stores the options and cards it receives and numbers
 * tokens by card count, so the second card gets `tok_2`.
 */
import type { CardParams, PaymentsOptions, PaymentsService } from './types';

export interface FakePayments extends PaymentsService {
  options?: PaymentsOptions;
  cards: CardParams[];
  nativePay: boolean;
}

export function createFakePayments(): FakePayments {
  const fake: FakePayments = {
    cards: [],
    nativePay: false,
    init: options => {
      fake.options = options;
    },
    createTokenWithCard: card => {
      fake.cards.push(card);
      return Promise.resolve({ tokenId: `tok_${fake.cards.length}` });
    },
    // Read at each call, so a test may flip `nativePay` later.
    deviceSupportsNativePay: () => Promise.resolve(fake.nativePay),
  };
  return fake;
}

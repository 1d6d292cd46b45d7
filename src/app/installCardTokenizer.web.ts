import { BuildSettings, CARD_TOKENIZER_URL, REQUEST_TIMEOUT_MS } from '../foundation/settings';
import { HttpCardTokenizer } from '../platform/payments/cardTokenizer';
import { setCardTokenizer } from '../platform/payments/cardTokenizerSlot';

/**
 * The browser's card tokens come from the processor's stand-in, which knows the app by its publishable key: nothing of
 * the user's session goes to it.
 */
export function installCardTokenizer(): void {
  setCardTokenizer(
    new HttpCardTokenizer({
      url: CARD_TOKENIZER_URL,
      authorization: async () => BuildSettings.STRIPE_PUBLISHABLE_KEY,
      timeLimitMs: REQUEST_TIMEOUT_MS,
    }),
  );
}

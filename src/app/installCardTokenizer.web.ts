import { getUserKey } from '../foundation/storage/userStorage';
import { CARD_TOKENIZER_URL } from '../foundation/settings';
import { HttpCardTokenizer } from '../platform/payments/cardTokenizer';
import { setCardTokenizer } from '../platform/payments/cardTokenizerSlot';

/** The browser's card tokens come from the processor's stand-in, which knows its caller by the session, as the backend does. */
export function installCardTokenizer(): void {
  setCardTokenizer(
    new HttpCardTokenizer({ url: CARD_TOKENIZER_URL, authorization: async () => (await getUserKey())?.token ?? '' }),
  );
}

// The card tokenizer the browser's payment service hands card tokens to; start-up installs the configured one.
import { unconfiguredCardTokenizer } from './cardTokenizer';
import type { CardTokenizer } from './cardTokenizerTypes';

let current: CardTokenizer = unconfiguredCardTokenizer;

export function getCardTokenizer(): CardTokenizer {
  return current;
}

export function setCardTokenizer(tokenizer?: CardTokenizer): void {
  current = tokenizer ?? unconfiguredCardTokenizer;
}

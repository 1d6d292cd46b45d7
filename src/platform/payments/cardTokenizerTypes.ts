import type { CardParams, CardToken } from './types';

/** Turns a card into the processor's token; the card's number, expiry and CVC go to this request only. */
export interface CardTokenizer {
  createToken(card: CardParams): Promise<CardToken>;
}

export interface HttpCardTokenizerConfig {
  /** The tokenizer's address (a build setting). */
  url: string;
  /** The credential the tokenizer knows the caller by, read at each request. */
  authorization: () => Promise<string>;
  /** How long a token request may wait for its answer. */
  timeLimitMs: number;
}

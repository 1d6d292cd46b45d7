import type { CardParams, CardToken } from './types';

/** Turns a card into the processor's token; the card's number, expiry and CVC go to this request only. */
export interface CardTokenizer {
  createToken(card: CardParams): Promise<CardToken>;
}

export interface HttpCardTokenizerConfig {
  /** The tokenizer's address (a build setting). */
  url: string;
  /**
   * The processor's publishable key, by which it knows the app (sent as a bearer token; nothing when empty), read
   * at each request. Nothing of the user's session belongs here.
   */
  authorization: () => Promise<string>;
  /** How long a token request may wait for its answer. */
  timeLimitMs: number;
}

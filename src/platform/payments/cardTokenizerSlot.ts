// The card tokenizer the payment service hands typed cards to: the build's (the SDK's own on a phone, the
// processor's stand-in over HTTP in the browser), or a test fake through cardTokenizerSlot.set.
import { PlatformSlot } from '../platformSlot';
import type { CardTokenizer, HttpCardTokenizerConfig } from './cardTokenizerTypes';

export const cardTokenizerSlot = new PlatformSlot<CardTokenizer>('card tokenizer');

let httpConfig: HttpCardTokenizerConfig | undefined;

export function getCardTokenizer(): CardTokenizer {
  return cardTokenizerSlot.get();
}

/** Where the browser's tokenizer sends cards (start-up passes the build settings); the phone's SDK ignores it. */
export function configureCardTokenizer(config: HttpCardTokenizerConfig): void {
  httpConfig = config;
  cardTokenizerSlot.remake();
}

export function cardTokenizerConfig(): HttpCardTokenizerConfig | undefined {
  return httpConfig;
}

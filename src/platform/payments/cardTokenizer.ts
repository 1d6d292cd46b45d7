// The card tokenizer of the browser build: the processor's stand-in on the devserver, reached over HTTP.
import { timedFetch } from '../http/timeLimit';
import type { CardParams, CardToken } from './types';
import type { CardTokenizer, HttpCardTokenizerConfig } from './cardTokenizerTypes';

/** A failure that carries no card data, whatever the tokenizer answered. */
export class CardTokenError extends Error {
  constructor(readonly status?: number) {
    super(status === undefined ? 'The card could not be tokenized' : `The card tokenizer answered HTTP ${status}`);
    this.name = 'CardTokenError';
  }
}

export class HttpCardTokenizer implements CardTokenizer {
  constructor(private readonly config: HttpCardTokenizerConfig) {}

  async createToken(card: CardParams): Promise<CardToken> {
    const request = {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        Authorization: await this.config.authorization(),
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({
        card: { number: card.number, exp_month: card.expMonth, exp_year: card.expYear, cvc: card.cvc },
      }),
    };
    const response = await timedFetch(this.config.url, request, this.config.timeLimitMs);
    if (!response.ok) {
      throw new CardTokenError(response.status);
    }
    const body = (await response.json().catch(() => undefined)) as { id?: unknown } | undefined;
    // An answer without an id is handed on as a token without one; the caller decides what that means.
    return { tokenId: typeof body?.id === 'string' ? body.id : '' };
  }
}

/** Until start-up installs the real one, card tokens cannot be made. */
export const unconfiguredCardTokenizer = {
  createToken: () => Promise.reject(new CardTokenError()),
} satisfies CardTokenizer;

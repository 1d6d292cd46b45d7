// The card tokenizer of the browser build: the processor's stand-in on the devserver, reached over HTTP.
import { timedFetch } from '../http/timeLimit';
import type { CardParams, CardToken } from './types';
import type { CardTokenizer, HttpCardTokenizerConfig } from './cardTokenizerTypes';
import { CardDeclinedError } from './cardErrors';

/** The processor's code for a card it declines. */
const CARD_DECLINED_CODE = 'card_declined';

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
    const authorization = await this.config.authorization();
    const request = {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        ...(authorization ? { Authorization: `Bearer ${authorization}` } : {}),
      },
      body: JSON.stringify({
        card: { number: card.number, exp_month: card.expMonth, exp_year: card.expYear, cvc: card.cvc },
      }),
    };
    const response = await timedFetch(this.config.url, request, this.config.timeLimitMs);
    if (!response.ok) {
      const refusal = (await response.json().catch(() => undefined)) as { error?: { code?: unknown } } | undefined;
      if (refusal?.error?.code === CARD_DECLINED_CODE) throw new CardDeclinedError();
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

/*
 * Runs the HTTP card tokenizer the way the browser build reaches it: the payments service asks the
 * tokenizer slot, and the tokenizer sends through the HTTP slot, which holds a fake client. Each
 * test sets the fake's answer for the address first, then asks for a token and checks the result
 * or the recorded request. Both slots are filled anew before each test, so recorded requests never
 * carry over.
 */
import { FakeHttpClient } from '../http/fakeHttp';
import { httpClientSlot } from '../http/http';
import { BrowserPaymentsService } from './browserPayments.web';
import { RequestTimeoutError } from '../http/timeLimit';
import { HttpCardTokenizer } from './cardTokenizer';
import { cardTokenizerSlot } from './cardTokenizerSlot';
import { CardDeclinedError } from './cardErrors';

const URL = 'https://tokens.example.test/v1/card_tokens';
const card = { number: '4242424242424242', expMonth: 4, expYear: 27, cvc: '123' };
let http: FakeHttpClient;

beforeEach(() => {
  http = new FakeHttpClient();
  httpClientSlot.set(http);
  cardTokenizerSlot.set(new HttpCardTokenizer({ url: URL, authorization: async () => 'pk_test_1', timeLimitMs: 5000 }));
});
afterEach(() => {
  httpClientSlot.set();
  cardTokenizerSlot.set();
});

describe('card tokenizer', () => {
  it('sends the card to the tokenizer address only and gives back the token id', async () => {
    http.on('POST', URL, { status: 200, body: { id: 'tok_1', card: { last4: '4242' } } });
    await expect(new BrowserPaymentsService().createTokenWithCard(card)).resolves.toEqual({ tokenId: 'tok_1' });
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0].headers.Authorization).toBe('Bearer pk_test_1');
    // The app's expMonth and expYear go out as exp_month and exp_year, nested under card.
    expect(JSON.parse(http.requests[0].body ?? '')).toEqual({
      card: { number: '4242424242424242', exp_month: 4, exp_year: 27, cvc: '123' },
    });
  });

  it('fails without repeating the card when the tokenizer refuses it', async () => {
    // The refusal echoes the card number on purpose: an error that copied the answer's text would
    // fail the check below.
    http.on('POST', URL, { status: 402, body: { error: 'declined 4242424242424242' } });
    const failure = await new BrowserPaymentsService().createTokenWithCard(card).catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(String((failure as Error).message)).not.toMatch(/4242|123/);
  });

  it('says that a card the processor declines was declined, and nothing more', async () => {
    // Same 402 status as the plain refusal above, but here the error is an object with a code, and
    // the result has to be the declined error.
    http.on('POST', URL, {
      status: 402,
      body: { error: { code: 'card_declined', message: 'Your card was declined.' } },
    });
    await expect(new BrowserPaymentsService().createTokenWithCard(card)).rejects.toBeInstanceOf(CardDeclinedError);
  });

  it('sends no authorization at all without a publishable key', async () => {
    cardTokenizerSlot.set(new HttpCardTokenizer({ url: URL, authorization: async () => '', timeLimitMs: 5000 }));
    http.on('POST', URL, { status: 200, body: { id: 'tok_1' } });
    await new BrowserPaymentsService().createTokenWithCard(card);
    expect(http.requests[0].headers).not.toHaveProperty('Authorization');
  });

  it('hands on an answer without an id as a token without one', async () => {
    http.on('POST', URL, { status: 200, body: {} });
    await expect(new BrowserPaymentsService().createTokenWithCard(card)).resolves.toEqual({ tokenId: '' });
  });

  it('gives up on a tokenizer that does not answer within the time limit', async () => {
    jest.useFakeTimers();
    try {
      http.on('POST', URL, { status: 200, body: { id: 'tok_late' }, delayMs: 60_000 });
      // The catch is attached before the clock moves, so the rejection is already handled when it
      // comes. Awaiting here instead would hang, as fake time stands still until it is advanced.
      const outcome = new BrowserPaymentsService().createTokenWithCard(card).catch((error: unknown) => error);
      // The limit of 5000 ms passes long before the answer due at 60,000. The async form also lets
      // pending promises run between timers.
      await jest.advanceTimersByTimeAsync(5000);
      expect(await outcome).toBeInstanceOf(RequestTimeoutError);
      // Giving up must also abort the request itself, not just stop waiting for it.
      expect(http.requests[0].options?.signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

import { FakeHttpClient } from '../http/fakeHttp';
import { setHttpClient } from '../http/http';
import { BrowserPaymentsService } from './browserPayments.web';
import { HttpCardTokenizer } from './cardTokenizer';
import { setCardTokenizer } from './cardTokenizerSlot';

const URL = 'https://tokens.example.test/v1/card_tokens';
const card = { number: '4242424242424242', expMonth: 4, expYear: 27, cvc: '123' };
let http: FakeHttpClient;

beforeEach(() => {
  http = new FakeHttpClient();
  setHttpClient(http);
  setCardTokenizer(new HttpCardTokenizer({ url: URL, authorization: async () => 'session-1' }));
});
afterEach(() => {
  setHttpClient();
  setCardTokenizer();
});

describe('card tokenizer', () => {
  it('sends the card to the tokenizer address only and gives back the token id', async () => {
    http.on('POST', URL, { status: 200, body: { id: 'tok_1', card: { last4: '4242' } } });
    await expect(new BrowserPaymentsService().createTokenWithCard(card)).resolves.toEqual({ tokenId: 'tok_1' });
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0].headers.Authorization).toBe('session-1');
    expect(JSON.parse(http.requests[0].body ?? '')).toEqual({
      card: { number: '4242424242424242', exp_month: 4, exp_year: 27, cvc: '123' },
    });
  });

  it('fails without repeating the card when the tokenizer refuses it', async () => {
    http.on('POST', URL, { status: 402, body: { error: 'declined 4242424242424242' } });
    const failure = await new BrowserPaymentsService().createTokenWithCard(card).catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(String((failure as Error).message)).not.toMatch(/4242|123/);
  });

  it('hands on an answer without an id as a token without one', async () => {
    http.on('POST', URL, { status: 200, body: {} });
    await expect(new BrowserPaymentsService().createTokenWithCard(card)).resolves.toEqual({ tokenId: '' });
  });
});

/*
 * Runs the sale thunks and descriptors against a test store with a scripted HTTP layer, then
 * checks the requests sent, the slice's state and the recorded actions. The two loads differ on
 * failure: the newest deal rejects its promise, while the sales load resolves and leaves only a
 * flag.
 */
import { createTestStore, type TestStore } from '../testing/testStore';
import { getNewestDeal, getSales } from './actions';

const images = { mobile: 'https://cdn.example/m.jpg', desktop: 'https://cdn.example/d.jpg' };
const rawDeal = { background_color: '#ffeedd', banner: images, modal: images };

let testStore: TestStore;

// A fresh store for each test keeps scripted answers, recorded requests and a held deal from
// leaking into the next one.
beforeEach(() => {
  testStore = createTestStore();
});

/**
 * Reads the state anew on each call; a slice object kept from before a dispatch would still show
 * the old values.
 */
const sale = () => testStore.store.getState().SaleManager;

describe('newest deal', () => {
  it('holds the deal with its four pictures', async () => {
    testStore.http.on('GET', '/v2/deals', { body: { data: rawDeal } });

    await testStore.store.dispatch(getNewestDeal());

    const [sent] = testStore.http.requests;
    // The request carries no Authorization header in this fresh store.
    expect([sent.method, sent.url, sent.headers.Authorization]).toEqual([
      'GET',
      'http://127.0.0.1:4010/v2/deals',
      undefined,
    ]);
    expect(sale().deal).toEqual({ backgroundColor: '#ffeedd', banner: images, modal: images });
    expect(sale()).toMatchObject({ isFetchingNewestDeal: false, fetchingNewestDealError: false });
  });

  // A missing picture and a missing colour are treated differently: without the desktop lightbox
  // picture the whole deal becomes undefined, while a missing colour falls back to 'white' and the
  // deal is kept.
  it.each([
    ['lacks a desktop lightbox picture', { ...rawDeal, modal: { mobile: images.mobile } }, undefined],
    [
      'has no background colour',
      { banner: images, modal: images },
      { backgroundColor: 'white', banner: images, modal: images },
    ],
  ])('answers a deal that %s', async (_case, raw, deal) => {
    testStore.http.on('GET', '/v2/deals', { body: { data: raw } });

    await testStore.store.dispatch(getNewestDeal());

    expect(sale().deal).toEqual(deal);
  });

  it('keeps the deal it holds when a later fetch fails, with the status text in the action', async () => {
    // Scripted for one request only, so that the 503 below answers the second fetch.
    testStore.http.once('GET', '/v2/deals', { body: { data: rawDeal } });
    await testStore.store.dispatch(getNewestDeal());
    testStore.http.on('GET', '/v2/deals', { status: 503, body: {} });

    await expect(testStore.store.dispatch(getNewestDeal())).rejects.toThrow();

    expect(sale().deal).toMatchObject({ backgroundColor: '#ffeedd' });
    expect(sale()).toMatchObject({ isFetchingNewestDeal: false, fetchingNewestDealError: true });
    // The slice stores only a flag for a failed deal, so the text has to be read from the last
    // recorded action.
    expect(testStore.actions[testStore.actions.length - 1].error).toBe(
      'Our servers are under maintenance, try again in a few minutes.',
    );
  });
});

describe('sales', () => {
  it('holds the one sale of the answer, and flags a failure without rejecting', async () => {
    testStore.http.once('GET', '/v2/sales', {
      body: { data: { id: 1, code: 'SPRING', discount: { id: 2, amount: 10, amount_type: 'percent' } } },
    });
    await testStore.store.dispatch(getSales());
    expect(testStore.http.requests.map(sent => [sent.method, sent.url])).toEqual([
      ['GET', 'http://127.0.0.1:4010/v2/sales'],
    ]);
    // The answer holds a single sale object, yet the state holds a list of one; `amount_type`
    // arrives as `amountType`, and the absent banner stays undefined.
    expect(sale().sales).toEqual([
      { id: 1, banner: undefined, code: 'SPRING', discount: { id: 2, amount: 10, amountType: 'percent' } },
    ]);

    // A sale with nothing but an id ends as a failed load although the request itself succeeded.
    testStore.http.on('GET', '/v2/sales', { body: { data: { id: 3 } } });
    await expect(testStore.store.dispatch(getSales())).resolves.toBeUndefined();
    expect(sale()).toMatchObject({ isFetchingSales: false, fetchingSalesError: true });
    // The SPRING sale from the first load is still there, since an error leaves the list alone.
    expect(sale().sales).toHaveLength(1);
  });
});

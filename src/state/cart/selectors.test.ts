/*
 * Checks how the two line selectors split a cart's lines and when they reuse a result. Each case
 * wraps a list in a minimal cart state and calls the selectors directly, without a store or a
 * reducer. The selectors live at module level, so their cached result and counter carry over from
 * test to test.
 */
import { initialState } from './reducer';
import { inCartLineItemsSelector, outOfStockLineItemsSelector } from './selectors';

describe('in-cart and out-of-stock lines', () => {
  const inStockVariation = { id: 1, outOfStock: false };
  const soldOutVariation = { id: 2, outOfStock: true };
  const soldOutProduct = { id: 'p', outOfStock: true };
  const lines = [
    { id: 1, productId: 'p', productVariation: inStockVariation, product: soldOutProduct },
    { id: 2, productId: 'p', productVariation: soldOutVariation },
    { id: 3, productId: 'p', product: soldOutProduct },
    { id: 4, productId: 'p' },
    { id: 5, productId: 'p', product: { id: 'p', outOfStock: false } },
  ];

  const stateWith = (lineItems: unknown) => ({ CartManager: { ...initialState, lineItems } } as never);

  it('splits the lines in order, the variation deciding over the product', () => {
    const state = stateWith(lines);

    expect(inCartLineItemsSelector(state).map(line => line.id)).toEqual([1, 4, 5]);
    expect(outOfStockLineItemsSelector(state).map(line => line.id)).toEqual([2, 3]);
  });

  it('keeps its result while the list is the same and gives empty lists for a non-list', () => {
    const state = stateWith(lines);
    // The two states are different objects around the same array, so an equal reference shows that
    // the list is the cache key.
    expect(inCartLineItemsSelector(state)).toBe(inCartLineItemsSelector(stateWith(lines)));
    expect(inCartLineItemsSelector(stateWith(null))).toEqual([]);
    expect(outOfStockLineItemsSelector(stateWith({ 0: lines[1] }))).toEqual([]);
  });

  it('holds one result only: a list seen before the last one is split again', () => {
    const first = stateWith(lines);
    const second = stateWith(lines.slice(1));
    // The counter also includes runs from earlier tests, so only the difference is compared.
    const before = outOfStockLineItemsSelector.recomputations();

    const firstResult = outOfStockLineItemsSelector(first);
    outOfStockLineItemsSelector(second);
    outOfStockLineItemsSelector(first);

    expect(outOfStockLineItemsSelector.recomputations() - before).toBe(3);
    expect(outOfStockLineItemsSelector(first)).not.toBe(firstResult);
  });
});

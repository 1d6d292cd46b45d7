/*
 * Renders the swap card on a test store with fake analytics and HTTP and checks its variation
 * strip through the screen, the store and the recorded requests. Each test starts signed in with a
 * loaded design; `renderCard` then puts the swaps of one candidate in the store and mounts the
 * card for the selected slot. The main test follows one choice from the tap to the saved
 * arrangement.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { rawHotSpot } from '../../foundation/records/__fixtures__/rawScenes';
import { formatSceneProduct } from '../../foundation/records/designFormatters';
import { formatProductVariationSwaps } from '../../foundation/records/variationSwapsFormatter';
import { analyticsSlot } from '../../platform/analytics/analytics';
import { FakeAnalyticsSdk } from '../../platform/analytics/fakeAnalytics';
import * as types from '../../state/actionTypes';
import { rawSwapSofa } from '../../state/testing/__fixtures__/design';
import { loadTestDesign, testUser } from '../../state/testing/designSetup';
import { createTestStore, flushPromises, signIn, type TestStore } from '../../state/testing/testStore';
import { SwapProductCard } from './SwapProductCard';

/**
 * One raw swap: a scene product that carries a single-colour variation and a hotspot of its own.
 * The scene product id and the variation id differ on purpose in the calls below, so a mix-up of
 * the two would show.
 */
const swap = (sceneProductId: number, variationId: number, color: string) => ({
  id: sceneProductId,
  product_variation: { id: variationId, variation_properties: [{ label: 'color', value: color }] },
  hotspots: [rawHotSpot({ scene_product_id: sceneProductId })],
});

let testStore: TestStore;
beforeEach(async () => {
  testStore = createTestStore();
  analyticsSlot.set(new FakeAnalyticsSdk());
  await signIn(testStore, testUser);
  await loadTestDesign(testStore);
  // Answers the save that follows a swap; the id 900 is what the test later expects as the current
  // arrangement.
  testStore.http.on('POST', '/v2/users/55/user_arrangement', { body: { data: { id: 900, updated_at: 't1' } } });
});
afterEach(() => {
  // Setting the slot without an argument drops this test's fake, so it does not carry over to the
  // next one.
  analyticsSlot.set();
});

const state = () => testStore.store.getState();

function renderCard(isFavoriteProductCard = false) {
  // The candidate's product lists only variation 61, which makes red the one the strip starts on.
  const candidate = formatSceneProduct({
    ...rawSwapSofa,
    product: {
      ...rawSwapSofa.product,
      product_variations: [{ id: 61, variation_properties: [{ label: 'color', value: 'red' }] }],
    },
  });
  // The swaps are stored under the candidate's key, the key the card looks them up by. Red is
  // variation 61 on scene product 601, blue is 62 on 602.
  testStore.store.dispatch({
    type: types.GET_PRODUCT_VARIATION_SWAPS_SUCCESS,
    data: { [candidate.key]: formatProductVariationSwaps([swap(601, 61, 'red'), swap(602, 62, 'blue')]) },
  });
  const slot = state().RoomRenderManager.selectedSceneProduct!;
  render(
    <Provider store={testStore.store as never}>
      <SwapProductCard
        sceneProduct={candidate}
        product={candidate.product!}
        productId={candidate.product!.id}
        originalSceneProductKey={slot.key}
        originalProductId={slot.product?.id}
        activeHotSpotFrame="0000"
        isFavoriteProductCard={isFavoriteProductCard}
      />
    </Provider>,
  );
  return { candidate, slot };
}

describe('the variation strip of a swap card', () => {
  it('is never on a favourite card', () => {
    renderCard(true);
    expect(screen.queryByText('COLOR')).toBeNull();
  });

  it("starts on the product's first variation, and a chosen value swaps that variation in and saves", async () => {
    const { slot } = renderCard();
    // The choice is nested by slot key and then by product id, here 406.
    expect(state().SimilarSceneProductsManager.selectedVariationIdForSwaps[slot.key]).toEqual({ 406: 61 });
    fireEvent.press(screen.getByText('COLOR'));
    expect(screen.getByText('color: red')).toBeTruthy();
    await act(async () => {
      // Option labels are capitalised while the header keeps the raw value, so "Blue" finds the
      // option and "color: blue" the header.
      fireEvent.press(screen.getByText('Blue'));
      await flushPromises();
    });
    // The slot must now hold 602, the scene product of the blue variation, not the candidate's own
    // id.
    const pair = state().RoomRenderManager.swapPairs.find(entry => entry.originalSceneProductKey === slot.key);
    expect(pair?.sceneProduct.id).toBe(602);
    expect(state().SimilarSceneProductsManager.selectedVariationIdForSwaps[slot.key]).toEqual({ 406: 62 });
    expect(testStore.http.requestsTo('/v2/users/55/user_arrangement', 'POST')).toHaveLength(1);
    expect(state().RoomManager.currentUserArrangementId).toBe(900);
    // The choice leaves the property open; "DONE" closes it.
    expect(screen.getByText('color: blue')).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    expect(screen.queryByText('color: blue')).toBeNull();
  });
});

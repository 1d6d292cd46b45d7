// How much of the swap list renders again when a card is swapped in: each card sits in a profiler of its own.
import React from 'react';
import { FlatList, ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsSlot } from '../../platform/analytics/analytics';
import { createFakeNavigator } from '../../platform/navigation/fakeNavigator';
import { flushPromises, type TestStore } from '../../state/testing/testStore';
import type { SwapProductCardProps } from '../variationSwaps/SwapProductCard';
import { pageOf, rawSwapsPage, renderInStore, SWAPS, swapPanelStore } from './__fixtures__/swapPanel';
import { SimilarSceneProductsPanel } from './SimilarSceneProductsPanel';
import { setIsLoadingRender } from '../../state/roomRender/actions';

const mockCardRenders = new Map<string, number>();
const cardRenders = mockCardRenders;

jest.mock('../variationSwaps/SwapProductCard', () => {
  const { Profiler, memo } = jest.requireActual('react');
  const actual = jest.requireActual('../variationSwaps/SwapProductCard');
  // The same memo as the real card, so the list's work is what it would be; the profiler sees every render
  // inside the card, its own selectors' included.
  const Profiled = (props: SwapProductCardProps) => (
    <Profiler
      id={props.sceneProduct.key}
      onRender={(id: string) => mockCardRenders.set(id, (mockCardRenders.get(id) ?? 0) + 1)}
    >
      <actual.SwapProductCard {...props} />
    </Profiler>
  );
  return { SwapProductCard: memo(Profiled) };
});

let testStore: TestStore;
beforeEach(async () => {
  testStore = await swapPanelStore();
  testStore.http.on('GET', SWAPS, request => ({ body: rawSwapsPage(pageOf(request.url), 2) }));
});
afterEach(() => {
  analyticsSlot.set();
});

const total = () => [...cardRenders.values()].reduce((sum, count) => sum + count, 0);

it('renders again only the two cards whose selection changed when a card is swapped in', async () => {
  renderInStore(testStore, <SimilarSceneProductsPanel navigator={createFakeNavigator()} />);
  await act(flushPromises);
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
    await flushPromises();
  });
  // A viewport tall enough for every card of the two pages; the list fills it in batches.
  for (let batch = 0; batch < 6; batch += 1) {
    await act(async () => {
      const scroller = screen.UNSAFE_getByType(ScrollView);
      fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 4000 } } });
      fireEvent(scroller, 'contentSizeChange', 390, 3000);
      await new Promise(resolve => setTimeout(resolve, 60));
    });
  }
  const cards = screen.getAllByTestId('product-card');
  expect(cards).toHaveLength(20);

  for (const target of [5, 12, 0]) {
    cardRenders.clear();
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('product-card')[target]);
      await flushPromises();
    });
    // The card swapped out and the card swapped in; nothing else.
    expect(cardRenders.size).toBe(2);
    expect(total()).toBe(2);
  }
});

it('draws no card again when the render starts or ends loading', async () => {
  renderInStore(testStore, <SimilarSceneProductsPanel navigator={createFakeNavigator()} />);
  await act(flushPromises);
  await act(async () => {
    const scroller = screen.UNSAFE_getByType(ScrollView);
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 4000 } } });
    fireEvent(scroller, 'contentSizeChange', 390, 3000);
    await new Promise(resolve => setTimeout(resolve, 60));
  });
  expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(4);
  for (const loading of [true, false]) {
    cardRenders.clear();
    await act(async () => {
      testStore.store.dispatch(setIsLoadingRender(loading));
      await flushPromises();
    });
    expect(total()).toBe(0);
  }
});

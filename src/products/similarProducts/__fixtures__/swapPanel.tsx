// The swap panel over a real store: the small design loaded, its first piece (the sofa, product 402) selected,
// and pages of swap candidates answered by the fake HTTP client.
import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import type { RawRecord } from '../../../foundation/records/catalogueTypes';
import { rawSceneProductOf } from '../../../state/favorites/__fixtures__/catalogue';
import { analyticsSlot } from '../../../platform/analytics/analytics';
import { FakeAnalyticsSdk } from '../../../platform/analytics/fakeAnalytics';
import { loadTestDesign, testUser } from '../../../state/testing/designSetup';
import { createTestStore, signIn, type TestStore } from '../../../state/testing/testStore';

export const SWAPS =
  /\/v2\/scenes\/1\/products\/402\/swaps\?camera_ids\[\]=11&camera_ids\[\]=12&page=(\d+)&page_size=10/;
export const SAVES = /\/v2\/users\/55\/user_arrangement/;

/** Candidate product ids of a page: page 1 starts with the slot's own product. */
export function candidateIds(page: number, count = 10): number[] {
  return Array.from({ length: count }, (_, index) => (page === 1 && index === 0 ? 402 : 1000 + page * 100 + index));
}

export function rawSwapsPage(page: number, totalPages: number, count = 10): RawRecord {
  return { data: candidateIds(page, count).map(id => rawSceneProductOf(id)), total_pages: totalPages };
}

/** The page number of a swaps request. */
export const pageOf = (url: string) => Number(SWAPS.exec(url)?.[1]);

export function askedPages(testStore: TestStore): number[] {
  return testStore.http.requestsTo(SWAPS, 'GET').map(request => pageOf(request.url));
}

export function routeSaves(testStore: TestStore): void {
  testStore.http.on('POST', SAVES, { body: { data: { id: 900, title: null, updated_at: 't1' } } });
  testStore.http.on('PATCH', SAVES, { body: { data: { id: 900, title: null, updated_at: 't2' } } });
}

export function renderInStore(testStore: TestStore, element: React.ReactElement) {
  return render(<Provider store={testStore.store as never}>{element}</Provider>);
}

/** A store with the test user signed in, the small design loaded, saves answered and the tutorial seen. */
export async function swapPanelStore(): Promise<TestStore> {
  const testStore = createTestStore({ storedEntries: { '@RAVLO:hasSeenChallengeTutorial': 'true' } });
  analyticsSlot.set(new FakeAnalyticsSdk());
  await signIn(testStore, testUser);
  await loadTestDesign(testStore);
  routeSaves(testStore);
  return testStore;
}

/*
 * Mounts the landing container on a test store and checks who gets the subscription lightbox
 * marked as seen, and what the start button does and says. Each test works with its own fake
 * analytics, placed in a shared slot that is reset afterwards. mountLanding sets up storage and
 * login first, then renders and waits, because the container captures the login state at mount and
 * reads the storage flag asynchronously.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { User } from '../../foundation/records/commerceTypes';
import { analyticsSlot } from '../../platform/analytics/analytics';
import { FakeAnalyticsSdk } from '../../platform/analytics/fakeAnalytics';
import * as types from '../../state/actionTypes';
import { testUser } from '../../state/testing/designSetup';
import { createTestStore, flushPromises, type TestStore } from '../../state/testing/testStore';
import { restorePlatform } from '../../state/testing/restorePlatform';
import { LandingContainer } from './LandingContainer';

/**
 * Seeds the flag that the container reads; with the value 'true' a guest counts as having
 * subscribed.
 */
const COMPLETED = '@RAVLO:hasCompletedEmailSubscribe';

let analytics: FakeAnalyticsSdk;
beforeEach(() => {
  analytics = new FakeAnalyticsSdk();
  analyticsSlot.set(analytics);
});
afterEach(() => {
  restorePlatform();
  analyticsSlot.set();
});

async function mountLanding(user: Partial<User> | undefined, storedEntries: Record<string, string> = {}) {
  const testStore: TestStore = createTestStore({ storedEntries });
  // Without a user no login is dispatched and the store keeps its initial session.
  if (user) testStore.store.dispatch({ type: types.LOGIN_USER, user });
  render(
    <Provider store={testStore.store}>
      <LandingContainer />
    </Provider>,
  );
  // Lets the storage read settle, so that an unmarked lightbox is a real result and not just an
  // early look.
  await act(flushPromises);
  return testStore;
}

describe('landing', () => {
  it.each([
    ['a guest who never subscribed', { ...testUser, isGuest: true }, {}, true],
    ['a guest who subscribed before', { ...testUser, isGuest: true }, { [COMPLETED]: 'true' }, false],
    ['a registered, signed-in user', testUser, {}, false],
  ])('%s: subscription lightbox marked seen %p', async (_name, user, stored, seen) => {
    const testStore = await mountLanding(user, stored);
    expect(testStore.store.getState().UserManager.hasSeenEmailSubscribeModal).toBe(seen);
  });

  it('starts a design at the scene choice; the button reads MY DESIGN once a design exists', async () => {
    const testStore = await mountLanding(undefined);
    expect(screen.getByText('Discover. Visualize. Get Inspired.')).toBeTruthy();
    fireEvent.press(screen.getByText('VISUALIZE HERE'));
    await act(flushPromises);
    expect(testStore.store.getState().ScenesManager.shouldShowScene).toBe(true);
    // The full list is compared, so a second tracking event from the same press would fail the
    // test.
    expect(analytics.events.map(([name]) => name)).toEqual(['tapped_get_started']);
    // void drops what dispatch returns, so act gets no value from the callback.
    act(() => void testStore.store.dispatch({ type: types.SET_HAS_USER_ARRANGEMENT, hasUserArrangement: true }));
    expect(screen.getByText('MY DESIGN')).toBeTruthy();
  });
});

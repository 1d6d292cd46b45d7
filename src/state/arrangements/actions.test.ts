/*
 * Runs the two arrangement loads through a store with scripted HTTP replies and checks what
 * reaches the ArrangementsManager slice. The challenge cases look at the resulting state, the
 * scene case at the sequence of actions and the number of requests.
 */
import * as types from '../actionTypes';
import { rawChallengeArrangements } from '../testing/__fixtures__/design';
import { createTestStore, type TestStore } from '../testing/testStore';
import { getArrangements, getChallengeArrangements } from './actions';

let testStore: TestStore;
beforeEach(() => {
  testStore = createTestStore();
});
/**
 * Reads the state anew at each call, so it can be used before and after a dispatch.
 */
const arrangements = () => testStore.store.getState().ArrangementsManager;

describe('getChallengeArrangements', () => {
  it('loads the challenge’s arrangements with their scenes', async () => {
    testStore.http.on('GET', '/v2/challenge_arrangements', { body: { data: rawChallengeArrangements } });
    await testStore.store.dispatch(getChallengeArrangements());
    const list = arrangements().arrangements as { id: number; scene: { id: string; cameras: unknown[] } }[];
    expect(list.map(item => [item.id, item.scene.id, item.scene.cameras.length])).toEqual([
      [21, '1', 2],
      [22, '1', 2],
    ]);
    expect(arrangements().isGettingArrangements).toBe(false);
  });

  // A missing `data` and an empty one must end alike: undefined, not an empty list.
  it.each([{}, { data: [] }])('leaves the list absent for an answer without arrangements: %p', async body => {
    testStore.http.on('GET', '/v2/challenge_arrangements', { body });
    await testStore.store.dispatch(getChallengeArrangements());
    expect(arrangements().arrangements).toBeUndefined();
  });

  it('stores the failure text and clears the loading flag', async () => {
    testStore.http.on('GET', '/v2/challenge_arrangements', { status: 504, body: {} });
    // The dispatch rejects as well as storing the error, so a caller has to handle the rejection.
    await expect(testStore.store.dispatch(getChallengeArrangements())).rejects.toThrow();
    expect(arrangements()).toMatchObject({
      isGettingArrangements: false,
      getArrangementsError: true,
      getArrangementsErrorMessage: "WE'RE HAVING A CONNECTION ISSUE",
    });
  });
});

describe('getArrangements', () => {
  // The first dispatch is deliberately not awaited: its pending action has already raised
  // isGettingArrangements when the second one asks, so the second returns undefined instead of a
  // promise. One request and two actions remain, both with the first call's refresh flag.
  it('sends the refresh flag in every phase and is not started while a load runs', async () => {
    testStore.http.on('GET', '/v2/scenes/1/arrangements?budget_id=2', { body: { data: [{ id: 21 }] } });
    const first = testStore.store.dispatch(getArrangements(1, 2, 1, undefined, true));
    expect(testStore.store.dispatch(getArrangements(1, 2, 1))).toBeUndefined();
    await first;
    expect(testStore.actions.filter(action => action.type.startsWith('GET_ARRANGEMENTS'))).toEqual([
      { type: types.GET_ARRANGEMENTS_PENDING, refresh: true },
      expect.objectContaining({ type: types.GET_ARRANGEMENTS_SUCCESS, refresh: true, page: 1 }),
    ]);
    expect(testStore.http.requests).toHaveLength(1);
  });
});

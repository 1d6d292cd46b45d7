/*
 * Loads scenes and budgets through a test store with scripted answers and checks what reaches the
 * two slices and the scene selectors. Answers that cannot be read must both reject the dispatch
 * and set the slice's error flag.
 */
import { getBudgets } from '../budgets/actions';
import { rawScene } from '../testing/__fixtures__/design';
import { createTestStore, type TestStore } from '../testing/testStore';
import { getScene, getScenes } from './actions';
import { selectedSceneCameraIdsSelector, selectedSceneIdSelector } from './selectors';

let testStore: TestStore;
beforeEach(() => {
  testStore = createTestStore();
});
describe('scene and budget loads', () => {
  it('load the scene list, one scene and the budgets from their routes', async () => {
    const { http, store } = testStore;
    http.on('GET', '/v2/scenes', { body: { data: { scenes: [rawScene] } } });
    http.on('GET', '/v2/scenes/1', { body: { data: rawScene } });
    http.on('GET', '/v2/budgets', {
      body: { data: [{ id: 2, system_name: 'affordable', display_name: 'Affordable' }] },
    });
    await store.dispatch(getScenes());
    await store.dispatch(getScene(1));
    await store.dispatch(getBudgets());
    const state = store.getState();
    // Scene ids are stored as strings: the scene is requested with the number 1 and held as '1'.
    expect(state.ScenesManager.scenes.map(scene => scene.id)).toEqual(['1']);
    expect(selectedSceneIdSelector(state)).toBe('1');
    expect(selectedSceneCameraIdsSelector(state)).toEqual([11, 12]);
    expect(state.BudgetsManager.budgets).toEqual([{ id: 2, systemName: 'affordable', displayName: 'Affordable' }]);
  });

  it('store the failure of a scene answer the formatter cannot read', async () => {
    // The request succeeds here; the failure comes from formatting a scene that has only an id,
    // and it must still end the pending state.
    testStore.http.on('GET', '/v2/scenes/1', { body: { data: { id: 1 } } });
    await expect(testStore.store.dispatch(getScene(1))).rejects.toThrow();
    expect(testStore.store.getState().ScenesManager).toMatchObject({ getSceneError: true, isGettingScene: false });
  });

  it('store a clear failure for a budgets answer without its list', async () => {
    testStore.http.on('GET', '/v2/budgets', { body: { message: 'gone' } });
    // The caller gets the precise reason in the rejection, while the state below keeps the general
    // text.
    await expect(testStore.store.dispatch(getBudgets())).rejects.toThrow('budgets is not a list');
    expect(testStore.store.getState().BudgetsManager).toMatchObject({
      isGettingBudgets: false,
      getBudgetsError: true,
      getBudgetsErrorMessage: 'Oops! Something went wrong.',
    });
  });

  it('give no camera ids and no scene id without a selected scene', () => {
    // A fresh store has `selectedScene` null, which gives an empty list for the cameras but null
    // for the id.
    const state = testStore.store.getState();
    expect(selectedSceneCameraIdsSelector(state)).toEqual([]);
    expect(selectedSceneIdSelector(state)).toBeNull();
  });
});

/*
 * Pages through the favourites that share the slot piece's swap tag and gives a component the
 * function that asks for the next page. The hook reads the store on each call and derives the page
 * to request from the counters kept there; the higher-order component hands the hook's function on
 * as a prop. Since the position lives in the store, a caller moves forward by repeating the same
 * call without arguments.
 */
import React, { useCallback, type ComponentType } from 'react';
import { useStore } from 'react-redux';
import { SIMILAR_SCENE_PRODUCT_PAGE_LIMIT } from '../../foundation/constants/AppConstants';
import { useActions } from '../../shell/connect/useActions';
import { getFavoritesBySwapTagId } from '../../state/favorites/actions';
import { favoritesBySwapTagIdLoadSelector, favoritesBySwapTagIdSelector } from '../../state/favorites/selectors';
import { selectedSceneCameraIdsSelector, selectedSceneIdSelector } from '../../state/scenes/selectors';
import { originalSceneProductSelector } from '../../state/roomRender/selectors';
import type { RootState } from '../../state/storeTypes';

export interface FavoritesBySwapTagProps {
  /** Asks the next unread page of the favourites for the slot piece's swap tag, unless one is being asked. */
  fetchFavoritesBySwapTagId: () => void;
}

const favoritesActionCreators = { getFavoritesBySwapTagId };
/**
 * Zero counts as given, so an id of 0 passes; undefined, null and the empty string do not.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

export function useFetchFavoritesBySwapTagId(): FavoritesBySwapTagProps['fetchFavoritesBySwapTagId'] {
  const store = useStore<RootState>();
  const actions = useActions(favoritesActionCreators);
  // Read when called, not when drawn: two reactions of one update then see the first one's request running.
  return useCallback(() => {
    const state = store.getState();
    const swapTagId = originalSceneProductSelector(state)?.swapTagId;
    const sceneId = selectedSceneIdSelector(state);
    const page = favoritesBySwapTagIdSelector(state);
    // Before anything is loaded the defaults give 0 of 1, so page 1 is asked. With page 3 of 3
    // loaded, 3 >= 3 ends the paging.
    const currentPage = page.currentPage ?? 0;
    const totalPages = page.totalPages ?? 1;
    if (
      favoritesBySwapTagIdLoadSelector(state).pending ||
      currentPage >= totalPages ||
      !given(swapTagId) ||
      !given(sceneId)
    ) {
      return;
    }
    const loaded = actions.getFavoritesBySwapTagId({
      page: currentPage + 1,
      pageSize: SIMILAR_SCENE_PRODUCT_PAGE_LIMIT,
      swapTagId: swapTagId as string,
      sceneId: sceneId as NonNullable<typeof sceneId>,
      cameraIds: selectedSceneCameraIdsSelector(state),
    }) as unknown as Promise<unknown> | undefined;
    // The favourites slice records a failure; the list shows it.
    loaded?.catch(() => undefined);
  }, [actions, store]);
}

export function withFavoritesBySwapTag<P extends object>(Wrapped: ComponentType<P & FavoritesBySwapTagProps>) {
  function WithFavoritesBySwapTag(props: P) {
    const fetchFavoritesBySwapTagId = useFetchFavoritesBySwapTagId();
    // The function comes after the spread, so it wins over a prop of the same name from the
    // parent.
    return <Wrapped {...props} fetchFavoritesBySwapTagId={fetchFavoritesBySwapTagId} />;
  }
  WithFavoritesBySwapTag.displayName = `withFavoritesBySwapTag(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithFavoritesBySwapTag;
}

import React, { useCallback, useMemo, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { SIMILAR_SCENE_PRODUCT_PAGE_LIMIT } from '../../foundation/constants/AppConstants';
import { bindModule } from '../../shell/connect/boundModule';
import { getFavoritesBySwapTagId } from '../../state/favorites/actions';
import { favoritesBySwapTagIdSelector } from '../../state/favorites/selectors';
import { selectedSceneCameraIdsSelector, selectedSceneIdSelector } from '../../state/scenes/selectors';
import { originalSceneProductSelector } from '../../state/roomRender/selectors';
import type { RootState } from '../../state/storeTypes';

export interface FavoritesBySwapTagProps {
  /** Asks the next unread page of the favourites for the slot piece's swap tag, unless one is being asked. */
  fetchFavoritesBySwapTagId: () => void;
}

const favoritesActionCreators = { getFavoritesBySwapTagId };
const pendingOf = (state: RootState) => Boolean(state.FavoritesManager.getFavoritesBySwapTagIdStruct?.pending);
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

export function useFetchFavoritesBySwapTagId(): FavoritesBySwapTagProps['fetchFavoritesBySwapTagId'] {
  const dispatch = useDispatch<Dispatch>();
  const actions = useMemo(() => bindModule(favoritesActionCreators, dispatch), [dispatch]);
  const sceneProduct = useSelector(originalSceneProductSelector);
  const pending = useSelector(pendingOf);
  const page = useSelector(favoritesBySwapTagIdSelector);
  const sceneId = useSelector(selectedSceneIdSelector);
  const cameraIds = useSelector(selectedSceneCameraIdsSelector);
  return useCallback(() => {
    const swapTagId = sceneProduct?.swapTagId;
    const currentPage = page.currentPage ?? 0;
    const totalPages = page.totalPages ?? 1;
    if (pending || currentPage >= totalPages || !given(swapTagId) || !given(sceneId)) {
      return;
    }
    const loaded = actions.getFavoritesBySwapTagId({
      page: currentPage + 1,
      pageSize: SIMILAR_SCENE_PRODUCT_PAGE_LIMIT,
      swapTagId: swapTagId as string,
      sceneId: sceneId as NonNullable<typeof sceneId>,
      cameraIds,
    }) as unknown as Promise<unknown> | undefined;
    // The favourites slice records a failure; the list shows it.
    loaded?.catch(() => undefined);
  }, [actions, sceneProduct, pending, page, sceneId, cameraIds]);
}

export function withFavoritesBySwapTag<P extends object>(Wrapped: ComponentType<P & FavoritesBySwapTagProps>) {
  function WithFavoritesBySwapTag(props: P) {
    const fetchFavoritesBySwapTagId = useFetchFavoritesBySwapTagId();
    return <Wrapped {...props} fetchFavoritesBySwapTagId={fetchFavoritesBySwapTagId} />;
  }
  WithFavoritesBySwapTag.displayName = `withFavoritesBySwapTag(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithFavoritesBySwapTag;
}

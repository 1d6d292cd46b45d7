/*
 * Builds a function that asks for one page of filters for the piece in the selected slot. The hook
 * subscribes to the piece, its slot key, its category, the arrangement and the filter categories
 * already loaded, and the callback uses their values from the last render. The callback therefore
 * gets a new identity when one of them changes, and an effect that depends on it runs again. The
 * higher-order component passes it on as a prop.
 */
import React, { useCallback, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { FILTERS_PAGE_LIMIT } from '../../foundation/constants/AppConstants';
import { getFilterTypesForPage } from '../../foundation/filters/filterHelpers';
import { useActions } from '../../shell/connect/useActions';
import { getFilters } from '../../state/roomFilters/actions';
import { filterCategoriesSelector, selectedSceneProductCategoryIdSelector } from '../../state/roomFilters/selectors';
import { originalSceneProductKeySelector, originalSceneProductSelector } from '../../state/roomRender/selectors';
import type { RootState } from '../../state/storeTypes';
import { selectedArrangementSelector } from '../../state/arrangements/selectors';

export interface GetFiltersApiProps {
  /** Asks a page of the slot's filter categories; nothing without a slot piece, its swap tag or its category. */
  getFiltersApi: (page: number, refresh?: boolean) => void;
}

const filterActionCreators = { getFilters };
/**
 * Stands at module level so that useSelector gets the same function on each render; without a
 * selected arrangement it gives undefined.
 */
const arrangementIdOf = (state: RootState) => selectedArrangementSelector(state)?.id;
/**
 * An id of 0 passes this test, which a plain truthiness check would refuse.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

export function useGetFiltersApi(): GetFiltersApiProps['getFiltersApi'] {
  const actions = useActions(filterActionCreators);
  const sceneProduct = useSelector(originalSceneProductSelector);
  const slotKey = useSelector(originalSceneProductKeySelector);
  const arrangementId = useSelector(arrangementIdOf);
  const filterCategories = useSelector(filterCategoriesSelector);
  const categoryId = useSelector(selectedSceneProductCategoryIdSelector);
  return useCallback(
    (page: number, refresh = false) => {
      const swapTagId = sceneProduct?.swapTagId;
      // The backend lists filters per category: a request without one would ask for "category_id=undefined".
      if (!given(slotKey) || !sceneProduct || !given(swapTagId) || !given(categoryId)) {
        return;
      }
      // Page 1 goes out with an empty list; later pages derive their filter types from the
      // categories loaded so far, and a missing result falls back to an empty list.
      const filterTypes = page === 1 ? [] : getFilterTypesForPage(filterCategories as never, page) ?? [];
      // The result is dropped, so a caller cannot wait for the request through this function.
      void actions.getFilters(
        categoryId as NonNullable<typeof categoryId>,
        slotKey as string,
        swapTagId,
        arrangementId ?? undefined,
        filterTypes,
        page,
        FILTERS_PAGE_LIMIT,
        refresh,
      );
    },
    [actions, sceneProduct, slotKey, arrangementId, filterCategories, categoryId],
  );
}

/** Gives `getFiltersApi` for the selected slot. */
export function withGetFiltersApi<P extends object>(Wrapped: ComponentType<P & GetFiltersApiProps>) {
  function WithGetFiltersApi(props: P) {
    const getFiltersApi = useGetFiltersApi();
    return <Wrapped {...props} getFiltersApi={getFiltersApi} />;
  }
  WithGetFiltersApi.displayName = `withGetFiltersApi(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithGetFiltersApi;
}

/*
 * Lays the tabs out in a row and puts SceneProductsFilterList beneath them while the item-type
 * category is the selected one. It holds no state: values come down as props and every press goes
 * up through a callback. The owner therefore opens or closes the list by changing
 * selectedFilterCategory, not by calling anything here.
 */
import React from 'react';
import {
  FILTER_CATEGORY_ITEM_TYPE_SYSTEM_NAME,
  ITEM_TYPE_FILTER_CATEGORY,
} from '../../foundation/constants/AppConstants';
import type { SceneProduct } from '../../foundation/records/sceneTypes';
import type { FilterSceneProduct } from '../../state/roomFilters/selectors';
import type { SelectedFilterCategory } from '../../state/roomFilters/types';
import { productImages } from '../assets/images';
import { FilterTab } from './FilterTab';
import { SceneProductsFilterList } from './SceneProductsFilterList';
import { BarFrame, openBarFrame, TabsRow } from './SwapTabBar.styles';

export interface SwapTabBarProps {
  /**
   * Undefined means that no category is open, and the bar then keeps to the height of its row.
   */
  selectedFilterCategory: SelectedFilterCategory | undefined;
  shouldShowFavoritesOnly: boolean;
  favoritesCount: number;
  sceneProductsFilters: readonly FilterSceneProduct[];
  /**
   * Used just for ticking rows in the list; an empty object means there is no piece to tick.
   */
  selectedSceneProduct: Partial<SceneProduct>;
  onItemTabClicked: (category: typeof ITEM_TYPE_FILTER_CATEGORY) => void;
  onFavoritesTabClicked: () => void;
  onSortByClicked: () => void;
  onFilterTabClicked: () => void;
  onSceneProductSelected: (row: FilterSceneProduct) => void;
  onSceneProductApplyClick: () => void;
}

/** The four tabs of the swap panel, and the item-type list under them while it is open. */
export function SwapTabBar({
  selectedFilterCategory,
  shouldShowFavoritesOnly,
  favoritesCount,
  sceneProductsFilters,
  selectedSceneProduct,
  onItemTabClicked,
  onFavoritesTabClicked,
  onSortByClicked,
  onFilterTabClicked,
  onSceneProductSelected,
  onSceneProductApplyClick,
}: SwapTabBarProps) {
  // Compared by systemName, not by reference, so an equal category held in another object still
  // counts as open. The frame grows for a category of any kind, while the list needs this one.
  const itemTypeOpen = selectedFilterCategory?.systemName === FILTER_CATEGORY_ITEM_TYPE_SYSTEM_NAME;
  // Item is given hasSelectedFilters unconditionally, so it shows the half colour when closed and
  // the full colour when open. Sort By and Filter get neither flag and stay white.
  return (
    <BarFrame style={selectedFilterCategory ? openBarFrame : undefined}>
      <TabsRow>
        <FilterTab
          title="Item"
          selected={itemTypeOpen}
          hasSelectedFilters
          onFilterTabClicked={() => onItemTabClicked(ITEM_TYPE_FILTER_CATEGORY)}
        />
        <FilterTab
          titleImage={productImages.heartSelected}
          accessibilityLabel="FAVORITES"
          hideDropDownArrow
          selected={shouldShowFavoritesOnly}
          badgeCount={favoritesCount}
          onFilterTabClicked={onFavoritesTabClicked}
        />
        <FilterTab title="Sort By" hideDropDownArrow onFilterTabClicked={onSortByClicked} />
        <FilterTab title="Filter" hideDropDownArrow onFilterTabClicked={onFilterTabClicked} />
      </TabsRow>
      {itemTypeOpen ? (
        <SceneProductsFilterList
          filters={sceneProductsFilters}
          onSceneProductSelected={onSceneProductSelected}
          selectedSceneProductFilter={selectedSceneProduct}
          onSceneProductApplyClick={onSceneProductApplyClick}
        />
      ) : null}
    </BarFrame>
  );
}

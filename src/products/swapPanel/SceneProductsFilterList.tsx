/*
 * Renders the design's pieces as tickable rows above an APPLY button and reports presses through
 * callbacks. The choice lives with the parent: isRowTicked compares each row with the piece passed
 * in, so a tick moves only when that prop changes.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import type { SceneProduct } from '../../foundation/records/sceneTypes';
import { ButtonCTA } from '../../shell/ui/buttons/ButtonCTA';
import type { FilterSceneProduct } from '../../state/roomFilters/selectors';
import { CheckRow } from '../selection/CheckRow';
import { ApplyBar, FilterListFrame, FilterListScroll } from './SwapTabBar.styles';

export interface SceneProductsFilterListProps {
  filters: readonly FilterSceneProduct[];
  onSceneProductSelected: (row: FilterSceneProduct) => void;
  /**
   * Partial, since an empty object may stand for no choice; it then ticks no row.
   */
  selectedSceneProductFilter: Partial<SceneProduct>;
  onSceneProductApplyClick: () => void;
}

/** A row stands for its piece and, for a grouped piece, for its whole group. */
export function isRowTicked(row: FilterSceneProduct, chosen: Partial<SceneProduct>): boolean {
  if (chosen.key !== undefined && row.key === chosen.key) return true;
  // The Boolean test keeps ungrouped pieces apart: without it, undefined would equal undefined and
  // every ungrouped row would be ticked at once.
  return Boolean(chosen.groupType) && row.groupType === chosen.groupType;
}

/** The item-type list: one row a piece of the design, and "APPLY". */
export function SceneProductsFilterList({
  filters,
  onSceneProductSelected,
  selectedSceneProductFilter,
  onSceneProductApplyClick,
}: SceneProductsFilterListProps) {
  // The scroll view takes the free height, so APPLY stays below it however many rows there are.
  return (
    <FilterListFrame>
      <ScrollView style={FilterListScroll}>
        {filters.map(row => (
          <CheckRow
            key={row.key}
            name={row.filterDisplayName}
            disabled={Boolean(row.isFilterDisabled)}
            selected={isRowTicked(row, selectedSceneProductFilter)}
            onClick={() => onSceneProductSelected(row)}
          />
        ))}
      </ScrollView>
      <ApplyBar>
        <ButtonCTA onPress={onSceneProductApplyClick}>APPLY</ButtonCTA>
      </ApplyBar>
    </FilterListFrame>
  );
}

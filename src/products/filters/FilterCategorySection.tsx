/*
 * Shows one filter category as a collapsible card whose list draws a check row for each filter.
 * The selection is owned by the caller: taps go up through onItemClick, and the new selectedItems
 * come back down to mark the rows.
 */
import React, { memo, useCallback } from 'react';
import Analytics from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import type { RoomFilter, RoomFilterCategory } from '../../state/roomFilters/types';
import { CollapsibleCard } from '../../shell/ui/layout/CollapsibleCard';
import { SelectableList, isSelected } from '../sortBy/SelectableList';
import { FilterItem } from './FilterItem';
import { CategoryTitle, SectionContent, sectionStyles } from './filters.styles';

export interface FilterCategorySectionProps {
  filterCategory: RoomFilterCategory;
  onItemClick: (filter: RoomFilter) => void;
  selectedItems: readonly RoomFilter[];
  isGettingFilterCounts: boolean;
}

/** One category as a card that starts closed; opening it is reported with the category's name. */
export const FilterCategorySection = memo(function FilterCategorySection({
  filterCategory,
  onItemClick,
  selectedItems,
  isGettingFilterCounts,
}: FilterCategorySectionProps) {
  const title = (filterCategory.displayName ?? '').toUpperCase();
  // Handed over as a component type, so it must keep its identity between renders; a new function
  // each time would make React remount the title.
  const Title = useCallback(() => <CategoryTitle>{title}</CategoryTitle>, [title]);
  const onTitleClick = useCallback(
    ({ isOpen }: { isOpen: boolean }) => {
      // isOpen is the state before the tap, so false means that the card is about to open.
      if (!isOpen) fireAndForget(() => Analytics.trackExpandFilterCategory(filterCategory.displayName));
    },
    [filterCategory.displayName],
  );
  // Rebuilt when the selection or the loading flag changes, so that the rows are drawn with the
  // current checks.
  const renderItem = useCallback(
    (filter: RoomFilter) => (
      <FilterItem
        name={filter.displayName}
        selected={isSelected(selectedItems, filter)}
        onItemClick={() => onItemClick(filter)}
        count={filter.matchingResults}
        isGettingFilterCounts={isGettingFilterCounts}
      />
    ),
    [selectedItems, onItemClick, isGettingFilterCounts],
  );
  return (
    <CollapsibleCard
      TitleComponent={Title}
      isOpen={false}
      toggleSize={15}
      onTitleClick={onTitleClick}
      style={sectionStyles.card}
      titleStyle={sectionStyles.title}
    >
      <SectionContent>
        <SelectableList
          items={filterCategory.filters}
          selectedItems={selectedItems}
          onItemClick={onItemClick}
          renderItem={renderItem}
        />
      </SectionContent>
    </CollapsibleCard>
  );
});

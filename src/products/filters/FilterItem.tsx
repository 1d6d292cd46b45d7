import React, { memo } from 'react';
import { CheckRow } from '../selection/CheckRow';
import { ItemCount, ItemLabel, ItemName, dimmedLabel } from './filters.styles';

export interface FilterItemProps {
  name?: string;
  selected: boolean;
  onItemClick: () => void;
  count?: number;
  isGettingFilterCounts: boolean;
}

/**
 * One filter with its match count. A filter with no matches is dimmed and cannot be chosen; one already chosen
 * stays tappable so that it can be removed on its own.
 */
export const FilterItem = memo(function FilterItem({
  name,
  selected,
  onItemClick,
  count = 0,
  isGettingFilterCounts,
}: FilterItemProps) {
  const hasMatches = count > 0;
  const disabled = isGettingFilterCounts || (!hasMatches && !selected);
  const dim = !hasMatches && !isGettingFilterCounts;
  return (
    <CheckRow
      name={name}
      selected={selected}
      disabled={disabled}
      onClick={onItemClick}
      NameComponent={
        <ItemName>
          <ItemLabel numberOfLines={1} style={dim ? dimmedLabel : undefined}>
            {name}
          </ItemLabel>
          {hasMatches && !isGettingFilterCounts ? <ItemCount>{count}</ItemCount> : null}
        </ItemName>
      }
    />
  );
});

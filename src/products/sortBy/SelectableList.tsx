/*
 * Draws a list of keyed items and leaves the selection to the caller: taps are reported through
 * `onItemClick`, and ticks follow `selectedItems` on the next render.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { CheckRow } from '../selection/CheckRow';

export interface SelectableListItem {
  /**
   * Must be unique within a list, as it identifies the row for React and decides the tick.
   */
  key: string;
  displayName?: string;
}

export interface SelectableListProps<T extends SelectableListItem> {
  items: readonly T[];
  selectedItems: readonly SelectableListItem[];
  onItemClick: (item: T) => void;
  renderItem?: (item: T) => ReactElement;
}

/**
 * Compares keys, not references, so an equal copy of an item still counts as selected.
 */
export function isSelected(selectedItems: readonly SelectableListItem[], item: SelectableListItem): boolean {
  return selectedItems.some(selected => selected.key === item.key);
}

/** A column of the items in their order: each drawn by `renderItem`, else as a check row ticked when selected. */
export function SelectableList<T extends SelectableListItem>({
  items,
  selectedItems,
  onItemClick,
  renderItem,
}: SelectableListProps<T>) {
  // Rows from `renderItem` get neither tick nor press handling here; the callback has to supply
  // both.
  return (
    <View>
      {items.map(item =>
        renderItem ? (
          <View key={item.key}>{renderItem(item)}</View>
        ) : (
          <CheckRow
            key={item.key}
            name={item.displayName}
            selected={isSelected(selectedItems, item)}
            onClick={() => onItemClick(item)}
          />
        ),
      )}
    </View>
  );
}

// A local, unsaved choice of records by their key: the item-type list of the swap panel and the sort and filter
// lightboxes keep what the user ticks here until they apply it.
import React, { useCallback, useState, type ComponentType } from 'react';

export interface SelectableItem {
  key: string;
}

export interface ItemSelectionOptions<T extends SelectableItem> {
  /** Copied into the selection once, when the wrapper is created. */
  preselectedItems?: readonly T[];
  /** A tap makes the item the whole selection instead of adding it. */
  singleSelectable?: boolean;
}

export interface ItemSelectionProps<T extends SelectableItem> {
  selectedItems: T[];
  onItemClick: (item: T) => void;
  clearSelectedItems: () => void;
}

/** The next selection after a tap on the item: a selected key leaves, any other item joins (or replaces). */
export function toggleItem<T extends SelectableItem>(selected: readonly T[], item: T, singleSelectable: boolean): T[] {
  if (selected.some(entry => entry.key === item.key)) {
    return selected.filter(entry => entry.key !== item.key);
  }
  return singleSelectable ? [item] : [...selected, item];
}

export function useItemSelection<T extends SelectableItem>({
  preselectedItems,
  singleSelectable = false,
}: ItemSelectionOptions<T> = {}): ItemSelectionProps<T> {
  const [selectedItems, setSelectedItems] = useState<T[]>(() => [...(preselectedItems ?? [])]);
  const onItemClick = useCallback(
    (item: T) => setSelectedItems(selected => toggleItem(selected, item, singleSelectable)),
    [singleSelectable],
  );
  const clearSelectedItems = useCallback(() => setSelectedItems([]), []);
  return { selectedItems, onItemClick, clearSelectedItems };
}

/**
 * Gives the wrapped component a selection of its own. `preselectedItems` and `singleSelectable` are read from
 * the properties, falling back to the defaults given here.
 */
export function withItemSelection<T extends SelectableItem, P extends object>(
  Wrapped: ComponentType<P & ItemSelectionProps<T>>,
  defaults: ItemSelectionOptions<T> = {},
) {
  function WithItemSelection(props: P & ItemSelectionOptions<T>) {
    const selection = useItemSelection<T>({
      preselectedItems: props.preselectedItems ?? defaults.preselectedItems,
      singleSelectable: props.singleSelectable ?? defaults.singleSelectable,
    });
    return <Wrapped {...props} {...selection} />;
  }
  WithItemSelection.displayName = `withItemSelection(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithItemSelection;
}

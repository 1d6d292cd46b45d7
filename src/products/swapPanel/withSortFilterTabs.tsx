/*
 * Opens the sort and filter modals from their tabs and records each tap. The two handlers are
 * plain functions without state or hooks, and the higher-order component passes them to the
 * wrapped component as props.
 */
import React, { type ComponentType } from 'react';
import Analytics from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { showModal } from '../../shell/navigation/navigationHelpers';
import { SIMILAR_PRODUCTS_FILTERS_MODAL, SIMILAR_PRODUCTS_SORT_BY_MODAL } from '../../shell/screenRegistry';

export interface SortFilterTabsProps {
  onSortByClicked: () => void;
  onFilterTabClicked: () => void;
}

export function onSortByClicked(): void {
  // The modal opens on the next line without waiting for a result of the tracking.
  fireAndForget(() => Analytics.trackTappedSortTab());
  showModal(SIMILAR_PRODUCTS_SORT_BY_MODAL, {});
}

export function onFilterTabClicked(): void {
  fireAndForget(() => Analytics.trackTappedFilterTab());
  showModal(SIMILAR_PRODUCTS_FILTERS_MODAL, {});
}

/** The Sort By and Filter tabs open their lightboxes. */
export function withSortFilterTabs<P extends object>(Wrapped: ComponentType<P & SortFilterTabsProps>) {
  function WithSortFilterTabs(props: P) {
    // Both handlers are module-level, so their identity is the same on each render.
    return <Wrapped {...props} onSortByClicked={onSortByClicked} onFilterTabClicked={onFilterTabClicked} />;
  }
  WithSortFilterTabs.displayName = `withSortFilterTabs(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithSortFilterTabs;
}

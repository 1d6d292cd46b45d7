/*
 * Draws a pressable tab entirely from its props and keeps no state. A press goes straight to the
 * caller's handler, and the frame's colour is worked out afresh on each render by
 * getBackgroundColor, so a tab changes look only when its parent passes new props.
 */
import React from 'react';
import { TouchableWithoutFeedback, type ImageSourcePropType } from 'react-native';
import { productImages } from '../assets/images';
import {
  Badge,
  BadgeText,
  DropDownArrow,
  HALF_SELECTED_TAB_COLOR,
  SELECTED_TAB_COLOR,
  TabFrame,
  TabImage,
  TabTitle,
} from './SwapTabBar.styles';

export interface FilterTabProps {
  title?: string;
  titleImage?: ImageSourcePropType;
  onFilterTabClicked?: () => void;
  hideDropDownArrow?: boolean;
  badgeCount?: number;
  hasSelectedFilters?: boolean;
  selected?: boolean;
  /** Names a tab drawn as a picture. */
  accessibilityLabel?: string;
}

/**
 * Being selected wins over having filters: with both flags true the tab gets SELECTED_TAB_COLOR,
 * with only the filters flag the half colour, and with neither plain white.
 */
export function getBackgroundColor(hasSelectedFilters: boolean, selected: boolean): string {
  if (selected) return SELECTED_TAB_COLOR;
  return hasSelectedFilters ? HALF_SELECTED_TAB_COLOR : '#fff';
}

/** One tab of the swap panel's bar: a title or a picture, an optional arrow and a count badge. */
export function FilterTab({
  title = '',
  titleImage,
  onFilterTabClicked,
  hideDropDownArrow = false,
  badgeCount = 0,
  hasSelectedFilters = false,
  selected = false,
  accessibilityLabel,
}: FilterTabProps) {
  // The badge test compares with 0 instead of using the number itself, because a bare 0 left in
  // the tree would be rendered outside a Text, which React Native rejects.
  return (
    <TouchableWithoutFeedback
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel ?? title.toUpperCase()}
      accessibilityState={{ selected }}
      onPress={onFilterTabClicked}
    >
      <TabFrame style={{ backgroundColor: getBackgroundColor(hasSelectedFilters, selected) }}>
        {titleImage ? (
          <TabImage source={titleImage} />
        ) : (
          <TabTitle numberOfLines={1} ellipsizeMode="tail">
            {title.toUpperCase()}
          </TabTitle>
        )}
        {hideDropDownArrow ? null : <DropDownArrow source={productImages.dropdownArrow} />}
        {badgeCount > 0 ? (
          <Badge>
            <BadgeText>{badgeCount}</BadgeText>
          </Badge>
        ) : null}
      </TabFrame>
    </TouchableWithoutFeedback>
  );
}

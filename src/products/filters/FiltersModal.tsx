/*
 * Draws the filter lightbox from props: a title bar, then either a loader or the scrolling filters
 * with an Apply footer, depending on isGettingFilterCounts. It keeps no selection itself; category
 * rows and extra rows report taps through the same onFilterItemClick and read their checks from
 * the same selectedItems. Clearing, applying and closing are separate callbacks, so what each does
 * to the stored choice is up to the caller.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { RoomFilter, RoomFilterCategory } from '../../state/roomFilters/types';
import { images } from '../../shell/assets/images';
import { ButtonCTA } from '../../shell/ui/buttons/ButtonCTA';
import { ChairLoader } from '../../shell/ui/loaders/ChairLoader';
import { CheckRow } from '../selection/CheckRow';
import { isSelected } from '../sortBy/SelectableList';
import {
  Centre,
  CloseImage,
  Footer,
  LinkText,
  Page,
  TitleBar,
  TitleLeft,
  TitleRight,
  TitleText,
} from '../sortBy/lightboxPage.styles';
import { FilterCategorySection } from './FilterCategorySection';
import { CategoryTitle, ExtraRow } from './filters.styles';

export interface FiltersModalProps {
  filterCategories: readonly RoomFilterCategory[];
  selectedItems: readonly RoomFilter[];
  /**
   * Filters that belong to no category card, each drawn as a row of its own below the categories.
   */
  similarProductsExtraFiltersItems: readonly RoomFilter[];
  /**
   * While true, Clear All, the rows and Apply are all absent, so the selection cannot be changed
   * or applied while counts are still on their way.
   */
  isGettingFilterCounts: boolean;
  onCloseClick: () => void;
  onClearAllClick: () => void;
  onFilterItemClick: (filter: RoomFilter) => void;
  onApplyClick: () => void;
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch', backgroundColor: '#ffffff' } });

export function FiltersModal(props: FiltersModalProps) {
  const { filterCategories, selectedItems, similarProductsExtraFiltersItems, isGettingFilterCounts } = props;
  const { onCloseClick, onClearAllClick, onFilterItemClick, onApplyClick } = props;
  // Close stands outside both loading conditions, so the lightbox can be left during a load. The
  // sections are unmounted meanwhile and come back closed. The extra rows pass neither a count nor
  // a disabled flag, so unlike category filters they are not blocked for lack of matches.
  return (
    <View style={styles.fill}>
      <Page>
        <TitleBar>
          {isGettingFilterCounts ? null : (
            <TitleLeft>
              <Pressable accessibilityRole="button" onPress={onClearAllClick} hitSlop={8}>
                <LinkText>Clear All</LinkText>
              </Pressable>
            </TitleLeft>
          )}
          <TitleText>FILTER</TitleText>
          <TitleRight>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onCloseClick} hitSlop={10}>
              <CloseImage source={images.close} />
            </Pressable>
          </TitleRight>
        </TitleBar>
        {isGettingFilterCounts ? (
          <Centre>
            <ChairLoader text="One sec..." />
          </Centre>
        ) : (
          <>
            <ScrollView style={styles.fill}>
              {filterCategories.map(category => (
                <FilterCategorySection
                  key={category.systemName}
                  filterCategory={category}
                  onItemClick={onFilterItemClick}
                  selectedItems={selectedItems}
                  isGettingFilterCounts={isGettingFilterCounts}
                />
              ))}
              {similarProductsExtraFiltersItems.map(filter => (
                <ExtraRow key={filter.key}>
                  <CheckRow
                    name={filter.displayName}
                    selected={isSelected(selectedItems, filter)}
                    onClick={() => onFilterItemClick(filter)}
                    NameComponent={<CategoryTitle>{(filter.displayName ?? '').toUpperCase()}</CategoryTitle>}
                  />
                </ExtraRow>
              ))}
            </ScrollView>
            <Footer>
              <ButtonCTA onPress={onApplyClick}> Apply</ButtonCTA>
            </Footer>
          </>
        )}
      </Page>
    </View>
  );
}

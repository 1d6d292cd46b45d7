/*
 * Lays out the sort lightbox as a title bar with a close button, a scrolling list of orders and a
 * footer with the apply button. It keeps no state: a tapped row goes out through a callback, and
 * the tick moves once the owner passes a new `selectedItems`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { SortByItem } from '../../state/roomFilters/types';
import { images } from '../../shell/assets/images';
import { ButtonCTA } from '../../shell/ui/buttons/ButtonCTA';
import { CloseImage, Footer, Page, TitleBar, TitleRight, TitleText } from './lightboxPage.styles';
import { SelectableList } from './SelectableList';

export interface SortByModalProps {
  sortByItems: readonly SortByItem[];
  selectedItems: readonly SortByItem[];
  onSortByItemClick: (item: SortByItem) => void;
  onApplyClick: () => void;
  onCloseClick: () => void;
}

/**
 * Used for the root and for the scroll view, which takes the height left between title bar and
 * footer, so "Apply" stays in view while the rows scroll.
 */
const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch', backgroundColor: '#ffffff' } });

export function SortByModal({
  sortByItems,
  selectedItems,
  onSortByItemClick,
  onApplyClick,
  onCloseClick,
}: SortByModalProps) {
  return (
    <View style={styles.fill}>
      <Page>
        <TitleBar>
          <TitleText>SORT BY</TitleText>
          <TitleRight>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onCloseClick} hitSlop={10}>
              <CloseImage source={images.close} />
            </Pressable>
          </TitleRight>
        </TitleBar>
        <ScrollView style={styles.fill}>
          <SelectableList items={sortByItems} selectedItems={selectedItems} onItemClick={onSortByItemClick} />
        </ScrollView>
        <Footer>
          <ButtonCTA onPress={onApplyClick}>Apply</ButtonCTA>
        </Footer>
      </Page>
    </View>
  );
}

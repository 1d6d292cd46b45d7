import React, { memo, useMemo } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { Label, List, ROW_HEIGHT, Row, VISIBLE_ROWS, selectedStyles } from './ListPicker.styles';
import type { PickerComponent, PickerItem, PickerProps, PickerValue } from './types';

interface ChoiceProps {
  item: PickerItem;
  selected: boolean;
  onValueChange(value: PickerValue): void;
}

const Choice = memo(function Choice({ item, selected, onValueChange }: ChoiceProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      onPress={() => onValueChange(item.value)}
    >
      <Row style={selected ? selectedStyles.row : undefined}>
        <Label style={selected ? selectedStyles.label : undefined}>{item.label}</Label>
      </Row>
    </Pressable>
  );
});

/**
 * The browser's picker: the choices as a scrolling list, the selected one highlighted and scrolled into the middle
 * when the list opens. A tap turns the picker to that choice.
 */
export const ListPicker = function ListPicker({ items, selectedValue, onValueChange, testID }: PickerProps) {
  // Only the first position matters: later turns must not jump the list under the user's finger.
  const initialOffset = useMemo(() => {
    const index = items.findIndex(item => item.value === selectedValue);
    const centred = (index - Math.floor(VISIBLE_ROWS / 2)) * ROW_HEIGHT;
    return { x: 0, y: Math.max(0, centred) };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <List testID={testID}>
      <ScrollView contentOffset={initialOffset} accessibilityRole="radiogroup">
        {items.map(item => (
          <Choice key={item.key} item={item} selected={item.value === selectedValue} onValueChange={onValueChange} />
        ))}
      </ScrollView>
    </List>
  );
} satisfies PickerComponent;

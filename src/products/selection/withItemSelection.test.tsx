/*
 * Tests the selection logic at two levels: the pure toggle function against a table of cases, then
 * the wrapper through a small picker that prints the selected keys. The picker's text is the only
 * view of the wrapper's state, so the second group checks what a wrapped component really
 * receives.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { toggleItem, withItemSelection, type ItemSelectionProps } from './withItemSelection';

/**
 * The label lets two records share a key and still differ, which shows that matching goes by key
 * alone.
 */
type Item = { key: string; label?: string };
const a: Item = { key: 'a' };
const b: Item = { key: 'b' };
const c: Item = { key: 'c' };

describe('toggleItem', () => {
  // Columns: case name, current selection, tapped item, single-selectable flag, and the keys
  // expected afterwards, in order.
  it.each([
    ['adds an unselected item at the end', [a, b], c, false, ['a', 'b', 'c']],
    ['replaces the selection when single-selectable', [a, b], c, true, ['c']],
    ['removes a selected item', [a, b, c], b, false, ['a', 'c']],
    ['removes a selected item when single-selectable, leaving none', [b], b, true, []],
    ['removes every entry that shares the key', [a, b, { key: 'a', label: 'copy' }], { key: 'a' }, false, ['b']],
    [
      'treats an equal key as selected, whatever the record',
      [{ key: 'a', label: 'old' }],
      { key: 'a', label: 'new' },
      true,
      [],
    ],
  ])('%s', (_name, selected, item, single, keys) => {
    expect(toggleItem(selected, item, single).map(entry => entry.key)).toEqual(keys);
  });
});

/**
 * Joins the keys in selection order, so a test can check order as well as membership; an empty
 * selection prints an empty string.
 */
function Picker({ selectedItems, onItemClick, clearSelectedItems }: ItemSelectionProps<Item>) {
  return (
    <View>
      <Text testID="selection">{selectedItems.map(item => item.key).join(',')}</Text>
      {[a, b, c].map(item => (
        <TouchableOpacity key={item.key} onPress={() => onItemClick(item)}>
          <Text>{`tap ${item.key}`}</Text>
        </TouchableOpacity>
      ))}
      <TouchableOpacity onPress={clearSelectedItems}>
        <Text>clear</Text>
      </TouchableOpacity>
    </View>
  );
}

describe('withItemSelection', () => {
  const MultiPicker = withItemSelection<Item, object>(Picker);
  const SinglePicker = withItemSelection<Item, object>(Picker, { singleSelectable: true });
  // A function, so each call queries the tree again and reads the text after the latest tap.
  const selection = () => screen.getByTestId('selection').props.children;

  // The selection starts as b and a tap on a makes it "b,a". The rerender with c preselected
  // changes nothing, because the preselected items are only read for the initial state.
  it('starts from the preselected items and keeps its own choice when they change', () => {
    render(<MultiPicker preselectedItems={[b]} />);
    expect(selection()).toBe('b');
    fireEvent.press(screen.getByText('tap a'));
    screen.rerender(<MultiPicker preselectedItems={[c]} />);
    expect(selection()).toBe('b,a');
    fireEvent.press(screen.getByText('clear'));
    expect(selection()).toBe('');
  });

  // Tapping a then c leaves c, and tapping c again empties the selection. The second half mounts
  // the picker that has no single-select default, so there the property alone makes b replace a.
  it('keeps at most one item when single-selectable, by default or by property', () => {
    render(<SinglePicker />);
    fireEvent.press(screen.getByText('tap a'));
    fireEvent.press(screen.getByText('tap c'));
    expect(selection()).toBe('c');
    fireEvent.press(screen.getByText('tap c'));
    expect(selection()).toBe('');
    // Unmounting drops the first picker's state before the second one is rendered.
    screen.unmount();
    render(<MultiPicker singleSelectable />);
    fireEvent.press(screen.getByText('tap a'));
    fireEvent.press(screen.getByText('tap b'));
    expect(selection()).toBe('b');
  });
});

/*
 * Renders the list picker and checks it through its accessibility roles: what it lists, which
 * choice it marks and what a tap hands back. The picker keeps no selection, so tests that need the
 * mark to move wrap it in a host holding the value in state; the others pass a fixed value.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ListPicker } from './ListPicker';
import type { PickerItem, PickerValue } from './types';

/**
 * The third choice is a number with a text label, so a picker that handed back the label would be
 * caught.
 */
const items: PickerItem[] = [
  { key: 'a', label: 'Oak', value: 'oak' },
  { key: 'b', label: 'Walnut', value: 'walnut' },
  { key: 'c', label: '3', value: 3 },
];

/**
 * One boolean per choice, in the order drawn.
 */
const marks = () => screen.getAllByRole('radio').map(choice => choice.props.accessibilityState.selected);

function Host({ initial }: { initial?: PickerValue }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <ListPicker items={items} selectedValue={value} onValueChange={setValue} />
      <Text>chosen: {String(value)}</Text>
    </>
  );
}

describe('the browser picker', () => {
  it('lists every choice in order and marks only the selected one', () => {
    render(<Host initial="walnut" />);
    expect(screen.getAllByRole('radio').map(choice => within(choice).getByText(/./).props.children)).toEqual([
      'Oak',
      'Walnut',
      '3',
    ]);
    expect(marks()).toEqual([false, true, false]);
  });

  it('hands back the value of the tapped choice, keeping its type', () => {
    const onValueChange = jest.fn();
    render(<ListPicker items={items} selectedValue="oak" onValueChange={onValueChange} />);
    // The press lands on the label and bubbles up to the Pressable around it.
    fireEvent.press(screen.getByText('3'));
    expect(onValueChange).toHaveBeenCalledWith(3);
  });

  it('follows its host: a turn moves the mark', () => {
    render(<Host initial="oak" />);
    fireEvent.press(screen.getByText('Walnut'));
    expect(screen.getByText('chosen: walnut')).toBeTruthy();
    expect(marks()).toEqual([false, true, false]);
  });

  it('marks nothing for a value no choice holds', () => {
    render(<ListPicker items={items} selectedValue={11} onValueChange={() => undefined} />);
    expect(marks()).toEqual([false, false, false]);
  });
});

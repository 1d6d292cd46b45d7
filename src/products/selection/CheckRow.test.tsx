/*
 * Renders the row and checks its tap handling, its reported checked state and the replacement of
 * its name.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CheckRow } from './CheckRow';

describe('CheckRow', () => {
  // The last column is the expected number of calls after one tap: 1 when enabled, 0 when
  // disabled.
  it.each([
    ['an enabled row', false, 1],
    ['a disabled row', true, 0],
  ])('%s reacts to a tap accordingly', (_name, disabled, calls) => {
    const onClick = jest.fn();
    render(<CheckRow name="Sofa" onClick={onClick} disabled={disabled} />);
    fireEvent.press(screen.getByText('Sofa'));
    expect(onClick).toHaveBeenCalledTimes(calls);
  });

  it('shows its tick state and draws a given name component in place of the name', () => {
    render(<CheckRow name="Chair" selected NameComponent={<Text>Chair (12)</Text>} />);
    // The row is still found as "Chair" because its accessibility label comes from name, not from
    // the drawn component.
    expect(screen.getByRole('checkbox', { name: 'Chair' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('Chair (12)')).toBeTruthy();
    // A string query matches the whole text, so "Chair (12)" does not count as "Chair".
    expect(screen.queryByText('Chair')).toBeNull();
    screen.rerender(<CheckRow name="Chair" />);
    expect(screen.getByRole('checkbox', { name: 'Chair' }).props.accessibilityState).toMatchObject({ checked: false });
  });
});

/*
 * Renders components made by styled and compares the styles that reach the rendered elements. Both
 * ways in are covered: the ready-made View, Text and Image makers, and the call that wraps another
 * component.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { styled } from './styled';

const Title = styled.Text({ fontSize: 20, color: 'red' });
const Box = styled.View({ padding: 4 });
const Photo = styled.Image({ width: 10, height: 12 });
const Tappable = styled(TouchableOpacity)({ margin: 2 });

describe('styled', () => {
  it('renders the wrapped component with its record as style', () => {
    render(
      <Box testID="box">
        <Title>Hello</Title>
        <Photo testID="photo" source={{ uri: 'https://example.com/a.jpg' }} />
      </Box>,
    );
    // Flattening merges whatever form the style arrives in, a single sheet entry or an array, into
    // one plain object to compare.
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toEqual({ fontSize: 20, color: 'red' });
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({ padding: 4 });
    expect(StyleSheet.flatten(screen.getByTestId('photo').props.style)).toMatchObject({ width: 10, height: 12 });
  });

  it('lays a call-site style over the record and passes every other property on', () => {
    const onPress = jest.fn();
    render(
      <>
        <Title style={{ color: 'blue' }} numberOfLines={1}>
          Over
        </Title>
        <Tappable accessibilityRole="button" onPress={onPress} />
      </>,
    );
    const title = screen.getByText('Over');
    // Later styles win in the merge: blue replaces the record's red, while fontSize 20 survives
    // because the call site does not set it.
    expect(StyleSheet.flatten(title.props.style)).toEqual({ fontSize: 20, color: 'blue' });
    expect(title.props.numberOfLines).toBe(1);
    expect(Title.displayName).toBe('Styled(Text)');
    expect(screen.getByRole('button')).toBeTruthy();
  });
});

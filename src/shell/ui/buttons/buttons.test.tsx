/*
 * Checks which handler a press reaches, which colours each button state gets, and where the back
 * button sits. Styles are flattened before comparison, because components pass arrays in which
 * later entries override earlier ones.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackButton } from './BackButton';
import { ButtonCTA, ButtonSecondary } from './ButtonCTA';

/**
 * Climbs from the label to the nearest View, which is the button frame that carries fill, border
 * and height. The label must be on screen exactly once, or getByText throws.
 */
const frameOf = (label: string) => {
  let node = screen.getByText(label).parent;
  while (node && node.type !== View) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

describe('buttons', () => {
  it('call onPress over onClick, onClick when alone, and nothing while disabled', () => {
    const onPress = jest.fn();
    const onClick = jest.fn();
    const onDisabled = jest.fn();
    render(
      <>
        <ButtonCTA onPress={onPress} onClick={onClick}>
          BOTH
        </ButtonCTA>
        <ButtonSecondary onClick={onClick}>CLICK</ButtonSecondary>
        {/* The outer touch area gives the press somewhere to land once the disabled button refuses it. */}
        <Pressable onPress={() => undefined}>
          <ButtonCTA disabled onPress={onDisabled}>
            OFF
          </ButtonCTA>
        </Pressable>
      </>,
    );
    // Both handlers are set on this button, so the untouched onClick proves that onPress takes
    // precedence.
    fireEvent.press(screen.getByText('BOTH'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('CLICK'));
    expect(onClick).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('OFF'));
    expect(onDisabled).not.toHaveBeenCalled();
  });

  // The last row pins the mix of rules: disabled decides fill and label, while inversion still
  // decides the border. No row passes a height, so each expects the default of 50.
  it.each([
    ['CTA', {}, '#000', 'transparent', '#fff'],
    ['CTA inverted', { isInvertedColor: true }, '#fff', '#000', '#000'],
    ['CTA disabled inverted', { isInvertedColor: true, disabled: true }, '#e7e7e7', '#000', 'rgba(34, 35, 40, 0.2)'],
  ])('%s colours', (_name, props, fill, border, label) => {
    render(<ButtonCTA {...props}>GO</ButtonCTA>);
    expect(frameOf('GO')).toMatchObject({ backgroundColor: fill, borderColor: border, height: 50 });
    expect(StyleSheet.flatten(screen.getByText('GO').props.style)).toMatchObject({ color: label, fontWeight: '700' });
  });

  it('keeps a disabled secondary button transparent and only fades its label', () => {
    render(
      <ButtonSecondary disabled textStyle={{ fontSize: 20 }}>
        LATER
      </ButtonSecondary>,
    );
    expect(frameOf('LATER').backgroundColor).toBe('transparent');
    // The size of 20 shows that textStyle overrides the label's own 12, while the faded colour
    // stays.
    expect(StyleSheet.flatten(screen.getByText('LATER').props.style)).toMatchObject({
      color: 'rgba(0, 0, 0, 0.5)',
      fontSize: 20,
    });
  });

  // An undefined top takes the default of 10, but 0 must stay 0; a fallback written with || would
  // turn it into 10.
  it.each([
    [undefined, 10],
    [0, 0],
    [40, 40],
  ])('places the back button at top %p as %p', (top, expected) => {
    const onPress = jest.fn();
    render(<BackButton top={top} onPress={onPress} />);
    const button = screen.getByLabelText('Back');
    // TouchableWithoutFeedback puts its accessibility props on its child, so the labelled node is
    // the circle itself and carries the position.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ top: expected, left: 11 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });
});

/*
 * Tests three layout pieces through what they render: the folding card, the keyboard wrapper and
 * the step bar. Each test renders its own tree and drives it with presses, typed text or a
 * keyboard event fired by hand. The wrapper's test replaces the keyboard subscription with a spy,
 * so it can both trigger the event and watch the unsubscribing.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AbstractCollapsibleCard } from './AbstractCollapsibleCard';
import { CollapsibleCard } from './CollapsibleCard';
import { KeyboardAvoidingViewWrapper } from './KeyboardAvoidingViewWrapper';
import { Steps } from './Steps';

describe('CollapsibleCard', () => {
  it('starts from its isOpen property once, reports the state before each tap, then toggles', () => {
    const onTitleClick = jest.fn();
    render(
      <CollapsibleCard title="Details" isOpen={false} onTitleClick={onTitleClick}>
        <Text>inside</Text>
      </CollapsibleCard>,
    );
    // The plus mark stands for a closed card and the minus mark for an open one.
    expect(screen.getByTestId('toggle-plus')).toBeTruthy();
    expect(screen.queryByText('inside')).toBeNull();
    screen.rerender(
      <CollapsibleCard title="Details" isOpen onTitleClick={onTitleClick}>
        <Text>inside</Text>
      </CollapsibleCard>,
    );
    // The second render passes isOpen as true, yet the content stays hidden: the property only
    // sets the first state, and after that taps alone decide.
    expect(screen.queryByText('inside')).toBeNull();
    fireEvent.press(screen.getByText('Details'));
    // The callback receives the state before the tap, so opening a closed card reports isOpen
    // false although the content is visible right after.
    expect(onTitleClick).toHaveBeenLastCalledWith({ isOpen: false, title: 'Details' });
    expect(screen.getByText('inside')).toBeVisible();
    expect(screen.getByTestId('toggle-minus')).toBeTruthy();
    fireEvent.press(screen.getByText('Details'));
    expect(onTitleClick).toHaveBeenLastCalledWith({ isOpen: true, title: 'Details' });
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('with disableToggle reports the unchanged state, never folds and shows no mark', () => {
    const onTitleClick = jest.fn();
    render(
      <CollapsibleCard title="Fixed" disableToggle onTitleClick={onTitleClick}>
        <Text>always</Text>
      </CollapsibleCard>,
    );
    fireEvent.press(screen.getByText('Fixed'));
    fireEvent.press(screen.getByText('Fixed'));
    // Both taps report true. Had the first one folded the card, the second would have reported
    // false.
    expect(onTitleClick.mock.calls).toEqual([[{ isOpen: true, title: 'Fixed' }], [{ isOpen: true, title: 'Fixed' }]]);
    expect(screen.getByText('always')).toBeVisible();
    // The pattern matches the plus and the minus mark alike, so neither may be present.
    expect(screen.queryByTestId(/toggle-/)).toBeNull();
  });

  it('the base leaves its mark image to the subclass', () => {
    // This subclass defines no toggleImageSrc, so reading it reaches the base getter, which
    // throws. The read sits inside a function so that expect can catch the error.
    class Bare extends AbstractCollapsibleCard<object> {
      render() {
        return null;
      }
    }
    expect(() => new Bare({}).toggleImageSrc).toThrow(new TypeError('Abstract getter toggleImageSrc not implemented'));
  });
});

describe('KeyboardAvoidingViewWrapper', () => {
  it('rebuilds its content each time the keyboard hides and stops listening on unmount', () => {
    // The typed text lives in this component's own state and is lost when the component is mounted
    // anew, which makes a rebuild visible to the test.
    function Field() {
      const [text, setText] = useState('');
      return <TextInput testID="field" value={text} onChangeText={setText} />;
    }
    // Listeners are stored by event name, so the test can call the one for keyboardWillHide
    // itself.
    const listeners: Record<string, () => void> = {};
    const remove = jest.fn();
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      listener: () => void,
    ) => {
      listeners[event] = listener;
      // Every subscription shares this one remove mock, so the check after unmount shows that at
      // least one was removed, not how many.
      return { remove };
    }) as never);
    const { unmount } = render(
      <KeyboardAvoidingViewWrapper>
        <Field />
      </KeyboardAvoidingViewWrapper>,
    );
    fireEvent.changeText(screen.getByTestId('field'), 'typed');
    expect(screen.getByTestId('field').props.value).toBe('typed');
    act(() => listeners.keyboardWillHide());
    // An empty value proves a fresh mount; a mere redraw would have kept 'typed'.
    expect(screen.getByTestId('field').props.value).toBe('');
    unmount();
    expect(remove).toHaveBeenCalled();
    // Puts the real addListener back, so tests that run later in this file do not subscribe
    // through the spy.
    addListener.mockRestore();
  });
});

describe('Steps', () => {
  const steps = [
    { id: 'cart', title: 'Cart' },
    { id: 'shipping', title: 'Shipping' },
    { id: 'payment', title: 'Payment' },
  ];
  // Reads the background colour of the three dots in order; flattening merges the dot's own style
  // with the one passed to it.
  const fills = () =>
    [0, 1, 2].map(index => StyleSheet.flatten(screen.getByTestId(`step-dot-${index}`).props.style).backgroundColor);

  // Index 1 fills the first two dots, 7 lies past the end and fills all three, and undefined falls
  // back to 0, which fills the first only.
  it.each([
    [1, ['#000', '#000', '#fff']],
    [7, ['#000', '#000', '#000']],
    [undefined, ['#000', '#fff', '#fff']],
  ])('current step %p fills %j', (currentStepIndex, expected) => {
    render(<Steps steps={steps} currentStepIndex={currentStepIndex} stepsDisabled={{}} />);
    expect(fills()).toEqual(expected);
  });

  it('calls onStepClick with the step, except for a disabled step', () => {
    const onStepClick = jest.fn();
    render(<Steps steps={steps} stepsDisabled={{ payment: true }} onStepClick={onStepClick} />);
    fireEvent.press(screen.getByLabelText('Shipping'));
    expect(onStepClick).toHaveBeenCalledWith(steps[1]);
    // The entry is found by the step's id 'payment', while the dot is found by its title, which
    // serves as the accessibility label.
    expect(screen.getByLabelText('Payment')).toBeDisabled();
  });

  it('draws nothing for an empty or missing list', () => {
    const { toJSON } = render(<Steps steps={[]} stepsDisabled={{}} />);
    expect(toJSON()).toBeNull();
  });
});

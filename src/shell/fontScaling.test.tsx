/*
 * Checks the default that the replaced text component fills in, and the answers given for a
 * repeated and a refused change.
 */
import React from 'react';
import { Text as HostText, type TextProps } from 'react-native';
import { render } from '@testing-library/react-native';
import { turnOffFontScaling } from './fontScaling';

// A holder shaped like the toolkit's exports: a getter that gives a function view.
function holderOf(seen: TextProps[]) {
  function Text(props: TextProps) {
    seen.push(props);
    return <HostText {...props} />;
  }
  // The getter has no setter, so a plain assignment could not replace Text; the property has to be
  // redefined.
  return {
    get Text() {
      return Text;
    },
  } as { Text: React.ComponentType<TextProps> };
}

describe('turnOffFontScaling', () => {
  it('makes texts ignore the font-size setting unless they ask for it, also for a function view', () => {
    const seen: TextProps[] = [];
    const holder = holderOf(seen);
    expect(turnOffFontScaling(holder)).toBe(true);
    // The second call finds the mark on the replaced Text and returns true without wrapping it
    // again.
    expect(turnOffFontScaling(holder)).toBe(true);
    // Read after the change; reading Text earlier would give the unpatched function.
    const { Text } = holder;
    render(
      <>
        <Text>plain</Text>
        <Text allowFontScaling>scaled</Text>
      </>,
    );
    expect(seen.map(props => [props.children, props.allowFontScaling])).toEqual([
      ['plain', false],
      ['scaled', true],
    ]);
  });

  it('reports a holder that cannot be changed', () => {
    // Freezing makes the property non-configurable, so redefining it throws and the result is
    // false.
    const holder = Object.freeze(holderOf([]));
    expect(turnOffFontScaling(holder)).toBe(false);
  });
});

/*
 * Renders the text components and compares their final, merged styles: default and given colours,
 * sizes, and the order in which styles override each other.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { H1, H5Upper, H6Upper, P, Span } from './TextComponents';

/**
 * The components pass their style as nested arrays; flattening lets later entries win, as they do
 * on screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text components', () => {
  it('render black by default, in the given colour otherwise, and Span always in the default colour', () => {
    render(
      <>
        <H1>plain</H1>
        <P color="#f00">red</P>
        <Span color="#f00">span</Span>
      </>,
    );
    expect(styleOf('plain')).toMatchObject({
      color: '#000',
      fontSize: 48,
      lineHeight: 50,
      fontFamily: 'Playfair Display',
    });
    expect(styleOf('red')).toMatchObject({ color: '#f00', fontSize: 14, lineHeight: 20, letterSpacing: 2 });
    // Span drops the colour it is given and sets no default either, so no colour appears in its
    // style, not even black.
    expect(styleOf('span').color).toBeUndefined();
  });

  it('keep the case of the Upper variants and lay an extra style over their own', () => {
    render(
      <>
        <H5Upper>Mixed Case</H5Upper>
        <H6Upper style={{ fontSize: 30 }}>Other</H6Upper>
      </>,
    );
    expect(screen.getByText('Mixed Case')).toBeTruthy();
    // The text is drawn as written: no case transform turns it into capitals on screen.
    expect(styleOf('Mixed Case').textTransform ?? 'none').toBe('none');
    expect(styleOf('Other').textTransform ?? 'none').toBe('none');
    expect(styleOf('Mixed Case')).toMatchObject({ fontSize: 18, letterSpacing: 1.5 });
    // The variant's own size is 14; 30 wins because the caller's style is laid on last.
    expect(styleOf('Other').fontSize).toBe(30);
  });
});

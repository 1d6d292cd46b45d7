/*
 * Wraps the styled texts in components that take a `color` property and turn off font scaling. One
 * factory builds all of them except Span, which leaves the colour unset. The sizes and fonts come
 * from the styled components; only colour and the caller's style are added here.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import {
  StyledH1,
  StyledH2,
  StyledH3,
  StyledH4,
  StyledH5,
  StyledH5Upper,
  StyledH6,
  StyledH6Upper,
  StyledP,
  StyledPExtraSmall,
  StyledPSmall,
  StyledSpan,
} from './textStyles';

export interface TextComponentProps extends Omit<TextProps, 'style'> {
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const DEFAULT_COLOR = '#000';

// Text sizes of the kit ignore the phone's font-size setting.

function coloredText(Styled: ComponentType<TextProps>, name: string) {
  function Component({ color = DEFAULT_COLOR, style, ...rest }: TextComponentProps) {
    // The order decides who wins: a caller may switch allowFontScaling back on through `rest`, and
    // a colour inside `style` beats the `color` property.
    return <Styled allowFontScaling={false} {...rest} style={[{ color }, style]} />;
  }
  // Without this, all the variants would appear as "Component" in developer tools and warnings.
  Component.displayName = name;
  return Component;
}

/**
 * The variants are created once, at module level; calling the factory during a render would make a
 * new component type each time and remount the text.
 */
export const H1 = coloredText(StyledH1, 'H1');
export const H2 = coloredText(StyledH2, 'H2');
export const H3 = coloredText(StyledH3, 'H3');
export const H4 = coloredText(StyledH4, 'H4');
export const H5 = coloredText(StyledH5, 'H5');
export const H5Upper = coloredText(StyledH5Upper, 'H5Upper');
export const H6 = coloredText(StyledH6, 'H6');
export const H6Upper = coloredText(StyledH6Upper, 'H6Upper');
export const P = coloredText(StyledP, 'P');
export const PSmall = coloredText(StyledPSmall, 'PSmall');
export const PExtraSmall = coloredText(StyledPExtraSmall, 'PExtraSmall');

/** Body text that keeps the default text colour: `color` is accepted and ignored. */
export function Span({ color: _color, ...rest }: TextComponentProps) {
  // `color` is taken out of the properties so it does not reach the text element; `style` still
  // passes through `rest`.
  return <StyledSpan allowFontScaling={false} {...rest} />;
}

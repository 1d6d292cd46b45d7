import React, { type ComponentType } from 'react';
import {
  Image,
  type ImageStyle,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
  type StyleProp,
} from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/** A component that takes a `style` property. */
type Styleable = { style?: StyleProp<AnyStyle> };

/**
 * Makes a named, pre-styled component from a style record. The record goes through StyleSheet.create once, when
 * the component is made; a `style` given at the call site is laid over it.
 */
function styledComponent<P extends Styleable>(Component: ComponentType<P>, record: AnyStyle) {
  const sheet = StyleSheet.create({ base: record });
  function Styled(props: P) {
    const style = props.style ? [sheet.base, props.style] : sheet.base;
    return <Component {...props} style={style} />;
  }
  Styled.displayName = `Styled(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Styled;
}

export function styled<P extends Styleable>(Component: ComponentType<P>) {
  return (record: AnyStyle) => styledComponent(Component, record);
}

styled.View = (record: ViewStyle) => styledComponent(View, record);
styled.Text = (record: TextStyle) => styledComponent(Text, record);
styled.Image = (record: ImageStyle) => styledComponent(Image, record);

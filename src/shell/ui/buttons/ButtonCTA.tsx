/*
 * Supplies the primary and secondary text buttons on one common base. Each variant works out its
 * fill and label colour from its props, then passes both to the base, which adds the frame, the
 * touch handling and the accessibility state.
 */
import React, { type ReactNode } from 'react';
import { TouchableWithoutFeedback, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { grey } from '../colors';
import { ButtonFrame, CTALabel, SecondaryLabel } from './buttons.styles';

export interface ButtonProps {
  disabled?: boolean;
  /** Drawn as disabled while it still takes taps, for a form that marks what is missing when tapped. */
  looksDisabled?: boolean;
  onPress?: () => void;
  /**
   * Used only when onPress is null or undefined; the two are never both called.
   */
  onClick?: () => void;
  width?: number;
  height?: number;
  isInvertedColor?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface ButtonSecondaryProps extends ButtonProps {
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The border colour depends on inversion alone, so a disabled inverted button keeps its black
 * border. Without a width the key is left out and layout decides.
 */
function frameStyle({ height = 50, width, isInvertedColor }: ButtonProps, fill: string): ViewStyle {
  return {
    height,
    ...(width !== undefined ? { width } : {}),
    backgroundColor: fill,
    borderColor: isInvertedColor ? '#000' : 'transparent',
  };
}

/**
 * Only disabled blocks the press and is announced as such; looksDisabled has no effect here.
 * buttonStyle comes last and so overrides the computed frame.
 */
function ButtonBase(props: ButtonProps & { fill: string; label: ReactNode }) {
  const { disabled, onPress, onClick, buttonStyle, fill, label } = props;
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress ?? onClick}
    >
      <ButtonFrame style={[frameStyle(props, fill), buttonStyle]}>{label}</ButtonFrame>
    </TouchableWithoutFeedback>
  );
}

/** The primary button: white bold label on black, or black on white when inverted. */
export function ButtonCTA(props: ButtonProps) {
  const { isInvertedColor, children } = props;
  const disabled = props.disabled || props.looksDisabled;
  // Disabled wins over inverted: with both set the fill is grey, not white.
  const fill = disabled ? grey : isInvertedColor ? '#fff' : '#000';
  const color = disabled ? 'rgba(34, 35, 40, 0.2)' : isInvertedColor ? '#000' : '#fff';
  return <ButtonBase {...props} fill={fill} label={<CTALabel color={color}>{children}</CTALabel>} />;
}

/** The secondary button: a label on a transparent ground. */
export function ButtonSecondary(props: ButtonSecondaryProps) {
  const { disabled, children, textStyle } = props;
  const color = disabled ? 'rgba(0, 0, 0, 0.5)' : '#000';
  return (
    <ButtonBase
      {...props}
      fill="transparent"
      label={
        <SecondaryLabel color={color} style={textStyle}>
          {children}
        </SecondaryLabel>
      }
    />
  );
}

/*
 * Draws a check box row whose state belongs to the parent: a tap only calls onClick, and the tick
 * follows the selected property. The name slot holds either the plain name or content supplied by
 * the caller.
 */
import React, { isValidElement, type ComponentType, type ReactNode } from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import { productImages } from '../assets/images';
import { CheckBox, CheckedBox, dimmed, NameSlot, RowFrame, RowName, Tick } from './CheckRow.styles';

export interface CheckRowProps {
  /**
   * Also the accessibility label, so it is worth giving even when NameComponent replaces the
   * visible text.
   */
  name?: string;
  onClick?: () => void;
  selected?: boolean;
  disabled?: boolean;
  /** Drawn in place of the name: an element, or a component drawn without properties. */
  NameComponent?: ComponentType | ReactNode;
}

function nameContent(NameComponent: CheckRowProps['NameComponent']): ReactNode {
  // Elements, strings and other ready content are returned as they are; only a function goes on to
  // be rendered as a component.
  if (isValidElement(NameComponent) || typeof NameComponent !== 'function') {
    return NameComponent as ReactNode;
  }
  const Component = NameComponent as ComponentType;
  return <Component />;
}

/** A full-width row with a check box and a name; a disabled row is dimmed and ignores taps. */
export function CheckRow({ name, onClick, selected = false, disabled = false, NameComponent }: CheckRowProps) {
  const handlePress = () => {
    // The press handler stays attached on a disabled row, so this test is what stops the tap. A
    // row without onClick ignores taps as well.
    if (!disabled) onClick?.();
  };
  // The dimmed style reaches only the plain name; a supplied NameComponent has to show the
  // disabled state itself.
  return (
    <TouchableWithoutFeedback
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected, disabled }}
      onPress={handlePress}
    >
      <RowFrame>
        {selected ? (
          <CheckedBox>
            <Tick source={productImages.checkWhite} />
          </CheckedBox>
        ) : (
          <CheckBox />
        )}
        {NameComponent ? (
          <NameSlot>{nameContent(NameComponent)}</NameSlot>
        ) : (
          <RowName numberOfLines={1} style={disabled ? dimmed : undefined}>
            {name}
          </RowName>
        )}
      </RowFrame>
    </TouchableWithoutFeedback>
  );
}

/*
 * Draws the rows of the saved lists: an entry with a check box, text and buttons, and the row that
 * adds a new entry. Neither keeps any state; the caller says which row is selected, and a tap only
 * calls back, so the mark moves when the caller renders again.
 */
import React, { type ReactNode } from 'react';
import { TouchableOpacity, TouchableWithoutFeedback } from 'react-native';
import { images } from '../../shell/assets/images';
import {
  AddIcon,
  AddLabel,
  AddRow,
  CheckBox,
  CheckMark,
  RowButtonLabel,
  RowButtons,
  RowFrame,
  RowText,
} from './SelectionList.styles';

export interface RowButton {
  /**
   * Also serves as the React key, so two buttons of one row need different labels.
   */
  label: string;
  onPress: () => void;
}

/** A row of a saved list: only the check box selects; the text buttons act on the row. */
export function SelectionRow({
  selected,
  onSelect,
  checkLabel,
  buttons,
  children,
}: {
  selected: boolean;
  onSelect: () => void;
  /**
   * The check box holds no more than a mark, so a screen reader takes its name from this text.
   */
  checkLabel: string;
  buttons: RowButton[];
  /**
   * Sits outside the touchable, so a tap on the text does not select the row.
   */
  children: ReactNode;
}) {
  return (
    <RowFrame>
      <TouchableWithoutFeedback
        accessibilityRole="checkbox"
        accessibilityLabel={checkLabel}
        accessibilityState={{ checked: selected }}
        hitSlop={10}
        onPress={onSelect}
      >
        <CheckBox>{selected ? <CheckMark>✓</CheckMark> : null}</CheckBox>
      </TouchableWithoutFeedback>
      <RowText>{children}</RowText>
      <RowButtons>
        {buttons.map(({ label, onPress }) => (
          <TouchableOpacity key={label} accessibilityRole="button" onPress={onPress} hitSlop={6}>
            <RowButtonLabel>{label}</RowButtonLabel>
          </TouchableOpacity>
        ))}
      </RowButtons>
    </RowFrame>
  );
}

export function AddNewRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <AddRow>
        <AddIcon source={images.plus} />
        <AddLabel>{label}</AddLabel>
      </AddRow>
    </TouchableOpacity>
  );
}

/*
 * Shows a picker for a quantity that the caller holds. A change goes out through setQuantity and
 * comes back as the quantity prop, and submitUpdate takes no quantity, so the caller submits from
 * its own state. CANCEL only calls hidePicker; it does not put an earlier quantity back.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { getPicker } from '../../platform/picker/picker';
import { QUANTITY_CHOICES } from './quantityChoices';
import {
  PICKER_ACTION_EMPHASISED,
  PickerAction,
  PickerBar,
  PickerDim,
  PickerPanel,
} from './QuantityPickerPanel.styles';

export interface QuantityPickerPanelProps {
  quantity: number;
  /**
   * Gets a number in any case: the picker's value goes through Number first, so '3' and 3 both
   * arrive as 3.
   */
  setQuantity: (quantity: number) => void;
  hidePicker: () => void;
  submitUpdate: () => void;
}

/** The quantity picker over the dimmed cart: CANCEL and DONE above the eleven choices. */
export function QuantityPickerPanel({ quantity, setQuantity, hidePicker, submitUpdate }: QuantityPickerPanelProps) {
  const Picker = getPicker();
  return (
    <PickerDim>
      <PickerPanel>
        <PickerBar>
          <TouchableOpacity onPress={hidePicker} accessibilityRole="button">
            <PickerAction>CANCEL</PickerAction>
          </TouchableOpacity>
          <TouchableOpacity onPress={submitUpdate} accessibilityRole="button">
            <PickerAction style={PICKER_ACTION_EMPHASISED}>DONE</PickerAction>
          </TouchableOpacity>
        </PickerBar>
        {/* A quantity above 10 selects no choice; DONE then sends it unchanged. */}
        <Picker
          items={QUANTITY_CHOICES}
          selectedValue={quantity}
          onValueChange={value => setQuantity(Number(value))}
          mode="dialog"
          testID="quantity-picker"
        />
      </PickerPanel>
    </PickerDim>
  );
}

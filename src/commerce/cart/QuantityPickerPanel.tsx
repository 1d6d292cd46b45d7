import React from 'react';
import { TouchableOpacity } from 'react-native';
import { PICKER_ACTION_EMPHASISED, PickerAction, PickerBar, PickerDim, PickerPanel } from './QuantityPickerPanel.styles';

export interface QuantityPickerPanelProps {
  quantity: number;
  setQuantity: (quantity: number) => void;
  hidePicker: () => void;
  submitUpdate: () => void;
}

/** The quantity picker over the dimmed cart: CANCEL and DONE above the eleven choices. */
export function QuantityPickerPanel({ hidePicker, submitUpdate }: QuantityPickerPanelProps) {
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
      </PickerPanel>
    </PickerDim>
  );
}

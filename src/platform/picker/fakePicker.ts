import type { PickerComponent, PickerProps, PickerValue } from './types';

export interface FakePicker {
  Picker: PickerComponent;
  /** The properties of the last render, or undefined before the first. */
  lastProps(): PickerProps | undefined;
  /** Turns the picker as a user would. */
  turnTo(value: PickerValue): void;
}

/** A picker that draws nothing and lets a test read what it was given and turn it. */
export function createFakePicker(): FakePicker {
  let last: PickerProps | undefined;
  const Picker: PickerComponent = props => {
    last = props;
    return null;
  };
  return {
    Picker,
    lastProps: () => last,
    turnTo: value => {
      if (!last) throw new Error('The picker has not been drawn');
      last.onValueChange(value);
    },
  };
}

import type { ComponentType } from 'react';

export type PickerValue = string | number;

/** One choice of a picker: its key, the text the user reads and the value handed back. */
export interface PickerItem {
  key: string;
  label: string;
  value: PickerValue;
}

/**
 * A picker of a few choices, drawn inside a panel of the host's (the host owns CANCEL, DONE and the backdrop).
 * Turning it to a choice calls `onValueChange`; it keeps no choice of its own.
 */
export interface PickerProps {
  items: readonly PickerItem[];
  /** The choice shown as selected; a value none of the items holds selects nothing. */
  selectedValue?: PickerValue;
  onValueChange(value: PickerValue): void;
  /** On Android, whether the choices open as a dialog or a drop-down. */
  mode?: 'dialog' | 'dropdown';
  testID?: string;
}

export type PickerComponent = ComponentType<PickerProps>;

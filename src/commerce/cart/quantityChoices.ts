import type { PickerItem } from '../../platform/picker/types';

/** The picker's choices, 0 to 10, built once for the whole run; 0 removes the line. */
export const QUANTITY_CHOICES: readonly PickerItem[] = Object.freeze(
  Array.from({ length: 11 }, (_, value) =>
    Object.freeze({ key: String(value), value, label: value === 0 ? '0 (remove item)' : String(value) }),
  ),
);

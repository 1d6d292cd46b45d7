export interface QuantityChoice {
  label: string;
  value: number;
}

/** The picker's choices, 0 to 10, built once for the whole run; 0 removes the line. */
export const QUANTITY_CHOICES: readonly QuantityChoice[] = Object.freeze(
  Array.from({ length: 11 }, (_, value) => Object.freeze({ value, label: value === 0 ? '0 (remove item)' : String(value) })),
);

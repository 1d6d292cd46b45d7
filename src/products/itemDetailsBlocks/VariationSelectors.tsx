/*
 * Builds a grid of select controls from the variation options and connects each to the handler for
 * its property. Selected values come from the parent, so a choice alters the lists once new
 * selectedOptions arrive.
 */
import React, { memo } from 'react';
import { capitalizeSentence } from '../../foundation/format/text';
import type { PickerValue } from '../../platform/picker/types';
import { invalidVariationOption, type DropdownTree } from '../../foundation/variations/dropdownTree';
import { SelectorCell, SelectorGrid } from './blocks.styles';
import { SelectPicker } from './SelectPicker';

export interface VariationSelectorsProps {
  dropdownOptions?: Record<string, string[]>;
  dropdownTree?: DropdownTree;
  selectedOptions?: Record<string, string>;
  onVariationSelectChange?: (property: string) => ((value: string) => void) | undefined;
}

const noHandler = () => undefined;
const optionLabel = (option: string) => capitalizeSentence(option) as PickerValue;

/**
 * One select per variation property, two to a line. A later property hides the values that do not exist under
 * the choices made for the properties before it.
 */
export const VariationSelectors = memo(function VariationSelectors({
  dropdownOptions,
  dropdownTree,
  selectedOptions,
  onVariationSelectChange = noHandler,
}: VariationSelectorsProps) {
  // The key order matters: it sets the order on screen and the position passed to
  // invalidVariationOption, which decides which choices count as earlier.
  const properties = dropdownOptions ? Object.keys(dropdownOptions) : [];
  if (!dropdownOptions || properties.length === 0) return null;
  return (
    <SelectorGrid>
      {properties.map((property, position) => {
        // Called for each property while rendering, not when a choice is made, so it should just
        // return a handler. Without one, SelectPicker uses its own default that does nothing.
        const handler = onVariationSelectChange(property);
        return (
          <SelectorCell key={property}>
            <SelectPicker<string>
              label={property}
              value={selectedOptions?.[property] ?? ''}
              options={dropdownOptions[property]}
              onSelectChange={handler ? value => handler(String(value)) : undefined}
              labelExtractor={optionLabel}
              disabledExtractor={option =>
                invalidVariationOption(dropdownTree, selectedOptions, option, property, position)
              }
            />
          </SelectorCell>
        );
      })}
    </SelectorGrid>
  );
});

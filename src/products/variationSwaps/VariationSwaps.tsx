/*
 * Lays out the variation strip: the tabs of all properties and, when one is open, the carousel of
 * its values with a button to close it. It keeps no state; the open property and the selected
 * options come in as props, and taps go out through the three callbacks. The order of the keys in
 * `dropdownOptions` ties the parts together, because it sets both the tab order and the position
 * used to check options.
 */
import React from 'react';
import { capitalizeSentence } from '../../foundation/format/text';
import {
  invalidVariationOption,
  type DropdownTree,
  type SelectedOptions,
} from '../../foundation/variations/dropdownTree';
import { ButtonSecondary } from '../../shell/ui/buttons/ButtonCTA';
import { OptionCarousel, type CarouselOption } from './OptionCarousel';
import { PropertyTabs } from './PropertyTabs';
import { DoneCorner, SelectArea, StripFrame } from './variationSwaps.styles';

export interface VariationSwapsProps {
  dropdownOptions: Record<string, readonly CarouselOption[]>;
  dropdownTree?: DropdownTree;
  selectedOptions: SelectedOptions;
  visibleVariationSelect?: string | null;
  /**
   * Called with the property during rendering; the function it returns receives the tapped value.
   */
  onVariationSelectChange: (property: string) => (value: string) => void;
  onVariationDoneClick: () => void;
  onVariationPropertyClick: (property: string) => void;
}

const asLabel = (value: string) => String(capitalizeSentence(value));

/** The variation strip: the open property's values with "DONE" above the property tabs. */
export function VariationSwaps({
  dropdownOptions,
  dropdownTree,
  selectedOptions,
  visibleVariationSelect,
  onVariationSelectChange,
  onVariationDoneClick,
  onVariationPropertyClick,
}: VariationSwapsProps) {
  const properties = Object.keys(dropdownOptions);
  const open = visibleVariationSelect ?? null;
  // With the keys color and size, an open "size" gives 1. Null or a property without options gives
  // -1, and then only the tabs are drawn.
  const position = open === null ? -1 : properties.indexOf(open);
  return (
    <StripFrame>
      {open !== null && position >= 0 ? (
        <SelectArea>
          <OptionCarousel
            label={open}
            value={selectedOptions[open]}
            options={dropdownOptions[open]}
            onSelectChange={onVariationSelectChange(open)}
            keyOf={value => `${open}-option-${value}`}
            formatLabel={asLabel}
            isDisabled={value => invalidVariationOption(dropdownTree, selectedOptions, value, open, position)}
          />
          <DoneCorner>
            <ButtonSecondary height={30} onPress={onVariationDoneClick}>
              DONE
            </ButtonSecondary>
          </DoneCorner>
        </SelectArea>
      ) : null}
      <PropertyTabs properties={properties} selectedProperty={open} onPropertyClick={onVariationPropertyClick} />
    </StripFrame>
  );
}

/*
 * Draws a row of tabs from a list of property names and reports the tapped name to the parent. It
 * holds no state: the parent decides which tab is open.
 */
import React from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import { openTabLabel, TabLabel, TabsRow, TabTarget } from './variationSwaps.styles';

export interface PropertyTabsProps {
  /**
   * The names also serve as React keys, so they must be distinct.
   */
  properties: readonly string[];
  /**
   * Null, undefined or a name outside the list leaves no tab highlighted.
   */
  selectedProperty?: string | null;
  onPropertyClick?: (property: string) => void;
}

const doNothing = () => undefined;

/** One tab per variation property; the open one in black. */
export function PropertyTabs({ properties, selectedProperty, onPropertyClick = doNothing }: PropertyTabsProps) {
  return (
    <TabsRow>
      {properties.map(property => (
        <TouchableWithoutFeedback key={property} accessibilityRole="tab" onPress={() => onPropertyClick(property)}>
          <TabTarget>
            <TabLabel style={property === selectedProperty ? openTabLabel : undefined}>
              {property.toUpperCase()}
            </TabLabel>
          </TabTarget>
        </TouchableWithoutFeedback>
      ))}
    </TabsRow>
  );
}

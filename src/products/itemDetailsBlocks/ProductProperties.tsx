/*
 * Turns a product's property entries into a stack of collapsible cards, with the title as the
 * header and the property text as the body.
 */
import React, { memo } from 'react';
import type { PropertyEntry } from '../../foundation/product/itemDetailUtils';
import { CollapsibleCard } from '../../shell/ui/layout/CollapsibleCard';
import { PropertyBody, PropertyTitle, propertyCard, propertyTitleRow } from './blocks.styles';

/** One card per property: the first always open, the others closed until tapped. */
export const ProductProperties = memo(function ProductProperties({
  properties,
}: {
  properties?: readonly PropertyEntry[];
}) {
  // A missing list, an empty one or a value that is not an array renders nothing, so the
  // first-card rule below can rely on an entry at index 0.
  if (!Array.isArray(properties) || properties.length === 0) return null;
  return (
    <>
      {properties.map((property, index) => (
        <CollapsibleCard
          key={`${property.title}-${index}`}
          TitleComponent={() => <PropertyTitle>{property.title}</PropertyTitle>}
          isOpen={index === 0}
          disableToggle={index === 0}
          toggleSize={15}
          style={propertyCard}
          titleStyle={propertyTitleRow}
        >
          <PropertyBody>{property.propertyText}</PropertyBody>
        </CollapsibleCard>
      ))}
    </>
  );
});

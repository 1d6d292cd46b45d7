import React, { useCallback, useEffect, useRef, type ComponentType } from 'react';
import Analytics from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { initSelectedOptions, setSelectedOptions } from '../../foundation/variations/dropdownTree';
import type { ProductStateProps } from './withProductState';

export interface VariationSelectionProps {
  /** Curried: the handler of one property's select control. */
  updateProductVariation: (property: string) => (value: string) => void;
}

/**
 * Stores the options of the selected variation once the option tree is at hand, and changes the variation when a
 * property's value is chosen.
 */
export function withVariationSelection<P extends ProductStateProps>(
  Wrapped: ComponentType<P & VariationSelectionProps>,
) {
  function WithVariationSelection(props: P) {
    const { productId, dropdownTree, selectedOptions, selectedVariationId, productActions } = props;
    const hadTree = useRef(false);
    useEffect(() => {
      const hasTree = Boolean(dropdownTree);
      const arrived = hasTree && !hadTree.current;
      hadTree.current = hasTree;
      if (!arrived || productId === undefined) return;
      const options = initSelectedOptions(dropdownTree, selectedVariationId);
      if (options) productActions.changeSelectedOptions(productId, options);
      // Only the arrival of a tree starts this step.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dropdownTree]);

    const updateProductVariation = useCallback(
      (property: string) => (value: string) => {
        if (productId === undefined || !dropdownTree) return;
        const next = setSelectedOptions(dropdownTree, selectedOptions ?? {}, property, value);
        productActions.changeSelectedOptions(productId, next.selectedOptions);
        productActions.changeSelectedProductVariationId(productId, next.selectedVariationId);
        fireAndForget(() => Analytics.trackTappedDropdown({ type: property, selection: value }));
      },
      [productId, dropdownTree, selectedOptions, productActions],
    );
    return <Wrapped {...props} updateProductVariation={updateProductVariation} />;
  }
  WithVariationSelection.displayName = 'withVariationSelection';
  return WithVariationSelection;
}

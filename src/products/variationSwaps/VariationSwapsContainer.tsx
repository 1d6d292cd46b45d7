/*
 * Connects the variation strip of one card to the store. On mount it picks a starting variation if
 * the slot has none for this product; after that, a tapped value is resolved to a variation, whose
 * scene product is put into the slot, remembered as the choice and saved. The new choice returns
 * as the `selectedVariationId` prop, from which the selected options are derived again. The open
 * property belongs to the parent and is changed through its setter.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import Analytics from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { sameId } from '../../foundation/product/matching';
import type { Product, RecordId } from '../../foundation/records/catalogueTypes';
import type { SceneProduct, VariationSwapsData } from '../../foundation/records/sceneTypes';
import { getVariationIdByMatchingProperty } from '../../foundation/variations/dropdownBuilders';
import { getSelectedVariationId } from '../../foundation/variations/dropdownTree';
import { useActions } from '../../shell/connect/useActions';
import { addSwapPair } from '../../state/roomRender/actions';
import {
  setSelectedSceneProductId,
  setSelectedVariationIdForSwaps,
  setUserHasSwapped,
} from '../../state/similarSceneProducts/actions';
import { saveSwappedDesign } from '../../state/room/actions';
import type { CarouselOption } from './OptionCarousel';
import { VariationSwaps } from './VariationSwaps';
import { arrangementProductsSelector } from '../../state/roomRender/selectors';

/**
 * Goes out as the last argument of the swap event.
 */
const NAV_STATE_FROM_VARIATION = 'from_variation';

const swapActionCreators = {
  addSwapPair,
  saveSwappedDesign,
  setSelectedSceneProductId,
  setUserHasSwapped,
  setSelectedVariationIdForSwaps,
};

/**
 * The inherited swap data describes the candidate's variations; the props added here say which
 * slot and product a choice applies to.
 */
export interface VariationSwapsContainerProps extends VariationSwapsData {
  sceneProduct: SceneProduct;
  product: Product;
  productId: RecordId;
  sceneId?: RecordId | null;
  visibleVariationSelect: string | null;
  setVisibleVariationSelect: (property: string | null) => void;
  originalSceneProductKey: string;
  originalProductId?: RecordId;
  activeHotSpotFrame: string | number;
  selectedVariationId?: RecordId;
}

/** The initial variation of a card: that of the same product placed in the arrangement, else a match of the first. */
function initialVariationId(props: VariationSwapsContainerProps, arrangementProducts: readonly SceneProduct[]) {
  const { productId, variationsById, variations, sceneProduct, dropdownTreeKeys, variationOptionsById } = props;
  // A product already placed in the room decides alone: if none of the variations belongs to the
  // placed piece, the result is undefined and the product's first variation is not tried.
  const placed = arrangementProducts.find(piece => sameId(piece.product?.id, productId));
  if (placed) {
    return (variations ?? []).find(variation => sameId(variation.sceneProductId, placed.id))?.id;
  }
  const first = sceneProduct.product?.productVariations?.[0];
  if (!first) {
    return undefined;
  }
  // The product's first variation can be used directly when the swaps know its id; otherwise one
  // is looked up by its property values.
  if (variationsById?.[String(first.id)]) {
    return first.id;
  }
  return getVariationIdByMatchingProperty({
    properties: dropdownTreeKeys,
    targetVariation: first,
    variationOptions: variationOptionsById,
  });
}

/** The strip's choices: a value swaps the matching variation's scene product into the slot and saves. */
export function VariationSwapsContainer(props: VariationSwapsContainerProps) {
  const {
    dropdownOptions,
    dropdownTree,
    dropdownTreeKeys,
    variationsById,
    variationOptionsById,
    sceneProduct,
    productId,
    originalSceneProductKey,
    originalProductId,
    activeHotSpotFrame,
    selectedVariationId,
    visibleVariationSelect,
    setVisibleVariationSelect,
  } = props;
  const actions = useActions(swapActionCreators);
  const arrangementProducts = useSelector(arrangementProductsSelector);

  // Without a chosen variation this is an empty object. The memo keeps that object the same
  // between renders, which also keeps `onVariationSelectChange` from being rebuilt each time.
  const selectedOptions = useMemo(
    () => (selectedVariationId === undefined ? undefined : variationOptionsById?.[String(selectedVariationId)]) ?? {},
    [variationOptionsById, selectedVariationId],
  );

  // Runs once, for a product with no variation chosen in this slot yet.
  useEffect(() => {
    // A choice made earlier for this slot and product is kept when the card mounts again.
    if (selectedVariationId !== undefined && selectedVariationId !== null) return;
    const chosen = initialVariationId(props, arrangementProducts);
    if (chosen !== undefined && chosen !== null) {
      // Only the choice is recorded here; nothing is swapped into the slot or saved by showing a
      // card.
      actions.setSelectedVariationIdForSwaps({ originalSceneProductKey, productId, selectedVariationId: chosen });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onVariationSelectChange = useCallback(
    (property: string) => (value: string) => {
      // The tapped value is laid over the options selected so far. With color red selected, an
      // update of color to blue resolves to the variation for blue.
      const variationId = getSelectedVariationId({
        dropdownTree,
        dropdownTreeKeys,
        selectedOptions,
        update: { [property]: value },
      });
      // A combination without a variation changes nothing: no swap, no save and no event.
      if (variationId === undefined || variationId === null) return;
      const ownSceneProductId = variationsById?.[String(variationId)]?.sceneProductId;
      // Each variation can have a scene product of its own. If blue is variation 62 with scene
      // product 602, the slot receives a copy of the candidate with id 602; without such an id the
      // candidate goes in as it is.
      const swapped =
        ownSceneProductId === undefined || ownSceneProductId === null
          ? sceneProduct
          : { ...sceneProduct, id: ownSceneProductId };
      // The swap is dispatched before the save because `saveSwappedDesign` gets no arguments: the
      // new piece can reach it only through the store.
      actions.addSwapPair(originalSceneProductKey, swapped, activeHotSpotFrame, variationId);
      // Written under the same slot key and product id that the card reads, so the new value
      // becomes selected on the next render.
      actions.setSelectedVariationIdForSwaps({ originalSceneProductKey, productId, selectedVariationId: variationId });
      actions.setSelectedSceneProductId(originalSceneProductKey, originalProductId, productId);
      actions.saveSwappedDesign();
      actions.setUserHasSwapped();
      fireAndForget(() => Analytics.trackSwappedAnItem(sceneProduct, sceneProduct, true, NAV_STATE_FROM_VARIATION));
    },
    [
      dropdownTree,
      dropdownTreeKeys,
      selectedOptions,
      variationsById,
      sceneProduct,
      actions,
      originalSceneProductKey,
      activeHotSpotFrame,
      productId,
      originalProductId,
    ],
  );

  const onVariationPropertyClick = useCallback(
    (property: string) => {
      // Tapping another tab replaces the open property, so at most one is open at a time.
      setVisibleVariationSelect(property);
      fireAndForget(() => Analytics.trackTappedVariation(property));
    },
    [setVisibleVariationSelect],
  );

  const onVariationDoneClick = useCallback(() => {
    setVisibleVariationSelect(null);
    fireAndForget(() => Analytics.trackTappedVariationDone());
  }, [setVisibleVariationSelect]);

  // Stands after the hooks, since React needs them to run in the same order on each render, even
  // when there is nothing to draw.
  if (!dropdownOptions || Object.keys(dropdownOptions).length === 0) {
    return null;
  }
  return (
    <VariationSwaps
      dropdownOptions={dropdownOptions as Record<string, readonly CarouselOption[]>}
      dropdownTree={dropdownTree}
      selectedOptions={selectedOptions}
      visibleVariationSelect={visibleVariationSelect}
      onVariationSelectChange={onVariationSelectChange}
      onVariationDoneClick={onVariationDoneClick}
      onVariationPropertyClick={onVariationPropertyClick}
    />
  );
}

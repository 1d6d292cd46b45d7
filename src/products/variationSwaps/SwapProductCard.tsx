/*
 * Wraps the product card for the swap list and adds the variation strip to it. It reads the
 * candidate's variation swaps and the variation chosen for its product in this slot from the
 * store, shows the matching hotspots on the card and passes the strip in as content. Which
 * property is open is local state, shared by the card and the strip; the chosen variation is
 * written to the store by the strip and comes back here through the selector.
 */
import React, { memo, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import type { Product, RecordId } from '../../foundation/records/catalogueTypes';
import type { SceneProduct, VariationSwapsData } from '../../foundation/records/sceneTypes';
import type { Navigator } from '../../shell/navigation/screenParams';
import type { RootState } from '../../state/storeTypes';
import { ProductCardContainer } from '../productCard/ProductCardContainer';
import { VariationSwapsContainer } from './VariationSwapsContainer';
import {
  productVariationSwapsSelector,
  selectedVariationIdForSwapsSelector,
} from '../../state/similarSceneProducts/selectors';

export interface SwapProductCardProps {
  sceneProduct: SceneProduct;
  product: Product;
  productId: RecordId | null;
  index?: number;
  sceneId?: RecordId | null;
  originalSceneProductKey: string;
  originalProductId?: RecordId;
  activeHotSpotFrame: string | number;
  isFavoriteProductCard?: boolean;
  navigator?: Navigator;
  selected?: boolean;
  isHidden?: boolean;
  onProductClick?: () => void;
  onHideClick?: (product: Product) => void;
}

/** The swap list's card: a product card that knows the variation chosen for its product in the slot. */
function SwapProductCardView(props: SwapProductCardProps) {
  // The names taken out here are either passed on explicitly below or, like `index`, kept from the
  // product card; what is left in `handedOn` goes through unchanged.
  const {
    sceneProduct,
    product,
    productId,
    sceneId,
    originalSceneProductKey,
    originalProductId,
    activeHotSpotFrame,
    isFavoriteProductCard,
    index: _index,
    ...handedOn
  } = props;
  const variationSwaps = useSelector(
    (state: RootState) => productVariationSwapsSelector(state)?.[sceneProduct.key] as VariationSwapsData | undefined,
  );
  const productKey = sceneProduct.product?.id;
  // Looked up by slot key first and product id second, so the same product can have a different
  // variation chosen in another slot.
  const selectedVariationId = useSelector((state: RootState) =>
    productKey === undefined
      ? undefined
      : selectedVariationIdForSwapsSelector(state)?.[originalSceneProductKey]?.[String(productKey)],
  );
  // Holds the name of the open property, or null when the strip shows its tabs alone.
  const [visibleVariationSelect, setVisibleVariationSelect] = useState<string | null>(null);
  const hotSpotsByVariationId = variationSwaps?.hotSpotsByVariationId;

  // With variation 62 chosen, the hotspots under "62" replace the candidate's own. Without a
  // choice, or without hotspots for it, the original object is returned, and the memo keeps the
  // copy's identity stable between renders.
  const shownSceneProduct = useMemo(() => {
    const hotSpots =
      selectedVariationId === undefined || selectedVariationId === null
        ? undefined
        : hotSpotsByVariationId?.[String(selectedVariationId)];
    return hotSpots ? { ...sceneProduct, hotSpots } : sceneProduct;
  }, [sceneProduct, selectedVariationId, hotSpotsByVariationId]);

  // The strip mounts only once the swaps are in the store, so its mount effect can already rely on
  // them to pick a first variation.
  const showsStrip = !isFavoriteProductCard && productId !== null && productId !== undefined && Boolean(variationSwaps);
  // The strip gets the unchanged `sceneProduct`; only the card below gets the copy with the
  // variation's hotspots.
  const variationSwapsContent = showsStrip ? (
    <VariationSwapsContainer
      {...(variationSwaps as VariationSwapsData)}
      sceneProduct={sceneProduct}
      product={product}
      productId={productId as RecordId}
      sceneId={sceneId}
      visibleVariationSelect={visibleVariationSelect}
      setVisibleVariationSelect={setVisibleVariationSelect}
      originalSceneProductKey={originalSceneProductKey}
      originalProductId={originalProductId}
      activeHotSpotFrame={activeHotSpotFrame}
      selectedVariationId={selectedVariationId}
    />
  ) : undefined;

  return (
    <ProductCardContainer
      {...handedOn}
      product={product}
      sceneProduct={shownSceneProduct}
      selectedVariationId={selectedVariationId}
      variationsById={variationSwaps?.variationsById}
      variations={variationSwaps?.variations}
      showVariationSwaps={visibleVariationSelect}
      isFavoriteProductCard={isFavoriteProductCard}
      variationSwapsContent={variationSwapsContent}
    />
  );
}

/**
 * Skips a render when the props are shallowly equal; changes in the store still get through the
 * selectors.
 */
export const SwapProductCard = memo(SwapProductCardView);

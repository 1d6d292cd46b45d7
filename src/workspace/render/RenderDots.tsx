// One hotspot dot per piece visible from the camera, on a touch surface over the render area.
import React, { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import { Analytics } from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import type { PlacedProduct, SwapPair } from '../../foundation/geometry/placementTypes';
import { getOriginalSceneProduct, isProductVisible } from '../../foundation/geometry/productUtils';
import type { SceneProduct } from '../../foundation/records/sceneTypes';
import { HotspotDot } from './HotspotDot';
import { TouchSurface } from './RenderView.styles';

export const DOT_ORIGIN = 'from_dot';

export interface DotsProps {
  sceneProducts: PlacedProduct[] | null | undefined;
  /**
   * Looked up by piece key; a piece with no entry here gets no dot and cannot be tapped.
   */
  productDots: Record<string, { x: number; y: number }>;
  arrangementProducts: SceneProduct[];
  swapPairs: SwapPair[];
  selectedSceneProduct: SceneProduct | null;
  selectedSceneProductKey: string | null;
  currentCameraId: string | number;
  shouldShowDots: boolean;
  workspaceShown: boolean;
  onSceneProductSelected: (piece: PlacedProduct) => void;
}

interface DotProps {
  piece: PlacedProduct;
  productDot?: { x: number; y: number };
  selected: boolean;
  shouldShowDots: boolean;
  onSelect: (piece: PlacedProduct) => void;
}

const Dot = memo(function Dot({ piece, productDot, selected, shouldShowDots, onSelect }: DotProps) {
  // Keeps its identity as long as the piece object and the handler do, so the memo on HotspotDot
  // can skip the redraw. A rebuilt piece object redraws its dot even if its values are equal.
  const onPress = useCallback(() => onSelect(piece), [onSelect, piece]);
  return (
    <HotspotDot
      testID={`sceneProduct-${piece.key}`}
      productDot={productDot}
      shouldShowDots={shouldShowDots}
      loading={false}
      selected={selected}
      onSceneProductSelected={onPress}
    />
  );
});

/**
 * Tests for null and undefined rather than truthiness, so a group type of 0 still counts as a
 * group. Without this test two pieces with no group would match each other, null being equal to
 * null, and would be marked as selected together.
 */
const hasGroup = (piece: PlacedProduct | null | undefined): piece is PlacedProduct =>
  piece?.groupType !== null && piece?.groupType !== undefined;

function RenderDotsView({
  sceneProducts,
  productDots,
  arrangementProducts,
  swapPairs,
  selectedSceneProduct,
  selectedSceneProductKey,
  currentCameraId,
  shouldShowDots,
  workspaceShown,
  onSceneProductSelected,
}: DotsProps) {
  // One handler for every dot, reading what is current when a dot is tapped: a design change redraws only the
  // dots that moved or changed. A tap on any piece of the selected group keeps the group's first piece selected.
  const current = useRef({ shouldShowDots, selectedSceneProduct, sceneProducts, onSceneProductSelected });
  // It has no dependency list on purpose: it runs after each commit of this component, so a tap
  // reads the props that belong to what is on screen.
  useLayoutEffect(() => {
    current.current = { shouldShowDots, selectedSceneProduct, sceneProducts, onSceneProductSelected };
  });
  // The empty dependency list holds only because changing values are read through the ref. A prop
  // used here directly would stay frozen at its first value.
  const onSelect = useCallback((piece: PlacedProduct) => {
    const { shouldShowDots: dotsShown, selectedSceneProduct: selected, sceneProducts: pieces } = current.current;
    fireAndForget(() => Analytics.trackSelectedAnItem(dotsShown, DOT_ORIGIN));
    const groupMatch = hasGroup(selected) && piece.groupType === selected.groupType;
    // If A and B share a group, A comes first in the list and either is selected, a tap on B
    // reports A. With no group selected, or a tap on a piece outside it, the tapped piece itself
    // is reported.
    const first = groupMatch ? pieces?.find(item => item.groupType === selected.groupType) : undefined;
    current.current.onSceneProductSelected(first ?? piece);
  }, []);
  // A dot's own touchable takes its tap first, so this hears the taps that land beside the dots.
  const onTapAround = useCallback(() => {
    if (workspaceShown) {
      fireAndForget(Analytics.trackTappedAroundSwapDot);
    }
  }, [workspaceShown]);

  const camera = { id: currentCameraId };
  // Anything but an array counts as no pieces: the surface is still drawn and still hears taps.
  const list = Array.isArray(sceneProducts) ? sceneProducts : [];
  return (
    <TouchableWithoutFeedback onPress={onTapAround} accessible={false}>
      <TouchSurface testID="render-dots" renderToHardwareTextureAndroid>
        {list.map(piece => {
          // A piece not visible from this camera loses its touch target as well, whereas
          // shouldShowDots takes away only the picture.
          if (!isProductVisible({ product: piece, products: list, camera })) {
            return null;
          }
          // The selected key is compared with the key of the arrangement product found through the
          // swap pairs, not with the key of the piece itself. When none is found, only the group
          // can mark the piece as selected.
          const slot = getOriginalSceneProduct(arrangementProducts, swapPairs, piece.key);
          const groupMatch = hasGroup(selectedSceneProduct) && piece.groupType === selectedSceneProduct.groupType;
          const selected = (slot !== null && selectedSceneProductKey === slot.key) || groupMatch;
          return (
            <Dot
              key={`sceneProduct-${piece.key}`}
              piece={piece}
              productDot={productDots[piece.key]}
              selected={selected}
              shouldShowDots={shouldShowDots}
              onSelect={onSelect}
            />
          );
        })}
      </TouchSurface>
    </TouchableWithoutFeedback>
  );
}

/**
 * Loader and photo changes in RenderView pass the dots by as long as these props keep their
 * identity.
 */
export const RenderDots = memo(RenderDotsView);

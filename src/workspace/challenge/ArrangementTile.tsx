import React, { memo, useEffect, useRef } from 'react';
import { PictureFrame, SELECTED_FRAME, TileButton, TileName, TilePicture } from './ArrangementTile.styles';

export interface ArrangementTileProps {
  name?: string;
  iconUrl?: string;
  selected: boolean;
  onClick: () => void;
  /** Called once, when the tile is first shown. */
  onMount?: () => void;
}

/** One arrangement of the challenge grid: its picture in a frame that turns black while it is the chosen one. */
export const ArrangementTile = memo(function ArrangementTile({
  name,
  iconUrl,
  selected,
  onClick,
  onMount,
}: ArrangementTileProps) {
  const mountStep = useRef(onMount);
  useEffect(() => {
    mountStep.current?.();
  }, []);
  return (
    <TileButton
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      activeOpacity={0.8}
      onPress={onClick}
    >
      <PictureFrame style={selected ? SELECTED_FRAME : undefined}>
        {iconUrl ? <TilePicture source={{ uri: iconUrl }} resizeMode="contain" /> : null}
      </PictureFrame>
      <TileName numberOfLines={1}>{name ?? ''}</TileName>
    </TileButton>
  );
});

/*
 * Draws the pressable parts shared by both survey steps: a tile for a room type, a tile for a
 * price point and the NEXT bar. The two tile kinds only look up a name or picture and hand the
 * rest to one common tile. Selection is owned by the caller and merely shown here.
 */
import React, { useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { NextBar, NextLabel, Tile, TileBox, TileName, TilePicture, tileStyles } from './survey.styles';
import { budgetPicture, roomTypeTile } from './surveyTiles';

interface TileProps {
  selected: boolean;
  onClick: () => void;
  onMount: () => void;
}

function SurveyTile({
  name,
  picture,
  selected,
  onClick,
  onMount,
}: TileProps & { name?: string; picture?: ImageSourcePropType }) {
  // The empty dependency list means that the callback from the first draw is the one called; a
  // later onMount is ignored.
  useEffect(() => {
    onMount();
    // Once, when the tile is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // With no picture the box stays empty but keeps its size, and a missing name becomes an empty
  // string.
  return (
    <Tile accessibilityRole="button" accessibilityState={{ selected }} onPress={onClick}>
      <TileBox style={selected ? tileStyles.selected : undefined}>
        {picture ? <TilePicture source={picture} /> : null}
      </TileBox>
      <TileName>{name ?? ''}</TileName>
    </Tile>
  );
}

export function RoomTypeTile({ roomType, ...props }: TileProps & { roomType?: string }) {
  const { name, picture } = roomTypeTile(roomType);
  return <SurveyTile name={name} picture={picture} {...props} />;
}

export function BudgetTile({ name, systemName, ...props }: TileProps & { name?: string; systemName?: string }) {
  return <SurveyTile name={name} picture={budgetPicture(systemName)} {...props} />;
}

/**
 * active changes only the colours. The bar stays pressable, so onPress has to ignore a press that
 * comes too early, as both steps do.
 */
export function NextButton({ active, onPress }: { active: boolean; onPress: () => void }) {
  return (
    <NextBar accessibilityRole="button" style={active ? tileStyles.nextOn : tileStyles.nextOff} onPress={onPress}>
      <NextLabel style={active ? tileStyles.labelOn : tileStyles.labelOff}>NEXT</NextLabel>
    </NextBar>
  );
}

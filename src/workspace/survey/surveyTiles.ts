/*
 * Supplies the survey's texts, the strip's layout arithmetic and the lookups from a room type or
 * budget name to its picture. The lookups answer an unknown key with nothing instead of throwing,
 * and the tiles then draw an empty box.
 */
import type { ImageSourcePropType } from 'react-native';
import {
  BUDGET_AFFORDABLE,
  BUDGET_HIGH_END,
  BUDGET_MID_RANGE,
  ROOM_TYPE_BEDROOM,
  ROOM_TYPE_DINING_ROOM,
  ROOM_TYPE_KIDS_ROOM,
  ROOM_TYPE_LIVING_ROOM,
  ROOM_TYPE_NURSERY,
  ROOM_TYPE_OFFICE,
  ROOM_TYPE_OUTDOOR,
} from '../../foundation/constants/AppConstants';
import { getArrangementDisplayName } from '../challenge/arrangementDisplayName';
import { surveyImages } from './assets/surveyImages';

export const ROOM_TYPE_TITLE = 'Which room are you shopping for?';
export const PRICE_POINT_TITLE = 'Which price point fits your budget?';
export const LOADER_TEXT = 'One sec...';

/** Each strip item is a 136-wide tile and the 12-wide gap after it; the strip starts after one gap. */
export const TILE_ITEM_LENGTH = 148;
export const TILE_STRIP_START = 12;

/**
 * Index 2 gives 148 * 2 + 12 = 308. To centre that tile in a 400-wide list, FlatList scrolls to
 * 308 - 0.5 * (400 - 148) = 182; for index 0 the sum is negative and the list stays at 0.
 */
export function tileLayout(_data: unknown, index: number) {
  return { length: TILE_ITEM_LENGTH, offset: TILE_ITEM_LENGTH * index + TILE_STRIP_START, index };
}

const ROOM_PICTURES: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  [ROOM_TYPE_LIVING_ROOM]: surveyImages.surveyLivingRoom,
  [ROOM_TYPE_DINING_ROOM]: surveyImages.surveyDiningRoom,
  [ROOM_TYPE_BEDROOM]: surveyImages.surveyBed,
  [ROOM_TYPE_NURSERY]: surveyImages.surveyNursery,
  [ROOM_TYPE_OFFICE]: surveyImages.surveyOffice,
  [ROOM_TYPE_KIDS_ROOM]: surveyImages.surveyKidsRoom,
  [ROOM_TYPE_OUTDOOR]: surveyImages.outdoor,
});

/** The tile of a room type: its name and picture, neither for an unknown type. */
export function roomTypeTile(roomType: string | undefined): { name?: string; picture?: ImageSourcePropType } {
  const name = getArrangementDisplayName(roomType);
  // A type that has a display name but no entry in ROOM_PICTURES keeps its name and gets an
  // undefined picture.
  return name === undefined || roomType === undefined ? {} : { name, picture: ROOM_PICTURES[roomType] };
}

const BUDGET_PICTURES: Record<string, ImageSourcePropType> = {
  [BUDGET_HIGH_END]: surveyImages.surveyHighEnd,
  [BUDGET_MID_RANGE]: surveyImages.surveyMidRange,
  [BUDGET_AFFORDABLE]: surveyImages.surveyAffordable,
};

/**
 * Matches on the system name, not the display name, so a changed label does not lose the picture.
 */
export function budgetPicture(systemName: string | undefined): ImageSourcePropType | undefined {
  return systemName === undefined ? undefined : BUDGET_PICTURES[systemName];
}

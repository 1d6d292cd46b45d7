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
import { surveyImages } from './assets/surveyImages';

export const ROOM_TYPE_TITLE = 'Which room are you shopping for?';
export const PRICE_POINT_TITLE = 'Which price point fits your budget?';
export const LOADER_TEXT = 'One sec...';

/** Each strip item is a 136-wide tile and the 12-wide gap after it; the strip starts after one gap. */
export const TILE_ITEM_LENGTH = 148;
export const TILE_STRIP_START = 12;

export function tileLayout(_data: unknown, index: number) {
  return { length: TILE_ITEM_LENGTH, offset: TILE_ITEM_LENGTH * index + TILE_STRIP_START, index };
}

const ROOM_TYPES: Record<string, { name: string; picture: ImageSourcePropType }> = {
  [ROOM_TYPE_LIVING_ROOM]: { name: 'Living Room', picture: surveyImages.surveyLivingRoom },
  [ROOM_TYPE_DINING_ROOM]: { name: 'Dining Room', picture: surveyImages.surveyDiningRoom },
  [ROOM_TYPE_BEDROOM]: { name: 'Bedroom', picture: surveyImages.surveyBed },
  [ROOM_TYPE_NURSERY]: { name: 'Nursery', picture: surveyImages.surveyNursery },
  [ROOM_TYPE_OFFICE]: { name: 'Office', picture: surveyImages.surveyOffice },
  [ROOM_TYPE_KIDS_ROOM]: { name: "Kids' Room", picture: surveyImages.surveyKidsRoom },
  [ROOM_TYPE_OUTDOOR]: { name: 'Outdoor', picture: surveyImages.outdoor },
};

/** The tile of a room type: its name and picture, neither for an unknown type. */
export function roomTypeTile(roomType: string | undefined): { name?: string; picture?: ImageSourcePropType } {
  return (roomType !== undefined && ROOM_TYPES[roomType]) || {};
}

const BUDGET_PICTURES: Record<string, ImageSourcePropType> = {
  [BUDGET_HIGH_END]: surveyImages.surveyHighEnd,
  [BUDGET_MID_RANGE]: surveyImages.surveyMidRange,
  [BUDGET_AFFORDABLE]: surveyImages.surveyAffordable,
};

export function budgetPicture(systemName: string | undefined): ImageSourcePropType | undefined {
  return systemName === undefined ? undefined : BUDGET_PICTURES[systemName];
}

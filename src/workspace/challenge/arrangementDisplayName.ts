import {
  ROOM_TYPE_BEDROOM,
  ROOM_TYPE_DINING_ROOM,
  ROOM_TYPE_KIDS_ROOM,
  ROOM_TYPE_LIVING_ROOM,
  ROOM_TYPE_NURSERY,
  ROOM_TYPE_OFFICE,
  ROOM_TYPE_OUTDOOR,
} from '../../foundation/constants/AppConstants';

const DISPLAY_NAMES: Readonly<Record<string, string>> = Object.freeze({
  [ROOM_TYPE_LIVING_ROOM]: 'Living Room',
  [ROOM_TYPE_DINING_ROOM]: 'Dining Room',
  [ROOM_TYPE_BEDROOM]: 'Bedroom',
  [ROOM_TYPE_NURSERY]: 'Nursery',
  [ROOM_TYPE_OFFICE]: 'Office',
  [ROOM_TYPE_KIDS_ROOM]: "Kids' Room",
  [ROOM_TYPE_OUTDOOR]: 'Outdoor',
});

/** The name a challenge tile shows for its scene's room type; none for a room type the app does not know. */
export function getArrangementDisplayName(roomType: string | null | undefined): string | undefined {
  return roomType !== null && roomType !== undefined && Object.prototype.hasOwnProperty.call(DISPLAY_NAMES, roomType)
    ? DISPLAY_NAMES[roomType]
    : undefined;
}

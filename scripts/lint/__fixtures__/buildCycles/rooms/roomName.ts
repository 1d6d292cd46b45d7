/**
 * Kept apart from room.ts, so iOS cycles between folders, not modules.
 */
export const roomName = 'room';

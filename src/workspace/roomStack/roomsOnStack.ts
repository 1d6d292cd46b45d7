// The Rooms standing on the navigation stack, oldest (lowest) first. Screens only ever go on top of the stack,
// so the order in which the Rooms mounted is their order on it. A request to bring the Room forward is answered
// by the lowest Room alone, which takes every screen above it away; with no Room on the stack, today's challenge
// brings one.
const rooms: object[] = [];

export function roomEntersStack(room: object): void {
  rooms.push(room);
}

export function roomLeavesStack(room: object): void {
  const index = rooms.indexOf(room);
  if (index >= 0) rooms.splice(index, 1);
}

export function isLowestRoom(room: object): boolean {
  return rooms[0] === room;
}

export function roomIsOnStack(): boolean {
  return rooms.length > 0;
}

// Rooms that the lowest Room is taking off the stack: they keep the design it has just been asked to show.
const handedOff = new WeakSet<object>();

/** Marks every Room above `room` as leaving for it. */
export function handOffRoomsAbove(room: object): void {
  rooms.slice(rooms.indexOf(room) + 1).forEach(above => handedOff.add(above));
}

export function isHandedOff(room: object): boolean {
  return handedOff.has(room);
}

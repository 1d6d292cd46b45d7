// Only iOS takes this file, and with it an import back into the folder that imports this one.
import { roomName } from '../rooms/roomName';

export const cart = roomName;

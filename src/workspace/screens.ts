import type { ScreenTable } from '../shell/screens';
import { ROOM } from '../shell/screenRegistry';
import { RoomScreen } from './room/RoomScreen';

/** The screens and lightboxes this layer supplies, by registered name. */
export const workspaceScreens: ScreenTable = [[ROOM, () => RoomScreen]];

import type { ScreenTable } from '../shell/screens';
import { ROOM, SAVE_DESIGN_MODAL, THREE_DOTS_MENU } from '../shell/screenRegistry';
import { RoomScreen } from './room/RoomScreen';
import { SaveDesignModalScreen } from './saveDesign/SaveDesignModalScreen';
import { ThreeDotsMenuScreen } from './threeDotsMenu/ThreeDotsMenuScreen';

/** The screens and lightboxes this layer supplies, by registered name. */
export const workspaceScreens: ScreenTable = [
  [ROOM, () => RoomScreen],
  [SAVE_DESIGN_MODAL, () => SaveDesignModalScreen],
  [THREE_DOTS_MENU, () => ThreeDotsMenuScreen],
];

import type { ScreenTable } from '../shell/screens';
import { SAVE_DESIGN_MODAL, THREE_DOTS_MENU } from '../shell/screenRegistry';
import { SaveDesignModalScreen } from './saveDesign/SaveDesignModalScreen';
import { ThreeDotsMenuScreen } from './threeDotsMenu/ThreeDotsMenuScreen';

/** The screens and lightboxes this layer supplies, by registered name. */
export const workspaceScreens: ScreenTable = [
  [SAVE_DESIGN_MODAL, () => SaveDesignModalScreen],
  [THREE_DOTS_MENU, () => ThreeDotsMenuScreen],
];

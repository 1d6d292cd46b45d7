import type { ScreenTable } from '../shell/screens';

/** The screens and lightboxes this layer supplies, by registered name. */
export const workspaceScreens: ScreenTable = [];

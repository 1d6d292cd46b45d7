// Values shared by the render geometry and the workspace screens.

/** The room space: every room photo is 1200 by 900 pixels. */
export const ROOM_WIDTH = 1200;
export const ROOM_HEIGHT = 900;

/** Ms after which the workspace may hide its loader, and after which it hides it in any case. */
export const WORKSPACE_LOADER_TIMEOUT_MIN = 4500;
export const WORKSPACE_LOADER_TIMEOUT_MAX = 10000;

/** Settings of the falling-furniture loader. */
export const WORKSPACE_LOADER_ATTRIBUTES = Object.freeze({
  QUANTITY: 12,
  SCATTER: 1.2,
  SAFE_ZONE: -5,
  DURATION_MIN: 2.5,
  DURATION_MAX: 4,
  ROTATION: 60,
  NATIVE_DURATION_FACTOR: 2000,
  NATIVE_ROTATION_FACTOR: 0.25,
  ROTATE_FROM: 0,
  TOP_TO: 105,
});

export const ERASE_DESIGN_ALERT_MESSAGE = 'This action will erase your design. Do you want to save?';

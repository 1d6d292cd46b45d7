export const DEFAULT_SAVE_DESIGN_TITLE = 'SAVE DESIGN?';
export const SAVE_AS_TITLE = 'Save As';
export const UNTITLED_PLACEHOLDER = 'Untitled';
export const SAVED_TEXT = 'SAVED';
export const SIGN_IN_MESSAGE = 'Please create an account or sign in to save your design.';

/** After SAVED shows, the lightbox closes and its opener continues. */
export const CLOSE_AFTER_SAVE_MS = 1000;
/** After closing, the saved state is put back. */
export const RESET_SUCCESS_AFTER_CLOSE_MS = 500;
/** The sign-in lightbox opens once this one has gone. */
export const OPEN_SIGN_IN_AFTER_MS = 100;

/**
 * The browser's phone module, a dead end for the walk.
 */
export const phone = 'plain';

/**
 * The browser and iOS take this one, which imports nothing.
 */
export const device = 'plain';
